/*
 * Maps one server-defined field to the widget for its type and ties the widget's changes to the
 * KYC controller. The field's index is its position in the controller's list, and the controller
 * calls use it to name the field being changed. Values are displayed from the field model, so a
 * change travels through the controller and returns with the next render.
 */
import { MyUtils } from '../../../../core/utils/my_utils';
import type { KycController } from '../../../../data/controller/auth/kyc/kyc_controller';
import type { FormModel } from '../../../../data/model/global/form_model';
import { FormRow } from '../../../components/global/form_row';
import { ConfirmWithdrawFileItem } from './section/confirm_withdraw_file_item';
import { fieldCaption } from './section/field_caption';
import { fieldTextController } from './section/field_text_controller';
import { KycCheckBoxSection } from './section/kyc_check_box_section';
import { KycDateTimeSection } from './section/kyc_date_time_section';
import { KycRadioSection } from './section/kyc_radio_section';
import { KycSelectSection } from './section/kyc_select_section';
import { KycTextAnEmailSection } from './section/kyc_text_an_email_section';
import styles from './kyc_screen.module.css';

export interface KycFieldRowProps {
  field: FormModel;
  index: number;
  controller: KycController;
}

/** One field of the KYC form, in the section its type calls for; an unknown type shows nothing. */
export function KycFieldRow({ field, index, controller }: KycFieldRowProps) {
  // The text comes first and the index second here, while the radio and check-box calls below take
  // the index first.
  const changeValue = (text: string) => controller.changeSelectedValue(text, index);
  // Tested before the switch, so a type that has a text input kind never reaches the cases below.
  if (MyUtils.getTextInputType(field.type))
    return <KycTextAnEmailSection field={field} onChanged={changeValue} />;
  switch (field.type) {
    case 'select':
      return <KycSelectSection field={field} onChanged={changeValue} />;
    case 'radio': {
      // Turns the stored option text into its position: with options ["A", "B"] and value "B" it
      // is 1. A missing value, or one that is not among the options, ends as -1 and is passed on
      // as undefined, meaning no selection.
      const position = field.value === undefined ? -1 : field.options.indexOf(field.value);
      return (
        <KycRadioSection
          field={field}
          selectedIndex={position >= 0 ? position : undefined}
          onChanged={(p) => controller.changeSelectedRadioBtnValue(index, p)}
        />
      );
    }
    case 'checkbox':
      return (
        <KycCheckBoxSection
          field={field}
          selectedValue={field.tickedList}
          onChanged={(report) => controller.changeSelectedCheckBoxValue(index, report)}
        />
      );
    case 'datetime':
    case 'date':
    case 'time': {
      // Chooses the picker but does not open it; the call waits for the tap.
      const pick =
        field.type === 'datetime'
          ? () => controller.changeSelectedDateTimeValue(index)
          : field.type === 'date'
            ? () => controller.changeSelectedDateOnlyValue(index)
            : () => controller.changeSelectedTimeOnlyValue(index);
      // The text controller is kept in the field, so later renders get the same one and the picked
      // text stays.
      return (
        <KycDateTimeSection
          field={field}
          controller={fieldTextController(field)}
          onTap={() => void pick()}
          onChanged={changeValue}
        />
      );
    }
    // The file item gets just the index and finds the controller in the registry itself.
    case 'file':
      return (
        <div className={styles.fileRow}>
          <FormRow label={fieldCaption(field)} isRequired={field.isRequired !== 'optional'} />
          <ConfirmWithdrawFileItem index={index} />
        </div>
      );
    default:
      return null;
  }
}
