import { StringCasingExtension } from '../../../../../core/utils/string_casing_extension';
import type { FormModel } from '../../../../../data/model/global/form_model';

/** The caption of a field's row: its name, the empty text when it has none. */
export function fieldCaption(field: FormModel): string {
  return field.name ?? '';
}

/** The rows mark a field as required unless it is marked "optional" (an unmarked one included). */
export function isFieldRequired(field: FormModel): boolean {
  return field.isRequired !== 'optional';
}

/** "<Name> is required", the name capitalised; a field without a name reads "Null is required". */
export function requiredMessage(field: FormModel): string {
  return `${StringCasingExtension.toCapitalized(field.name ?? 'null')} is required`;
}
