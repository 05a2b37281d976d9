import {
  JsonDecodeError,
  member,
  readArray,
  readText,
  type JsonObject,
} from '../../../../platform/json';
import { FormData } from './kyc_form_data';
import { KycPendingData } from './kyc_pending_data';

/** The `data` of a "kyc-form" answer: the form to fill, or the values already submitted. */
export class Data {
  constructor(
    readonly form?: FormData,
    readonly kycData: KycPendingData[] = [],
    /** The server folder of the submitted files. */
    readonly path?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    const form = member(json, 'form');
    const entries = (readArray(json, 'kyc_data') ?? []).map((entry) => {
      if (entry.kind !== 'object') throw new JsonDecodeError('a kyc_data entry is not an object');
      return KycPendingData.fromJson(entry);
    });
    return new Data(form && FormData.fromJson(form), entries, readText(json, 'path'));
  }
}
