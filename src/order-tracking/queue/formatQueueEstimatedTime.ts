/** How often the queue position is asked again. */
export const QUEUE_POLL_SECONDS = 30;

/** A duration in seconds as milliseconds. */
export const durationToMilliseconds = (seconds: number) => seconds * 1000;

/**
 * The time left until the order fires, in whole hours and minutes; a started
 * minute counts as a whole one, and a time already past as none.
 */
export function formatQueueEstimatedTime({
  firingTimestamp,
  dateNow,
  formatHourAndMinutesSkipZero,
}: {
  firingTimestamp: Date;
  dateNow: Date;
  formatHourAndMinutesSkipZero: (hours: number, minutes: number) => string;
}): string {
  const left = Math.max(0, firingTimestamp.getTime() - dateNow.getTime());
  const totalMinutes = Math.ceil(left / 60_000);
  return formatHourAndMinutesSkipZero(Math.floor(totalMinutes / 60), totalMinutes % 60);
}

/** Hours and minutes as long unit texts of the language, zero parts left out, joined as a list. */
export function hourAndMinutesFormatter(locale: string, formatList: (parts: string[]) => string) {
  const hours = new Intl.NumberFormat(locale, { style: 'unit', unit: 'hour', unitDisplay: 'long' });
  const minutes = new Intl.NumberFormat(locale, { style: 'unit', unit: 'minute', unitDisplay: 'long' });
  return (h: number, m: number): string => {
    const parts: string[] = [];
    if (h) parts.push(hours.format(h));
    if (m) parts.push(minutes.format(m));
    return formatList(parts);
  };
}
