import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** Fingerprint sign-in's repository: both calls carry the stored token. */
export class BiometricRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Whether the stored token still signs the user in (answered as the envelope). */
  checkAuthorization(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/user-info`, 'get', null, {
      passHeader: true,
    });
  }

  /** Whether `pin` is the account's PIN (answered as a `LoginResponseModel`). */
  pinValidate(pin: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/pin/validate`,
      'post',
      { pin },
      { passHeader: true },
    );
  }
}
