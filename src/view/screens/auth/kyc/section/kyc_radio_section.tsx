import type { FormModel } from '../../../../../data/model/global/form_model';
import { CustomRadioButton } from '../../../../components/checkbox/custom_radio_button';
import { LabelText } from '../../../../components/text-form-field/label_text';
import { fieldCaption, isFieldRequired } from './field_caption';
import styles from './section.module.css';

export interface KycRadioSectionProps {
  field: FormModel;
  /** Called with the position (from 0) of the tapped option. */
  onChanged: (position: number) => void;
  /** The position of the field's answer among its options; none marks no option. */
  selectedIndex?: number;
}

/** The row of a radio field: its caption and one round mark per option. */
export function KycRadioSection({ field, onChanged, selectedIndex }: KycRadioSectionProps) {
  const caption = fieldCaption(field);
  return (
    <div className={styles.column}>
      <LabelText text={caption} isRequired={isFieldRequired(field)} />
      <CustomRadioButton
        title={caption}
        selectedIndex={selectedIndex}
        list={field.options}
        onChanged={onChanged}
      />
    </div>
  );
}
