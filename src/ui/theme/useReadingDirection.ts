import { useLocale } from '@/runtime';

export type ReadingDirection = 'ltr' | 'rtl';
export type LanguageScript = 'latin' | 'arabic';

const rightToLeftLanguages = new Set(['ar', 'he', 'fa', 'ur']);

/** The script and reading direction of a language code such as "es" or "ar-EG". */
export function readingDirectionOf(language: string | undefined): { currentlanguage: LanguageScript; readingDirection: ReadingDirection } {
  const base = (language ?? '').toLowerCase().split(/[-_]/)[0];
  const rtl = rightToLeftLanguages.has(base);
  return { currentlanguage: base === 'ar' ? 'arabic' : 'latin', readingDirection: rtl ? 'rtl' : 'ltr' };
}

/** The current language's script and reading direction. */
export function useReadingDirection() {
  const { language } = useLocale();
  return readingDirectionOf(language);
}
