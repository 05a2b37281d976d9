/*
 * Shows the countries of the calling screen's host with a search field above them. Typing goes to
 * searchCountries, which stores the text and the filtered list on the host and updates it, and
 * this component then renders from the host again. A tap passes the country to onPick, closes the
 * sheet and moves the focus. The component keeps no list or search text of its own.
 */
import type { Countries } from '../../../../data/model/auth/countries';
import { useController } from '../../../../platform/state/controller';
import { tr } from '../../../../platform/translations/translations';
import { BottomSheetHeaderRow } from '../../../components/bottom-sheet/bottom_sheet_header_row';
import { useCloseSheet } from '../../../components/bottom-sheet/use_close_sheet';
import { AppIcon } from '../../../components/image/app_icon';
import { useFieldText } from '../../../components/text-form-field/use_field_text';
import type { CountryPickerHost } from './country_picker_host';
import { CountryFlag } from './country_flag';
import { searchCountries, shownCountries } from './country_list_state';
import styles from './country_sheet.module.css';

export interface CountrySheetBodyProps {
  host: CountryPickerHost;
  /** The calling screen's own steps for the chosen country. */
  onPick: (country: Countries) => void;
}

/** The searchable country list of the sign-in screens. */
export function CountrySheetBody({ host, onPick }: CountrySheetBodyProps) {
  // Needed for the list to follow the search: the filtered list is a plain field of the host, and
  // host.update() announces its change.
  useController(host);
  const close = useCloseSheet();
  const [search] = useFieldText(host.searchCountryController);
  // May write to the host during rendering: when a search matches nothing, the filtered list is
  // set to the whole countryList, so the user sees all countries and not an empty sheet.
  const countries = shownCountries(host);

  // The order is deliberate: the host takes the country first, then the sheet closes, and the
  // focus moves last because its target lies on the screen behind the sheet. A host without a
  // pinFocusNode just gives up the phone field's focus, which dismisses the keyboard.
  const choose = (country: Countries) => {
    onPick(country);
    close();
    // The choice moves the keyboard on from the phone number, as its "next" key would.
    if (host.pinFocusNode) host.pinFocusNode.requestFocus();
    else host.mobileFocusNode.unfocus();
  };

  return (
    <div className={styles.panel}>
      <BottomSheetHeaderRow header="" bottomSpace={15} />
      <label className={styles.search}>
        <AppIcon name="search" size={20} color="#98A1AB" />
        <input
          className={styles.searchInput}
          type="text"
          inputMode="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={tr('Search Country')}
          aria-label={tr('Search Country')}
          value={search}
          onChange={(e) => searchCountries(host, e.target.value)}
        />
      </label>
      <ul className={styles.list} aria-label="Countries">
        {countries.map((country, index) => (
          <li key={`${country.countryCode}-${index}`}>
            <button type="button" className={styles.row} onClick={() => choose(country)}>
              <CountryFlag countryCode={country.countryCode} />
              <span className={styles.dial}>+{country.dialCode}</span>
              <span className={styles.name}>{country.country ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
