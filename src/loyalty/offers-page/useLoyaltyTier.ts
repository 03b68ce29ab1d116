import type { LoyaltyTierKey } from '@/api';
import { useLoyaltyUserState } from '../provider/LoyaltyProvider';

/** The member's tier, or nothing without a loyalty user. */
export function useLoyaltyTier(): { loyaltyTierKey: LoyaltyTierKey | null } {
  const { loyaltyUser } = useLoyaltyUserState();
  return { loyaltyTierKey: (loyaltyUser?.loyaltyTier?.loyaltyTierKey as LoyaltyTierKey | null | undefined) ?? null };
}
