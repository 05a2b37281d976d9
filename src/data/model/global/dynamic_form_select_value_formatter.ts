import type { FormModel } from './form_model';

const selectOne = 'Select One';

/**
 * Prepares the select fields of a form before it is shown: a select field without choices is left
 * out, the others get "Select One" as their first choice (once) and start on their first choice.
 * The fields themselves change; the result holds the same objects in input order.
 */
export function dynamicFormSelectValueFormatter(
  fields: readonly FormModel[] | undefined,
): FormModel[] {
  const result: FormModel[] = [];
  for (const field of fields ?? []) {
    if (field.type !== 'select') {
      result.push(field);
      continue;
    }
    if (field.options.length === 0) continue;
    if (!field.options.includes(selectOne)) field.options = [selectOne, ...field.options];
    field.value = field.options[0];
    result.push(field);
  }
  return result;
}
