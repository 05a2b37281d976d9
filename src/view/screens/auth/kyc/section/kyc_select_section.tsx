import type { FormModel } from '../../../../../data/model/global/form_model';
import { tr } from '../../../../../platform/translations/translations';
import { CustomDropDownWithTextField } from '../../../../components/dropdown/custom_drop_down_with_text_field';
import { LabelText } from '../../../../components/text-form-field/label_text';
import { fieldCaption, isFieldRequired } from './field_caption';
import styles from './section.module.css';

export interface KycSelectSectionProps {
  field: FormModel;
  /** Called with the chosen option's own, untranslated text. */
  onChanged: (option: string) => void;
}

/** The row of a select field: its caption and a drop-down of its options, on the field's value. */
export function KycSelectSection({ field, onChanged }: KycSelectSectionProps) {
  const caption = fieldCaption(field);
  return (
    <div className={styles.column}>
      <LabelText
        text={caption}
        instruction={field.instruction}
        isRequired={isFieldRequired(field)}
      />
      <span className={styles.gap8} />
      <CustomDropDownWithTextField
        selectedValue={field.value}
        list={field.options}
        onChanged={onChanged}
        label={tr(caption)}
      />
      <span className={styles.gap10} />
    </div>
  );
}
