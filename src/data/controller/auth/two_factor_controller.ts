import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { RouteNames } from '../../../core/route/route_names';
import { SystemClipboard } from '../../../platform/clipboard/system_clipboard';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import {
  TwoFactorCodeModel,
  twoFactorCodeModelFromJson,
} from '../../model/auth/two_factor_code_model';
import type { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { readAuthorizationAnswer } from '../../repo/auth/read_authorization_answer';
import type { TwoFactorRepo } from '../../repo/auth/two_factor_repo';

/** The authenticator app's store page, opened from the set-up screen. */
export const AUTHENTICATOR_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=en';

/** The two-factor check at sign-in and the set-up that switches it on or off. */
export class TwoFactorController extends Controller {
  submitLoading = false;
  currentText = '';
  isLoading = false;
  twoFactorCodeModel = new TwoFactorCodeModel();

  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  /** The code as typed; the screen rebuilds with it. */
  setCurrentText(code: string): void {
    this.currentText = code;
    this.update();
  }

  /** The check at sign-in; only the status "success" in exactly that case counts. */
  async verifyYourSms(code: string): Promise<void> {
    await this.submit(
      code,
      () => this.repo.verify(code),
      (model) => {
        void RouteMiddleWare.checkUserStatusAndGoToNextStep(model.data?.user);
      },
    );
  }

  async get2FaCode(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.repo.get2FaData();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      let model: TwoFactorCodeModel;
      try {
        model = twoFactorCodeModelFromJson(response.responseJson);
      } catch (error) {
        // The answer carries the setup key: only the kind of failure is logged.
        logFailure('two-factor set-up answer', error);
        CustomSnackBar.error(['Bad Response Format!']);
        return;
      }
      if ((model.status ?? 'null') === 'success') this.twoFactorCodeModel = model;
      else CustomSnackBar.error(model.message?.error ?? ['Request Failed']);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Needs the setup key the server offered: without one loaded there is nothing to switch on, so
   * the key is asked for again instead of sending an empty one.
   */
  async enable2fa(secret: string, code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (secret === '') {
      CustomSnackBar.error(['The setup key is not loaded yet, please try again']);
      if (!this.isLoading) void this.get2FaCode();
      return;
    }
    await this.submit(
      code,
      () => this.repo.enable2fa(secret, code),
      () => this.leaveForHome(),
    );
  }

  async disable2fa(code: string): Promise<void> {
    await this.submit(
      code,
      () => this.repo.disable2fa(code),
      () => this.leaveForHome(),
    );
  }

  /** The setup key's text goes to the clipboard; only a copy that happened is confirmed. */
  async copySecret(): Promise<void> {
    const text = this.twoFactorCodeModel.data?.secret ?? 'null';
    try {
      await registry.find(SystemClipboard).writeText(text);
    } catch (error) {
      logFailure('copy setup key', error);
      return;
    }
    CustomSnackBar.success(['Copied to your clipboard!'], { duration: 2 });
  }

  /** The authenticator's store page outside the app; a failure reaches only the log. */
  openAuthenticatorStore(): void {
    if (!registry.find(UrlLauncher).launch(AUTHENTICATOR_STORE_URL))
      logFailure(`Could not launch ${AUTHENTICATOR_STORE_URL}`, new Error('launch failed'));
  }

  private leaveForHome(): void {
    void appNavigator.offNamed(RouteNames.bottomNavBar);
  }

  private async submit(
    code: string,
    send: () => Promise<ResponseModel>,
    onSuccess: (model: AuthorizationResponseModel) => void,
  ): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await send();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if ((model.status ?? 'null') === 'success') {
        CustomSnackBar.success(model.message?.success ?? ['Request Success']);
        onSuccess(model);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Request Failed']);
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
