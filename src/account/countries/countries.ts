// Country reference data: the country list, alpha-2/alpha-3 and currency
// lookups, postal-code patterns and the address field tables.
import { IsoCountryCode, IsoCountryCode2, asIsoCountryCode2, countryList, type CountryRecord } from '@/api';
import { getAppCountry } from '@/runtime';
import { CURRENCY_BY_COUNTRY, CURRENCY_NUMBERS } from './countryData';

// The country list itself is the API client's (the phone field reads it too).
export { IsoCountryCode, IsoCountryCode2, countryList, type CountryRecord };

export interface CurrencyRecord {
  /** ISO 4217 letters */
  code: string;
  /** ISO 4217 number */
  number: number;
}

const currencyNumbers = new Map<string, number>();
{
  const parts = CURRENCY_NUMBERS.split(/\s+/);
  for (let i = 0; i + 1 < parts.length; i += 2) currencyNumbers.set(parts[i], Number(parts[i + 1]));
}
const currencyByIso2 = new Map<string, string>();
{
  const parts = CURRENCY_BY_COUNTRY.split(/\s+/);
  for (let i = 0; i + 1 < parts.length; i += 2) currencyByIso2.set(parts[i], parts[i + 1]);
}
const iso2ByIso3 = new Map<string, string>(countryList.map((c) => [c.isoCode, c.value]));
/** ISO 4217 letter codes by name. */
export const CurrencyCode: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries([...currencyNumbers.keys()].map((c) => [c, c])));

/** The alpha-2 code of a country given by {iso3} or {iso2}; nothing when unknown. */
export function getIso2(code: { iso3?: string | null; iso2?: string | null }): string | undefined {
  if (typeof code.iso3 === 'string') return iso2ByIso3.get(code.iso3.toUpperCase());
  return asIsoCountryCode2(code.iso2);
}

/** The currency of an alpha-2 country; nothing for a country without one or an unknown code. */
export function getCurrencyWithISO(iso2: string | null | undefined): CurrencyRecord | undefined {
  const code = typeof iso2 === 'string' ? currencyByIso2.get(iso2.toUpperCase()) : undefined;
  const number = code ? currencyNumbers.get(code) : undefined;
  return code && number !== undefined ? { code, number } : undefined;
}

/** The country whose currency a missing or unknown code falls back to. */
export const defaultCountryCode = (): string => getAppCountry();

export interface CountryAndCurrency {
  countryCode: string;
  currencyCode: string;
  currencyNumber: number;
}

/** Country and currency of an alpha-3 code; the United States when neither it nor the default country has one. */
export function getCountryAndCurrency(iso3: string | null | undefined): CountryAndCurrency {
  const fallback: CountryAndCurrency = { countryCode: 'US', currencyCode: 'USD', currencyNumber: getCurrencyWithISO('US')?.number ?? 840 };
  let countryCode: string;
  try {
    countryCode = getIso2({ iso3: iso3 ?? undefined }) ?? defaultCountryCode();
  } catch (error) {
    console.error('Cannot determine country: ', error);
    return fallback;
  }
  const currency = getCurrencyWithISO(countryCode);
  return currency ? { countryCode, currencyCode: currency.code, currencyNumber: currency.number } : fallback;
}

// Postal-code patterns by market; the brand does not change them in these markets.
const zipCodePatterns: Readonly<Record<string, RegExp>> = {
  MX: /^\d{5}$/,
  US: /^\d{5}(-\d{4})?$/,
  CA: /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/,
  ES: /^\d{5}$/,
  PT: /^\d{4}-\d{3}$/,
  DE: /^\d{5}$/,
  FR: /^\d{5}$/,
  IT: /^\d{5}$/,
  GB: /^[A-Za-z]{1,2}\d[A-Za-z\d]? ?\d[A-Za-z]{2}$/,
  NL: /^\d{4} ?[A-Za-z]{2}$/,
  CH: /^\d{4}$/,
  AT: /^\d{4}$/,
  PL: /^\d{2}-\d{3}$/,
};

/** The postal-code pattern of a market (brand code in upper case, alpha-2 country); nothing when it has none. */
export function getZipCodeRegex(_brand: string, iso2: string): RegExp | undefined {
  return zipCodePatterns[iso2.toUpperCase()];
}

/** A new list sorted by English name; equal names keep their order. */
export function sortCountriesByName(list: readonly CountryRecord[] = []): CountryRecord[] {
  const collator = new Intl.Collator('en');
  return [...list].sort((a, b) => collator.compare(a.country, b.country));
}

export const addressFieldNames = Object.freeze({ postalCode: 'postalCode', region: 'province' });
export const postalCodeFieldByCountry: Readonly<Record<string, string>> = Object.freeze({ USA: 'zipCode' });
export const regionFieldByCountry: Readonly<Record<string, string>> = Object.freeze({ USA: 'state' });
export const addressFieldConstraints = Object.freeze({
  postalCode: Object.freeze({ maxLength: 5, pattern: '[0-9]*' }),
  region: Object.freeze({ maxLength: 2 }),
});
/** Exported beside the address tables; no reader yet. */
export const addressFormConstant = 3;
export const genderValues = Object.freeze({ FEMALE: 'female', MALE: 'male' });

/** An optional leading "+", then digits, "-", "(" and ")" only. */
export const phoneCharactersRegex = /^\+?[\d\-()]*$/;
