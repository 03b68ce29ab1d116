import { lazy, Suspense } from 'react';

// Only with the second navigation version: its own chunk.
const MobileNavigationV2 = lazy(() => import('./MobileNavigationV2').then((module) => ({ default: module.MobileNavigationV2 })));

export function LazyMobileNavigationV2() {
  return (
    <Suspense fallback={null}>
      <MobileNavigationV2 />
    </Suspense>
  );
}
