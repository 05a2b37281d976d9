import type { Countries } from '../../../../data/model/auth/countries';
import type { FocusNode } from '../../../../platform/forms/focus_node';
import type { TextController } from '../../../../platform/forms/text_controller';
import type { Controller } from '../../../../platform/state/controller';

/**
 * What a screen's state holder gives the country sheet. The filtered list and the search text are
 * the holder's, so they outlive the sheet and the next opening shows the same search.
 */
export interface CountryPickerHost extends Controller {
  countryList: Countries[];
  filteredCountryList: Countries[];
  searchCountryController: TextController;
  /** The phone-number field; the focus moves on from it once a country is chosen. */
  mobileFocusNode: FocusNode;
  /** The field after the phone number, when the screen has one. */
  pinFocusNode?: FocusNode;
}

export interface LoginCountryHost extends CountryPickerHost {
  updateMobilecode(dialCode: string): void;
  selectCountryData(country: Countries): void;
}

export interface RegistrationCountryHost extends LoginCountryHost {
  setCountryNameAndCode(countryName: string, countryCode: string, dialCode: string): void;
}

export interface ForgotCountryHost extends CountryPickerHost {
  selectCountryData(country: Countries): void;
}
