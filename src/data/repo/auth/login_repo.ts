import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The sign-in requests. Neither sends headers: the caller has no token yet. */
export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The PIN travels as `password`; nothing of these fields is written to the log. */
  loginUser(dialCode: string, pin: string, mobile: string): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/login`, 'post', {
      mobile,
      dial_code: dialCode,
      password: pin,
    });
  }

  /** Answered as a `CountryModel`. */
  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/get-countries`, 'get', null);
  }
}
