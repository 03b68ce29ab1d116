import { lazy, Suspense } from 'react';

// Nothing of consent is needed for the first screen: its chunk loads beside it.
const LayoutConsent = lazy(() => import('./LayoutConsent'));

export function LazyLayoutConsent({ hasUserDeniedTracking = false }: { hasUserDeniedTracking?: boolean }) {
  return (
    <Suspense fallback={null}>
      <LayoutConsent hasUserDeniedTracking={hasUserDeniedTracking} />
    </Suspense>
  );
}
