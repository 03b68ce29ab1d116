import { useMemo } from 'react';
import { createAppUrl, marketLanguages, translatePath, useLocale, useLocationContext } from '@/runtime';
import { useStaticPages } from '@/content';

export interface AlternateLink {
  rel: 'alternate';
  href: string;
  hrefLang: string;
}

const asPath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/**
 * The alternate-language links of the current path: one per market language
 * with a path, each the absolute address under that language's base path.
 */
export function useAlternateLinks(): AlternateLink[] {
  const { shouldUseLanguageCodeInUrls } = useLocale();
  const { location } = useLocationContext();
  const { isStaticPage, getStaticPageRoute } = useStaticPages();
  const pathname = location.pathname;
  return useMemo(() => {
    if (!shouldUseLanguageCodeInUrls) return [];
    const staticRoute = isStaticPage(pathname) ? getStaticPageRoute(pathname) : undefined;
    const links: AlternateLink[] = [];
    for (const language of marketLanguages) {
      // The router's path carries no prefix; the translator gives the language's own path.
      const path = staticRoute ? staticRoute.localePath[language]?.current : translatePath(pathname, language, false);
      if (!path) continue;
      links.push({ rel: 'alternate', href: createAppUrl(`/${language}`)(asPath(path)), hrefLang: language });
    }
    return links;
  }, [shouldUseLanguageCodeInUrls, pathname, isStaticPage, getStaticPageRoute]);
}

/** The address without its query or fragment. */
export function canonicalAddress(href: string): string {
  return href.split(/[?#]/, 1)[0];
}
