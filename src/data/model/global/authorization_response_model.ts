import {
  jsonObject,
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../platform/json';
import { GlobalUser } from './global_user';
import { Message } from './message';

/** The envelope's own data record: the action id of a step that needs a code, and the user. */
export class AuthorizationData {
  constructor(
    readonly actionId: string = '',
    readonly user?: GlobalUser,
  ) {}

  static fromJson(json: JsonObject): AuthorizationData {
    const user = readObject(json, 'user');
    return new AuthorizationData(
      readTextForm(json, 'action_id') ?? '',
      user && GlobalUser.fromJson(user),
    );
  }

  toJson(): JsonObject {
    return jsonObject([['action_id', jsonText(this.actionId)]]);
  }
}

/** The envelope every server answer shares. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: AuthorizationData,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    const data = readObject(json, 'data');
    return new AuthorizationResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      Message.read(json),
      data && AuthorizationData.fromJson(data),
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
