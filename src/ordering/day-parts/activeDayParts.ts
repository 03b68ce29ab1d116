import { minutesOfDay, type DayPart } from '@/ordering/cart-entries';

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const isOnDay = (part: DayPart, day: number): boolean => part.weekDays?.[WEEK_DAYS[(day + 7) % 7]] === true;

/**
 * Whether a daypart is in force at the time: the minute lies in [start, end]
 * on a day whose flag is set. A window whose end lies before its start runs
 * past midnight and belongs to the day it starts on (Monday 22:00-02:00 holds
 * at 01:00 on Tuesday).
 */
export function isDayPartActive(part: DayPart, now: Date): boolean {
  const start = minutesOfDay(part.startTime);
  const end = minutesOfDay(part.endTime);
  if (start === null || end === null) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  const day = now.getDay();
  if (start <= end) return isOnDay(part, day) && start <= minute && minute <= end;
  return (minute >= start && isOnDay(part, day)) || (minute <= end && isOnDay(part, day - 1));
}

export function getActiveDayParts(dayParts: readonly DayPart[], now: Date): DayPart[] {
  return dayParts.filter((part) => isDayPartActive(part, now));
}
