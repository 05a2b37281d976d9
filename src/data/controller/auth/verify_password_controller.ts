import { RouteNames } from '../../../core/route/route_names';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { PinResetRequests } from '../../repo/auth/pin_reset_requests';

/** The second step of the forgotten-PIN road: the code sent to the phone. */
export class VerifyPasswordController extends Controller {
  mobileNumber = '';
  verificationCode = '';
  isVerifyLoading = false;
  isResendLoading = false;
  private readonly requests: PinResetRequests;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.requests = new PinResetRequests(loginRepo);
  }

  /** The number the server answered in the first step (the route's argument). */
  setMobileNumber(mobile: string): void {
    this.mobileNumber = mobile;
  }

  /** The code as typed; the screen rebuilds with it. */
  setVerificationCode(code: string): void {
    this.verificationCode = code;
    this.update();
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code === '' || this.isVerifyLoading) return;
    this.isVerifyLoading = true;
    this.update();
    try {
      const model = await this.requests.verifyForgetPassCode(code);
      this.isVerifyLoading = false;
      if (model.code === 200) {
        CustomSnackBar.success(model.message?.success ?? ['Request Success']);
        void appNavigator.offNamed(RouteNames.resetPassScreen, [this.mobileNumber, code]);
      } else {
        this.update();
        CustomSnackBar.error(model.message?.error ?? ['Verification Failed']);
      }
    } finally {
      this.isVerifyLoading = false;
      this.update();
    }
  }

  /** Sends a new code to the number the server answered; the screen stays. */
  async resendForgetPassCode(): Promise<void> {
    if (this.isResendLoading) return;
    this.isResendLoading = true;
    this.update();
    try {
      await this.requests.forgetPassword(this.mobileNumber);
    } finally {
      this.isResendLoading = false;
      this.update();
    }
  }
}
