/*
 * Answers which pick-up modes a restaurant offers, whether one of them is open, and whether the
 * restaurant can be chosen. One table pairs each mode with its flag; the offered modes are
 * filtered from it, then tested against the opening hours, and the result is combined with the
 * mobile-ordering check. The hook adds the alpha-beta flag and memoises the answer.
 */
import { useMemo } from 'react';
import type { ServiceMode } from '@/api';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { isMobileOrderingAvailable, type MobileOrderingFields } from '../distance';
import { isClosedForServiceMode, type StoreHours } from '../hours/openingHours';
import { serviceModeOf } from '../serviceModes';

export interface PickupFlags {
  hasTakeOut?: boolean | null;
  hasDineIn?: boolean | null;
  hasDriveThru?: boolean | null;
  hasCurbside?: boolean | null;
  hasTableService?: boolean | null;
}

export type PickupRestaurant = PickupFlags & StoreHours & MobileOrderingFields;

/** The pick-up modes, each with the flag that says a restaurant offers it, in the order the buttons show. */
export const PICKUP_MODES: readonly { mode: ServiceMode; offered: keyof PickupFlags }[] = [
  { mode: serviceModeOf('TAKEOUT'), offered: 'hasTakeOut' },
  { mode: serviceModeOf('EAT_IN'), offered: 'hasDineIn' },
  { mode: serviceModeOf('DRIVE_THRU'), offered: 'hasDriveThru' },
  { mode: serviceModeOf('CURBSIDE'), offered: 'hasCurbside' },
  { mode: serviceModeOf('TABLE_SERVICE'), offered: 'hasTableService' },
];

/**
 * Derived from the table, so a mode added there appears here in the same position.
 */
export const PICKUP_SERVICE_MODES: ServiceMode[] = PICKUP_MODES.map((m) => m.mode);

/** The pick-up modes the restaurant offers, in button order. */
export function offeredPickupModes(restaurant: PickupFlags | null | undefined): ServiceMode[] {
  // Only a literal true counts as offered; null, a missing flag or a missing restaurant gives an
  // empty list.
  return PICKUP_MODES.filter(({ offered }) => restaurant?.[offered] === true).map(({ mode }) => mode);
}

/**
 * One open mode is enough: with the dining room closed but an offered drive-through open, this is
 * true. When no mode is offered, `some` runs over an empty list and gives false.
 */
export function hasAvailablePickupServiceMode(restaurant: PickupRestaurant | null | undefined, moment: Date = new Date()): boolean {
  return offeredPickupModes(restaurant).some((mode) => !isClosedForServiceMode(mode, restaurant, moment));
}

/**
 * Selectable implies open for pick-up, never the reverse: an open restaurant with mobile ordering
 * off gives true and false.
 */
export function serviceModeAvailabilityOf(restaurant: PickupRestaurant | null | undefined, alphaBetaEnabled: boolean, moment: Date = new Date()) {
  const restaurantHasAvailablePickupServiceMode = hasAvailablePickupServiceMode(restaurant, moment);
  return {
    restaurantHasAvailablePickupServiceMode,
    restaurantCanBeSelected: restaurantHasAvailablePickupServiceMode && isMobileOrderingAvailable(restaurant, alphaBetaEnabled),
  };
}

/** Whether some pick-up mode the restaurant offers is open now, and whether it can be chosen for one. */
export function useRestaurantServiceModeAvailability(restaurant: PickupRestaurant | null | undefined) {
  const alphaBetaEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ALPHA_BETA_STORE_ORDERING);
  return useMemo(() => serviceModeAvailabilityOf(restaurant, alphaBetaEnabled), [restaurant, alphaBetaEnabled]);
}
