import type { FormModel } from '../../../model/global/form_model';

const selectOne = 'Select One';

function isMissing(field: FormModel): boolean {
  switch (field.type) {
    case 'checkbox':
      return (field.tickedList ?? []).length === 0;
    case 'file':
      return field.chosenFile === undefined;
    default:
      return field.value === undefined || field.value === '' || field.value === selectOne;
  }
}

/**
 * One "<name> is required" text per required field without an answer, in field order. Only
 * fields marked exactly "required" are checked; a select field still on "Select One" has no answer.
 */
export function kycMissingFields(fields: readonly FormModel[]): string[] {
  return fields
    .filter((field) => field.isRequired === 'required' && isMissing(field))
    .map((field) => `${field.name ?? 'null'} is required`);
}
