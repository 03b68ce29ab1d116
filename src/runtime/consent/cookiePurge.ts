// Expires every cookie of the page except OneTrust's own, under every path and
// domain it may have been set for, so the auto-block script finds none of the
// services it blocks once consent changes.
import { getCookiePurgeParentDomain } from './types';

export const KEPT_COOKIES: readonly string[] = ['OptanonConsent', 'OptanonAlertBoxClosed'];
const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

export interface CookieJar {
  cookie: string;
}

export interface PurgeOptions {
  jar?: CookieJar;
  location?: Pick<Location, 'hostname' | 'pathname'>;
  /** A parent domain the cookies may also sit on; from the configuration by default. */
  parentDomain?: string;
}

/** Whether `host` is `domain` itself or one of its dot-separated subdomains. */
export function isHostUnder(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase().replace(/^\./, '');
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

const unique = (values: string[]) => [...new Set(values.filter((v) => v !== ''))];

export function purgeCookies({ jar = document, location = window.location, parentDomain = getCookiePurgeParentDomain() }: PurgeOptions = {}): void {
  const { hostname, pathname } = location;
  const paths = unique(['/', pathname.slice(0, pathname.lastIndexOf('/') + 1), pathname]);
  const domains = unique([hostname, hostname.replace(/^www\./, ''), `.${hostname}`]);
  if (parentDomain && isHostUnder(hostname, parentDomain)) {
    const parent = parentDomain.replace(/^\./, '');
    domains.push(...unique([parent, `.${parent}`]).filter((d) => !domains.includes(d)));
  }
  const names = unique(jar.cookie.split(';').map((part) => part.split('=')[0].trim())).filter((name) => !KEPT_COOKIES.includes(name));
  for (const name of names) {
    for (const path of paths) {
      jar.cookie = `${name}=; ${EXPIRED}; path=${path};`;
      for (const domain of domains) jar.cookie = `${name}=; ${EXPIRED}; path=${path}; domain=${domain};`;
    }
  }
}
