export enum TimeUnit {
  MILLISECONDS = 'MILLISECONDS',
  SECONDS = 'SECONDS',
  MINUTES = 'MINUTES',
}

const msPerUnit: Record<TimeUnit, number> = {
  [TimeUnit.MILLISECONDS]: 1,
  [TimeUnit.SECONDS]: 1_000,
  [TimeUnit.MINUTES]: 60_000,
};

/**
 * Time from now until the date in the unit, negative when the date is past.
 * Whole units, cut toward zero (59.9 s is 0 minutes, -59.9 s too); NaN when
 * the date does not parse.
 */
export function getTimeUntil(unit: TimeUnit, date: Date | string | number, now: number = Date.now()): number {
  const target = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  if (Number.isNaN(target)) return Number.NaN;
  const ms = target - now;
  if (unit === TimeUnit.MILLISECONDS) return ms;
  const whole = Math.trunc(ms / msPerUnit[unit]);
  return whole === 0 ? 0 : whole;
}
