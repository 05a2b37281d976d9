import { readTextFormOrNull, type JsonObject } from '../../../platform/json';
import { AccountHolderRecord } from '../global/account_holder_record';

/** A merchant, as the make-payment answers and the merchant check carry it. */
export class Merchant extends AccountHolderRecord {
  static fromJson(json: JsonObject): Merchant {
    return new Merchant(AccountHolderRecord.readFields(json, readTextFormOrNull));
  }
}
