import type { MarketingTileFragmentResult } from '@/cms/site';

// A full tile's rule set on the device clock: the weekdays it is shown on and
// its daily time window. Audience and targeting fields are not applied here.

type RuleSet = NonNullable<MarketingTileFragmentResult['ruleSet']>;

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Minutes after midnight of an "HH:mm" (or "HH:mm:ss") text, else null. */
function minutesOf(text: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Whether a tile is shown now. Days: shown on the days marked true; a rule set
 * that marks no day restricts none. Time: from the start up to the end, past
 * midnight when the end is earlier; a window without two valid times restricts
 * nothing.
 */
export function isTileShownAt(ruleSet: RuleSet | null | undefined, now: Date): boolean {
  if (!ruleSet) return true;
  const days = ruleSet.dayOfWeek;
  if (days && WEEKDAYS.some((day) => days[day] === true) && days[WEEKDAYS[now.getDay()]] !== true) return false;
  const start = minutesOf(ruleSet.betweenTimes?.startTime);
  const end = minutesOf(ruleSet.betweenTimes?.endTime);
  if (start === null || end === null || start === end) return true;
  const minute = now.getHours() * 60 + now.getMinutes();
  return start < end ? minute >= start && minute < end : minute >= start || minute < end;
}
