import { type JsonValue } from '../../../../platform/json';
import { GlobalKYCForm } from '../../global/global_kyc_form';
import type { FormModel } from '../../global/form_model';

/**
 * The KYC form of a "kyc-form" answer: its fields in the order of the description. It reads them
 * as every server-defined form is read, so one unreadable description leaves no fields at all.
 * (This shadows the DOM's `FormData` where it is imported; import it under another name there.)
 */
export class FormData {
  constructor(readonly list: FormModel[] = []) {}

  /** An empty list ("[]", which servers send for a form without fields) reads as no fields. */
  static fromJson(value: JsonValue): FormData {
    if (value.kind === 'array' && value.items.length === 0) return new FormData();
    return new FormData(GlobalKYCForm.fromJson(value).list);
  }
}
