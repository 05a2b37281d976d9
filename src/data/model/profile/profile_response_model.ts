import {
  jsonObject,
  jsonText,
  member,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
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
    const members: Array<[string, JsonValue]> = [];
    if (this.user) members.push(['user', this.user.toJson()]);
    return jsonObject(members);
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
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new ProfileResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      message && Message.fromJson(message),
      data && ProfileData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
    ];
    if (this.message) members.push(['message', this.message.toJson()]);
    if (this.data) members.push(['data', this.data.toJson()]);
    return jsonObject(members);
  }
}
