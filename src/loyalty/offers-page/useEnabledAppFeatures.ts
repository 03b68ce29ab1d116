import { useMemo } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useIsLoyaltyEnabled } from '../provider/LoyaltyProvider';

/** The parts of the app the market has switched on. */
export enum AppFeature {
  ORDER = 'ORDER',
  OFFERS = 'OFFERS',
  REWARDS = 'REWARDS',
}

/** The app features that are on, from their flags. */
export function useEnabledAppFeatures(): AppFeature[] {
  const ordering = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ORDERING));
  const offers = Boolean(useFlag(LaunchDarklyFlag.ENABLE_OFFERS));
  const rewards = useIsLoyaltyEnabled();
  return useMemo(
    () => [ordering && AppFeature.ORDER, offers && AppFeature.OFFERS, rewards && AppFeature.REWARDS].filter((feature): feature is AppFeature => !!feature),
    [ordering, offers, rewards],
  );
}
