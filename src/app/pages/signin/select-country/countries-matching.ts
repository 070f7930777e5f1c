import { CountryInfo } from '../../../core/util/country-info';

/** The countries whose name holds the text, in list order, ignoring case; all for an empty text. */
export function countriesMatching(countries: CountryInfo[], text: string): CountryInfo[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? countries : countries.filter((country) => country.country_name.toLowerCase().includes(wanted));
}
