import {
  jsonObject,
  jsonText,
  readObject,
  readTextForm,
  type JsonObject,
} from '../../../platform/json';
import { GlobalUser } from './global_user';
import { AnswerEnvelope } from './answer_envelope';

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
export class AuthorizationResponseModel extends AnswerEnvelope<AuthorizationData> {
  static fromJson(json: JsonObject): AuthorizationResponseModel {
    return new AuthorizationResponseModel(
      ...AnswerEnvelope.readEnvelope(json, AuthorizationData.fromJson),
    );
  }
}
