/*
 * Carries one set of charges and limits from the server's JSON into named fields and back again.
 * `fromJson` reads each snake_case key as text and hands the lot to the constructor, which copies
 * it onto the new object; `toJson` writes the same keys in the same order. Nothing is calculated
 * or checked here, so a text that is not a number passes through as it came.
 */
import { jsonObject, jsonText, readTextForm, type JsonObject } from '../../../platform/json';

/**
 * The charges and limits of a money operation. Every value is held as the text form of what the
 * server sent (absent stays absent); the screens parse the texts where they compute.
 */
export class GlobalCharge {
  /**
   * None of the fields has a default, so undefined means that no value was read, which differs
   * from a charge of "0". As every field is optional, the compiler does not notice one that is
   * missing from `fromJson` or `toJson`; a new field has to be added in all three places.
   */
  id?: string;
  slug?: string;
  fixedCharge?: string;
  percentCharge?: string;
  minLimit?: string;
  maxLimit?: string;
  agentCommissionFixed?: string;
  agentCommissionPercent?: string;
  merchantPaymentFixedCharge?: string;
  merchantPaymentPercentCharge?: string;
  userPaymentPercentCharge?: string;
  userPaymentFixedCharge?: string;
  monthlyLimit?: string;
  dailyLimit?: string;
  dailyRequestAcceptLimit?: string;
  monthlyRequestAcceptLimit?: string;
  cap?: string;
  voucherLimit?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Copies just the fields given; without an argument every field stays undefined.
   */
  constructor(fields: Partial<GlobalCharge> = {}) {
    Object.assign(this, fields);
  }

  /** Never fails: any JSON value becomes its text form. */
  static fromJson(json: JsonObject): GlobalCharge {
    return new GlobalCharge({
      id: readTextForm(json, 'id'),
      slug: readTextForm(json, 'slug'),
      fixedCharge: readTextForm(json, 'fixed_charge'),
      percentCharge: readTextForm(json, 'percent_charge'),
      minLimit: readTextForm(json, 'min_limit'),
      maxLimit: readTextForm(json, 'max_limit'),
      agentCommissionFixed: readTextForm(json, 'agent_commission_fixed'),
      agentCommissionPercent: readTextForm(json, 'agent_commission_percent'),
      merchantPaymentFixedCharge: readTextForm(json, 'merchant_payment_fixed_charge'),
      merchantPaymentPercentCharge: readTextForm(json, 'merchant_payment_percent_charge'),
      userPaymentPercentCharge: readTextForm(json, 'user_payment_percent_charge'),
      userPaymentFixedCharge: readTextForm(json, 'user_payment_fixed_charge'),
      monthlyLimit: readTextForm(json, 'monthly_limit'),
      dailyLimit: readTextForm(json, 'daily_limit'),
      dailyRequestAcceptLimit: readTextForm(json, 'daily_request_accept_limit'),
      monthlyRequestAcceptLimit: readTextForm(json, 'monthly_request_accept_limit'),
      cap: readTextForm(json, 'cap'),
      voucherLimit: readTextForm(json, 'voucher_limit'),
      createdAt: readTextForm(json, 'created_at'),
      updatedAt: readTextForm(json, 'updated_at'),
    });
  }

  /**
   * All 20 keys are written, an absent value as null. Numbers do not return to their first kind: a
   * `fixed_charge` sent as 1.5 is held as "1.5" and written as a quoted text, which `fromJson`
   * reads back unchanged.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonText(this.id)],
      ['slug', jsonText(this.slug)],
      ['fixed_charge', jsonText(this.fixedCharge)],
      ['percent_charge', jsonText(this.percentCharge)],
      ['min_limit', jsonText(this.minLimit)],
      ['max_limit', jsonText(this.maxLimit)],
      ['agent_commission_fixed', jsonText(this.agentCommissionFixed)],
      ['agent_commission_percent', jsonText(this.agentCommissionPercent)],
      ['merchant_payment_fixed_charge', jsonText(this.merchantPaymentFixedCharge)],
      ['merchant_payment_percent_charge', jsonText(this.merchantPaymentPercentCharge)],
      ['user_payment_percent_charge', jsonText(this.userPaymentPercentCharge)],
      ['user_payment_fixed_charge', jsonText(this.userPaymentFixedCharge)],
      ['monthly_limit', jsonText(this.monthlyLimit)],
      ['daily_limit', jsonText(this.dailyLimit)],
      ['daily_request_accept_limit', jsonText(this.dailyRequestAcceptLimit)],
      ['monthly_request_accept_limit', jsonText(this.monthlyRequestAcceptLimit)],
      ['cap', jsonText(this.cap)],
      ['voucher_limit', jsonText(this.voucherLimit)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }
}
