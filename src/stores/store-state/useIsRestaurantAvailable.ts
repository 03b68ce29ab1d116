import { useCallback } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { hasOwn as has } from './heldValues';

/** Restaurant availability: true while ordering is off or without a restaurant; else `isAvailable` when the record has it, else `available` (null counts as true). */
export function isRestaurantAvailable(restaurant: { isAvailable?: boolean | null; available?: boolean | null } | null | undefined, orderingEnabled: boolean): boolean {
  if (!orderingEnabled || !restaurant) return true;
  if (has(restaurant, 'isAvailable')) return restaurant.isAvailable ?? true;
  return restaurant.available ?? true;
}

export type RestaurantAvailability = (restaurant: { isAvailable?: boolean | null; available?: boolean | null } | null | undefined) => boolean;

/** Availability of a restaurant record under the current `ENABLE_ORDERING`. */
export function useIsRestaurantAvailable(): RestaurantAvailability {
  const orderingEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ORDERING);
  return useCallback((restaurant) => isRestaurantAvailable(restaurant, orderingEnabled), [orderingEnabled]);
}
