import { asIsoCountryCode2, countryList, IsoCountryCode2, type CountryRecord } from '@/api';
import { getCountry } from '@/runtime';

export enum ValidationState {
  VALID = 'VALID',
  INVALID = 'INVALID',
  /** Not judged yet. */
  PRISTINE = 'PRISTINE',
}

/** Form key to field id. */
export const FormFieldIds = {
  agreeToTermsOfService: 'agreeToTermsOfService',
  emailAddress: 'email',
  creditCardNumber: 'cardNumber',
  cardExpiration: 'expire',
  billingStreetAddress: 'streetAddress',
  billingApt: 'apartment',
  billingCity: 'city',
  billingState: 'state',
  billingZip: 'zipCode',
} as const;

/** Stored values that mean no date of birth is known. */
export const EMPTY_DOB_VALUES: readonly (string | null | undefined)[] = Object.freeze([undefined, null, '', '0000-00-00']);

// Letters accepted in names besides A–Z. Each pattern is one character class
// repeated once, so it runs in linear time on text of any length.
const LATIN_LETTERS = 'àáâäãåąčćęèéêëėįìíîïłńòóôöõőøùúûüųūűÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕŐØÙÚÛÜŲŪŰŸÝŻŹÑßÇŒÆŠŽ∂ðěĚřŘ';
const EXTRA_LATIN_LETTERS = 'śŚăĂșȘțȚďĎňŇťŤůŮ';
const LATIN_NAME = new RegExp(`^[A-Za-z ,.'\\-${LATIN_LETTERS}${EXTRA_LATIN_LETTERS}]+$`, 'u');
const KOREAN_NAME = new RegExp(`^[\\u3131-\\u314E\\u314F-\\u3163\\uAC00-\\uD7A3A-Za-z0-9 ,.'\\-${LATIN_LETTERS}]+$`, 'u');

export function isNameInputValid(name: string): boolean {
  if (!name) return false;
  if (asIsoCountryCode2(getCountry()) === IsoCountryCode2.KR) return KOREAN_NAME.test(name);
  // An initial with a full stop is accepted only beside another word.
  return LATIN_NAME.test(name) && (!name.includes('.') || name.includes(' '));
}

const LOCAL_CHAR = "[a-z0-9`!#$%&'*+/=?^_{|}~-]";
/**
 * Local part of single-dot-separated runs, "@", a domain of letters, digits,
 * hyphens and single dots, and a last label that starts with a letter. The
 * domain is checked by a lookahead and its last label found from the end, so
 * no two quantifiers compete for the same characters (linear time).
 */
export const EMAIL_REGEX = new RegExp(
  `^${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*@(?=[a-z0-9](?:-*\\.?[a-z0-9])*$)[^@]*[a-z0-9]\\.[a-z](?:-?[a-z0-9])+$`,
  'i',
);

export function isEmailValid(text = ''): boolean {
  return EMAIL_REGEX.test(text) && !text.startsWith('.') && !text.includes('..');
}

export function isTenCharCodeValid(text = ''): boolean {
  return text === '' || /^[0-9a-z]{10}$/.test(text.toLowerCase());
}

export const requiredString = (value = ''): boolean => value.length > 0;

export const requiredBoolean = (value = false): boolean => value === true;

export interface DateOfBirth {
  day?: string;
  month?: string;
  year?: string;
}

export function dobToString({ month, day, year }: DateOfBirth = { month: '', day: '', year: '' }): string {
  if (!month || !day || !year) return '';
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

export function parseDob(text = ''): DateOfBirth {
  if (text === '') return { month: '', day: '', year: '' };
  const [year, month, day] = text.split('-');
  return { month, day, year };
}

/** Strict reading: the day must exist in its month (no 31 February). */
export function isDobValid(dob: DateOfBirth): boolean {
  const text = dobToString(dob);
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const onlyDigits = (text = ''): string => text.replace(/\D/g, '');

export const onlyAlphanumerics = (text = ''): string => text.replace(/[^A-Za-z0-9]/g, '');

export function findCountryByIso2(code: string): CountryRecord | undefined {
  return countryList.find((country) => country.value === code);
}
