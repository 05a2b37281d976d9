/*
 * Renders one text row and wires it to its field. The component keeps no text of its own: it takes
 * the controller from fieldTextController, sends edits out through onChanged, and lets the
 * validator run kycTextRowCheck on the text it is given.
 */
import { MyUtils } from '../../../../../core/utils/my_utils';
import type { FormModel } from '../../../../../data/model/global/form_model';
import { CustomTextField } from '../../../../components/text-form-field/custom_text_field';
import { fieldCaption, isFieldRequired } from './field_caption';
import { fieldTextController } from './field_text_controller';
import { kycTextRowCheck } from './kyc_row_checks';
import styles from './section.module.css';

export interface KycTextAnEmailSectionProps {
  field: FormModel;
  /** Called with the whole text after every edit. */
  onChanged: (text: string) => void;
}

/** The row of a text, e-mail, number, address or long-text field of a server-defined form. */
export function KycTextAnEmailSection({ field, onChanged }: KycTextAnEmailSectionProps) {
  // The field's type decides two things here, the keyboard kind and the height: "textarea" gets 10
  // lines, the other types get 2.
  return (
    <div className={styles.column}>
      <CustomTextField
        label={fieldCaption(field)}
        isRequired={isFieldRequired(field)}
        instruction={field.instruction}
        hintText=""
        controller={fieldTextController(field)}
        textInputType={MyUtils.getInputTextFieldType(field.type)}
        maxLines={field.type === 'textarea' ? 10 : 2}
        onChanged={onChanged}
        validator={(text) => kycTextRowCheck(field, text)}
      />
      <span className={styles.gap10} />
    </div>
  );
}
