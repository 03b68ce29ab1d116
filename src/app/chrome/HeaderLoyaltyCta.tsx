import { lazy, Suspense } from 'react';
import { useIsLoyaltyEnabled, useLoyaltyUserState } from '@/loyalty';

// The link reads the loyalty screen's document, which no first paint needs.
const LoyaltyCtaLink = lazy(() => import('./LoyaltyCtaLink'));

/** The points call to action, for a loyalty member once known. */
export function HeaderLoyaltyCta() {
  const enabled = useIsLoyaltyEnabled();
  const { loyaltyUser, loading } = useLoyaltyUserState();
  if (!enabled || loading || !loyaltyUser) return null;
  return (
    <Suspense fallback={null}>
      <LoyaltyCtaLink points={loyaltyUser.points ?? 0} />
    </Suspense>
  );
}
