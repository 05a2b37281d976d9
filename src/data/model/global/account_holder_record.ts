/*
 * Holds the fields of an agent or merchant record and writes them back as JSON. Decoding is left
 * to subclasses: `readFields` collects the values, and a subclass passes them to its constructor,
 * which lays them over the defaults. `toJson` is shared and writes the same keys that were read.
 */
import {
  jsonInt,
  jsonNull,
  jsonObject,
  jsonText,
  readInt,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';
import { Address } from './address';

/**
 * The record of another account holder (an agent or a merchant) as the existence checks and the
 * transaction records carry it. The two differ only in how they read `updated_at`.
 */
export class AccountHolderRecord {
  id?: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  /**
   * An absent value is held, and later written, as the text "null", so it reads back the same.
   * Names, e-mail and time stamps stay undefined instead and are written as JSON null.
   */
  countryCode: string = 'null';
  mobile: string = 'null';
  refBy: string = 'null';
  address?: Address;
  image: string = 'null';
  status: string = 'null';
  kv: string = 'null';
  ev: string = 'null';
  sv: string = 'null';
  profileComplete: string = 'null';
  verCodeSendAt: string = 'null';
  ts: string = 'null';
  tv: string = 'null';
  tsc: string = 'null';
  banReason: string = 'null';
  createdAt?: string;
  updatedAt?: string;
  getImage?: string;

  /**
   * Copies the given values over the defaults, including any that are undefined. Initial values in
   * a subclass are set after this constructor, so a subclass that redeclares one of these fields
   * with a value would overwrite what was read.
   */
  constructor(fields: Partial<AccountHolderRecord> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Returns plain values and not an instance, so that each subclass can build its own type. The
   * second parameter affects `updated_at` alone: the default `readText` refuses a number such as
   * 5, where a text-form reader would give "5".
   */
  protected static readFields(
    json: JsonObject,
    readUpdatedAt: (json: JsonObject, key: string) => string | undefined = readText,
  ): Partial<AccountHolderRecord> {
    // Read first so that an absent address stays undefined and `Address.fromJson` runs only on a
    // real object.
    const address = readObject(json, 'address');
    return {
      id: readInt(json, 'id'),
      firstname: readText(json, 'firstname'),
      lastname: readText(json, 'lastname'),
      username: readText(json, 'username'),
      email: readText(json, 'email'),
      countryCode: readTextFormOrNull(json, 'country_code'),
      mobile: readTextFormOrNull(json, 'mobile'),
      refBy: readTextFormOrNull(json, 'ref_by'),
      address: address && Address.fromJson(address),
      image: readTextFormOrNull(json, 'image'),
      status: readTextFormOrNull(json, 'status'),
      kv: readTextFormOrNull(json, 'kv'),
      ev: readTextFormOrNull(json, 'ev'),
      sv: readTextFormOrNull(json, 'sv'),
      profileComplete: readTextFormOrNull(json, 'profile_complete'),
      verCodeSendAt: readTextFormOrNull(json, 'ver_code_send_at'),
      ts: readTextFormOrNull(json, 'ts'),
      tv: readTextFormOrNull(json, 'tv'),
      tsc: readTextFormOrNull(json, 'tsc'),
      banReason: readTextFormOrNull(json, 'ban_reason'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readUpdatedAt(json, 'updated_at'),
      getImage: readText(json, 'get_image'),
    };
  }

  /**
   * Writes all 23 keys in a fixed order. An absent address becomes an explicit null, so the key is
   * kept.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonInt(this.id)],
      ['firstname', jsonText(this.firstname)],
      ['lastname', jsonText(this.lastname)],
      ['username', jsonText(this.username)],
      ['email', jsonText(this.email)],
      ['country_code', jsonText(this.countryCode)],
      ['mobile', jsonText(this.mobile)],
      ['ref_by', jsonText(this.refBy)],
      ['address', this.address ? this.address.toJson() : jsonNull],
      ['image', jsonText(this.image)],
      ['status', jsonText(this.status)],
      ['kv', jsonText(this.kv)],
      ['ev', jsonText(this.ev)],
      ['sv', jsonText(this.sv)],
      ['profile_complete', jsonText(this.profileComplete)],
      ['ver_code_send_at', jsonText(this.verCodeSendAt)],
      ['ts', jsonText(this.ts)],
      ['tv', jsonText(this.tv)],
      ['tsc', jsonText(this.tsc)],
      ['ban_reason', jsonText(this.banReason)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
      ['get_image', jsonText(this.getImage)],
    ]);
  }
}
