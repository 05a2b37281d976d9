import type { FormModel } from '../../../../../data/model/global/form_model';
import { isFieldRequired, requiredMessage } from './field_caption';

// A local part of allowed characters in dot-separated pieces, or a quoted one; then "@" and an
// address in brackets of four groups of 1–3 digits, or dotted names ending in 2+ letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isKycEmail(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * The check of a text row: a required field left empty, or an e-mail field whose text is not an
 * address, gets "<Name> is required". An optional field left empty passes, e-mail fields too.
 */
export function kycTextRowCheck(field: FormModel, text: string): string | undefined {
  if (text === '') return isFieldRequired(field) ? requiredMessage(field) : undefined;
  if (field.type === 'email' && !isKycEmail(text)) return requiredMessage(field);
  return undefined;
}

/** The check of a date or time row: a required field left empty gets "<Name> is required". */
export function kycDateTimeRowCheck(field: FormModel, text: string): string | undefined {
  return text === '' && isFieldRequired(field) ? requiredMessage(field) : undefined;
}
