// Pure, without imports: the sandbox's sign-up checks the same rule.

/** Whole years from a YYYY-MM-DD date of birth to a YYYY-MM-DD day. */
export function ageOn(dob: string, today: string): number {
  const [year, month, day] = dob.split('-').map(Number);
  const [toYear, toMonth, toDay] = today.split('-').map(Number);
  return toYear - year - (toMonth < month || (toMonth === month && toDay < day) ? 1 : 0);
}
