import type { LoginController } from '../../../../data/controller/auth/login_controller';
import { useFormField } from '../../../../platform/forms/use_form_field';
import { tr } from '../../../../platform/translations/translations';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useFieldInput } from '../../../components/text-form-field/use_field_input';
import { CountryBottomSheet } from '../country/country_bottom_sheet';
import { CountryFlag } from '../country/country_flag';
import styles from './login_screen.module.css';

export interface MobileNumberBoxProps {
  controller: LoginController;
  hasMobileError: boolean;
  /** Called by the form's check (true: the number is empty) and by every edit of a number. */
  setMobileError: (missing: boolean) => void;
}

/** The country chip, the number input and the phone icon, outlined red while the number is missing. */
export function MobileNumberBox({
  controller,
  hasMobileError,
  setMobileError,
}: MobileNumberBoxProps) {
  const { text, inputProps } = useFieldInput({
    controller: controller.mobileNumberController,
    focusNode: controller.mobileFocusNode,
    nextFocus: controller.pinFocusNode,
    inputAction: 'next',
    onChanged: (next) => {
      if (next !== '') setMobileError(false);
    },
  });
  // The check marks the box and gives no message of its own: the line under the box tells it.
  useFormField((value) => {
    if (value === '') setMobileError(true);
    return undefined;
  }, text);
  return (
    <>
      <div className={`${styles.mobileBox} ${hasMobileError ? styles.mobileBoxError : ''}`}>
        <button
          type="button"
          className={styles.countryChip}
          onClick={() => CountryBottomSheet.loginCountryBottomSheet(controller)}
          aria-label={tr('Select Your country')}
        >
          <CountryFlag countryCode={controller.selectedCountry.countryCode} />
          <span className={styles.dialCode}>+{controller.dialCode}</span>
        </button>
        <input
          {...inputProps}
          className={styles.mobileInput}
          type="text"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder="000-000"
          aria-label={tr('Mobile Number')}
          aria-invalid={hasMobileError}
        />
        <span className={styles.phoneIcon}>
          <CustomSvgPicture
            image="assets/icon/phoneSvg.svg"
            width={24}
            height={24}
            color="#98A1AB"
          />
        </span>
      </div>
      {hasMobileError && (
        <p className={styles.mobileError} role="alert">
          {tr('Enter your phone number')}
        </p>
      )}
    </>
  );
}
