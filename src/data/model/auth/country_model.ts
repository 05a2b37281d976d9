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
import { Countries } from './countries';

/** The `data` of "get-countries"; `countries` exists only when the answer has the key. */
export class CountryData {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): CountryData {
    const items = readArray(json, 'countries');
    return new CountryData(
      items?.map((item) => {
        if (item.kind !== 'object') throw new JsonDecodeError('a country is not an object');
        return Countries.fromJson(item);
      }),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.countries)
      members.push(['countries', jsonArray(this.countries.map((c) => c.toJson()))]);
    return jsonObject(members);
  }
}

/** The answer of "get-countries". */
export class CountryModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: CountryData,
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new CountryModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      message && Message.fromJson(message),
      data && CountryData.fromJson(data),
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
