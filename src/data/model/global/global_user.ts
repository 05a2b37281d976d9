/*
 * Turns the user's JSON record into an object with typed fields and back. `fromJson` picks a
 * strict or a lenient reader for each key and passes the results to the constructor, which lays
 * them over the field defaults; `toJson` writes every field under its server key. One value of a
 * kind its reader refuses makes the entire record fail, so no half-read user comes out.
 */
import {
  jsonInt,
  jsonObject,
  jsonText,
  readInt,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../platform/json';

/** The signed-in person's record. Flags are texts such as "0" and "1" and compared as texts. */
export class GlobalUser {
  id?: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  countryCode?: string;
  dialCode?: string;
  mobile?: string;
  pin?: string;
  /**
   * Held as text so that the digits stay as sent, for example "100.00".
   */
  balance: string = '0';
  totalPoints?: string;
  image?: string;
  getImage?: string;
  isPinSet: string = '0';
  address?: string;
  state?: string;
  zip: string = '';
  countryName?: string;
  city?: string;
  status?: string;
  ev?: string;
  sv?: string;
  kv?: string;
  kycRejectionReason?: string;
  ts?: string;
  tv?: string;
  tsc?: string;
  profileComplete?: string;
  buyFreePackage?: string;
  en?: string;
  pn?: string;
  isAllowPromotionalNotify?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<GlobalUser> = {}) {
    // `Object.assign` also copies keys whose value is undefined, which would wipe out a field
    // default. A caller that may have no value must leave the key out or supply the default
    // itself.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GlobalUser {
    // `readInt` and `readText` throw on another kind: an `id` of "7" or a `firstname` of 5 fails.
    // `readTextForm` takes numbers as well, so `ev` may arrive as 1 or "1" and is "1" either way.
    // The fallbacks for `balance`, `isPinSet` and `zip` repeat the field defaults because an
    // absent key would otherwise pass undefined to the constructor and overwrite them.
    return new GlobalUser({
      id: readInt(json, 'id'),
      firstname: readText(json, 'firstname'),
      lastname: readText(json, 'lastname'),
      username: readText(json, 'username'),
      email: readText(json, 'email'),
      countryCode: readTextForm(json, 'country_code'),
      dialCode: readTextForm(json, 'dial_code'),
      mobile: readTextForm(json, 'mobile'),
      pin: readTextForm(json, 'pin'),
      balance: readTextForm(json, 'balance') ?? '0',
      totalPoints: readTextForm(json, 'total_points'),
      image: readText(json, 'image'),
      getImage: readText(json, 'get_image'),
      isPinSet: readTextForm(json, 'is_pin_set') ?? '0',
      address: readText(json, 'address'),
      state: readText(json, 'state'),
      zip: readTextForm(json, 'zip') ?? '',
      countryName: readText(json, 'country_name'),
      city: readText(json, 'city'),
      status: readTextForm(json, 'status'),
      ev: readTextForm(json, 'ev'),
      sv: readTextForm(json, 'sv'),
      kv: readTextForm(json, 'kv'),
      kycRejectionReason: readText(json, 'kyc_rejection_reason'),
      ts: readTextForm(json, 'ts'),
      tv: readTextForm(json, 'tv'),
      tsc: readTextForm(json, 'tsc'),
      profileComplete: readTextForm(json, 'profile_complete'),
      buyFreePackage: readText(json, 'buy_free_package'),
      en: readTextForm(json, 'en'),
      pn: readTextForm(json, 'pn'),
      isAllowPromotionalNotify: readTextForm(json, 'is_allow_promotional_notify'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  /**
   * Writes 34 keys in a fixed order, absent texts as null. Values read by text form come out
   * quoted, so a `zip` sent as 1205 becomes "1205".
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonInt(this.id)],
      ['firstname', jsonText(this.firstname)],
      ['lastname', jsonText(this.lastname)],
      ['username', jsonText(this.username)],
      ['email', jsonText(this.email)],
      ['country_code', jsonText(this.countryCode)],
      ['dial_code', jsonText(this.dialCode)],
      ['mobile', jsonText(this.mobile)],
      ['pin', jsonText(this.pin)],
      ['balance', jsonText(this.balance)],
      ['total_points', jsonText(this.totalPoints)],
      ['image', jsonText(this.image)],
      ['get_image', jsonText(this.getImage)],
      ['is_pin_set', jsonText(this.isPinSet)],
      ['address', jsonText(this.address)],
      ['state', jsonText(this.state)],
      ['zip', jsonText(this.zip)],
      ['country_name', jsonText(this.countryName)],
      ['city', jsonText(this.city)],
      ['status', jsonText(this.status)],
      ['ev', jsonText(this.ev)],
      ['sv', jsonText(this.sv)],
      ['kv', jsonText(this.kv)],
      ['kyc_rejection_reason', jsonText(this.kycRejectionReason)],
      ['ts', jsonText(this.ts)],
      ['tv', jsonText(this.tv)],
      ['tsc', jsonText(this.tsc)],
      ['profile_complete', jsonText(this.profileComplete)],
      ['buy_free_package', jsonText(this.buyFreePackage)],
      ['en', jsonText(this.en)],
      ['pn', jsonText(this.pn)],
      ['is_allow_promotional_notify', jsonText(this.isAllowPromotionalNotify)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }

  getFullName(): string {
    // With one name absent the template leaves a space at the edge, "Rahim " or " Uddin", which
    // `trim` removes; with both absent the lone space becomes an empty text.
    return `${this.firstname ?? ''} ${this.lastname ?? ''}`.trim();
  }
}
