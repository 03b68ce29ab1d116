// Provisional: the locale provider (start-up work) replaces this behind the
// same name. It reads module values that tests and the browser-test page may set.
import { getAppCountry, getCurrentLanguage } from './locale';

export interface LocaleValue {
  language: string;
  region: string;
}

let localeOverride: Partial<LocaleValue> = {};

/** The current language and region. */
export function useLocale(): LocaleValue {
  return { language: localeOverride.language ?? getCurrentLanguage(), region: localeOverride.region ?? getAppCountry() };
}

export function setStandinLocale(next: Partial<LocaleValue>): void {
  localeOverride = { ...localeOverride, ...next };
}
