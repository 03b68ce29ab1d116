import { languagePrefixOf, languageQueryParameter, marketLanguages } from './localeRules';

/** Paths carry the language prefix when localisation is on and the market has more than one language. */
export function shouldUseLanguageCodeInUrls(disableLocalization: boolean): boolean {
  return !disableLocalization && marketLanguages.length > 1;
}

/** True when the path does not begin with a market language segment. */
export function pathLacksLanguagePrefix(pathname: string): boolean {
  return languagePrefixOf(pathname) === undefined;
}

/** The query parameter never carried into the language redirect. */
export const droppedQueryParameter = languageQueryParameter;

/**
 * The query text without the dropped parameter, other pairs kept exactly as
 * given (no re-encoding); no leading "?".
 */
export function withoutDroppedParameter(search: string): string {
  const raw = search.startsWith('?') ? search.slice(1) : search;
  if (!raw) return '';
  return raw
    .split('&')
    .filter((pair) => {
      if (!pair) return false;
      const name = pair.split('=')[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed escape is kept as written
      }
      return decoded !== droppedQueryParameter;
    })
    .join('&');
}
