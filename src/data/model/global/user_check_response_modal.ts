/*
 * Reads and writes the user check's answer; the inherited part covers remark, status and message,
 * and the data class here adds the optional user.
 */
import { readObject, type JsonObject } from '../../../platform/json';
import { CheckedUser } from './checked_user';
import { ExistenceCheckAnswer, oneKeyRecord } from './existence_check_answer';

export class UserCheckData {
  constructor(readonly user?: CheckedUser) {}

  static fromJson(json: JsonObject): UserCheckData {
    const user = readObject(json, 'user');
    return new UserCheckData(user && CheckedUser.fromJson(user));
  }

  /**
   * Without a user this gives an empty object, not a `user` key holding null.
   */
  toJson(): JsonObject {
    return oneKeyRecord('user', this.user);
  }
}

/** The answer of "user/exist". */
export class UserCheckResponseModal extends ExistenceCheckAnswer<UserCheckData> {
  static fromJson(json: JsonObject): UserCheckResponseModal {
    return new UserCheckResponseModal(
      ...ExistenceCheckAnswer.readParts(json, UserCheckData.fromJson),
    );
  }
}
