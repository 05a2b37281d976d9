/*
 * Reads and writes the merchant check's answer: the shared base handles remark, status and
 * message, and calls back into the data class here for the merchant record.
 */
import { readObject, type JsonObject } from '../../../platform/json';
import { Merchant } from '../make_payment/merchant';
import { ExistenceCheckAnswer, oneKeyRecord } from './existence_check_answer';

export class MerchantExistingData {
  constructor(readonly merchant?: Merchant) {}

  static fromJson(json: JsonObject): MerchantExistingData {
    const merchant = readObject(json, 'merchant');
    return new MerchantExistingData(merchant && Merchant.fromJson(merchant));
  }

  toJson(): JsonObject {
    return oneKeyRecord('merchant', this.merchant);
  }
}

/** The answer of "merchant/exist". */
export class MerchantExistingModel extends ExistenceCheckAnswer<MerchantExistingData> {
  static fromJson(json: JsonObject): MerchantExistingModel {
    // `MerchantExistingData.fromJson` can be passed as a bare function because it names its class
    // instead of using `this`.
    return new MerchantExistingModel(
      ...ExistenceCheckAnswer.readParts(json, MerchantExistingData.fromJson),
    );
  }
}
