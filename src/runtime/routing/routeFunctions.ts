import { getCurrentLanguage } from '../locale';
import { routes } from './routes';
import { localisedPathIds, routeMessages } from './routeMessages';

/** Languages of the market, the default first. */
const marketLanguages = ['es', 'en'];
const languagePrefix = new RegExp(`^/(?:${marketLanguages.join('|')})(?=/|$)`, 'i');

function splitPath(path: string): [pathname: string, rest: string] {
  const cut = path.search(/[?#]/);
  return cut < 0 ? [path, ''] : [path.slice(0, cut), path.slice(cut)];
}

function withoutLanguagePrefix(pathname: string): string {
  return pathname.replace(languagePrefix, '') || '/';
}

interface Translation {
  from: string;
  id: string;
}

/** Every localised path text of every language, longest first, with its id. */
const translations: Translation[] = (() => {
  const out: Translation[] = [];
  for (const language of marketLanguages) {
    const catalogue = routeMessages[language];
    for (const id of localisedPathIds) out.push({ from: catalogue[id].toLowerCase(), id });
    // The surprise screen sits under the loyalty home with a segment of its own.
    out.push({ from: `${catalogue['routes.loyaltyHome']}/${catalogue.surprise}`.toLowerCase(), id: 'surprise' });
  }
  return out.sort((a, b) => b.from.length - a.from.length);
})();

function textFor(id: string, language: string): string {
  const catalogue = routeMessages[language] ?? routeMessages[marketLanguages[0]];
  return id === 'surprise' ? `${catalogue['routes.loyaltyHome']}/${catalogue.surprise}` : catalogue[id];
}

/** The path text of a localised route in the given language. */
export function localisedRoutePath(id: string, language: string = getCurrentLanguage()): string {
  return textFor(id, language);
}

function translate(pathname: string, language: string): string {
  const lower = pathname.toLowerCase();
  for (const t of translations) {
    if (lower === t.from || lower.startsWith(`${t.from}/`)) return textFor(t.id, language) + pathname.slice(t.from.length);
  }
  return pathname;
}

/**
 * An internal link path (from the CMS, or a path of another language) turned
 * into the app path of the current language: a language prefix is dropped
 * (the router's base path carries it), a localised route of another language
 * becomes the current one's, and the query and fragment are kept.
 */
export function localizePath(path: string, language: string = getCurrentLanguage()): string {
  const [rawPathname, rest] = splitPath(path.trim());
  // Leading slashes and backslashes collapse to one: "//host" would leave the site.
  const pathname = withoutLanguagePrefix(oneLeadingSlash(rawPathname));
  return translate(oneLeadingSlash(pathname), language) + rest;
}

function oneLeadingSlash(pathname: string): string {
  return `/${pathname.replace(/^[/\\]+/, '')}`;
}

/** The pathname (and search) of an incoming URL turned into the app route path. */
export function resolveLocalizedPath(pathname: string, language: string = getCurrentLanguage()): string {
  return localizePath(pathname, language);
}

function joinBase(basename: string, path: string): string {
  const base = basename.replace(/\/+$/, '');
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}

/** A function giving the absolute URL of an app path under the base path. */
export function createAppUrl(basename: string): (path: string) => string {
  return (path) => `${window.location.origin}${joinBase(basename, path)}`;
}

type Compiled = { exact: string } | { pattern: RegExp };
const compiledPatterns = new Map<string, Compiled>();

function compile(path: string): Compiled {
  let compiled = compiledPatterns.get(path);
  if (compiled) return compiled;
  const normalised = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (!/[:*]/.test(normalised)) {
    compiled = { exact: normalised.toLowerCase() };
  } else {
    let source = '';
    for (const segment of normalised.split('/').slice(1)) {
      if (segment === '*') source += '(?:/.*)?';
      else if (segment.startsWith(':')) source += segment.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+';
      else source += `/${segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&')}`;
    }
    compiled = { pattern: new RegExp(`^${source || '/'}/?$`, 'i') };
  }
  compiledPatterns.set(path, compiled);
  return compiled;
}

function matchesOne(path: string, pathname: string, lowerPathname: string): boolean {
  const compiled = compile(path);
  return 'exact' in compiled ? compiled.exact === lowerPathname : compiled.pattern.test(pathname);
}

/**
 * A function telling whether the current location matches a route path or any
 * of a list. Patterns may hold ":param", ":param?" and a "/*" tail; matching
 * ignores case and a trailing slash, as the router does.
 */
export function createPathMatcher(basename: string) {
  const base = basename.replace(/\/+$/, '').toLowerCase();
  return (paths: string | readonly string[], location: { pathname: string } = window.location): boolean => {
    let pathname = location.pathname;
    if (location === window.location && base && pathname.toLowerCase().startsWith(base)) pathname = pathname.slice(base.length) || '/';
    if (pathname.length > 1 && pathname.endsWith('/')) pathname = pathname.replace(/\/+$/, '') || '/';
    const lower = pathname.toLowerCase();
    if (typeof paths === 'string') return matchesOne(paths, pathname, lower);
    for (const path of paths) if (matchesOne(path, pathname, lower)) return true;
    return false;
  };
}

const menuItemPattern = new RegExp(`^${routes.menu}/[^/]+/?$`, 'i');

/** True for a product or section path under the menu route. */
export function isMenuItemPath(pathname: string): boolean {
  return menuItemPattern.test(withoutLanguagePrefix(splitPath(pathname)[0]));
}

/** Roots of the bottom navigation, most specific first. */
const navigationRoots = [routes.rewardsOffers, routes.rewardsList, routes.offers, routes.menu, routes.browseMenu, routes.storeLocator, routes.cart, routes.account];

/**
 * The path key by which the bottom navigation picks its selected item: the
 * navigation root the path lies under, the loyalty home for the loyalty area,
 * else the path itself.
 */
export function getNavigationPath(pathname: string): string {
  const path = withoutLanguagePrefix(splitPath(pathname)[0]).replace(/(.)\/+$/, '$1').toLowerCase();
  if (isMenuItemPath(path)) return routes.menu;
  for (const root of navigationRoots) if (path === root || path.startsWith(`${root}/`)) return root;
  const loyaltyHome = localisedRoutePath('routes.loyaltyHome').toLowerCase();
  if (path === loyaltyHome || path.startsWith(`${loyaltyHome}/`)) return loyaltyHome;
  return path;
}
