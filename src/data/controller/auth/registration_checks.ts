import { MyStrings } from '../../../core/utils/my_strings';
import { tr } from '../../../platform/translations/translations';

// The checks of the registration form. Each gives the message to show under its field, or none;
// messages the form shows untranslated are written out as they stand.

export function validateRegistrationPin(text: string): string | undefined {
  if (text === '') return tr('Please enter your PIN code');
  const length = [...text].length;
  if (length < 4) return 'Enter your 4 digit pin code';
  if (length > 4) return 'Pin code must be 4 characters';
  return undefined;
}

/** The repeat passes when it equals the PIN, letter case aside. */
export function validateConfirmPin(pin: string, confirm: string): string | undefined {
  return pin.toLowerCase() === confirm.toLowerCase() ? undefined : tr("PIN doesn't match");
}

export function validateFirstName(text: string): string | undefined {
  return text === '' ? tr('First name is required') : undefined;
}

export function validateLastName(text: string): string | undefined {
  return text === '' ? tr('Last name is required') : undefined;
}

/** The app's address pattern must match from the start; what follows a matching address is not looked at. */
export function validateRegistrationEmail(text: string): string | undefined {
  if (text === '') return tr('Enter your email');
  return MyStrings.emailValidatorRegExp.test(text) ? undefined : tr('Enter valid email');
}
