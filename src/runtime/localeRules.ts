import { lazyModule } from './lazyModule';
import { readStoredLanguage } from './languageStorage';
import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from './locale';

/** The market's languages, default first. */
export const marketLanguages: readonly string[] = SUPPORTED_LANGUAGES;
export const defaultLanguage: string = DEFAULT_LANGUAGE;

/**
 * Query parameter that may name the language on a first visit; it never
 * survives the language redirect (the prefix carries the language from then on).
 */
export const languageQueryParameter = 'lang';

const rtlLanguages = new Set(['ar', 'he', 'fa', 'ur']);

export function isMarketLanguage(value: unknown): value is string {
  return typeof value === 'string' && marketLanguages.includes(value);
}

/** "rtl" for right-to-left scripts, else "ltr". */
export function getWritingDir(language: string): 'rtl' | 'ltr' {
  return rtlLanguages.has(language.split('-')[0].toLowerCase()) ? 'rtl' : 'ltr';
}

/** The market language that the path's first segment names, if any. */
export function languagePrefixOf(pathname: string): string | undefined {
  const segment = /^\/([^/?#]*)/.exec(pathname)?.[1];
  return isMarketLanguage(segment) ? segment : undefined;
}

/** The path without its language prefix; always begins with "/". */
export function stripLanguagePrefix(pathname: string): string {
  const prefix = languagePrefixOf(pathname);
  if (!prefix) return pathname.startsWith('/') ? pathname : `/${pathname}`;
  const rest = pathname.slice(prefix.length + 1);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * The path translator: the same page under another language. With prefixes the
 * language prefix is swapped; without them the path stays as it is.
 */
export function translatePath(pathname: string, language: string, useLanguageCodeInUrls: boolean): string {
  const bare = stripLanguagePrefix(pathname);
  // "//host" or "/\\host" on its own would leave the site; one slash keeps it here.
  if (!useLanguageCodeInUrls) return bare.replace(/^[/\\]+/, '/');
  return bare === '/' ? `/${language}/` : `/${language}${bare}`;
}

export interface AddressParts {
  pathname: string;
  search: string;
}

function currentAddress(): AddressParts {
  if (typeof window === 'undefined') return { pathname: '/', search: '' };
  return { pathname: window.location.pathname, search: window.location.search };
}

/**
 * The language of this run. With localisation off, the default language;
 * otherwise the address's prefix, else the language query parameter, else the
 * stored choice, else the default.
 */
export function getInitialLanguage(disableLocalization: boolean, address: AddressParts = currentAddress()): string {
  if (disableLocalization) return defaultLanguage;
  const fromPath = languagePrefixOf(address.pathname);
  if (fromPath) return fromPath;
  const fromQuery = new URLSearchParams(address.search).get(languageQueryParameter);
  if (isMarketLanguage(fromQuery)) return fromQuery;
  const stored = readStoredLanguage();
  if (isMarketLanguage(stored)) return stored;
  return defaultLanguage;
}

const alpha3ByAlpha2: Record<string, string> = {
  MX: 'MEX',
  US: 'USA',
  CA: 'CAN',
  ES: 'ESP',
  GT: 'GTM',
  CO: 'COL',
  AR: 'ARG',
  CL: 'CHL',
  PE: 'PER',
  BR: 'BRA',
  GB: 'GBR',
  KR: 'KOR',
};

/** ISO 3166-1 alpha-3 code for an alpha-2 region; the input when unknown. */
export function toFeCountryCode(region: string): string {
  const upper = region.toUpperCase();
  return alpha3ByAlpha2[upper] ?? upper;
}

/** BCP 47 tag of language and region, for example "es-MX". */
export function toLocaleTag(language: string, region: string): string {
  return `${language}-${region.toUpperCase()}`;
}

/** The relative-time formatting, loaded on demand; the locale context asks for it after the first paint. */
export const dateDistance = lazyModule('the date library', () => import('./dateDistance'));

/**
 * Relative time in the language, for example "en 5 minutos" or "in 5 minutes".
 * Until the date library has loaded it answers "" and starts the load; the
 * locale context then renders again with the texts.
 */
export function createFormatDistanceToNow(language: string): (date: Date | number | string) => string {
  return (date) => {
    const value = typeof date === 'string' ? new Date(date) : date;
    if (Number.isNaN(new Date(value).getTime())) return '';
    const library = dateDistance.current();
    if (!library) {
      void dateDistance.load().catch(() => undefined);
      return '';
    }
    return library.formatDistanceIn(language, defaultLanguage, value);
  };
}
