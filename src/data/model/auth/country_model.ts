import {
  JsonDecodeError,
  jsonArray,
  jsonObject,
  jsonObjectPresent,
  jsonText,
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
    const data = readObject(json, 'data');
    return new CountryModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      Message.read(json),
      data && CountryData.fromJson(data),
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
