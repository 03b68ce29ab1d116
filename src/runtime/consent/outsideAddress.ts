import { isProduction } from '../configuration';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address from the configuration may serve code the page runs (the
 * consent scripts, the deep-link service): https, or a loopback http address
 * outside production (the sandbox).
 */
export function isAllowedOutsideAddress(address: string, production = isProduction): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return !production && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
