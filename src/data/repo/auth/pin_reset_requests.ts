import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { HttpTransport } from '../../../platform/http/http_transport';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { EmailVerificationModel } from '../../model/auth/email_verification_model';
import { MobileVerificationModel } from '../../model/auth/mobile_verification_model';
import { Message } from '../../model/global/message';
import type { ResponseModel } from '../../model/global/response_model';
import { receiveAnswer } from '../../services/receive_answer';
import type { LoginRepo } from './login_repo';
import { UnreadableAnswer } from './unreadable_answer';

const acceptOnly = { passHeader: true, isOnlyAcceptType: true } as const;

/** A failed check that carries `text` as its error, so the caller's one snackbar tells it. */
function failedWith(text: string): EmailVerificationModel {
  return new EmailVerificationModel(400, 'null status', new Message(undefined, [text]));
}

function readEmailModel(response: ResponseModel): EmailVerificationModel {
  try {
    return EmailVerificationModel.fromJson(parseJsonObject(response.responseJson));
  } catch (error) {
    logFailure('PIN reset answer', error);
    return failedWith(UnreadableAnswer.of(response).userMessage);
  }
}

/**
 * The forgotten-PIN requests of `LoginRepo`: ask for a code for a mobile number, check it, and
 * set the new PIN with it. None carries a token. The server's refusals come in the body whatever
 * the status, so every body is read; the PIN, the code and the number are never logged.
 */
export class PinResetRequests {
  constructor(readonly loginRepo: LoginRepo) {}

  private get apiClient() {
    return this.loginRepo.apiClient;
  }

  /** The number the server will send the code to, or "" when it refused or could not be reached. */
  async forgetPassword(mobile: string): Promise<string> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/password/mobile`,
      'post',
      { mobile },
      acceptOnly,
    );
    let model: MobileVerificationModel;
    try {
      model = MobileVerificationModel.fromJson(parseJsonObject(response.responseJson));
    } catch (error) {
      logFailure('PIN reset answer', error);
      CustomSnackBar.error([UnreadableAnswer.of(response).userMessage]);
      return '';
    }
    if (model.status.toLowerCase() === 'success') {
      const answered = model.data?.mobile ?? '';
      // The next step sends the number back from here.
      void this.apiClient.keyValueStore.setString(StoreKeys.userEmail, answered);
      CustomSnackBar.success(model.message?.success ?? ['Verification code resend successfully']);
      return answered;
    }
    CustomSnackBar.error(model.message?.error ?? ['Request Failed']);
    return '';
  }

  /** `code` of the answer is 200 when its status is exactly "success", else 400. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const mobile = this.apiClient.keyValueStore.getString(StoreKeys.userEmail) ?? '';
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/password/verify-code`,
      'post',
      { code, mobile },
      acceptOnly,
    );
    const model = readEmailModel(response);
    model.code = model.status === 'success' ? 200 : 400;
    return model;
  }

  /**
   * Sent straight through the transport, past the request layer's steering; a failure before an
   * answer still ends as a refused model with a message, never as an exception.
   */
  async resetPassword(mobile: string, pin: string, code: string): Promise<EmailVerificationModel> {
    const model = await this.sendReset(mobile, pin, code);
    if (model.status === 'success') {
      CustomSnackBar.success(model.message?.success ?? ['Request Success']);
      model.code = 200;
    } else {
      CustomSnackBar.error(model.message?.error ?? ['Something went wrong']);
      model.code = 400;
    }
    return model;
  }

  private async sendReset(
    mobile: string,
    pin: string,
    code: string,
  ): Promise<EmailVerificationModel> {
    const url = `${serverBaseUrl()}/api/password/reset`;
    const received = await receiveAnswer(registry.find(HttpTransport), {
      url,
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: new URLSearchParams({ token: code, mobile, password: pin, password_confirmation: pin }),
    });
    if (!received.ok) return failedWith(received.failure.message);
    try {
      return EmailVerificationModel.fromJson(parseJsonObject(received.body));
    } catch (error) {
      logFailure('PIN reset answer', error);
      return failedWith(tr('Something went wrong'));
    }
  }
}
