/*
 * Decodes the outer KYC answer and hands its `data` object to `Data`, which reads the form and the
 * submitted values.
 */
import { readObject, readText, readTextForm, type JsonObject } from '../../../../platform/json';
import { Message } from '../../global/message';
import { Data } from './kyc_data';

/** The answer of "kyc-form". */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    /** The empty text when the server sent none. */
    readonly status: string = '',
    readonly message?: Message,
    readonly data?: Data,
  ) {}

  static fromJson(json: JsonObject): KycResponseModel {
    // Without a `data` object the field stays undefined, so callers must check it before reaching
    // for the form.
    const data = readObject(json, 'data');
    return new KycResponseModel(
      readText(json, 'remark'),
      readTextForm(json, 'status') ?? '',
      Message.read(json),
      data && Data.fromJson(data),
    );
  }
}
