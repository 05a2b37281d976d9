import type { Countries } from '../../model/auth/countries';

/**
 * The countries whose name contains `text`, letter case ignored, in list order; the whole list for
 * an empty text. A country without a name matches only the empty text.
 */
export function filterCountries(countries: readonly Countries[], text: string): Countries[] {
  if (text === '') return [...countries];
  const wanted = text.toLowerCase();
  return countries.filter((country) => (country.country ?? '').toLowerCase().includes(wanted));
}
