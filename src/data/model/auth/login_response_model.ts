import {
  jsonObject,
  jsonText,
  member,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { GlobalUser } from '../global/global_user';
import { Message } from '../global/message';

/** The `data` record of a login answer: the user and the access token with its type. */
export class LoginData {
  constructor(
    readonly user?: GlobalUser,
    readonly accessToken?: string,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: JsonObject): LoginData {
    const user = readObject(json, 'user');
    return new LoginData(
      user && GlobalUser.fromJson(user),
      readText(json, 'access_token'),
      readText(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.user) members.push(['user', this.user.toJson()]);
    members.push(
      ['access_token', jsonText(this.accessToken)],
      ['token_type', jsonText(this.tokenType)],
    );
    return jsonObject(members);
  }
}

/** The answer of "login" (and of "pin/validate", of which only status and message count). */
export class LoginResponseModel {
  constructor(
    readonly status: string = 'null',
    readonly message?: Message,
    readonly data?: LoginData,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new LoginResponseModel(
      readTextFormOrNull(json, 'status'),
      message && Message.fromJson(message),
      data && LoginData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [['status', jsonText(this.status)]];
    if (this.message) members.push(['message', this.message.toJson()]);
    if (this.data) members.push(['data', this.data.toJson()]);
    return jsonObject(members);
  }
}
