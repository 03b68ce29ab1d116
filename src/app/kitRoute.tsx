import { Suspense, lazy } from 'react';
import { isProduction } from '@/runtime';

// The kit check page: a route of its own chunk, never in production.
export const KIT_PATH = '/_kit';

const KitPage = isProduction ? null : lazy(() => import('@/ui/kit').then((module) => ({ default: module.KitPage })));

export const hasKitRoute = KitPage !== null;

export function KitRoute() {
  if (!KitPage) return null;
  return (
    <Suspense fallback={null}>
      <KitPage />
    </Suspense>
  );
}
