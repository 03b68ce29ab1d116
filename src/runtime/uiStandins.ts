// Stand-ins for the kit: the locale work replaces this behind the same name.
import { getCurrentLanguage } from './locale';

/** The current language. */
export function useLocale(): { language: string } {
  return { language: getCurrentLanguage() };
}
