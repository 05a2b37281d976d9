/*
 * Decodes the registration answer in two layers, the outer envelope and its `data` with tokens and
 * user, and encodes it the same way. Each layer passes its nested object to that type's own
 * decoder, and an error thrown there fails the whole answer.
 */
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
import { Message } from '../global/message';
import { User } from './registration_user';

/** The `data` of the "register" answer: the new login state. */
export class RegistrationData {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
    readonly user?: User,
  ) {}

  static fromJson(json: JsonObject): RegistrationData {
    const user = readObject(json, 'user');
    // The tokens must be text when present; a missing one stays undefined.
    return new RegistrationData(
      readText(json, 'access_token'),
      readText(json, 'token_type'),
      user && User.fromJson(user),
    );
  }

  /**
   * Missing tokens are still written, as JSON null, while a missing user drops its key.
   */
  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [
      ['access_token', jsonText(this.accessToken)],
      ['token_type', jsonText(this.tokenType)],
    ];
    if (this.user) members.push(['user', this.user.toJson()]);
    return jsonObject(members);
  }
}

/** The answer of "register". */
export class RegistrationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status: string = 'null',
    readonly message?: Message,
    readonly data?: RegistrationData,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    // A missing status becomes the text 'null', so a check against undefined would not notice it.
    return new RegistrationResponseModel(
      readText(json, 'remark'),
      readTextFormOrNull(json, 'status'),
      message && Message.fromJson(message),
      data && RegistrationData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    // These two members are always written: an answer decoded from `{}` encodes as
    // `{"remark":null,"status":"null"}`.
    const members: Array<[string, JsonValue]> = [
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
    ];
    if (this.message) members.push(['message', this.message.toJson()]);
    if (this.data) members.push(['data', this.data.toJson()]);
    return jsonObject(members);
  }
}
