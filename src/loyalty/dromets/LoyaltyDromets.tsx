import { lazy, Suspense } from 'react';

// The points animation's picture is a chunk of its own, fetched the first time one shows.
const LoyaltyDrometsPicture = lazy(() => import('./LoyaltyDrometsPicture'));

/** The points animation shown over the bottom navigation's scan button. */
export function LoyaltyDromets() {
  return (
    <Suspense fallback={null}>
      <LoyaltyDrometsPicture />
    </Suspense>
  );
}
