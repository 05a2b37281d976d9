import {
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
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
    return jsonObjectPresent([
      ['user', this.user?.toJson()],
      ['access_token', jsonText(this.accessToken)],
      ['token_type', jsonText(this.tokenType)],
    ]);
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
    const data = readObject(json, 'data');
    return new LoginResponseModel(
      readTextFormOrNull(json, 'status'),
      Message.read(json),
      data && LoginData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return jsonObjectPresent([
      ['status', jsonText(this.status)],
      ['message', this.message?.toJson()],
      ['data', this.data?.toJson()],
    ]);
  }
}
