/*
 * Posts a code, or asks for a new one, for the operation named by actionId, through the shared
 * ApiClient.
 */
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The one-time-code requests of a held operation; authorised. */
export class OtpRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The answer is handed back as received, so the caller has to check its status code and body
   * itself.
   */
  verify(code: string, actionId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/otp-verify`,
      'post',
      { code, action_id: actionId },
      { passHeader: true },
    );
  }

  resendVerifyCode(actionId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/otp-resend`,
      'post',
      { action_id: actionId },
      { passHeader: true },
    );
  }
}
