import { getApiKey, getConfigValue } from '../configuration';
import { withoutQuery } from '../links';
import { routes } from './routes';
import { resolveLocalizedPath } from './routeFunctions';
import { nativeAppBridge } from './nativeBridge';

/** The part of the logger the resolver writes to. */
export interface DeepLinkLogger {
  warn(message: string | Record<string, unknown>, extra?: Record<string, unknown>): void;
  error(message: string | Record<string, unknown>, extra?: Record<string, unknown>): void;
}

export interface DeepLinkServices {
  branchDomains: readonly string[];
  branchKey: string;
  /** The address of Branch's `v1/url` link lookup. */
  branchLookupUrl: string;
  clickTrackingDomain?: string;
  /** The current page's host name. */
  currentHost: string;
  fetch: typeof fetch;
  /** GET with redirects followed through the native HTTP client; resolves with the final URL. */
  followRedirects(url: string): Promise<string>;
}

const defaultBranchLookupUrl = 'https://api2.branch.io/v1/url';

function readBranchConfig(): { domains: string[]; lookupUrl: string } {
  const branch = getConfigValue('branch') as { domains?: unknown; linkLookupUrl?: unknown } | undefined;
  const domains = Array.isArray(branch?.domains) ? branch.domains.filter((d): d is string => typeof d === 'string') : [];
  const lookupUrl = typeof branch?.linkLookupUrl === 'string' && branch.linkLookupUrl ? branch.linkLookupUrl : defaultBranchLookupUrl;
  return { domains: domains.map((d) => d.toLowerCase()), lookupUrl };
}

// Read once, when the module loads.
const branchConfig = readBranchConfig();
const branchKey = getApiKey('branch');

function defaultServices(): DeepLinkServices {
  const clickTracking = getConfigValue('clickTrackingDomain');
  return {
    branchDomains: branchConfig.domains,
    branchKey,
    branchLookupUrl: branchConfig.lookupUrl,
    clickTrackingDomain: typeof clickTracking === 'string' && clickTracking ? clickTracking.toLowerCase() : undefined,
    currentHost: window.location.hostname.toLowerCase(),
    fetch: (...args) => window.fetch(...args),
    followRedirects: (url) => nativeAppBridge.followRedirects(url),
  };
}

/** Fixed map applied to resolved paths. */
const fixedPaths: Record<string, string> = { '/open': routes.base };

