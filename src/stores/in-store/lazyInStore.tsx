import { Suspense, lazy } from 'react';

// The layout mounts these on every screen behind their flags: their code, the
// orders query and the CMS texts load only once a flag asks for them.
const LazyBeeperModal = lazy(() => import('./BeeperModal'));
const LazyLockersModal = lazy(() => import('./LockersModal'));

export function BeeperModal() {
  return (
    <Suspense fallback={null}>
      <LazyBeeperModal />
    </Suspense>
  );
}

export function LockersModal() {
  return (
    <Suspense fallback={null}>
      <LazyLockersModal />
    </Suspense>
  );
}
