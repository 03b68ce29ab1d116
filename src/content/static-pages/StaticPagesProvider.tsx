import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LocalStorage, StorageKey, logger, useLocale, useLocationContext, routes } from '@/runtime';
import { useGetStaticPageRoutesQuery, useStaticPageDocumentQuery } from '@/cms/site';
import { buildRouteIndex, normaliseStaticPath, readKeptRoutes, type StaticPageRoute } from './routeIndex';

export interface StaticPagesValue {
  /** True while no route list is at hand: no kept one, and the fresh one has neither answered nor failed. */
  routesLoading: boolean;
  /** True once the fresh list has answered or failed: a path it does not know is no page. */
  routesSettled: boolean;
  isStaticPage: (path: string) => boolean;
  getStaticPageRoute: (path: string) => StaticPageRoute | undefined;
}

const StaticPagesContext = createContext<StaticPagesValue | null>(null);

export function useStaticPages(): StaticPagesValue {
  const value = useContext(StaticPagesContext);
  if (!value) throw new Error('useStaticPages must be used within a StaticPagesProvider');
  return value;
}

/** Knows which paths are CMS pages; the route list is kept for the next start. */
export function StaticPagesProvider({ children }: { children?: ReactNode }) {
  const [kept] = useState(() => readKeptRoutes(LocalStorage.getItem(StorageKey.STATIC_PAGE_ROUTES)));
  const failureLogged = useRef(false);
  const { data, loading } = useGetStaticPageRoutesQuery({
    onError: (error) => {
      if (failureLogged.current) return;
      failureLogged.current = true;
      logger.error({ message: 'Loading the static page routes failed', reason: error.message });
    },
  });
  const fresh = data?.allStaticPage;
  useEffect(() => {
    if (fresh) LocalStorage.setItem(StorageKey.STATIC_PAGE_ROUTES, fresh);
  }, [fresh]);
  const entries = fresh ?? kept;
  const value = useMemo<StaticPagesValue>(() => {
    const index = buildRouteIndex(entries ?? []);
    const getStaticPageRoute = (path: string) => index.get(normaliseStaticPath(path));
    return {
      routesLoading: loading && !entries,
      routesSettled: !loading,
      isStaticPage: (path) => getStaticPageRoute(path) !== undefined,
      getStaticPageRoute,
    };
  }, [entries, loading]);
  return <StaticPagesContext.Provider value={value}>{children}</StaticPagesContext.Provider>;
}

export interface LocalizedRoutesValue {
  getLocalizedRouteForPath: (path: string) => string;
  doesPageExist: (path: string) => boolean;
}

/**
 * Page paths in the current language. Also read by the kit's error dialog,
 * which sits outside the provider: there a path stays as it is.
 */
export function useLocalizedRoutes(): LocalizedRoutesValue {
  const value = useContext(StaticPagesContext);
  const { language } = useLocale();
  return useMemo(
    () => ({
      doesPageExist: (path) => value?.isStaticPage(path) ?? false,
      getLocalizedRouteForPath: (path) => {
        const current = value?.getStaticPageRoute(path)?.localePath[language]?.current;
        if (!current) return path;
        const bare = current.replace(/^\/+/, '');
        return path.startsWith('/') ? `/${bare}` : bare;
      },
    }),
    [value, language],
  );
}

/** The trending address is a CMS page: loading while the routes, then that page, load. */
export function useTrendingPage(): { loading: boolean } {
  const { location } = useLocationContext();
  const { routesLoading, getStaticPageRoute } = useStaticPages();
  const onTrending = normaliseStaticPath(location.pathname) === routes.trending;
  const id = onTrending ? getStaticPageRoute(routes.trending)?._id : undefined;
  const page = useStaticPageDocumentQuery({ variables: { id: id ?? '' }, skip: !id });
  return { loading: onTrending && (routesLoading || page.loading) };
}
