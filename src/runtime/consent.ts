import { LocalStorage, StorageKey, cookieBannerVersion } from './storage';

/** The own cookie banner was accepted, for its current version. */
export function hasAcceptedCookies(): boolean {
  const version = LocalStorage.getItem(StorageKey.LAST_COOKIE_VERSION);
  const acceptedAt = LocalStorage.getItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED);
  return version === cookieBannerVersion && typeof acceptedAt === 'number' && acceptedAt > 0;
}
