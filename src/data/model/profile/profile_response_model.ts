import {
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  type JsonObject,
} from '../../../platform/json';
import { GlobalUser } from '../global/global_user';
import { Message } from '../global/message';

/** The `data` of "user-info": the user record only. */
export class ProfileData {
  constructor(readonly user?: GlobalUser) {}

  static fromJson(json: JsonObject): ProfileData {
    const user = readObject(json, 'user');
    return new ProfileData(user && GlobalUser.fromJson(user));
  }

  toJson(): JsonObject {
    return jsonObjectPresent([['user', this.user?.toJson()]]);
  }
}

/** The answer of "user-info"; an empty one (every field absent) stands for a failed load. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: ProfileData,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    const data = readObject(json, 'data');
    return new ProfileResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      Message.read(json),
      data && ProfileData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return jsonObjectPresent([
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
      ['message', this.message?.toJson()],
      ['data', this.data?.toJson()],
    ]);
  }
}
