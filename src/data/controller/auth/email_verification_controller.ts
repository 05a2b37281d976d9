import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { StoreKeys } from '../../../core/utils/store_keys';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { readAuthorizationAnswer } from '../../repo/auth/read_authorization_answer';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { maskEmail } from './mask_email';

/** The e-mail check: asks for a code when the screen starts, then verifies and resends it. */
export class EmailVerificationController extends Controller {
  currentText = '';
  userEmail = '';
  submitLoading = false;
  isLoading = true;
  resendLoading = false;

  constructor(readonly repo: SmsEmailVerificationRepo) {
    super();
  }

  setCurrentText(code: string): void {
    this.currentText = code;
  }

  async loadData(): Promise<void> {
    this.userEmail = this.repo.apiClient.keyValueStore.getString(StoreKeys.userEmail) ?? '';
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  async verifyEmail(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code);
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if (model.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? ['Email Verification Success']);
        void RouteMiddleWare.checkUserStatusAndGoToNextStep(model.data?.user);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Email Verification Failed']);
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
      await this.repo.resendVerifyCode(true);
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  getFormatedMail(email: string): string {
    return maskEmail(email);
  }
}
