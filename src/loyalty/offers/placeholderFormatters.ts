/*
 * Builds the table that turns a raw value read from an offer into display text or block content.
 * Each entry pairs a check with a conversion: `format` may cast its input without testing it, so
 * `accepts` must have returned true for the same value first. `formatterByName` looks an entry up
 * by the name a CMS field carries, while `valueText` and `valueTypeName` describe a refused value
 * in the error message.
 */
import { isValid, parseISO } from 'date-fns';
import type { IntlShape } from 'react-intl';
import { toLowerCamelCase } from '@/ui';

export enum PlaceholderFormatterType {
  CURRENCY = 'currency',
  DATE = 'date',
  TIME = 'time',
  LOCALIZED = 'localized',
  TO_STRING = 'toString',
  SANITY_BLOCK_CONTENT = 'sanityBlockContent',
}

/** Block content of the CMS as the placeholder's value: inserted as blocks. */
export interface LocaleBlockContentValue {
  __typename: 'LocaleBlockContent';
  localeRaw: unknown[];
}

export type FormattedPlaceholder = string | LocaleBlockContentValue;

export interface PlaceholderFormatter {
  accepts: (value: unknown) => boolean;
  format: (value: unknown) => FormattedPlaceholder;
}

export type PlaceholderFormatters = Readonly<Record<PlaceholderFormatterType, PlaceholderFormatter>>;

const isText = (value: unknown): value is string => typeof value === 'string';

function asDate(value: unknown): Date | null {
  // `parseISO` returns an invalid date for bad text instead of throwing, hence the check below. It
  // reads '2027-03-15' as local midnight, where `new Date` would take UTC midnight.
  const date = value instanceof Date ? value : isText(value) ? parseISO(value) : null;
  return date && isValid(date) ? date : null;
}

/**
 * Two digits are required for the hour: 07:30 and 23:59 match, 7:30 and 24:00 do not.
 */
const HOURS_MINUTES = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:mm" as that time of today; null for anything else (25:00 included). */
function asTimeOfToday(value: unknown): Date | null {
  const match = isText(value) ? HOURS_MINUTES.exec(value) : null;
  if (!match) return null;
  const today = new Date();
  today.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return today;
}

const isBlockContent = (value: unknown): value is LocaleBlockContentValue =>
  value !== null &&
  typeof value === 'object' &&
  (value as { __typename?: unknown }).__typename === 'LocaleBlockContent' &&
  Array.isArray((value as { localeRaw?: unknown }).localeRaw);

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      // `JSON.stringify` can give undefined, for example when a `toJSON` method returns it.
      return JSON.stringify(value) ?? '';
    } catch {
      // Circular structures and BigInt members make `JSON.stringify` throw.
      return String(value);
    }
  }
  return String(value);
}

/** The formatters of placeholder values; built once per message and currency formatter. */
export function createPlaceholderFormatters(intl: Pick<IntlShape, 'formatMessage' | 'formatDate' | 'formatTime'>, formatCurrency: (cents: number) => string): PlaceholderFormatters {
  const localized = (text: string): string => {
    // 'late-night' becomes the message id `lateNight`; text that leaves no id gives an empty
    // string without a lookup.
    const id = toLowerCamelCase(text);
    return id === '' ? '' : intl.formatMessage({ id });
  };
  return {
    [PlaceholderFormatterType.CURRENCY]: {
      // NaN and the infinities are refused. The amount is in cents, so 250 means 2.50.
      accepts: (value) => typeof value === 'number' && Number.isFinite(value),
      format: (value) => formatCurrency(value as number),
    },
    [PlaceholderFormatterType.DATE]: {
      accepts: (value) => asDate(value) !== null,
      format: (value) => intl.formatDate(asDate(value) as Date),
    },
    [PlaceholderFormatterType.TIME]: {
      accepts: (value) => asTimeOfToday(value) !== null,
      format: (value) => intl.formatTime(asTimeOfToday(value) as Date),
    },
    [PlaceholderFormatterType.LOCALIZED]: {
      // The length check is needed because `every` is true for an empty list.
      accepts: (value) => isText(value) || (Array.isArray(value) && value.length > 0 && value.every(isText)),
      format: (value) => (Array.isArray(value) ? (value as string[]) : [value as string]).map(localized).join(', '),
    },
    [PlaceholderFormatterType.TO_STRING]: {
      accepts: () => true,
      format: valueText,
    },
    [PlaceholderFormatterType.SANITY_BLOCK_CONTENT]: {
      accepts: isBlockContent,
      format: (value) => value as LocaleBlockContentValue,
    },
  };
}

/** The formatter a field names, by own entry only ("constructor" is no formatter). */
export function formatterByName(formatters: PlaceholderFormatters, name: string): PlaceholderFormatter | undefined {
  return Object.hasOwn(formatters, name) ? formatters[name as PlaceholderFormatterType] : undefined;
}

/** The name of a value's type, for the wrong-type failure. */
export function valueTypeName(value: unknown): string {
  // `typeof` answers 'object' for null, arrays and dates, so these tests come first.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Date) return 'date';
  return typeof value;
}

export { valueText };
