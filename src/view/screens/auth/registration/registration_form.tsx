/*
 * Lays the sign-up fields over text and focus objects owned by the registration controller and
 * keeps just two things itself: the FormController and the error flag of the phone box. A tap on
 * "Sign Up Now" runs the validators, and signUpUser takes over once they pass. The form reads
 * plain controller properties without subscribing to them, so it relies on its parent to render it
 * again when they change. The agreement row and the reference field appear only when the
 * controller's settings ask for them.
 */
import { useState } from 'react';
import {
  validateConfirmPin,
  validateFirstName,
  validateLastName,
  validateRegistrationEmail,
} from '../../../../data/controller/auth/registration_checks';
import type { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { Gap } from '../../../components/shimmer/gap';
import { CustomPinField } from '../../../components/text-form-field/custom_pin_field';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { CountryBottomSheet } from '../country/country_bottom_sheet';
import { AgreementRow } from './agreement_row';
import { PhoneNumberBox } from '../widget/phone_number_box';
import styles from './registration.module.css';

/**
 * Shared by the fields that need no extra reaction to typing, since their text is held by the
 * controller's text objects.
 */
const noChange = () => {};

/** The sign-up form; it is checked only when "Sign Up Now" is tapped. */
export function RegistrationForm({ controller }: { controller: RegistrationController }) {
  // Created once per mounted form, because the fields inside FormScope and signUp must meet in the
  // same object.
  const [form] = useState(() => new FormController());
  // Handed to PhoneNumberBox together with its setter, so the box can raise and clear its own
  // mark. The number is not stopped by form.validate(): with all other fields valid, signUpUser
  // still runs and reports an empty number.
  const [hasMobileError, setHasMobileError] = useState(false);
  // Read in every render through the controller's repo. When it is false, the Reference field is
  // left out together with the gap above it; the field has no validator, so it may stay empty.
  const showReference = controller.registrationRepo.apiClient.getReferralSystemStatus();

  const signUp = () => {
    // A false result leaves the messages on view and sends nothing. The promise is not awaited;
    // progress comes back through isSubmitLoading.
    if (form.validate()) void controller.signUpUser();
  };

  // Focus runs from First Name through Last Name, Email, Mobile Number and PIN to the repeat.
  // React's focus events bubble, so the div around the PIN field hears focus enter and leave the
  // input inside it, and both cases make the same call without an argument. The repeat is compared
  // with the PIN text as it stands when the check runs, so a PIN changed later is judged by its
  // new value: "123" against "124" fails.
  return (
    <FormScope controller={form}>
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <div className={styles.nameRow}>
          <CustomTextField
            label="First Name"
            hintText="First Name"
            animatedLabel
            radius={10}
            textInputType="text"
            controller={controller.firstNameController}
            focusNode={controller.firstNameFocusNode}
            nextFocus={controller.lastNameFocusNode}
            autoComplete="given-name"
            validator={validateFirstName}
            onChanged={noChange}
          />
          <CustomTextField
            label="Last Name"
            hintText="Last Name"
            animatedLabel
            radius={10}
            textInputType="text"
            controller={controller.lastNameController}
            focusNode={controller.lastNameFocusNode}
            nextFocus={controller.emailFocusNode}
            autoComplete="family-name"
            validator={validateLastName}
            onChanged={noChange}
          />
        </div>
        <Gap height={20} />
        <CustomTextField
          label="Email"
          hintText="Enter your email"
          animatedLabel
          radius={10}
          textInputType="email"
          inputAction="next"
          controller={controller.emailController}
          focusNode={controller.emailFocusNode}
          nextFocus={controller.mobileFocusNode}
          autoComplete="email"
          validator={validateRegistrationEmail}
          onChanged={noChange}
        />
        <Gap height={20} />
        <PhoneNumberBox
          controller={controller.mobileNumberController}
          focusNode={controller.mobileFocusNode}
          nextFocus={controller.pinFocusNode}
          countryCode={controller.selectedCountry.countryCode}
          dialCode={controller.dialCode}
          onCountryTap={() => CountryBottomSheet.bottomSheet(controller)}
          hasMobileError={hasMobileError}
          setMobileError={setHasMobileError}
        />
        <Gap height={20} />
        <div
          onFocus={() => controller.changePasswordFocus()}
          onBlur={() => controller.changePasswordFocus()}
        >
          <CustomPinField
            label="Enter Your PIN"
            animatedLabel
            radius={10}
            keyboardType="phone"
            inputAction="next"
            autoComplete="new-password"
            controller={controller.pinController}
            focusNode={controller.pinFocusNode}
            nextFocus={controller.confirmPinFocusNode}
            validator={(text) => controller.validatePassword(text)}
            onChanged={(text) => {
              // The strength list follows each change only while the strength setting is on. The
              // validator above is separate and is passed in either case.
              if (controller.isPasswordStrengthOn) controller.updateValidationList(text);
            }}
          />
        </div>
        <Gap height={20} />
        <CustomPinField
          label="Confirm Your PIN"
          animatedLabel
          radius={10}
          keyboardType="phone"
          inputAction="done"
          autoComplete="new-password"
          controller={controller.confirmPinController}
          focusNode={controller.confirmPinFocusNode}
          validator={(text) => validateConfirmPin(controller.pinController.text, text)}
          onChanged={noChange}
        />
        {showReference && (
          <>
            <Gap height={20} />
            <CustomTextField
              label="Reference"
              animatedLabel
              radius={10}
              textInputType="text"
              inputAction="done"
              controller={controller.referenceController}
              focusNode={controller.referenceFocusNode}
              onChanged={noChange}
            />
          </>
        )}
        <Gap height={25} />
        {controller.needAgree && <AgreementRow controller={controller} />}
        <Gap height={30} />
        <GradientRoundedButton
          text="Sign Up Now"
          isLoading={controller.isSubmitLoading}
          onTap={signUp}
          horizontalPadding={10}
          verticalPadding={18}
        />
      </form>
    </FormScope>
  );
}
