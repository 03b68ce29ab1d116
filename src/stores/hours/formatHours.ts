import { format as formatDate } from 'date-fns';
import { defaultTimeFormat, getConfigValue } from '@/runtime';
import { todayTexts, type OperatingHours } from './openingHours';
import { isValidTime, placeTimeOnDate } from './timeText';

/** Shown where a time cannot be read; a value, the screens show it through their own message ids. */
export const HOURS_NOT_AVAILABLE = 'hours not available';
export const NOT_AVAILABLE = 'N/A';
/** A window whose open and close both read as midnight is open all day. */
export const ALL_DAY_TIME_TEXT = '00:00:00';

function patternOf(format?: string): string {
  if (format) return format;
  const configured = getConfigValue<unknown>('timeFormat');
  return typeof configured === 'string' && configured !== '' ? configured : defaultTimeFormat;
}

function readValue(value: unknown, isDate: boolean): Date {
  if (isDate) {
    if (value instanceof Date) return value;
    if (typeof value === 'string' || typeof value === 'number') return new Date(value);
    return new Date(Number.NaN);
  }
  return placeTimeOnDate(typeof value === 'string' ? value : null, new Date());
}

function formatOrThrow(date: Date, pattern: string): string {
  if (!isValidTime(date)) throw new RangeError('Invalid time value');
  return formatDate(date, pattern);
}

/** The display text of a time text (or, with `isDate`, of a date-time); "hours not available" on any failure. */
export function formatTime(value: unknown, isDate = false, format?: string): string {
  try {
    return formatOrThrow(readValue(value, isDate), patternOf(format));
  } catch {
    return HOURS_NOT_AVAILABLE;
  }
}

/** A formatter of (open text, close text) into "open - close", `allDayText` for an all-day window, `fallbackText` on failure. */
export function createHoursRangeFormatter(fallbackText: string, allDayText?: string, format?: string): (open: unknown, close: unknown) => string {
  return (open, close) => {
    try {
      const pattern = patternOf(format);
      const today = new Date();
      const openText = formatOrThrow(readValue(open, false), pattern);
      const closeText = formatOrThrow(readValue(close, false), pattern);
      const allDayMarker = formatOrThrow(placeTimeOnDate(ALL_DAY_TIME_TEXT, today), pattern);
      if (allDayText && openText === allDayMarker && closeText === allDayMarker) return allDayText;
      return `${openText} - ${closeText}`;
    } catch {
      return fallbackText;
    }
  };
}

/** Today's close in the display format, or "N/A" without a schedule or a close today. */
export function getTodayCloseTimeText(schedule: OperatingHours | null | undefined, moment: Date = new Date()): string {
  if (!schedule) return NOT_AVAILABLE;
  const close = todayTexts(schedule, moment).close;
  return close === '' ? NOT_AVAILABLE : formatTime(close);
}
