import { JsonDecodeError, type JsonValue } from '../../../platform/json';
import { FormModel } from './form_model';

/** A server-defined form: its fields in the order of the description. */
export class GlobalKYCForm {
  list: FormModel[] = [];

  /**
   * Reads each member of the description as one field (the member's key is not used). A form with
   * any unreadable field keeps no fields at all rather than showing a partial form.
   */
  static fromJson(value: JsonValue): GlobalKYCForm {
    if (value.kind !== 'object') throw new JsonDecodeError('the form is not an object');
    const form = new GlobalKYCForm();
    try {
      form.list = value.members.map(([, description]) => {
        if (description.kind !== 'object') throw new JsonDecodeError('a field is not an object');
        return FormModel.fromJson(description);
      });
    } catch (error) {
      if (!(error instanceof JsonDecodeError)) throw error;
      form.list = [];
    }
    return form;
  }
}
