import { afterAll } from 'vitest';
import type { DayKey, OperatingHours } from '../hours/openingHours';

/**
 * Runs the file in the market's time zone from the call on (Node reads TZ on
 * change), so tables built at collection time see it too; restored after the file.
 */
export function inMarketTimeZone(zone = 'America/Mexico_City'): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/** Wednesday 21 January 2026 (Tuesday the 20th, Thursday the 22nd), local wall-clock time. */
export const at = (hours: number, minutes = 0, day = 21, month = 0) => new Date(2026, month, day, hours, minutes);

/** A weekly schedule; days not given are empty. */
export function week(days: Partial<Record<DayKey, [string, string]>>, additional: Partial<Record<DayKey, [string, string]>> = {}): OperatingHours {
  const schedule: OperatingHours = { _type: 'hoursOfOperation' };
  for (const day of ['sun', 'mon', 'tue', 'wed', 'thr', 'fri', 'sat'] as DayKey[]) {
    schedule[`${day}Open`] = days[day]?.[0] ?? '';
    schedule[`${day}Close`] = days[day]?.[1] ?? '';
    const slot = additional[day];
    schedule[`${day}AdditionalTimeSlot`] = slot ? { open: slot[0], close: slot[1], _type: 'timeSlot' } : null;
  }
  return schedule;
}
