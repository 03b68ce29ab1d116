import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { isMobileOrderingAvailable, type MobileOrderingFields } from './distance';

/** Whether the store takes app orders, early-access statuses counting while alpha-beta ordering is on. */
export function useIsMobileOrderingAvailable(store: MobileOrderingFields | null | undefined): boolean {
  const alphaBetaEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ALPHA_BETA_STORE_ORDERING);
  return isMobileOrderingAvailable(store, alphaBetaEnabled);
}
