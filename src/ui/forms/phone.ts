import { IsoCountryCode2, countryList } from '@/api';
import type { CountryCode } from 'libphonenumber-js';

/** Each value equals its name; the last four are the phone parser's parse-error messages. */
export enum PhoneValidationError {
  EMPTY = 'EMPTY',
  UNKNOWN = 'UNKNOWN',
  INVALID_COUNTRY = 'INVALID_COUNTRY',
  NOT_A_NUMBER = 'NOT_A_NUMBER',
  TOO_LONG = 'TOO_LONG',
  TOO_SHORT = 'TOO_SHORT',
}

const PARSE_ERRORS = new Set<string>([
  PhoneValidationError.INVALID_COUNTRY,
  PhoneValidationError.NOT_A_NUMBER,
  PhoneValidationError.TOO_LONG,
  PhoneValidationError.TOO_SHORT,
]);

// The parser and its metadata are a chunk of their own, loaded on first use.
let parser: Promise<typeof import('libphonenumber-js')> | undefined;
function loadParser() {
  parser ??= import('libphonenumber-js').catch((error: unknown) => {
    parser = undefined;
    throw error;
  });
  return parser;
}

/** The parser works with alpha-2 codes; an alpha-3 code is mapped through the country table. */
function toIso2(country: string): string {
  if (country.length !== 3) return country;
  return countryList.find((record) => record.isoCode === country)?.value ?? country;
}

export interface PhoneValidationResult {
  valid: boolean;
  error?: PhoneValidationError;
}

export interface ValidatePhoneNumberOptions {
  phoneNumber: string;
  /** ISO alpha-2 code. */
  country?: string;
  /** Only an optional "+" and 5 to 15 digits, not all zeros. */
  simpleValidation?: boolean;
}

export async function validatePhoneNumber({
  phoneNumber,
  country = IsoCountryCode2.US,
  simpleValidation = false,
}: ValidatePhoneNumberOptions): Promise<PhoneValidationResult> {
  if (typeof phoneNumber === 'string' && phoneNumber.trim() === '') return { valid: false, error: PhoneValidationError.EMPTY };
  if (simpleValidation) return { valid: /^\+?(?!0+$)\d{5,15}$/.test(phoneNumber) };
  try {
    const { parsePhoneNumberWithError, ParseError } = await loadParser();
    try {
      return { valid: parsePhoneNumberWithError(phoneNumber, country as CountryCode).isValid() };
    } catch (error) {
      if (error instanceof ParseError && PARSE_ERRORS.has(error.message)) return { valid: false, error: error.message as PhoneValidationError };
      throw error;
    }
  } catch {
    // A missing number, a parser that failed to load, anything unexpected.
    return { valid: false, error: PhoneValidationError.UNKNOWN };
  }
}

type FormatMessage = (descriptor: { id: string }, values?: Record<string, string>) => string;

export function getPhoneNumberErrorMessage(error: PhoneValidationError | undefined, formatMessage: FormatMessage, dialCode = ''): string {
  switch (error) {
    case PhoneValidationError.EMPTY:
      return formatMessage({ id: 'phoneNumberRequiredError' });
    case PhoneValidationError.TOO_LONG:
      return formatMessage({ id: 'phoneNumberTooLongError' });
    case PhoneValidationError.TOO_SHORT:
      return formatMessage({ id: 'phoneNumberTooShortError' });
    case PhoneValidationError.INVALID_COUNTRY:
      return formatMessage({ id: 'phoneNumberCountryNotAllow' }, { dialCode });
    default:
      return formatMessage({ id: 'notValidPhoneNumberError' });
  }
}

/** Digits and a leading "+" only: what is left of a text the parser cannot read. */
function stripToDialable(text: string): string {
  const kept = text.replace(/[^\d+]/g, '');
  return kept.charAt(0) + kept.slice(1).replace(/\+/g, '');
}

// `IsoCountryCode.US`, written out: reading the enum here would keep the whole
// enum in the first route's chunk.
const DEFAULT_ISO3_COUNTRY = 'USA';

/** E.164 text ("+", calling code, national number); alpha-3 and alpha-2 country codes both work. */
export async function formatPhoneNumberE164(text = '', country: string = DEFAULT_ISO3_COUNTRY): Promise<string> {
  try {
    const { parsePhoneNumberWithError } = await loadParser();
    return parsePhoneNumberWithError(text, toIso2(country) as CountryCode).number;
  } catch {
    return stripToDialable(text);
  }
}
