/*
 * Turns the server's general-settings object into typed fields and back again. Decoding runs one
 * reader per key and hands the results to the constructor, which lays them over the field
 * defaults; encoding writes the same keys from those fields. Absence takes two forms: most
 * settings fall back to a text, while the id, site name, quick amounts and time stamps stay
 * undefined. A new setting therefore needs a field with a fitting default, a reader and a writer
 * under the same key, or it is lost when the cached copy is reloaded.
 */
import {
  jsonInt,
  jsonObject,
  jsonText,
  jsonTextList,
  member,
  readInt,
  readText,
  readTextForm,
  readTextFormOrNull,
  textForm,
  type JsonObject,
} from '../../../platform/json';

/**
 * The quick amounts as texts. A list gives each item's text form; a single value from a server that
 * sent one amount on its own is kept as a one-amount list rather than refused or dropped.
 */
function readQuickAmounts(json: JsonObject): string[] | undefined {
  const value = member(json, 'quick_amounts');
  // Absence is kept as undefined here, so it can be told from an empty list until the setting is
  // written.
  if (value === undefined) return undefined;
  // [100, 500] gives "100" and "500", and a lone 100 gives the list "100". A null inside a list is
  // not skipped: ["20", 10.5, null] gives "20", "10.5" and "null".
  return value.kind === 'array' ? value.items.map(textForm) : [textForm(value)];
}

/**
 * App-wide switches and values published by the server. Settings the server may leave out are held
 * as the text "null", so a cached copy reads back exactly as the answer it came from.
 */
export class GeneralSetting {
  /**
   * Must be a whole number when present: both "1" as a text and 1.5 make the decode fail. Absent,
   * it stays undefined and is written as JSON null.
   */
  id?: number;
  siteName?: string;
  /**
   * The default is a four-letter text, not a null value, so it is truthy, and so is "0". Compare
   * these settings with exact texts and never test them for truth. The server's kind also shows
   * through: the number 1 becomes "1", but true becomes "true", which does not equal "1".
   */
  userLoginMethod: string = 'null';
  quickAmounts?: string[];
  otpVerification: string = 'null';
  /** The one-time-password countdown in seconds. */
  otpExpiration: string = '60';
  curText: string = 'null';
  curSym: string = 'null';
  emailFrom: string = 'null';
  qrCodeTemplate: string = 'null';
  emailTemplate: string = 'null';
  smsBody: string = 'null';
  firebaseTemplate: string = 'null';
  smsFrom: string = 'null';
  baseColor: string = 'null';
  fiatCurrencyApi: string = 'null';
  cryptoCurrencyApi: string = 'null';
  kv: string = 'null';
  ev: string = 'null';
  en: string = 'null';
  sv: string = 'null';
  sn: string = 'null';
  pn: string = 'null';
  detectActivity: string = 'null';
  enableLanguage: string = 'null';
  forceSsl: string = 'null';
  /** Only "1" means maintenance. */
  maintenanceMode: string = 'null';
  /** Password rules are on unless "0". */
  securePassword: string = 'null';
  /** The terms must be agreed to unless "0". */
  agree: string = 'null';
  /** The language choice is offered unless "0". */
  multiLanguage: string = 'null';
  registration: string = 'null';
  /** The referral field is offered unless "0". */
  referral: string = 'null';
  activeTemplate: string = 'null';
  systemInfo: string = 'null';
  /**
   * Time stamps are read strictly as texts, so a number such as 20240101 is refused instead of
   * converted.
   */
  createdAt?: string;
  updatedAt?: string;

