import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The menu's requests, and the clearing of the stored login state. */
export class MenuRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Signs out on the server, then clears the login state whatever the answer. */
  async logout(): Promise<ResponseModel> {
    const response = await this.apiClient.request(`${serverBaseUrl()}/api/logout`, 'get', null, {
      passHeader: true,
    });
    await this.clearSharedPrefData();
    return response;
  }

  /**
   * Empties the identity and token keys (they stay present) and turns "remember me" off. The user
   * id, phone number, fingerprint flag, device key, language and cached settings stay.
   */
  async clearSharedPrefData(): Promise<void> {
    const store = this.apiClient.keyValueStore;
    await store.setString(StoreKeys.userName, '');
    await store.setString(StoreKeys.userEmail, '');
    await store.setString(StoreKeys.accessType, '');
    await store.setString(StoreKeys.accessToken, '');
    await store.setBool(StoreKeys.rememberMe, false);
  }
}
