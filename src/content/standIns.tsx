import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// Stand-ins until the site-content work lands: no CMS content yet.

export interface LocalePathRecord {
  current: string;
}

export interface StaticPageRoute {
  localePath: Record<string, LocalePathRecord>;
}

export interface StaticPagesValue {
  routesLoading: boolean;
  isStaticPage: (path: string) => boolean;
  getStaticPageRoute: (path: string) => StaticPageRoute | undefined;
}

const [StaticPagesContext, useStaticPagesValue] = createRequiredContext<StaticPagesValue>('useStaticPages', 'StaticPagesProvider');

export function useStaticPages(): StaticPagesValue {
  return useStaticPagesValue();
}

export function StaticPagesProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<StaticPagesValue>(
    () => ({ routesLoading: false, isStaticPage: () => false, getStaticPageRoute: () => undefined }),
    [],
  );
  return <StaticPagesContext.Provider value={value}>{children}</StaticPagesContext.Provider>;
}

const notLoading = Object.freeze({ loading: false });

export function useTrendingPage(): { loading: boolean } {
  return notLoading;
}

export interface LocalizedRoutesValue {
  getLocalizedRouteForPath: (path: string) => string;
  doesPageExist: (path: string) => boolean;
}

const localizedRoutes: LocalizedRoutesValue = Object.freeze({
  getLocalizedRouteForPath: (path: string) => path,
  doesPageExist: () => false,
});

export function useLocalizedRoutes(): LocalizedRoutesValue {
  return localizedRoutes;
}
