import { jsonObjectPresent, readObject, type JsonObject } from '../../../platform/json';
import { GlobalUser } from '../global/global_user';
import { AnswerEnvelope } from '../global/answer_envelope';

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
export class ProfileResponseModel extends AnswerEnvelope<ProfileData> {
  static fromJson(json: JsonObject): ProfileResponseModel {
    return new ProfileResponseModel(...AnswerEnvelope.readEnvelope(json, ProfileData.fromJson));
  }
}
