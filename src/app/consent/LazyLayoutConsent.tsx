import { Suspense, lazy } from 'react';
import { withScreenMessages } from '@/runtime';

// Nothing of consent is needed for the first screen: its chunk loads beside it,
// and renders once the texts that load with the screens are in.
const LayoutConsent = lazy(withScreenMessages(() => import('./LayoutConsent')));

export function LazyLayoutConsent({ hasUserDeniedTracking = false }: { hasUserDeniedTracking?: boolean }) {
  return (
    <Suspense fallback={null}>
      <LayoutConsent hasUserDeniedTracking={hasUserDeniedTracking} />
    </Suspense>
  );
}
