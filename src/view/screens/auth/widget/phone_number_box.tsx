import type { CSSProperties } from 'react';
import type { FocusNode } from '../../../../platform/forms/focus_node';
import type { TextController } from '../../../../platform/forms/text_controller';
import { useFormField } from '../../../../platform/forms/use_form_field';
import { tr } from '../../../../platform/translations/translations';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useFieldInput } from '../../../components/text-form-field/use_field_input';
import { CountryFlag } from '../country/country_flag';
import styles from './phone_number_box.module.css';

export interface PhoneNumberBoxProps {
  controller: TextController;
  focusNode: FocusNode;
  /** The field the action key moves to; without one the key only closes the keyboard. */
  nextFocus?: FocusNode;
  /** Picks the flag. */
  countryCode: string;
  /** Shown after "+". */
  dialCode: string;
  onCountryTap: () => void;
  hasMobileError: boolean;
  /** Called by the form's check (true: the number is empty) and by every edit of a number. */
  setMobileError: (missing: boolean) => void;
  radius?: number;
  /** The line under a missing number, as it is shown. */
  missingText?: string;
  /** Space kept below the box and its line. */
  marginBottom?: number;
  /** The phone icon's turn, in radians. */
  iconAngle?: number;
}

/**
 * The country chip, the number input and the phone icon, outlined red while the number is
 * missing. Its check never fails the form: it marks the box and the line under it tells why.
 */
export function PhoneNumberBox({
  controller,
  focusNode,
  nextFocus,
  countryCode,
  dialCode,
  onCountryTap,
  hasMobileError,
  setMobileError,
  radius = 10,
  missingText = 'Enter your phone number',
  marginBottom = 0,
  iconAngle = 0,
}: PhoneNumberBoxProps) {
  const { text, inputProps } = useFieldInput({
    controller,
    focusNode,
    nextFocus,
    inputAction: nextFocus ? 'next' : 'done',
    onChanged: (next) => {
      if (next !== '') setMobileError(false);
    },
  });
  useFormField((value) => {
    if (value === '') setMobileError(true);
    return undefined;
  }, text);
  return (
    <div style={{ marginBottom }}>
      <div
        className={`${styles.box} ${hasMobileError ? styles.boxError : ''}`}
        style={{ '--box-radius': `${radius}px` } as CSSProperties}
      >
        <button
          type="button"
          className={styles.countryChip}
          onClick={onCountryTap}
          aria-label={tr('Select Your country')}
        >
          <CountryFlag countryCode={countryCode} />
          <span className={styles.dialCode}>+{dialCode}</span>
        </button>
        <input
          {...inputProps}
          className={styles.input}
          type="text"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder="000-000"
          aria-label={tr('Mobile Number')}
          aria-invalid={hasMobileError}
        />
        <span
          className={styles.phoneIcon}
          style={iconAngle ? { transform: `rotate(${iconAngle}rad)` } : undefined}
        >
          <CustomSvgPicture
            image="assets/icon/phoneSvg.svg"
            width={24}
            height={24}
            color="#98A1AB"
          />
        </span>
      </div>
      {hasMobileError && (
        <p className={styles.error} role="alert">
          {missingText}
        </p>
      )}
    </div>
  );
}
