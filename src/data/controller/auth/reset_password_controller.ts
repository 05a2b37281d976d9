import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { tr } from '../../../platform/translations/translations';
import type { ErrorModel } from '../../model/global/error_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { PinResetRequests } from '../../repo/auth/pin_reset_requests';
import { makePasswordRuleList, updatePasswordRules } from './password_rules';

/** The new-PIN check of the reset screen. */
export function validateNewPin(text: string): string | undefined {
  if (text === '') return tr('Enter your PIN');
  return [...text].length >= 4 ? undefined : 'Enter Your Four Digit PIN';
}

/** The last step of the forgotten-PIN road: the new PIN, set with the accepted code. */
export class ResetPasswordController extends Controller {
  mobileNumber = '';
  verificationCode = '';
  readonly pinController = new TextController();
  readonly confirmPinController = new TextController();
  readonly pinFocusNode = new FocusNode();
  readonly confirmPinFocusNode = new FocusNode();
  isSubmitLoading = false;
  readonly isPasswordStrengthOn: boolean;
  hasPasswordFocus = false;
  readonly passwordRules: ErrorModel[] = makePasswordRuleList();
  private readonly requests: PinResetRequests;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.requests = new PinResetRequests(loginRepo);
    this.isPasswordStrengthOn = loginRepo.apiClient.getPasswordStrengthStatus();
  }

  /** The route's two items: the number, then the code accepted in the step before. */
  setRouteArguments(mobile: string, code: string): void {
    this.mobileNumber = mobile;
    this.verificationCode = code;
  }

  changePasswordFocus(focused: boolean): void {
    this.hasPasswordFocus = focused;
    this.update();
  }

  validatePassword(text: string): string | undefined {
    return validateNewPin(text);
  }

  /** The rule chips follow the PIN as it is typed, as on the registration form. */
  updateValidationList(text: string): void {
    updatePasswordRules(this.passwordRules, text);
    this.update();
  }

  /** Called once the form's checks passed. */
  async resetPassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    const pin = this.pinController.text;
    this.isSubmitLoading = true;
    this.update();
    try {
      const model = await this.requests.resetPassword(
        this.mobileNumber,
        pin,
        this.verificationCode,
      );
      if (model.status === 'success') {
        void this.loginRepo.apiClient.keyValueStore.remove(StoreKeys.resetPassToken);
        void appNavigator.offNamed(RouteNames.loginScreen);
      }
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  override onClose(): void {
    // The new PIN and the code need not outlive the screen.
    this.pinController.clear();
    this.confirmPinController.clear();
    this.verificationCode = '';
  }
}
