import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { StoreKeys } from '../../../core/utils/store_keys';
import { Controller } from '../../../platform/state/controller';
import { tr } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { readAuthorizationAnswer } from '../../repo/auth/read_authorization_answer';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { maskPhoneNumber } from './mask_phone_number';

/** The SMS check: asks for a code when the screen starts, then verifies and resends it. */
export class SmsVerificationController extends Controller {
  isLoading = true;
  currentText = '';
  phoneNumber = '';
  submitLoading = false;
  resendLoading = false;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  /** The code as typed; the screen rebuilds with it. */
  setCurrentText(code: string): void {
    this.currentText = code;
    this.update();
  }

  async loadBefore(): Promise<void> {
    this.phoneNumber = this.repo.apiClient.keyValueStore.getString(StoreKeys.userPhoneNumber) ?? '';
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  /** Only the status "success" in exactly that case counts. */
  async verifyYourSms(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, { isEmail: false });
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if (model.status === 'success') {
        CustomSnackBar.success(
          model.message?.success ?? [`${tr('SMS')} ${tr('Verification Success')}`],
        );
        void RouteMiddleWare.checkUserStatusAndGoToNextStep(model.data?.user);
      } else {
        CustomSnackBar.error(model.message?.error ?? [`${tr('SMS')} Verification Failed`]);
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    try {
      await this.repo.resendVerifyCode(false);
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  maskPhoneNumber(phone: string): string {
    return maskPhoneNumber(phone);
  }
}
