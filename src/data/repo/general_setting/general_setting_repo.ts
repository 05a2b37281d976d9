import { parseJsonObject } from '../../../platform/json';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { ModuleSettingsResponseModel } from '../../model/module_setting/module_settings_response_model';
import { ResponseModel } from '../../model/global/response_model';
import type { ApiClient } from '../../services/api_service';

/** The general settings, a language's translation table and the module settings. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/general-setting`, 'get', null);
  }

  async getLanguage(languageCode: string): Promise<ResponseModel> {
    try {
      return await this.apiClient.request(
        `${serverBaseUrl()}/api/language/${encodeURIComponent(languageCode)}`,
        'get',
        null,
      );
    } catch {
      return new ResponseModel(300, 'Something went wrong', '');
    }
  }

  /**
   * Caches the module settings of a successful answer. Any failure, an unreadable answer included,
   * leaves the cache as it was and is not reported: start-up goes on without them.
   */
  async loadAndStoreModuleSetting(): Promise<void> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/module-setting`,
      'get',
      null,
    );
    if (response.statusCode !== 200) return;
    let model: ModuleSettingsResponseModel;
    try {
      model = ModuleSettingsResponseModel.fromJson(parseJsonObject(response.responseJson));
    } catch (error) {
      logFailure('module settings', error);
      return;
    }
    if (model.status?.toLowerCase() === 'success') this.apiClient.storeModuleSetting(model);
  }
}
