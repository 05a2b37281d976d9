/*
 * Builds the sign-in page around two registered controllers: login holds the inputs, the chosen
 * country and the loading state, and biometric serves the fingerprint button. A tap on the button
 * or a submit from the PIN field runs signIn, which validates the form before it asks login to
 * send anything. The PIN reports its error through the form's result, while a missing number is
 * reported through setMobileError and kept here. The fingerprint row and the language chip depend
 * on settings read through the API client.
 */
import { useEffect, useRef, useState } from 'react';
import { RouteNames } from '../../../../core/route/route_names';
import { StoreKeys } from '../../../../core/utils/store_keys';
import { StringCasingExtension } from '../../../../core/utils/string_casing_extension';
import { boxShadowCss } from '../../../../core/utils/box_shadow';
import { MyUtils } from '../../../../core/utils/my_utils';
import { FormController } from '../../../../platform/forms/form_controller';
import { FormScope } from '../../../../platform/forms/form_scope';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { setSystemBarStyle } from '../../../../platform/system_ui/system_ui';
import { tr } from '../../../../platform/translations/translations';
import { packagedAssetUrl } from '../../../components/image/asset_url';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { CustomPinField } from '../../../components/text-form-field/custom_pin_field';
import { DefaultText } from '../../../components/text/default_text';
import { CurveHeader } from './curve_header';
import { FingerprintButton } from './fingerprint_button';
import { LanguageChip } from './language_chip';
import { PhoneNumberBox } from '../widget/phone_number_box';
import { CountryBottomSheet } from '../country/country_bottom_sheet';
import { registerLoginScreen } from './register_login_screen';
import styles from './login_screen.module.css';

/**
 * Computed once when the module loads, since it depends on no state; the row hands it to the
 * stylesheet as the custom property --fingerprint-shadow.
 */
const fingerprintShadow = boxShadowCss(MyUtils.getShadow2(14));

/** "/login_screen": sign-in with a country, a mobile number and the PIN. */
export function LoginScreen() {
  // The function itself is passed, not its result, so registration runs for the first render and
  // later renders reuse the same pair of controllers.
  const [{ login, biometric }] = useState(registerLoginScreen);
  // One form controller must last as long as the screen: the fields under FormScope and signIn
  // have to share it, and a new one per render would be a different form from the one the fields
  // joined.
  const [form] = useState(() => new FormController());
  const [hasMobileError, setHasMobileError] = useState(false);
  // The sign-in action reads the check's outcome in the same tap, before the state re-renders.
  const mobileMissing = useRef(false);
  // Redraws the screen when login changes, which keeps the loading state, the dial code and the
  // country chip current. The biometric controller is watched by its own button instead.
  useController(login);

  useEffect(() => {
    // The status bar takes the same blue as the curve of the header, so the two read as one area;
    // the cleanup hands the bars over to allScreen when the screen goes away.
    setSystemBarStyle({ statusBarColor: '#2176FF', navigationBarColor: '#F9F9F9' });
    return () => MyUtils.allScreen();
  }, []);
  // Loading waits for the first frame, so the first render shows the controller's initial values
  // and what loadData changes arrives as a later redraw.
  useAfterFirstFrame(() => login.loadData());

  // Writes both copies of the flag together: the ref for code running in the same tap, the state
  // for the red outline and its message. Setting only one would let the display and the sign-in
  // decision disagree.
  const setMobileError = (missing: boolean) => {
    mobileMissing.current = missing;
    setHasMobileError(missing);
  };

  const signIn = () => {
    // Must come before mobileMissing is read, because validating is what lets the phone box report
    // an empty number. With no number typed, the ref is already true on the next line while
    // hasMobileError in this render is still false.
    const valid = form.validate();
    // The number needs its own test besides valid, as its check reports through the flag. The
    // loading test keeps a second tap from starting another request while one is running.
    if (valid && !login.isSubmitLoading && !mobileMissing.current) void login.loginUser();
  };

  // Taken from login's own repository, so the settings and the token below come from the client
  // that login itself uses.
  const apiClient = login.loginRepo.apiClient;
  // All three must hold: the device offers biometrics, the setting is on, and an access token is
  // stored. A missing token and an empty one both count as none, since null becomes "" before the
  // comparison.
  const showFingerprint =
    login.isBiometricsAvailable &&
    apiClient.getFingerPrintStatus() &&
    (apiClient.keyValueStore.getString(StoreKeys.accessToken) ?? '') !== '';

  // The form element's own submit is cancelled so that the browser does not reload the page;
  // signing in goes through signIn alone.
  return (
    <WillPopWidget routeName="">
      <div className={styles.screen}>
        <CurveHeader>
          <img
            className={styles.logo}
            src={packagedAssetUrl('assets/images/logo/app_logo_white.png')}
            alt="Norvanta"
          />
          {apiClient.getMultiLanguageStatus() && <LanguageChip apiClient={apiClient} />}
        </CurveHeader>
        <main className={styles.body}>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
              <h2 className={styles.title}>{StringCasingExtension.toTitleCase(tr('Sign In'))}</h2>
              <p className={styles.subtitle}>{tr('to your Norvanta account')}</p>
              <span className={styles.gap40} />
              <PhoneNumberBox
                controller={login.mobileNumberController}
                focusNode={login.mobileFocusNode}
                nextFocus={login.pinFocusNode}
                countryCode={login.selectedCountry.countryCode}
                dialCode={login.dialCode}
                onCountryTap={() => CountryBottomSheet.loginCountryBottomSheet(login)}
                hasMobileError={hasMobileError}
                setMobileError={setMobileError}
                missingText={tr('Enter your phone number')}
                marginBottom={15}
                iconAngle={180.2}
              />
              <CustomPinField
                label=""
                hint="Please enter your PIN code"
                controller={login.pinController}
                focusNode={login.pinFocusNode}
                keyboardType="phone"
                inputAction="go"
                validator={(pin) => (pin === '' ? tr('Please fill out this field') : undefined)}
                onChanged={() => {}}
                onSubmit={signIn}
              />
              <span className={styles.gap8} />
              <div className={styles.forgotRow}>
                <button
                  type="button"
                  className={styles.forgot}
                  onClick={() => login.forgetPassword()}
                >
                  <DefaultText text="Forgot PIN?" textColor="#EA5455" />
                </button>
              </div>
              <span className={styles.gap25} />
              <GradientRoundedButton
                text="Sign In"
                isLoading={login.isSubmitLoading}
                onTap={signIn}
                horizontalPadding={10}
                verticalPadding={18}
              />
              <span className={styles.gap35} />
              <div className={styles.orRow} aria-hidden="true">
                <span className={styles.orLine} />
                <span className={styles.orText}>{'or'.toUpperCase()}</span>
                <span className={styles.orLine} />
              </div>
              <span className={styles.gap5} />
              {showFingerprint && (
                <div
                  className={styles.fingerprintRow}
                  style={{ ['--fingerprint-shadow' as string]: fingerprintShadow }}
                >
                  <FingerprintButton controller={biometric} />
                </div>
              )}
              <div className={styles.signUpRow}>
                <span className={styles.noAccount}>{tr("Don't have an account?")}</span>
                <button
                  type="button"
                  className={styles.signUp}
                  onClick={() => void appNavigator.toNamed(RouteNames.registrationScreen)}
                >
                  {tr('Sign Up')}
                </button>
              </div>
            </form>
          </FormScope>
        </main>
      </div>
    </WillPopWidget>
  );
}
