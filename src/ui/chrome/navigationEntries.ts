import type { ReactNode } from 'react';

type Maybe<T> = T | null | undefined;

/** A CMS navigation entry as the navigation fragments select it: a static page or a section of pages. */
export interface NavigationEntry {
  __typename?: string;
  title?: Maybe<string>;
  localeTitle?: Maybe<{ locale?: Maybe<string> }>;
  path?: Maybe<{ current?: Maybe<string> }>;
  localePath?: Maybe<{ locale?: Maybe<{ current?: Maybe<string> }> }>;
  redirectUrl?: Maybe<{ locale?: Maybe<string> }>;
  name?: Maybe<{ locale?: Maybe<string> }>;
  pages?: Maybe<readonly Maybe<NavigationEntry>[]>;
}

export type FlatNavigationEntry =
  | { type: 'single'; title: string; path: string }
  | { type: 'array'; title: string; pages: FlatNavigationEntry[] }
  | { type: 'component'; element: ReactNode; title: ''; path: '' };

const isSection = (entry: NavigationEntry) => entry.__typename === 'NavigationSection' && Array.isArray(entry.pages);

/** The CMS entries in order, absent and bare ones skipped; a redirect wins over the page's own path. */
export function flattenNavigationEntries(entries: Maybe<readonly Maybe<NavigationEntry>[]>): FlatNavigationEntry[] {
  const out: FlatNavigationEntry[] = [];
  for (const entry of entries ?? []) {
    if (!entry) continue;
    // a section nested deeper than the query selects arrives bare: nothing to show
    if (entry.__typename === 'NavigationSection' && !Array.isArray(entry.pages)) continue;
    if (isSection(entry)) {
      out.push({ type: 'array', title: entry.name?.locale ?? '', pages: flattenNavigationEntries(entry.pages) });
      continue;
    }
    const ownPath = entry.localePath?.locale?.current || entry.path?.current || '';
    out.push({ type: 'single', title: entry.localeTitle?.locale || entry.title || '', path: entry.redirectUrl?.locale || ownPath });
  }
  return out;
}

/**
 * A page's slug ("nosotros") names an app path; anything with a scheme, "//"
 * or a backslash is left as it is, for the link's own check.
 */
export function navigationTarget(path: string): string {
  const text = path.trim();
  if (!text || text.startsWith('/') || text.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  return `/${text}`;
}
