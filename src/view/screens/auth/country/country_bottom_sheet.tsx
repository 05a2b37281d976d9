import type { Countries } from '../../../../data/model/auth/countries';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import type {
  CountryPickerHost,
  ForgotCountryHost,
  LoginCountryHost,
  RegistrationCountryHost,
} from './country_picker_host';
import { CountrySheetBody } from './country_sheet_body';

function show(host: CountryPickerHost, onPick: (country: Countries) => void): void {
  new CustomBottomSheet({
    child: <CountrySheetBody host={host} onPick={onPick} />,
  }).customBottomSheet();
}

/** The country sheets of the sign-in screens; each hands the choice to its own screen's holder. */
export class CountryBottomSheet {
  /** Registration: the country's name and codes, the dial code, then the country. */
  static bottomSheet(controller: RegistrationCountryHost): void {
    show(controller, (country) => {
      controller.setCountryNameAndCode(
        country.country ?? '',
        country.countryCode,
        country.dialCode,
      );
      controller.updateMobilecode(country.dialCode);
      controller.selectCountryData(country);
    });
  }

  static loginCountryBottomSheet(controller: LoginCountryHost): void {
    show(controller, (country) => {
      controller.updateMobilecode(country.dialCode);
      controller.selectCountryData(country);
    });
  }

  static forgotCountrybottomSheet(controller: ForgotCountryHost): void {
    show(controller, (country) => controller.selectCountryData(country));
  }
}
