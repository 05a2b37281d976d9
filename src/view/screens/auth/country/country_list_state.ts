import { filterCountries } from '../../../../data/controller/auth/country_search';
import type { Countries } from '../../../../data/model/auth/countries';
import type { CountryPickerHost } from './country_picker_host';

/** The entries the sheet shows; an empty filtered list (nothing matched) becomes the whole list. */
export function shownCountries(host: CountryPickerHost): Countries[] {
  if (host.filteredCountryList.length === 0) host.filteredCountryList = host.countryList;
  return host.filteredCountryList;
}

/** Filters the holder's list by a new search text and rebuilds its views. */
export function searchCountries(host: CountryPickerHost, text: string): void {
  host.searchCountryController.text = text;
  host.filteredCountryList = filterCountries(host.countryList, text);
  host.update();
}
