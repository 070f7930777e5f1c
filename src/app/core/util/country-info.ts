/** One entry of the dialling-code list of the phone-number picker. */
export interface CountryInfo {
  country_code: string;
  country_name: string;
  dialling_code: string;
}
