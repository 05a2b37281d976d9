import type { FormModel } from '../../../model/global/form_model';
import { ModelDynamicValue } from '../../../model/auth/kyc/model_dynamic_value';

/** What one submit of a server-defined form sends: text entries (one name → text each) and files. */
export interface DynamicFormEntries {
  textEntries: Array<Record<string, string>>;
  files: ModelDynamicValue[];
}

/**
 * The entries of a filled form, field by field in order: each ticked option of a check-box field
 * as "label[i]" (i counting the ticked options in the order they were ticked), the chosen file of
 * a file field, and the value of any other field when it is not empty. A field without a label
 * is sent under the empty name.
 */
export function dynamicFormEntries(fields: readonly FormModel[]): DynamicFormEntries {
  const textEntries: Array<Record<string, string>> = [];
  const files: ModelDynamicValue[] = [];
  for (const field of fields) {
    const label = field.label ?? '';
    if (field.type === 'checkbox') {
      (field.tickedList ?? []).forEach((option, i) =>
        textEntries.push({ [`${label}[${i}]`]: option }),
      );
    } else if (field.type === 'file') {
      if (field.chosenFile) files.push(new ModelDynamicValue(label, field.chosenFile));
    } else if (field.value !== undefined && field.value !== '') {
      textEntries.push({ [label]: field.value });
    }
  }
  return { textEntries, files };
}
