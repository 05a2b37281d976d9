import { StringCasingExtension } from '../../../../../core/utils/string_casing_extension';
import type { FormModel } from '../../../../../data/model/global/form_model';
import type { TextController } from '../../../../../platform/forms/text_controller';
import { CustomTextField } from '../../../../components/text-form-field/custom_text_field';
import { fieldCaption, isFieldRequired } from './field_caption';
import { kycDateTimeRowCheck } from './kyc_row_checks';

export interface KycDateTimeSectionProps {
  field: FormModel;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** Opens the picker of the field's type. */
  onTap: () => void;
  /** The field's text input; the picker writes its result there. */
  controller: TextController;
}

/** The row of a date, time or date-time field: a read-only text that only the picker changes. */
export function KycDateTimeSection({
  field,
  onChanged,
  onTap,
  controller,
}: KycDateTimeSectionProps) {
  const caption = fieldCaption(field);
  return (
    <CustomTextField
      label={caption}
      hintText={StringCasingExtension.toCapitalized(caption)}
      instruction={field.instruction}
      isRequired={isFieldRequired(field)}
      controller={controller}
      textInputType="datetime"
      readOnly
      onTap={onTap}
      onChanged={onChanged}
      validator={(text) => kycDateTimeRowCheck(field, text)}
    />
  );
}
