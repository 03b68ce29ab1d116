// Minute windows over the backend's date texts. A missing or unreadable date
// never opens or closes a window: it is neither recent nor old.

/** Minutes after a curbside order's placing during which it still waits for the guest's arrival. */
export const CURBSIDE_ARRIVAL_WINDOW_MINUTES = 60;

/** The restaurant-side statuses the surfaces test. */
export const POS_ORDER_DONE = 'DONE';
export const POS_ORDER_PREPARED = 'PREPARED';

const MINUTE = 60_000;

function timeOf(dateText: string | null | undefined): number | null {
  if (!dateText) return null;
  const time = new Date(dateText).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Whole minutes from the date to now; null without a readable date. */
export function minutesSince(dateText: string | null | undefined, now = Date.now()): number | null {
  const time = timeOf(dateText);
  return time === null ? null : Math.floor((now - time) / MINUTE);
}

/** True when the date lies within the last `minutes` minutes. */
export function isWithinLastMinutes(dateText: string | null | undefined, minutes: number, now = Date.now()): boolean {
  const time = timeOf(dateText);
  return time !== null && time <= now && now - time <= minutes * MINUTE;
}

/** True when the date lies more than `minutes` minutes ago. */
export function isMoreThanMinutesAgo(dateText: string | null | undefined, minutes: number, now = Date.now()): boolean {
  const time = timeOf(dateText);
  return time !== null && now - time > minutes * MINUTE;
}

/** A placed curbside order still waiting for the guest. */
export function isCurbsideArrivalPending(orderId: string | null | undefined, timePlaced: string | null | undefined, now = Date.now()): boolean {
  return !!orderId && isWithinLastMinutes(timePlaced, CURBSIDE_ARRIVAL_WINDOW_MINUTES, now);
}
