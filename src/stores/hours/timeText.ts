// Reading the time texts of opening hours. The CMS and the backend send 24-hour
// "HH:mm:ss" texts (additional slots as date-time texts, cut to that form
// before they get here); "HH:mm" and "h:mm a" are read too. The time of day of
// a text is parsed once and kept, since store lists run the hours tests for
// every restaurant and mode on each render.

/** The parse patterns, tried in this order. */
export const TIME_PARSE_PATTERNS = ['HH:mm:ss', 'HH:mm', 'h:mm a'] as const;

type TimeOfDay = readonly [hours: number, minutes: number, seconds: number];

const readers: ReadonlyArray<(text: string) => TimeOfDay | null> = [
  (text) => {
    const m = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
    return m ? checked(Number(m[1]), Number(m[2]), Number(m[3]), 23) : null;
  },
  (text) => {
    const m = /^(\d{1,2}):(\d{2})$/.exec(text);
    return m ? checked(Number(m[1]), Number(m[2]), 0, 23) : null;
  },
  (text) => {
    const m = /^(\d{1,2}):(\d{2}) ([AaPp])\.?[Mm]\.?$/.exec(text);
    if (!m) return null;
    const hour12 = Number(m[1]);
    if (hour12 < 1 || hour12 > 12) return null;
    const pm = m[3].toLowerCase() === 'p';
    return checked((hour12 % 12) + (pm ? 12 : 0), Number(m[2]), 0, 23);
  },
];

function checked(hours: number, minutes: number, seconds: number, maxHours: number): TimeOfDay | null {
  return hours <= maxHours && minutes <= 59 && seconds <= 59 ? [hours, minutes, seconds] : null;
}

const MAX_CACHED_TEXTS = 512;
const timeOfDayCache = new Map<string, TimeOfDay | null>();

function timeOfDay(text: string): TimeOfDay | null {
  const cached = timeOfDayCache.get(text);
  if (cached !== undefined) return cached;
  let parsed: TimeOfDay | null = null;
  for (const read of readers) {
    parsed = read(text);
    if (parsed) break;
  }
  // texts come from a bounded set (restaurant schedules); the bound only guards odd input
  if (timeOfDayCache.size >= MAX_CACHED_TEXTS) timeOfDayCache.clear();
  timeOfDayCache.set(text, parsed);
  return parsed;
}

/** An invalid time: every comparison with it is false. */
export const invalidTime = (): Date => new Date(Number.NaN);

export const isValidTime = (date: Date): boolean => !Number.isNaN(date.getTime());

/**
 * The time of day read from `text`, on the calendar date of `date`; an invalid
 * time when no pattern reads it (a missing text included).
 */
export function placeTimeOnDate(text: string | null | undefined, date: Date): Date {
  if (typeof text !== 'string' || text === '' || !isValidTime(date)) return invalidTime();
  const time = timeOfDay(text.trim());
  if (!time) return invalidTime();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time[0], time[1], time[2]);
}

/** The time read from `text` on today's date. */
export function timeTextToToday(text: string | null | undefined): Date {
  return placeTimeOnDate(text, new Date());
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
