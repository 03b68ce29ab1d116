// The consent tests: what the guest agreed to, as start-up, the analytics
// context and the deep-link provider read it before anything starts. Kept
// small and free of the banners' settings: the first screen loads it.
import { getApiKey, getConfigValue } from '../configuration';
import { LocalStorage, StorageKey, cookieBannerVersion } from '../storage';
import { CdpProviderType } from '../analytics/cdpProviderType';
import type { ConsentGroups, ConsentState, OneTrustCategory, TrackingService } from './types';

const STRICTLY_NECESSARY = 'C0001';
const CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004'] as const;
/** The configuration key of the category that governs each service under OneTrust. */
const CATEGORY_KEYS: Record<TrackingService, string> = {
  monitoring: 'consentCategoryDdRum',
  mParticle: 'consentCategoryMParticle',
  amplitude: 'consentCategoryAmplitude',
  braze: 'consentCategoryBraze',
  branch: 'consentCategoryBranch',
};

const isTime = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;
const field = (value: unknown, key: string): unknown => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined);

/** The own cookie banner was accepted, for its current version. */
export function hasAcceptedCookies(): boolean {
  const version = LocalStorage.getItem(StorageKey.LAST_COOKIE_VERSION);
  return version === cookieBannerVersion && isTime(LocalStorage.getItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED));
}

/** The own cookie banner was closed without accepting. */
export function hasIgnoredCookies(): boolean {
  return isTime(LocalStorage.getItem(StorageKey.LAST_TIME_COOKIES_IGNORED));
}

const usesOneTrust = () => field(getConfigValue('cookieBanners'), 'cookieBanner') === 'ONE_TRUST_COOKIE_BANNER';

/** The category that governs a service under OneTrust; a value other than the four reads as none. */
export function categoryOf(service: TrackingService): OneTrustCategory | undefined {
  const category = field(field(field(getConfigValue('cookieBanners'), 'oneTrust'), 'cookieCompliance'), CATEGORY_KEYS[service]);
  return (CATEGORIES as readonly unknown[]).includes(category) ? (category as OneTrustCategory) : undefined;
}

/** The stored OneTrust groups record; nothing when none (or a malformed one) is stored. */
export function readStoredConsentGroups(): ConsentGroups | undefined {
  const stored = LocalStorage.getItem<unknown>(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  return Object.fromEntries(CATEGORIES.map((category) => [category, field(stored, category) === 1 ? 1 : 0])) as ConsentGroups;
}

/**
 * A service's state in a groups record: 1 granted, 0 refused, absent without
 * a record or a configured category. A strictly necessary service is granted.
 */
export function consentStateOf(service: TrackingService, groups: ConsentGroups | undefined): ConsentState {
  const category = categoryOf(service);
  if (category === STRICTLY_NECESSARY) return 1;
  if (!groups || !category) return undefined;
  return groups[category];
}

/**
 * Whether a service may run. Under OneTrust: its category is strictly
 * necessary, or granted in `groups` (by default the stored record). Under
 * the own banner (or none): the banner was accepted.
 */
export function hasConsentFor(service: TrackingService, groups: ConsentGroups | undefined = readStoredConsentGroups()): boolean {
  return usesOneTrust() ? consentStateOf(service, groups) === 1 : hasAcceptedCookies();
}

/** The customer-data platform's service name for a provider. */
export const platformServiceOf = (provider: CdpProviderType): TrackingService =>
  provider === CdpProviderType.Amplitude ? 'amplitude' : 'mParticle';

/** Branch may start at mount: it is configured and consent permits it. */
export function isBranchAllowed(): boolean {
  return getApiKey('branch') !== '' && hasConsentFor('branch');
}
