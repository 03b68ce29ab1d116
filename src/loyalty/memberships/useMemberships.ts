import { useMemo } from 'react';
import { useFeatureIds } from '@/cms';
import { useIsLoyaltyEnabled } from '../provider/LoyaltyProvider';

/** Memberships are on while the programme is and the CMS has a live-memberships document. */
export function useMemberships(): { enableMemberships: boolean } {
  const { featureMembershipsId } = useFeatureIds();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const enableMemberships = loyaltyEnabled && !!featureMembershipsId;
  return useMemo(() => ({ enableMemberships }), [enableMemberships]);
}
