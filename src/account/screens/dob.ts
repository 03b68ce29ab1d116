import { isDobValid } from '@/ui';

/** A typed date of birth (DD/MM/YYYY, also with dashes or dots) as YYYY-MM-DD; null when impossible or in the future. */
export function dobFromText(text: string): string | null {
  const parts = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(text);
  if (!parts) return null;
  const [, day, month, year] = parts;
  const dob = { day: day.padStart(2, '0'), month: month.padStart(2, '0'), year };
  if (!isDobValid(dob)) return null;
  const iso = `${year}-${dob.month}-${dob.day}`;
  return iso <= new Date().toISOString().slice(0, 10) ? iso : null;
}

/** A stored YYYY-MM-DD as the form shows it (DD/MM/YYYY); the empty text for none. */
export function dobToText(dob: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}
