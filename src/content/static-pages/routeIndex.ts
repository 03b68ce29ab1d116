import { marketLanguages, stripLanguagePrefix } from '@/runtime';
import type { StaticPageRouteEntry } from '@/cms/site';

export interface LocalePathRecord {
  current: string;
}

/** A static page's route: its document id and its path in each language that has one. */
export interface StaticPageRoute {
  _id: string;
  localePath: Record<string, LocalePathRecord>;
}

/**
 * The form a path is compared in: one leading slash, none trailing, no
 * language prefix ("es/nosotros/", "//nosotros" and "/en/nosotros" all give
 * "/nosotros").
 */
export function normaliseStaticPath(path: string): string {
  const bare = stripLanguagePrefix(`/${path.replace(/^\/+/, '')}`);
  return bare.replace(/\/+$/, '') || '/';
}

const pathOf = (slug: { current?: unknown } | null | undefined): string | undefined =>
  typeof slug?.current === 'string' && slug.current.trim() !== '' ? slug.current : undefined;

/** Each page under its own path and under its path in every language; the first page to claim a path keeps it. */
export function buildRouteIndex(entries: readonly StaticPageRouteEntry[]): Map<string, StaticPageRoute> {
  const index = new Map<string, StaticPageRoute>();
  for (const entry of entries) {
    if (!entry || typeof entry._id !== 'string') continue;
    const localePath: Record<string, LocalePathRecord> = {};
    const localised = (entry.localePath ?? {}) as Record<string, { current?: unknown } | null | undefined>;
    for (const language of marketLanguages) {
      const current = pathOf(localised[language]);
      if (current) localePath[language] = { current };
    }
    const route: StaticPageRoute = { _id: entry._id, localePath };
    for (const path of [pathOf(entry.path), ...Object.values(localePath).map((record) => record.current)]) {
      if (path === undefined) continue;
      const key = normaliseStaticPath(path);
      if (key !== '/' && !index.has(key)) index.set(key, route);
    }
  }
  return index;
}

/** A kept list read back from storage: only entries of the answer's shape. */
export function readKeptRoutes(value: unknown): StaticPageRouteEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is StaticPageRouteEntry => !!entry && typeof entry === 'object' && typeof (entry as { _id?: unknown })._id === 'string');
}
