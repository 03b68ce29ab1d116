/*
 * Combines the row's computed details with an action that puts the restaurant into the order. The
 * details come from values already at hand, while the CMS record is fetched when the restaurant is
 * chosen. That record, not the row's own object, is what the order context receives.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { ServiceMode } from '@/api';
import { useOrderContext } from '@/ordering';
import { LaunchDarklyFlag, getAppCountry, useFlag } from '@/runtime';
import { useActiveCoordinates } from '../locator/ActiveCoordinatesProvider';
import { useCmsStore } from '../store-state/restaurantLookups';
import { useIsRestaurantAvailable } from '../store-state/useIsRestaurantAvailable';
import { restaurantDetailsOf, type RestaurantDetailsSource } from './restaurantDetails';

/**
 * A class of its own lets callers tell a missing record from a failed fetch, which rethrows the
 * fetch's error.
 */
export class RestaurantNotFoundError extends Error {
  constructor() {
    super('The restaurant has no CMS record');
    this.name = 'RestaurantNotFoundError';
  }
}

/** What a locator row shows of a restaurant, memoised per restaurant and active coordinates, and how it is chosen. */
export function useRestaurantDetails({ restaurant, callback }: { restaurant: RestaurantDetailsSource; callback?: () => unknown }) {
  const { formatMessage } = useIntl();
  const { activeCoordinates } = useActiveCoordinates();
  const alphaBetaEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_ALPHA_BETA_STORE_ORDERING);
  const areDiagnosticToolsEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_DIAGNOSTIC_TOOLS);
  const isAvailable = useIsRestaurantAvailable();
  const { selectServiceMode, selectStore } = useOrderContext();
  const { refetch } = useCmsStore({ storeNumber: restaurant.number, lazy: true });

  // `now` is taken when the memo runs, so the opening state is that of the last change in a
  // dependency.
  const details = useMemo(
    () => restaurantDetailsOf(restaurant, { activeCoordinates, countryCode: getAppCountry(), formatMessage, alphaBetaEnabled, isAvailable, now: new Date() }),
    [restaurant, activeCoordinates, formatMessage, alphaBetaEnabled, isAvailable],
  );

  // Both checks come before the first order call, so a failed or empty lookup leaves the order
  // untouched. The mode is awaited before the store is set, and a rejection there stops the store
  // step.
  const selectRestaurant = useCallback(
    async (mode: ServiceMode) => {
      const { data, error } = await refetch(restaurant.number);
      if (error) throw error;
      if (!data) throw new RestaurantNotFoundError();
      await selectServiceMode(mode);
      await selectStore(data, callback, mode);
    },
    [refetch, restaurant.number, selectServiceMode, selectStore, callback],
  );

  return { ...details, selectRestaurant, areDiagnosticToolsEnabled };
}
