// Minute windows over date texts, read with the device's clock. A text that is
// not a date lies in no window.

const timeOf = (date: string | Date | null | undefined): number => (date instanceof Date ? date.getTime() : date ? Date.parse(date) : Number.NaN);

/** Whether the date lies within the last `minutes` minutes (not in the future beyond now). */
export function isWithinLastMinutes(date: string | Date | null | undefined, minutes: number): boolean {
  const at = timeOf(date);
  if (!Number.isFinite(at)) return false;
  return Date.now() - at < minutes * 60_000;
}

/** Whether the date lies more than `minutes` minutes back. */
export function isOlderThanMinutes(date: string | Date | null | undefined, minutes: number): boolean {
  const at = timeOf(date);
  if (!Number.isFinite(at)) return false;
  return Date.now() - at > minutes * 60_000;
}
