import { lazy, Suspense } from 'react';
import { isProduction } from '@/runtime';

// A production page never downloads the panel.
const Panel = lazy(() => import('./FlagOverridesPanel'));

/** The developer's flag-override panel; nothing in production. */
export function FlagOverridesPanel() {
  if (isProduction) return null;
  return (
    <Suspense fallback={null}>
      <Panel />
    </Suspense>
  );
}
