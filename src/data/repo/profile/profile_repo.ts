import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import type { ResponseModel } from '../../model/global/response_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { UserPostModel } from '../../model/profile/user_post_model';
import type { ApiClient } from '../../services/api_service';

/** The profile requests. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The signed-in user's record; an empty answer unless the status is exactly "success". */
  async loadProfileInfo(): Promise<ProfileResponseModel> {
    const response = await this.apiClient.request(`${serverBaseUrl()}/api/user-info`, 'get', null, {
      passHeader: true,
    });
    if (response.statusCode !== 200) return new ProfileResponseModel();
    try {
      const model = ProfileResponseModel.fromJson(parseJsonObject(response.responseJson));
      return model.status === 'success' ? model : new ProfileResponseModel();
    } catch (error) {
      logFailure('user-info answer', error);
      return new ProfileResponseModel();
    }
  }

  /** Profile completion: the five fields in this order (the names are not sent); the caller judges the answer. */
  completeProfile(model: UserPostModel): Promise<ResponseModel> {
    return this.apiClient.request(
      `${serverBaseUrl()}/api/user-data-submit`,
      'post',
      {
        username: model.username,
        address: model.address,
        zip: model.zip,
        state: model.state,
        city: model.city,
      },
      { passHeader: true },
    );
  }
}
