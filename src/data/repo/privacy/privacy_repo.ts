import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The policy pages; loaded without a token, since registration shows them before sign-in. */
export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/policies`, 'get', null);
  }
}
