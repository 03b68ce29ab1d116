// Consent vocabulary and the consent settings of the runtime configuration.
import { getConfigValue } from '../configuration';

export enum CookieBannerType {
  /** The app's own banner: one accept and one close button. */
  CVT_COOKIE_BANNER = 'CVT_COOKIE_BANNER',
  ONE_TRUST_COOKIE_BANNER = 'ONE_TRUST_COOKIE_BANNER',
}

export enum OneTrustCategory {
  C0001 = 'C0001',
  C0002 = 'C0002',
  C0003 = 'C0003',
  C0004 = 'C0004',
}

export enum GlobalConsentState {
  OPT_OUT = 'Opt-Out',
  OPT_IN = 'Opt-In',
}

/** The group names analytics uses for the categories. */
export const oneTrustGroupNames = {
  [OneTrustCategory.C0001]: 'strictly_necessary',
  [OneTrustCategory.C0002]: 'performance',
  [OneTrustCategory.C0003]: 'functional',
  [OneTrustCategory.C0004]: 'targeting',
} as const satisfies Record<OneTrustCategory, string>;

export type OneTrustGroupName = (typeof oneTrustGroupNames)[OneTrustCategory];

/** Stored under ONETRUST_COOKIE_CONSENT_GROUPS: 1 granted, 0 refused. */
export type ConsentGroups = Record<OneTrustCategory, 0 | 1>;

/** {strictly_necessary, performance, functional, targeting}: true for each granted group. */
export type OtConsentGroups = Record<OneTrustGroupName, boolean>;

/** A consent state read from a groups record: 1 granted, 0 refused, absent when no record is held. */
export type ConsentState = 0 | 1 | undefined;

/** The services consent switches. */
export type TrackingService = 'monitoring' | 'mParticle' | 'amplitude' | 'braze' | 'branch';

export interface CookieCompliance {
  scriptUrl?: string;
  scriptId?: string;
  consentCategoryMParticle?: OneTrustCategory;
  consentCategoryAmplitude?: OneTrustCategory;
  consentCategoryBraze?: OneTrustCategory;
  consentCategoryBranch?: OneTrustCategory;
  consentCategoryDdRum?: OneTrustCategory;
  globalConsentState?: GlobalConsentState;
}

export interface CookieBannersConfiguration {
  cookieBanner?: CookieBannerType | string;
  oneTrust?: {
    cookieCompliance?: CookieCompliance;
    /** Where the auto-block scripts live; the script id is added as one path segment. */
    autoBlockBaseUrl?: string;
    /** The privacy portal, where a member manages their data; the footer hides its links from members. */
    privacyPortalUrl?: string;
  };
  /** The parent domain the cookie purge also clears cookies of; none by default. */
  purgeParentDomain?: string;
}

const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const isCategory = (value: unknown): value is OneTrustCategory => Object.values(OneTrustCategory).includes(value as OneTrustCategory);

/** The configured banner, if any. */
export function getCookieBannerType(): string | undefined {
  return text(record(getConfigValue('cookieBanners')).cookieBanner);
}

/** The OneTrust settings; a category that is not one of the four reads as none. */
export function getCookieCompliance(): CookieCompliance {
  const compliance = record(record(record(getConfigValue('cookieBanners')).oneTrust).cookieCompliance);
  const category = (key: string) => (isCategory(compliance[key]) ? (compliance[key] as OneTrustCategory) : undefined);
  const global = compliance.globalConsentState;
  return {
    scriptUrl: text(compliance.scriptUrl),
    scriptId: text(compliance.scriptId),
    consentCategoryMParticle: category('consentCategoryMParticle'),
    consentCategoryAmplitude: category('consentCategoryAmplitude'),
    consentCategoryBraze: category('consentCategoryBraze'),
    consentCategoryBranch: category('consentCategoryBranch'),
    consentCategoryDdRum: category('consentCategoryDdRum'),
    globalConsentState: global === GlobalConsentState.OPT_OUT || global === GlobalConsentState.OPT_IN ? global : undefined,
  };
}

export function getOneTrustAutoBlockBase(): string | undefined {
  return text(record(record(getConfigValue('cookieBanners')).oneTrust).autoBlockBaseUrl);
}

/** The privacy portal's address; undefined when the deployment sets none. */
export function getOneTrustPrivacyPortalUrl(): string | undefined {
  return text(record(record(getConfigValue('cookieBanners')).oneTrust).privacyPortalUrl);
}

export function getCookiePurgeParentDomain(): string | undefined {
  return text(record(getConfigValue('cookieBanners')).purgeParentDomain);
}
