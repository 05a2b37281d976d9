/*
 * Decodes one country entry and writes it back under the server's key names. The codes accept a
 * number or a text, so 880 becomes '880'.
 */
import {
  jsonObject,
  jsonText,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';

/** One country of the picker: its name, dial code (without "+") and two-letter code. */
export class Countries {
  constructor(
    readonly country?: string,
    readonly dialCode: string = 'null',
    readonly countryCode: string = 'null',
  ) {}

  static fromJson(json: JsonObject): Countries {
    return new Countries(
      readText(json, 'country'),
      readTextFormOrNull(json, 'dial_code'),
      readTextFormOrNull(json, 'country_code'),
    );
  }

  /**
   * A missing code goes out as the text "null", but a missing name as a JSON null.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['country', jsonText(this.country)],
      ['dial_code', jsonText(this.dialCode)],
      ['country_code', jsonText(this.countryCode)],
    ]);
  }
}
