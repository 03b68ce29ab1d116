import { formatDistanceToNow } from 'date-fns';
import { enUS, es, type Locale } from 'date-fns/locale';

// The date library and its two locales, in a chunk of their own: no first
// screen shows a relative time.
const dateLocales: Record<string, Locale> = { es, en: enUS };

export function formatDistanceIn(language: string, fallbackLanguage: string, date: Date | number): string {
  return formatDistanceToNow(date, { addSuffix: true, locale: dateLocales[language] ?? dateLocales[fallbackLanguage] });
}
