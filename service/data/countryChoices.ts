// The countries a profile may name, in the order the service lists them: code and name.
export interface CountryChoiceRecord {
  code: string;
  country: string;
}

/**
 * Sorted by country name, not by code: Australia (AU) comes before Austria (AT), and South Africa
 * (ZA) before Spain (ES). A new entry belongs at its name's place.
 */
export const COUNTRY_CHOICES: readonly CountryChoiceRecord[] = [
  {code: 'AU', country: 'Australia'},
  {code: 'AT', country: 'Austria'},
  {code: 'BE', country: 'Belgium'},
  {code: 'BR', country: 'Brazil'},
  {code: 'CA', country: 'Canada'},
  {code: 'DK', country: 'Denmark'},
  {code: 'FR', country: 'France'},
  {code: 'DE', country: 'Germany'},
  {code: 'IE', country: 'Ireland'},
  {code: 'IT', country: 'Italy'},
  {code: 'JP', country: 'Japan'},
  {code: 'MX', country: 'Mexico'},
  {code: 'NL', country: 'Netherlands'},
  {code: 'NZ', country: 'New Zealand'},
  {code: 'NO', country: 'Norway'},
  {code: 'PT', country: 'Portugal'},
  {code: 'ZA', country: 'South Africa'},
  {code: 'ES', country: 'Spain'},
  {code: 'SE', country: 'Sweden'},
  {code: 'GB', country: 'United Kingdom'},
  {code: 'US', country: 'United States'},
];

/**
 * The match is exact and case-sensitive: 'GB' finds United Kingdom, while 'gb' or 'UK' gives
 * undefined, which callers have to handle.
 */
export function countryChoiceOf(code: string): CountryChoiceRecord | undefined {
  return COUNTRY_CHOICES.find(choice => choice.code === code);
}
