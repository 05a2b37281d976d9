/*
 * Decodes the user record of a registration answer and encodes it again. Codes, flags and the
 * mobile number are kept as text whether the server sends numbers or texts, while `id` stays a
 * number.
 */
import {
  jsonInt,
  jsonObject,
  jsonText,
  readInt,
  readObject,
  readText,
  readTextForm,
  readTextFormOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Address } from '../global/address';

/** The new user of the "register" answer. */
export class User {
  /**
   * The parameters are positional and many neighbours are plain strings, so swapping two of them,
   * such as `ev` and `sv`, still compiles. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly email?: string,
    readonly username?: string,
    readonly countryCode: string = 'null',
    readonly mobile: string = 'null',
    readonly isPinSet: string = '0',
    readonly address?: Address,
    readonly status: string = 'null',
    readonly ev: string = 'null',
    readonly sv: string = 'null',
    readonly kv: string = 'null',
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: JsonObject): User {
    const address = readObject(json, 'address');
    // Missing values fall back in three ways: `is_pin_set` to '0', the other loosely read members
    // to the text 'null', and the strictly read ones, such as `email`, to undefined.
    return new User(
      readText(json, 'email'),
      readText(json, 'username'),
      readTextFormOrNull(json, 'country_code'),
      readTextFormOrNull(json, 'mobile'),
      readTextForm(json, 'is_pin_set') ?? '0',
      address && Address.fromJson(address),
      readTextFormOrNull(json, 'status'),
      readTextFormOrNull(json, 'ev'),
      readTextFormOrNull(json, 'sv'),
      readTextFormOrNull(json, 'kv'),
      readText(json, 'updated_at'),
      readText(json, 'created_at'),
      readInt(json, 'id'),
    );
  }

  /** Without `is_pin_set`. */
  toJson(): JsonObject {
    // Encoding loses the PIN flag: a user read with '1' and written out comes back with '0'.
    const members: Array<[string, JsonValue]> = [
      ['email', jsonText(this.email)],
      ['username', jsonText(this.username)],
      ['country_code', jsonText(this.countryCode)],
      ['mobile', jsonText(this.mobile)],
    ];
    // The address is pushed between the two groups to keep its place after `mobile`; without one
    // the key is left out.
    if (this.address) members.push(['address', this.address.toJson()]);
    members.push(
      ['status', jsonText(this.status)],
      ['ev', jsonText(this.ev)],
      ['sv', jsonText(this.sv)],
      ['kv', jsonText(this.kv)],
      ['updated_at', jsonText(this.updatedAt)],
      ['created_at', jsonText(this.createdAt)],
      ['id', jsonInt(this.id)],
    );
    return jsonObject(members);
  }
}
