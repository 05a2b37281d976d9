/*
 * Sends the requests that check a code and that read, enable or disable the two-factor setup.
 * Answers are returned unread, so judging status and body is up to the caller.
 */
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The two-factor requests; all authorised. */
export class TwoFactorRepo {
  constructor(readonly apiClient: ApiClient) {}

  verify(code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/verify-g2fa`,
      'post',
      { code },
      { passHeader: true },
    );
  }

  /** The answer carries the setup key: it is read, never logged. */
  get2FaData(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/twofactor`, 'get', null, {
      passHeader: true,
    });
  }

  /**
   * Sends the secret back together with a code, whereas disabling sends the code alone; both must
   * be passed in, since nothing is kept here between calls.
   */
  enable2fa(secret: string, code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/twofactor/enable`,
      'post',
      { secret, code },
      { passHeader: true },
    );
  }

  disable2fa(code: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/twofactor/disable`,
      'post',
      { code },
      { passHeader: true },
    );
  }
}
