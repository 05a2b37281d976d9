/*
 * Collects the current PIN, the new PIN and its repetition, and starts the change once they pass
 * validation. The texts live in the text controllers of ChangePasswordController, so
 * changePassword() takes no arguments. The FormController reaches the fields through FormScope,
 * and submit validates with that same instance.
 */
import { useState } from 'react';
import type { ChangePasswordController } from '../../../../data/controller/auth/change_password_controller';
import { StringCasingExtension } from '../../../../core/utils/string_casing_extension';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { useController } from '../../../../platform/state/controller';
import { tr } from '../../../../platform/translations/translations';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { maxLengthFormatter } from './pin_length_formatter';
import styles from './change_password_screen.module.css';

/**
 * Created once for the module, so the fields share one array across renders. With the limit of 4,
 * pasting 123456 into an empty field leaves 1234, and a fifth character typed into a full field is
 * refused.
 */
const fourCharacters = [maxLengthFormatter(4)];

/** The three PIN fields and the submit button. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  useController(controller);
  // The initializer function keeps one FormController for the life of the form, where a plain call
  // in the body would build another on each render.
  const [form] = useState(() => new FormController());
  // Runs from the button's onTap. The form element's own submit event is only cancelled, so that
  // the browser does not reload the page.
  const submit = () => {
    // The repetition is compared with the new PIN as it stands at validation: 1234 against 1243
    // gives the mismatch message. Two empty fields match each other, but the new PIN's own
    // validator then reports the missing entry.
    if (form.validate()) void controller.changePassword();
  };
  // Spread ahead of the individual props in each field, so a prop written after the spread
  // overrides the shared value.
  const pinField = {
    animatedLabel: true,
    isPassword: true,
    isShowSuffixIcon: true,
    textInputType: 'phone' as const,
    inputFormatters: fourCharacters,
    // No password manager is offered the PINs: none of them is kept on the device.
    autoComplete: 'off',
    // Nothing happens per keystroke, since the text is read from the controllers when it is
    // needed.
    onChanged: () => {},
  };
  return (
    <FormScope controller={form}>
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <CustomTextField
          {...pinField}
          label="Current PIN"
          controller={controller.currentPinController}
          validator={(text) => (text === '' ? tr('Enter your current PIN') : undefined)}
        />
        <span className={styles.gap20} />
        <CustomTextField
          {...pinField}
          label="New PIN"
          controller={controller.newPinController}
          validator={(text) => (text === '' ? tr('Enter your new PIN') : undefined)}
        />
        <span className={styles.gap20} />
        <CustomTextField
          {...pinField}
          label={StringCasingExtension.toTitleCase(tr('Confirm new PIN'))}
          controller={controller.confirmPinController}
          inputAction="done"
          validator={(text) =>
            text === controller.newPinController.text ? undefined : tr("PIN doesn't match")
          }
        />
        <span className={styles.gap25} />
        <GradientRoundedButton
          text="Submit"
          isLoading={controller.isSubmitLoading}
          onTap={submit}
          horizontalPadding={10}
          verticalPadding={18}
        />
      </form>
    </FormScope>
  );
}
