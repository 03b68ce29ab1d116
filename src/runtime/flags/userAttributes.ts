import { getAppBuildInfo, getNativeAppVersion, type AppBuildInfo } from '@/platform';
import { getCommitRef, getPlatform, getReleaseTimestamp, isNativeApp, sanityDataset } from '../configuration';
import { getMobileOS } from '../device';
import { getAppCountry, getCurrentLanguage } from '../locale';
import { getLocationPart } from '../location';
import { logger } from '../logger';
import { withTimeLimit } from '../timeLimit';

export type CustomAttributeValue = string | number | boolean | null | undefined;

/** The flag user (the SDK's legacy user record). */
export interface LaunchDarklyUser {
  anonymous?: boolean;
  key?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  country?: string;
  custom?: Record<string, CustomAttributeValue>;
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The CMS dataset with the app country, as the flag user carries it. */
export const userSanityDataset = (): string => `${sanityDataset}_${getAppCountry().toLowerCase()}`;

/** The fresh anonymous record. */
export function buildBaseUserAttributes(deviceId = ''): LaunchDarklyUser {
  return {
    anonymous: true,
    country: getAppCountry(),
    custom: {
      host: getLocationPart('host'),
      platform: getPlatform(),
      mobileOS: getMobileOS(),
      device_id: deviceId,
      userClient: (typeof navigator !== 'undefined' && navigator.userAgent) || '',
      language: getCurrentLanguage(),
      sanityDataset: userSanityDataset(),
    },
  };
}

export const EMPTY_BUILD: AppBuildInfo = { appflowBuildId: '', build: '', version: '' };

/** The build attributes of the installed build information and the native app version. */
export function appVersionAttributesOf(buildInfo: Partial<AppBuildInfo> | null | undefined, appShellVersion: string): LaunchDarklyUser {
  const info = { ...EMPTY_BUILD, ...(buildInfo ?? {}) };
  const releaseTimestamp = Number(getReleaseTimestamp());
  return {
    custom: {
      appVersion: info.build || getCommitRef(),
      appShellVersion: appShellVersion || '',
      appFlowBuildId: info.appflowBuildId || '',
      // the key is spelt so on purpose: targeting rules use it
      releaseTimstamp: Number.isFinite(releaseTimestamp) ? releaseTimestamp : 0,
    },
  };
}

/**
 * Build attributes; missing build or app information counts as empty fields,
 * and so does a native answer that does not come within `timeLimitMs`.
 */
export async function buildAppVersionAttributes(timeLimitMs: number): Promise<LaunchDarklyUser> {
  const late = <T,>(what: string, empty: T) => () => {
    logger.warn({ message: `${what} did not answer within ${timeLimitMs} ms; the flag user goes without it`, timeLimitMs });
    return empty;
  };
  const [buildInfo, appShellVersion] = await Promise.all([
    withTimeLimit(getAppBuildInfo(), timeLimitMs, late('The build information', EMPTY_BUILD)).catch(() => EMPTY_BUILD),
    isNativeApp ? withTimeLimit(getNativeAppVersion(), timeLimitMs, late('The app version', '')).catch(() => '') : Promise.resolve(''),
  ]);
  return appVersionAttributesOf(buildInfo, appShellVersion);
}

/** The start's user record: the fresh record, the stored one, then the build attributes (later wins). */
export function flagUserOf(base: LaunchDarklyUser, stored: LaunchDarklyUser, build: LaunchDarklyUser): LaunchDarklyUser {
  return normalizeUserAttributes(mergeUserAttributes(base, stored, build));
}

/** Trims every text at any depth; the e-mail is lower-cased, and dropped when empty. */
export function normalizeUserAttributes<T extends Record<string, unknown>>(attributes: T): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.trim();
    if (Array.isArray(value)) return value.map(walk);
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    return value;
  };
  const out = walk(attributes) as Record<string, unknown>;
  if ('email' in out) {
    if (typeof out.email === 'string' && out.email !== '') out.email = out.email.toLowerCase();
    else delete out.email;
  }
  return out as T;
}

const isFalseLike = (value: unknown) => value === 0 || value === '' || value === false || value === null;

/**
 * Deep merge into a new record, later sources winning member by member; a
 * number keeps its value against a later false-like one.
 */
export function mergeUserAttributes(...sources: (Record<string, unknown> | undefined | null)[]): LaunchDarklyUser {
  const mergeTwo = (base: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> => {
    const out: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(next)) {
      if (value === undefined) continue;
      const prev = out[key];
      if (isRecord(prev) && isRecord(value)) out[key] = mergeTwo(prev, value);
      else if (typeof prev === 'number' && isFalseLike(value)) continue;
      else out[key] = isRecord(value) ? mergeTwo({}, value) : value;
    }
    return out;
  };
  return sources.reduce<Record<string, unknown>>((acc, source) => (isRecord(source) ? mergeTwo(acc, source) : acc), {}) as LaunchDarklyUser;
}

/** Deep equality of plain JSON-like records. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter((k) => a[k] !== undefined);
    const otherKeys = Object.keys(b).filter((k) => b[k] !== undefined);
    return keys.length === otherKeys.length && keys.every((k) => deepEqual(a[k], b[k]));
  }
  return false;
}
