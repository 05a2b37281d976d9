/*
 * Renders the first step of PIN recovery, where a phone number and its country are entered and
 * sent off to get a reset code. The controller comes from the shared registration helper and
 * supplies the number, the chosen country and the loading flags, while the form controller and the
 * mobile error flag belong to the mounted screen. After the first frame the controller gets its
 * countries, from the route or through its own request. Submit goes through form validation before
 * the controller is called, and a full-screen loader replaces the form while isLoading is set.
 */
import { useEffect, useState } from 'react';
import { MyUtils } from '../../../../core/utils/my_utils';
import type { Countries } from '../../../../data/model/auth/countries';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { useRoute } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { Gap } from '../../../components/shimmer/gap';
import { DefaultText } from '../../../components/text/default_text';
import { HeaderText } from '../../../components/text/header_text';
import { CountryBottomSheet } from '../country/country_bottom_sheet';
import { PhoneNumberBox } from '../widget/phone_number_box';
import { registerForgetPasswordScreens } from './register_forget_password_screens';
import styles from './forget_password.module.css';

/** The countries the login screen handed over; anything else counts as none. */
function countriesOf(args: unknown): Countries[] {
  // The check covers the array itself, not its elements, so the caller has to pass real Countries
  // objects. Without route arguments, undefined gives the empty list.
  return Array.isArray(args) ? (args as Countries[]) : [];
}

/** "/forgot_password_screen": the country and number that get a PIN reset code. */
export function ForgetPasswordScreen() {
  const route = useRoute();
  // Captured on the first render, so later renders keep the list the screen was opened with.
  const [handedOver] = useState(() => countriesOf(route?.arguments));
  // Passed as a function, not called: React runs it for the initial state, and later renders skip
  // the registry.
  const [controller] = useState(registerForgetPasswordScreens.forget);
  const [form] = useState(() => new FormController());
  const [hasMobileError, setHasMobileError] = useState(false);
  useController(controller);
  useEffect(() => MyUtils.allScreen(), []);
  useAfterFirstFrame(() => {
    // An empty list counts as nothing handed over: [] or undefined leads to a request, while a
    // list with one country is used directly.
    if (handedOver.length > 0) controller.setCountryData(handedOver);
    else void controller.getCountryData();
  });

  const submit = () => {
    // A failed validation ends here and no request starts. The promise is dropped, so progress
    // shows through the controller's isSubmitLoading.
    if (form.validate()) void controller.submitForgetPassCode();
  };

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Forgot PIN" fromAuth />
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <main className={styles.body}>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
              <Gap height={30} />
              <HeaderText text="Recover Account" />
              <Gap height={15} />
              <DefaultText
                text="Enter your phone number below to receive a PIN reset verification code"
                textColor="rgba(38, 38, 38, 0.8)"
              />
              <Gap height={40} />
              <PhoneNumberBox
                controller={controller.mobileNumberController}
                focusNode={controller.mobileFocusNode}
                countryCode={controller.selectedCountry.countryCode}
                dialCode={controller.dialCode}
                onCountryTap={() => CountryBottomSheet.forgotCountrybottomSheet(controller)}
                hasMobileError={hasMobileError}
                setMobileError={setHasMobileError}
              />
              <Gap height={25} />
              <GradientRoundedButton
                text="Submit"
                isLoading={controller.isSubmitLoading}
                onTap={submit}
                horizontalPadding={10}
                verticalPadding={18}
              />
              <Gap height={40} />
            </form>
          </FormScope>
        </main>
      )}
    </div>
  );
}
