/*
 * Decodes the country list inside the common answer envelope. The envelope reader handles the
 * shared members and calls the `CountryData` decoder for `data`, which in turn decodes each entry
 * in server order.
 */
import {
  JsonDecodeError,
  jsonArray,
  jsonObject,
  readArray,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { AnswerEnvelope } from '../global/answer_envelope';
import { Countries } from './countries';

/** The `data` of "get-countries"; `countries` exists only when the answer has the key. */
export class CountryData {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): CountryData {
    const items = readArray(json, 'countries');
    return new CountryData(
      items?.map((item) => {
        // One bad entry fails the whole answer; it is not skipped.
        if (item.kind !== 'object') throw new JsonDecodeError('a country is not an object');
        return Countries.fromJson(item);
      }),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    // An empty array is truthy, so `[]` is still written and only an undefined list drops the key.
    if (this.countries)
      members.push(['countries', jsonArray(this.countries.map((c) => c.toJson()))]);
    return jsonObject(members);
  }
}

/** The answer of "get-countries". */
export class CountryModel extends AnswerEnvelope<CountryData> {
  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(...AnswerEnvelope.readEnvelope(json, CountryData.fromJson));
  }
}
