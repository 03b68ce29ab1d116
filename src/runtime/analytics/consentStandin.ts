// Provisional: the consent module replaces this behind the same name.

/** Storage key of the own banner's acceptance (time in ms since the epoch). */
export const LAST_TIME_COOKIES_ACCEPTED_KEY = 'LAST_TIME_COOKIES_ACCEPTED';

/** True once the guest accepted the tracking services. */
export function hasAcceptedCookies(): boolean {
  try {
    const raw = window.localStorage.getItem(LAST_TIME_COOKIES_ACCEPTED_KEY);
    return raw !== null && Number(JSON.parse(raw)) > 0;
  } catch {
    return false;
  }
}
