import type { FormModel } from '../../../../../data/model/global/form_model';
import { CustomCheckBox } from '../../../../components/checkbox/custom_check_box';
import { LabelText } from '../../../../components/text-form-field/label_text';
import { fieldCaption, isFieldRequired } from './field_caption';
import styles from './section.module.css';

export interface KycCheckBoxSectionProps {
  field: FormModel;
  /** Called with the tick report: the option's position, "_" and "true" or "false". */
  onChanged: (report: string) => void;
  /** The ticked option texts. */
  selectedValue?: readonly string[];
}

/** The row of a check-box field: its caption and one tick box per option. */
export function KycCheckBoxSection({ field, onChanged, selectedValue }: KycCheckBoxSectionProps) {
  return (
    <div className={styles.column}>
      <LabelText
        text={fieldCaption(field)}
        instruction={field.instruction}
        isRequired={isFieldRequired(field)}
      />
      <CustomCheckBox selectedValue={selectedValue} list={field.options} onChanged={onChanged} />
    </div>
  );
}
