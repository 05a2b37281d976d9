import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import type { OtpRepo } from '../../repo/auth/otp_repo';
import { readAuthorizationAnswer } from '../../repo/auth/read_authorization_answer';
import { otpExpirySeconds } from './otp_expiry';

/** The one-time-code screen's state: the typed code, the countdown's start and the two requests. */
export class OtpController extends Controller {
  currentText = '';
  submitLoading = false;
  resendLoading = false;
  actionId = '';
  nextRoute = '';
  isOtpExpired = false;
  countdownSeconds = 60;

  constructor(readonly otpRepo: OtpRepo) {
    super();
  }

  /** The screen's route items, copied after its first frame. */
  setRoute(actionId: string, nextRoute: string): void {
    this.actionId = actionId;
    this.nextRoute = nextRoute;
  }

  /** The code as typed; the view needs no rebuild for it. */
  setCurrentText(code: string): void {
    this.currentText = code;
  }

  /** Seconds from `otp_expiration` of the cached settings. */
  private expiryValue(): number {
    const setting = this.otpRepo.apiClient.getGSData().data?.generalSetting;
    return otpExpirySeconds(setting?.otpExpiration);
  }

  updateOtp(): void {
    this.countdownSeconds = this.expiryValue();
    this.update();
  }

  makeOtpExpired(expired: boolean): void {
    this.isOtpExpired = expired;
    this.countdownSeconds = expired ? 0 : this.expiryValue();
    this.update();
  }

  /**
   * Sends any non-empty code, expired or not: the server decides. On success the screen gives way
   * to the next route, which receives the verify call's answer as the one element of a list.
   */
  async verifyEmail(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.otpRepo.verify(code, this.actionId);
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if (model.status?.toLowerCase() === 'success') {
        if (this.nextRoute !== '') void appNavigator.offNamed(this.nextRoute, [response]);
        else appNavigator.back();
        CustomSnackBar.success(model.message?.success ?? ['Email Verification Success']);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Email Verification Failed']);
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  /** Only once the code has expired, and never twice at a time. */
  async sendCodeAgain(): Promise<void> {
    if (!this.isOtpExpired || this.resendLoading) return;
    this.resendLoading = true;
    this.update();
    try {
      const response = await this.otpRepo.resendVerifyCode(this.actionId);
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if (model.status?.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? ['Resend the code successfully']);
        this.makeOtpExpired(false);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Failed to resend code']);
      }
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }
}
