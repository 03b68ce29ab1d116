import { lazy, Suspense } from 'react';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';

// The layout renders this gate on every page: only a redemption cart with
// entries loads the button itself.
const FloatingCartButtonBody = lazy(() => import('./FloatingCartButtonBody'));

/** The floating "my code" button of the phone layout, while the in-restaurant redemption cart has entries. */
export function LoyaltyFloatingCartButton() {
  const { inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  if (!inRestaurantRedemptionCart?.length) return null;
  return (
    <Suspense fallback={null}>
      <FloatingCartButtonBody entries={inRestaurantRedemptionCart} />
    </Suspense>
  );
}
