/*
 * Decodes the parts of an address and writes them back under the same five keys, with absent parts
 * as null, except the zip, which holds the text "null".
 */
import {
  jsonObject,
  jsonText,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';

/** The address of an agent or a merchant. */
export class Address {
  /**
   * The parameters are positional and share one type, so a swapped pair would still compile.
   */
  constructor(
    readonly address?: string,
    readonly state?: string,
    readonly zip: string = 'null',
    readonly country?: string,
    readonly city?: string,
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      readText(json, 'address'),
      readText(json, 'state'),
      readTextFormOrNull(json, 'zip'),
      readText(json, 'country'),
      readText(json, 'city'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['address', jsonText(this.address)],
      ['state', jsonText(this.state)],
      ['zip', jsonText(this.zip)],
      ['country', jsonText(this.country)],
      ['city', jsonText(this.city)],
    ]);
  }
}
