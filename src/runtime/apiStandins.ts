// Provisional: the locale provider (start-up work) and the analytics context
// replace these behind the same names. They read module values that tests and
// the browser-test page may set.
import { getAppCountry, getCurrentLanguage } from './locale';

export interface LocaleValue {
  language: string;
  region: string;
}

let localeOverride: Partial<LocaleValue> = {};
let cdpSessionId: string | null = null;

/** The current language and region. */
export function useLocale(): LocaleValue {
  return { language: localeOverride.language ?? getCurrentLanguage(), region: localeOverride.region ?? getAppCountry() };
}

/** The analytics context, as far as the API client reads it. */
export function useCdpContext(): { sessionId: string | null } {
  return { sessionId: cdpSessionId };
}

export function setStandinLocale(next: Partial<LocaleValue>): void {
  localeOverride = { ...localeOverride, ...next };
}

export function setStandinCdpSessionId(sessionId: string | null): void {
  cdpSessionId = sessionId;
}