const oneLinkDomain = 'onelink.me';
const dynamicLinkDomain = 'page.link';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Exact host or a dot-separated subdomain of it; never a mere "ends with". */
function hostIsUnder(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** The app path of a URL of this site; another site's URL whole; "/" when it does not parse. */
export function toAppPath(url: string, currentHost: string = window.location.hostname): string {
  const parsed = parse(url);
  if (!parsed) return '/';
  if (!currentHost || !hostIsUnder(parsed.hostname, currentHost)) return url;
  return resolveLocalizedPath(parsed.pathname + parsed.search);
}

function oneLinkResult(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const value = new URLSearchParams(query).get('deep_link_value');
  if (!value) return undefined;
  return `/${value.replace('_', '/')}?${query}`;
}

interface BranchAnswer {
  data?: { $deeplink_path?: unknown; $canonical_url?: unknown; $original_url?: unknown };
}

async function branchLookup(link: string, services: DeepLinkServices, logger: DeepLinkLogger): Promise<string | undefined> {
  try {
    const address = `${services.branchLookupUrl}?url=${encodeURIComponent(link)}&branch_key=${encodeURIComponent(services.branchKey)}`;
    const response = await services.fetch(address);
    if (!response.ok) throw new Error(`Branch lookup answered ${response.status}`);
    const answer = (await response.json()) as BranchAnswer;
    const data = answer?.data;
    if (!data) return undefined;
    const search = parse(link)?.search ?? '';
    const deeplinkPath = typeof data.$deeplink_path === 'string' ? data.$deeplink_path : undefined;
    if (deeplinkPath) {
      const parts = deeplinkPath.split('/');
      if (parts.length === 2 && parts[0] === 'OS') return deeplinkPath;
      if (parts[0] === 'navigation') return deeplinkPath.replace('navigation', '');
      // Branch paths are written relative to the app root.
      const path = `${deeplinkPath}${search}`;
      return path.startsWith('/') ? path : `/${path}`;
    }
    if (typeof data.$canonical_url === 'string' && data.$canonical_url) return toAppPath(data.$canonical_url, services.currentHost);
    if (typeof data.$original_url === 'string' && data.$original_url) return toAppPath(data.$original_url, services.currentHost);
    return undefined;
  } catch (error) {
    logger.error({ error, message: 'Branch Link - v1/url call failure' });
    return undefined;
  }
}

type Resolver = {
  test(url: string, parsed: URL | undefined): boolean;
  run(url: string): Promise<string | undefined>;
};

function resolvers(services: DeepLinkServices, logger: DeepLinkLogger): Resolver[] {
  const isBranchHost = (host: string) => services.branchDomains.includes(host.toLowerCase());
  return [
    {
      // AppsFlyer OneLink
      test: (_url, parsed) =>
        Boolean(parsed && ((parsed.searchParams.get('media_source') ?? '').includes('onelink') || hostIsUnder(parsed.hostname, oneLinkDomain))),
      run: async (url) => oneLinkResult(url),
    },
    {
      // A custom scheme of the app
      test: (url) => {
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
        return Boolean(scheme && scheme !== 'http' && scheme !== 'https' && url.split('://').length === 2);
      },
      run: async (url) => resolveLocalizedPath(`/${url.split('://')[1]}`),
    },
    {
      test: (_url, parsed) => Boolean(parsed && isBranchHost(parsed.hostname)),
      run: (url) => branchLookup(url, services, logger),
    },
    {
      // E-mail click tracking
      test: (_url, parsed) => Boolean(parsed && services.clickTrackingDomain && parsed.hostname.toLowerCase() === services.clickTrackingDomain),
      run: async (url) => {
        const finalUrl = await services.followRedirects(url);
        const finalHost = parse(finalUrl)?.hostname;
        if (finalHost && isBranchHost(finalHost)) return branchLookup(finalUrl, services, logger);
        return toAppPath(finalUrl, services.currentHost);
      },
    },
    {
      // Firebase dynamic links
      test: (_url, parsed) => Boolean(parsed && hostIsUnder(parsed.hostname, dynamicLinkDomain)),
      run: async (url) => toAppPath(await services.followRedirects(url), services.currentHost),
    },
  ];
}

/** A URL for the logs: its query and fragment can carry sign-in tokens, so they are left out. */
export function redactUrl(url: string): string {
  const base = withoutQuery(url);
  return base === url ? url : `${base}?…`;
}

function plainPath(url: string): string | undefined {
  const parsed = parse(url);
  return parsed ? resolveLocalizedPath(parsed.pathname + parsed.search) : undefined;
}

/**
 * Resolves a URL that opened the app to an app path, or nothing. The result
 * may still be outside input of any shape: the caller navigates only to a
 * same-origin app path.
 */
export async function resolveDeepLink(
  url: string,
  logger: DeepLinkLogger,
  services: DeepLinkServices = defaultServices(),
): Promise<string | undefined> {
  const parsed = parse(url);
  const resolver = resolvers(services, logger).find((r) => r.test(url, parsed));
  if (resolver) {
    try {
      let result = await resolver.run(url);
      if (result === undefined) return undefined;
      if (result.includes('https://') || result.includes('http://')) {
        const full = parse(result);
        if (full) result = resolveLocalizedPath(full.pathname + full.search);
        else logger.warn(`Failed to parse full URL: ${redactUrl(result)}`);
      }
      const mapped = fixedPaths[result.split('?')[0]];
      return mapped ?? result;
    } catch (error) {
      logger.error({ message: `URL ${redactUrl(url)} resolved with error`, error });
    }
  }
  return plainPath(url);
}
