/*
 * Maps one charge record between JSON and named fields. `fromJson` reads the 16 keys and the
 * constructor copies them over the defaults; `toJson` writes them in the same order. Unlike the id
 * and the time stamps, the slug, charges and limits are never undefined after reading, so absence
 * there shows only as the text "null".
 */
import {
  jsonInt,
  jsonObject,
  jsonText,
  readInt,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';

/**
 * One charge record of the QR-scan answer. Values other than the id and the time stamps are held
 * as text forms, an absent one as the text "null".
 */
export class TransactionCharge {
  id?: number;
  /**
   * "null" is a real, non-empty text: `??` and truthiness checks treat it as a value, and
   * `Number('null')` is NaN. Code that computes with these fields has to compare with 'null'
   * first.
   */
  slug: string = 'null';
  fixedCharge: string = 'null';
  percentCharge: string = 'null';
  minLimit: string = 'null';
  maxLimit: string = 'null';
  agentCommissionFixed: string = 'null';
  agentCommissionPercent: string = 'null';
  /**
   * The two merchant keys differ from those of GlobalCharge, which have `payment_` in the middle,
   * so one record cannot be read as the other.
   */
  merchantFixedCharge: string = 'null';
  merchantPercentCharge: string = 'null';
  monthlyLimit: string = 'null';
  dailyLimit: string = 'null';
  dailyRequestAcceptLimit: string = 'null';
  cap: string = 'null';
  createdAt?: string;
  updatedAt?: string;

  /**
   * Keys left out keep their defaults, so a call without an argument gives a record of "null"
   * texts.
   */
  constructor(fields: Partial<TransactionCharge> = {}) {
    Object.assign(this, fields);
  }

  /** Fails when "id" is not an integer or a time stamp is not a text. */
  static fromJson(json: JsonObject): TransactionCharge {
    return new TransactionCharge({
      id: readInt(json, 'id'),
      slug: readTextFormOrNull(json, 'slug'),
      fixedCharge: readTextFormOrNull(json, 'fixed_charge'),
      percentCharge: readTextFormOrNull(json, 'percent_charge'),
      minLimit: readTextFormOrNull(json, 'min_limit'),
      maxLimit: readTextFormOrNull(json, 'max_limit'),
      agentCommissionFixed: readTextFormOrNull(json, 'agent_commission_fixed'),
      agentCommissionPercent: readTextFormOrNull(json, 'agent_commission_percent'),
      merchantFixedCharge: readTextFormOrNull(json, 'merchant_fixed_charge'),
      merchantPercentCharge: readTextFormOrNull(json, 'merchant_percent_charge'),
      monthlyLimit: readTextFormOrNull(json, 'monthly_limit'),
      dailyLimit: readTextFormOrNull(json, 'daily_limit'),
      dailyRequestAcceptLimit: readTextFormOrNull(json, 'daily_request_accept_limit'),
      cap: readTextFormOrNull(json, 'cap'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  /**
   * An absent slug is written as the quoted text "null", but an absent time stamp as a JSON null.
   * Reading a written "null" gives the same text again, so absence survives the round trip.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonInt(this.id)],
      ['slug', jsonText(this.slug)],
      ['fixed_charge', jsonText(this.fixedCharge)],
      ['percent_charge', jsonText(this.percentCharge)],
      ['min_limit', jsonText(this.minLimit)],
      ['max_limit', jsonText(this.maxLimit)],
      ['agent_commission_fixed', jsonText(this.agentCommissionFixed)],
      ['agent_commission_percent', jsonText(this.agentCommissionPercent)],
      ['merchant_fixed_charge', jsonText(this.merchantFixedCharge)],
      ['merchant_percent_charge', jsonText(this.merchantPercentCharge)],
      ['monthly_limit', jsonText(this.monthlyLimit)],
      ['daily_limit', jsonText(this.dailyLimit)],
      ['daily_request_accept_limit', jsonText(this.dailyRequestAcceptLimit)],
      ['cap', jsonText(this.cap)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }
}
