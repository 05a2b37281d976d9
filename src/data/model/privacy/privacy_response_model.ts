import {
  JsonDecodeError,
  jsonArray,
  jsonObject,
  jsonText,
  member,
  readArray,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';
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
export class PrivacyResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: PrivacyData,
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new PrivacyResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      message && Message.fromJson(message),
      data && PrivacyData.fromJson(data),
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
