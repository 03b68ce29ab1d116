import { Suspense, lazy } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';

// The layout mounts these behind their flags and routes: their code, the orders
// query and the CMS texts load only once a flag asks for them.
const LazyBeeperModal = lazy(() => import('./BeeperModal'));
const LazyLockersModal = lazy(() => import('./LockersModal'));
const LazyRefillDrinkSheet = lazy(() => import('./refill/RefillDrinkSheet'));
const LazyTopServiceNotificationBar = lazy(() => import('./TopServiceNotificationBar'));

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

/** The drink-refill sheet of the home screen, while the refill flag is on. */
export function RefillDrinkSheet() {
  const enabled = !!useFlag(LaunchDarklyFlag.ENABLE_QRCODE_REFILL);
  if (!enabled) return null;
  return (
    <Suspense fallback={null}>
      <LazyRefillDrinkSheet />
    </Suspense>
  );
}

/** The service notification under the header, with its texts; nothing while there is nothing to tell. */
export function TopServiceNotificationBar() {
  return (
    <Suspense fallback={null}>
      <LazyTopServiceNotificationBar />
    </Suspense>
  );
}
