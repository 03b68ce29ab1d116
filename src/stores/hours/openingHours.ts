import { LaunchDarklyClient, LaunchDarklyFlag, logger } from '@/runtime';
import type { ServiceMode } from '@/api';
import { addDays, isValidTime, placeTimeOnDate } from './timeText';

/** Day keys by the clock's weekday number (Thursday is "thr"); `WeekDay[0]` is "sun", `WeekDay.sun` is 0. */
export enum WeekDay {
  sun = 0,
  mon = 1,
  tue = 2,
  wed = 3,
  thr = 4,
  fri = 5,
  sat = 6,
}

export type DayKey = keyof typeof WeekDay;

export const DAY_KEYS: readonly DayKey[] = ['sun', 'mon', 'tue', 'wed', 'thr', 'fri', 'sat'];

/** The four schedule fields of a store. */
export enum OperatingHoursType {
  CURBSIDE = 'curbsideHours',
  DELIVERY = 'deliveryHours',
  DINING_ROOM = 'diningRoomHours',
  DRIVE_THRU = 'driveThruHours',
}

export interface TimeSlot {
  open?: string | null;
  close?: string | null;
  _type?: string | null;
}

/** A weekly schedule as the CMS and the backend send it; a missing text counts as empty. */
export type OperatingHours = { _type?: string | null; __typename?: string } & {
  [K in `${DayKey}Open` | `${DayKey}Close`]?: string | null;
} & { [K in `${DayKey}AdditionalTimeSlot`]?: TimeSlot | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const dayKeyOf = (moment: Date, offset = 0): DayKey => DAY_KEYS[(moment.getDay() + offset + 7) % 7];

function textsOf(schedule: OperatingHours | null | undefined, day: DayKey): { open: string; close: string } {
  if (!schedule) return { open: '', close: '' };
  return { open: text(schedule[`${day}Open`]), close: text(schedule[`${day}Close`]) };
}

export const todayTexts = (schedule: OperatingHours | null | undefined, moment: Date) => textsOf(schedule, dayKeyOf(moment));
export const tomorrowTexts = (schedule: OperatingHours | null | undefined, moment: Date) => textsOf(schedule, dayKeyOf(moment, 1));
const yesterdayTexts = (schedule: OperatingHours | null | undefined, moment: Date) => textsOf(schedule, dayKeyOf(moment, -1));

const before = (a: Date, b: Date) => a.getTime() < b.getTime();

/**
 * The business-day closing rule, read from the flag client at each use (not
 * through the flags context, which the hours functions cannot reach).
 */
export function isBusinessDayClosingRuleOn(): boolean {
  try {
    const sdk = LaunchDarklyClient.getInstance()?.launchDarkly;
    if (!sdk) {
      logger.error('LaunchDarkly client is not initialized');
      return false;
    }
    const flags = sdk.allFlags() as Record<string, unknown>;
    return flags[LaunchDarklyFlag.ENABLE_BUSINESS_DAY_CLOSING_HOURS] !== false;
  } catch {
    logger.warn('Error checking business day closing hours flag, defaulting to false');
    return false;
  }
}

/** Whether the schedule is open at `moment`; the opening and closing moments themselves count as closed. */
export function isWithinOpeningHours(schedule: OperatingHours | null | undefined, moment: Date = new Date()): boolean {
  if (!schedule || !isValidTime(moment)) return false;
  const today = todayTexts(schedule, moment);
  if (today.open !== '' && today.open === today.close) return true;
  if (today.open === '' || today.close === '') {
    // no window today: only yesterday's overnight window can still be running
    const yesterday = yesterdayTexts(schedule, moment);
    if (yesterday.open === '' || yesterday.close === '') return false;
    const open = placeTimeOnDate(yesterday.open, moment);
    const close = placeTimeOnDate(yesterday.close, moment);
    return before(close, open) && before(moment, close);
  }
  let open = placeTimeOnDate(today.open, moment);
  let close = placeTimeOnDate(today.close, moment);
  if (before(close, open)) {
    if (before(moment, open)) {
      // early hours: the window that matters is yesterday's
      const yesterday = yesterdayTexts(schedule, moment);
      if (yesterday.open === '') return false;
      const yesterdayOpen = placeTimeOnDate(yesterday.open, moment);
      open = addDays(yesterdayOpen, -1);
      if (isBusinessDayClosingRuleOn()) {
        if (yesterday.close === '') return false;
        const yesterdayClose = placeTimeOnDate(yesterday.close, moment);
        // yesterday's close counts only when yesterday's window crossed midnight
        if (!before(yesterdayClose, yesterdayOpen)) return false;
        close = yesterdayClose;
      }
    } else {
      close = addDays(close, 1);
    }
  }
  return before(open, moment) && before(moment, close);
}

/** Today's close on the moment's date, moved a day forward while an overnight window runs past midnight. */
function closeOfRunningWindow(schedule: OperatingHours, moment: Date): Date {
  const today = todayTexts(schedule, moment);
  const open = placeTimeOnDate(today.open, moment);
  const close = placeTimeOnDate(today.close, moment);
  return before(close, open) && !before(moment, open) ? addDays(close, 1) : close;
}

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Open at `moment` and inside the last hour before today's close (both ends included). */
export function isClosingWithinHour(schedule: OperatingHours | null | undefined, moment: Date = new Date()): boolean {
  if (!schedule || !isWithinOpeningHours(schedule, moment)) return false;
  const close = closeOfRunningWindow(schedule, moment).getTime();
  const at = moment.getTime();
  return at >= close - HOUR_MS && at <= close;
}

/** Open at `moment` and not within the last `minutes` before the close (a 23:59 close followed by a 00:00 opening runs on). */
export function isOpenAndNotClosingSoon(schedule: OperatingHours | null | undefined, moment: Date = new Date(), minutes = 20): boolean {
  if (!schedule || !isWithinOpeningHours(schedule, moment)) return false;
  const close = closeOfRunningWindow(schedule, moment);
  const at = moment.getTime();
  if (!(at >= close.getTime() - minutes * MINUTE_MS && at <= close.getTime())) return true;
  const tomorrowOpen = tomorrowTexts(schedule, moment).open;
  if (tomorrowOpen === '') return false;
  const nextOpen = placeTimeOnDate(tomorrowOpen, moment);
  return Math.trunc((close.getTime() - nextOpen.getTime()) / MINUTE_MS) === 1439;
}

/** Today's opening when it still lies ahead, else tomorrow's on tomorrow's date; an invalid time when neither reads. */
export function getNextOpening(schedule: OperatingHours | null | undefined, moment: Date = new Date()): Date {
  const todayOpen = placeTimeOnDate(todayTexts(schedule, moment).open, moment);
  if (isValidTime(todayOpen) && before(moment, todayOpen)) return todayOpen;
  return placeTimeOnDate(tomorrowTexts(schedule, moment).open, addDays(moment, 1));
}

export function getTomorrowOpenTime(schedule: OperatingHours | null | undefined, moment: Date = new Date()): string {
  return tomorrowTexts(schedule, moment).open;
}

export function getTomorrowCloseTime(schedule: OperatingHours | null | undefined, moment: Date = new Date()): string {
  return tomorrowTexts(schedule, moment).close;
}

export interface StoreHours {
  curbsideHours?: OperatingHours | null;
  deliveryHours?: OperatingHours | null;
  diningRoomHours?: OperatingHours | null;
  driveThruHours?: OperatingHours | null;
}

/** The schedule field that a service mode's hours come from. */
export function operatingHoursTypeOf(serviceMode: ServiceMode | string | null | undefined): OperatingHoursType {
  switch (serviceMode) {
    case 'DELIVERY':
      return OperatingHoursType.DELIVERY;
    case 'CURBSIDE':
      return OperatingHoursType.CURBSIDE;
    case 'DRIVE_THRU':
      return OperatingHoursType.DRIVE_THRU;
    default:
      return OperatingHoursType.DINING_ROOM;
  }
}

/** Not open now in the schedule of the mode (the dining room for every other mode, or none). */
export function isClosedForServiceMode(serviceMode: ServiceMode | string | null | undefined, store: StoreHours | null | undefined, moment: Date = new Date()): boolean {
  return !isWithinOpeningHours(store?.[operatingHoursTypeOf(serviceMode)], moment);
}
