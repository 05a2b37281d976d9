import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { readAuthorizationAnswer } from '../../repo/auth/read_authorization_answer';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';

/** What sets the e-mail check and the SMS check apart. */
export interface CodeChannel {
  /** The store key of the address the code goes to. */
  storeKey: string;
  isEmail: boolean;
  /** Whether the answer's status means the code passed. */
  passed: (status: string | undefined) => boolean;
  successTexts: () => string[];
  failureTexts: () => string[];
  /** Whether typing a code rebuilds the screen. */
  rebuildOnType: boolean;
}

/**
 * A check of a code sent to the user's e-mail or phone: the code is requested when the screen
 * starts, then verified or sent again. A verify or resend already running ignores further taps.
 */
export abstract class ContactCodeController extends Controller {
  isLoading = true;
  currentText = '';
  submitLoading = false;
  resendLoading = false;

  constructor(
    readonly repo: SmsEmailVerificationRepo,
    private readonly channel: CodeChannel,
  ) {
    super();
  }

  setCurrentText(code: string): void {
    this.currentText = code;
    if (this.channel.rebuildOnType) this.update();
  }

  /** The stored address the code goes to. */
  protected storedAddress(): string {
    return this.repo.apiClient.keyValueStore.getString(this.channel.storeKey) ?? '';
  }

  /** Asks the server to send a code. */
  protected async requestCode(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.repo.sendAuthorizationRequest();
    this.isLoading = false;
    this.update();
  }

  protected async verifyCode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.repo.verify(code, { isEmail: this.channel.isEmail });
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAuthorizationAnswer(response);
      if (model === undefined) return;
      if (this.channel.passed(model.status)) {
        CustomSnackBar.success(model.message?.success ?? this.channel.successTexts());
        void RouteMiddleWare.checkUserStatusAndGoToNextStep(model.data?.user);
      } else {
        CustomSnackBar.error(model.message?.error ?? this.channel.failureTexts());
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
      await this.repo.resendVerifyCode(this.channel.isEmail);
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }
}
