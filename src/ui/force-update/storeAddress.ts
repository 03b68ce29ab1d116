import { getConfigValue } from '@/runtime';

/** The hosts of the platforms' stores; a deployment may set them under `appStores`. */
export interface AppStoreHosts {
  /** Where the App Store lookup is asked ("/<country>/lookup?bundleId=…"). */
  lookupUrl: string;
  /** The only host a lookup's `trackViewUrl` may point at (over https). */
  appStoreHost: string;
  /** The App Store search's host, on the itms-apps scheme. */
  searchHost: string;
  /** The Google Play site ("/store/apps/details?id=…"). */
  playStoreUrl: string;
}

export const defaultAppStoreHosts: AppStoreHosts = Object.freeze({
  lookupUrl: 'https://itunes.apple.com',
  appStoreHost: 'apps.apple.com',
  searchHost: 'search.itunes.apple.com',
  playStoreUrl: 'https://play.google.com',
});

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

export function getAppStoreHosts(): AppStoreHosts {
  const configured = (getConfigValue('appStores') ?? {}) as Partial<Record<keyof AppStoreHosts, unknown>>;
  return {
    lookupUrl: text(configured.lookupUrl, defaultAppStoreHosts.lookupUrl).replace(/\/+$/, ''),
    appStoreHost: text(configured.appStoreHost, defaultAppStoreHosts.appStoreHost).toLowerCase(),
    searchHost: text(configured.searchHost, defaultAppStoreHosts.searchHost),
    playStoreUrl: text(configured.playStoreUrl, defaultAppStoreHosts.playStoreUrl).replace(/\/+$/, ''),
  };
}

/** A lookup answer's address is opened only over https on the App Store's own host. */
export function isAppStoreAddress(address: unknown, appStoreHost: string): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname.toLowerCase() === appStoreHost && !url.username && !url.password;
  } catch {
    return false;
  }
}

export interface StoreAddressInput {
  platform: string;
  bundleId: string;
  country: string;
  brandName: string;
  hosts?: AppStoreHosts;
  fetchJson?: (url: string) => Promise<unknown>;
}

const fetchJson = async (url: string): Promise<unknown> => {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  return response.json();
};

/**
 * The address that installs the newer app: the App Store page the lookup
 * names (else the App Store search for the brand), the Google Play page, or
 * "" elsewhere. A failing lookup rejects: nothing is opened then.
 */
export async function storeAddressFor({ platform, bundleId, country, brandName, hosts = getAppStoreHosts(), fetchJson: get = fetchJson }: StoreAddressInput): Promise<string> {
  if (platform === 'ios') {
    const answer = (await get(`${hosts.lookupUrl}/${encodeURIComponent(country)}/lookup?bundleId=${encodeURIComponent(bundleId)}`)) as { results?: { trackViewUrl?: unknown }[] } | null;
    const trackViewUrl = Array.isArray(answer?.results) ? answer.results[0]?.trackViewUrl : undefined;
    if (isAppStoreAddress(trackViewUrl, hosts.appStoreHost)) return trackViewUrl;
    return `itms-apps://${hosts.searchHost}/WebObjects/MZSearch.woa/wa/search?${new URLSearchParams({ media: 'software', term: brandName })}`;
  }
  if (platform === 'android') return `${hosts.playStoreUrl}/store/apps/details?${new URLSearchParams({ id: bundleId })}`;
  return '';
}
