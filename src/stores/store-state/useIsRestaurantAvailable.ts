import { useCallback } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { isRestaurantAvailable } from './storeStatusTypes';

export type RestaurantAvailability = (restaurant: { isAvailable?: boolean | null; available?: boolean | null } | null | undefined) => boolean;

/** Availability of a restaurant record under the current `ENABLE_ORDERING`. */
export function useIsRestaurantAvailable(): RestaurantAvailability {
  const orderingEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ORDERING);
  return useCallback((restaurant) => isRestaurantAvailable(restaurant, orderingEnabled), [orderingEnabled]);
}