  /**
   * The field defaults are set before this body runs, so given values win over them. A key that is
   * present with the value undefined also overwrites its default, so leave a key out to keep the
   * default.
   */
  constructor(fields: Partial<GeneralSetting> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The choice of reader decides how tolerant a key is. `readInt` and `readText` refuse a value of
   * another kind, which fails the whole decode, while the text-form readers convert numbers and
   * booleans. For `otp_expiration`, absent and null both give "60", and 120 gives "120".
   */
  static fromJson(json: JsonObject): GeneralSetting {
    return new GeneralSetting({
      id: readInt(json, 'id'),
      siteName: readText(json, 'site_name'),
      userLoginMethod: readTextFormOrNull(json, 'user_login_method'),
      quickAmounts: readQuickAmounts(json),
      otpVerification: readTextFormOrNull(json, 'otp_verification'),
      otpExpiration: readTextForm(json, 'otp_expiration') ?? '60',
      curText: readTextFormOrNull(json, 'cur_text'),
      curSym: readTextFormOrNull(json, 'cur_sym'),
      emailFrom: readTextFormOrNull(json, 'email_from'),
      qrCodeTemplate: readTextFormOrNull(json, 'qr_code_template'),
      emailTemplate: readTextFormOrNull(json, 'email_template'),
      smsBody: readTextFormOrNull(json, 'sms_body'),
      firebaseTemplate: readTextFormOrNull(json, 'firebase_template'),
      smsFrom: readTextFormOrNull(json, 'sms_from'),
      baseColor: readTextFormOrNull(json, 'base_color'),
      fiatCurrencyApi: readTextFormOrNull(json, 'fiat_currency_api'),
      cryptoCurrencyApi: readTextFormOrNull(json, 'crypto_currency_api'),
      kv: readTextFormOrNull(json, 'kv'),
      ev: readTextFormOrNull(json, 'ev'),
      en: readTextFormOrNull(json, 'en'),
      sv: readTextFormOrNull(json, 'sv'),
      sn: readTextFormOrNull(json, 'sn'),
      pn: readTextFormOrNull(json, 'pn'),
      detectActivity: readTextFormOrNull(json, 'detect_activity'),
      enableLanguage: readTextFormOrNull(json, 'enable_language'),
      forceSsl: readTextFormOrNull(json, 'force_ssl'),
      maintenanceMode: readTextFormOrNull(json, 'maintenance_mode'),
      securePassword: readTextFormOrNull(json, 'secure_password'),
      agree: readTextFormOrNull(json, 'agree'),
      multiLanguage: readTextFormOrNull(json, 'multi_language'),
      registration: readTextFormOrNull(json, 'registration'),
      referral: readTextFormOrNull(json, 'referral'),
      activeTemplate: readTextFormOrNull(json, 'active_template'),
      systemInfo: readTextFormOrNull(json, 'system_info'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  /**
   * Writes each key even when its value is absent, in a fixed order that the tests compare. The
   * quick amounts pass through `quickAmount()`, so undefined is stored as [] and comes back as an
   * empty list after a reload.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonInt(this.id)],
      ['site_name', jsonText(this.siteName)],
      ['user_login_method', jsonText(this.userLoginMethod)],
      ['quick_amounts', jsonTextList(this.quickAmount())],
      ['otp_verification', jsonText(this.otpVerification)],
      ['otp_expiration', jsonText(this.otpExpiration)],
      ['cur_text', jsonText(this.curText)],
      ['cur_sym', jsonText(this.curSym)],
      ['email_from', jsonText(this.emailFrom)],
      ['qr_code_template', jsonText(this.qrCodeTemplate)],
      ['email_template', jsonText(this.emailTemplate)],
      ['sms_body', jsonText(this.smsBody)],
      ['firebase_template', jsonText(this.firebaseTemplate)],
      ['sms_from', jsonText(this.smsFrom)],
      ['base_color', jsonText(this.baseColor)],
      ['fiat_currency_api', jsonText(this.fiatCurrencyApi)],
      ['crypto_currency_api', jsonText(this.cryptoCurrencyApi)],
      ['kv', jsonText(this.kv)],
      ['ev', jsonText(this.ev)],
      ['en', jsonText(this.en)],
      ['sv', jsonText(this.sv)],
      ['sn', jsonText(this.sn)],
      ['pn', jsonText(this.pn)],
      ['detect_activity', jsonText(this.detectActivity)],
      ['enable_language', jsonText(this.enableLanguage)],
      ['force_ssl', jsonText(this.forceSsl)],
      ['maintenance_mode', jsonText(this.maintenanceMode)],
      ['secure_password', jsonText(this.securePassword)],
      ['agree', jsonText(this.agree)],
      ['multi_language', jsonText(this.multiLanguage)],
      ['registration', jsonText(this.registration)],
      ['referral', jsonText(this.referral)],
      ['active_template', jsonText(this.activeTemplate)],
      ['system_info', jsonText(this.systemInfo)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }

  /** The quick amounts, or none when the answer had none. */
  quickAmount(): string[] {
    // Hands out the held list itself, not a copy, so a caller that changes it changes the setting.
    // With no amounts held, each call gives a fresh list and such a change is lost.
    return this.quickAmounts ?? [];
  }
}
