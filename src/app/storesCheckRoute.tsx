import { Suspense, lazy } from 'react';
import { isProduction } from '@/runtime';

// The store check page: a route of its own chunk, never in production.
export const STORES_CHECK_PATH = '/_stores';

const StoresCheckPage = isProduction ? null : lazy(() => import('@/stores/check').then((module) => ({ default: module.StoresCheckPage })));

export const hasStoresCheckRoute = StoresCheckPage !== null;

export function StoresCheckRoute() {
  if (!StoresCheckPage) return null;
  return (
    <Suspense fallback={null}>
      <StoresCheckPage />
    </Suspense>
  );
}
