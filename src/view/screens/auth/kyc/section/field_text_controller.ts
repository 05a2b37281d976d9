import type { FormModel } from '../../../../../data/model/global/form_model';
import { TextController } from '../../../../../platform/forms/text_controller';

/**
 * The field's text input as a controller a text field can show: made once from the field's own
 * holder (keeping its text) and kept in the field, so the text stays with the field's answer.
 */
export function fieldTextController(field: FormModel): TextController {
  if (field.textInput instanceof TextController) return field.textInput;
  const controller = new TextController(field.textInput.text);
  field.textInput = controller;
  return controller;
}
