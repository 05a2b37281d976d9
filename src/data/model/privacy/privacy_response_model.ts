import {
  JsonDecodeError,
  jsonArray,
  jsonObject,
  readArray,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { AnswerEnvelope } from '../global/answer_envelope';
import { PolicyPages } from './policy_pages';

/** The `data` of "policies": the pages in the server's order, absent when the answer has none. */
export class PrivacyData {
  constructor(readonly policies?: PolicyPages[]) {}

  static fromJson(json: JsonObject): PrivacyData {
    const items = readArray(json, 'policies');
    return new PrivacyData(
      items?.map((item) => {
        if (item.kind !== 'object') throw new JsonDecodeError('a policy page is not an object');
        return PolicyPages.fromJson(item);
      }),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.policies)
      members.push(['policies', jsonArray(this.policies.map((page) => page.toJson()))]);
    return jsonObject(members);
  }
}

/** The answer of "policies". */
export class PrivacyResponseModel extends AnswerEnvelope<PrivacyData> {
  static fromJson(json: JsonObject): PrivacyResponseModel {
    return new PrivacyResponseModel(...AnswerEnvelope.readEnvelope(json, PrivacyData.fromJson));
  }
}
