import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';
import { readAuthorizationAnswer } from './read_authorization_answer';

/** The code requests of the e-mail and SMS checks; all authorised. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the server to send the code of the open check; false when it refused or failed. */
  async sendAuthorizationRequest(): Promise<boolean> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/authorization`,
      'get',
      null,
      { passHeader: true },
    );
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    const model = readAuthorizationAnswer(response);
    if (model === undefined) return false;
    if (model.status === 'error') {
      CustomSnackBar.error(model.message?.error ?? ['Something went wrong']);
      return false;
    }
    return true;
  }

  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    const operation = isEmail ? 'verify-email' : 'verify-mobile';
    return this.apiClient.request(
      `${serverBaseUrl()}/api/${operation}`,
      'post',
      { code },
      { passHeader: true },
    );
  }

  /** A new code by e-mail (true) or SMS (false); every outcome is told to the user. */
  async resendVerifyCode(email: boolean): Promise<boolean> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/resend-verify/${email ? 'email' : 'mobile'}`,
      'get',
      null,
      {
        passHeader: true,
      },
    );
    // A resend that never reached the server says so, rather than leaving the user waiting for a code.
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    const model = readAuthorizationAnswer(response);
    if (model === undefined) return false;
    if (model.status === 'error') {
      CustomSnackBar.error(model.message?.error ?? ['Failed to resend code']);
      return false;
    }
    CustomSnackBar.success(model.message?.success ?? ['Resend the code successfully']);
    return true;
  }
}
