/*
 * Runs the restaurant searches behind three lists and turns each query's state into reducer
 * actions. A search function starts a request, or answers at once when it cannot: nearby opens the
 * location dialog, the other two dispatch an empty list for a signed-out user. Results do not
 * return to the caller; they pass through the lazy query's data, loading and error into one effect
 * per list, which dispatches. The lists share no query state, so one can fail while another loads.
 */
import { useCallback, useEffect, useState, type Dispatch } from 'react';
import { useIntl } from 'react-intl';
import { RestaurantListType, RestaurantStatus, useGetRestaurantsLazyQuery, type GetRestaurantsQueryVariables, type ServiceMode } from '@/api';
import { useAuth } from '@/account';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useDialogModal, useErrorDialog } from '@/ui';
import { isValidLatLng, type Coordinates } from '../position/locationPermission';
import {
  favoriteRestaurantsFailed,
  favoriteRestaurantsLoaded,
  favoriteRestaurantsLoading,
  nearbyRestaurantsFailed,
  nearbyRestaurantsLoaded,
  nearbyRestaurantsLoading,
  recentRestaurantsFailed,
  recentRestaurantsLoaded,
  recentRestaurantsLoading,
  type RestaurantNode,
  type StoreLocatorAction,
} from './storeLocatorReducer';

export const DEFAULT_SEARCH_RADIUS = 8000;
const NEARBY_PAGE_SIZE = 20;

export interface RestaurantSearch {
  location?: Coordinates | null;
  serviceModes?: ServiceMode[];
  hasBirthdayReservation?: boolean;
}

/**
 * Leaves out the two fields that useRestaurantListQuery fills in itself, so a search cannot
 * override them.
 */
type ListExtra = Omit<NonNullable<GetRestaurantsQueryVariables['input']>, 'filter' | 'parallelFlag'>;

function useRestaurantListQuery(filter: RestaurantListType) {
  // An unset flag becomes false, so the input carries a boolean either way.
  const parallel = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LIST_RESTAURANTS_IN_PARALLEL);
  const [execute, { data, loading, error }] = useGetRestaurantsLazyQuery({ fetchPolicy: 'cache-and-network' });
  const fetch = useCallback(
    (extra?: ListExtra) => execute({ variables: { input: { filter, ...extra, parallelFlag: parallel } } }),
    [execute, filter, parallel],
  );
  return { fetch, data, loading, error };
}

/**
 * Null entries are dropped and an absent list becomes empty: nodes of [a, null, b] give [a, b],
 * and undefined data gives [].
 */
const nodesOf = (data: { restaurants?: { nodes?: readonly (RestaurantNode | null)[] | null } | null } | undefined): RestaurantNode[] =>
  (data?.restaurants?.nodes ?? []).filter((n): n is RestaurantNode => !!n);

/**
 * The locator's three lists (nearby, recent, favourites), relayed into the
 * locator's reducer, with the allow-location and error dialogs.
 */
export function useSearchRestaurants({ storeLocatorDispatch }: { storeLocatorDispatch: Dispatch<StoreLocatorAction> }) {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuth();
  const radiusFlag = useFlag<number>(LaunchDarklyFlag.RADIUS_FOR_STORE_LOCATOR);
  // A flag of 0 counts as unset: undefined and 0 both give 8000, while 3000 gives 3000.
  const searchRadius = radiusFlag ? radiusFlag : DEFAULT_SEARCH_RADIUS;
  const [activeStoreId, setActiveStoreId] = useState('');

  const [Dialog, openDialog] = useDialogModal({ modalAppearanceEventMessage: 'Notify user to enable location services' });
  const [ErrorDialog, openErrorDialog] = useErrorDialog({ modalAppearanceEventMessage: 'Error: Fetching Restaurants Error' });

  const nearby = useRestaurantListQuery(RestaurantListType.NEARBY);
  const recent = useRestaurantListQuery(RestaurantListType.RECENT);
  const favorite = useRestaurantListQuery(RestaurantListType.FAVORITE);
  // The query objects are new on every render; taking out the memoised fetch functions keeps the
  // search callbacks below from changing with them.
  const { fetch: fetchNearby } = nearby;
  const { fetch: fetchRecent } = recent;
  const { fetch: fetchFavorite } = favorite;

  const searchNearbyRestaurants = useCallback(
    ({ location, serviceModes, hasBirthdayReservation }: RestaurantSearch) => {
      // Stops before any dispatch, so the nearby list keeps the state it had. The check also
      // narrows location, which the code below reads without a null test.
      if (!isValidLatLng(location)) {
        openDialog({ title: formatMessage({ id: 'titleAllowLocation' }), message: formatMessage({ id: 'messageAllowLocation' }) });
        return;
      }
      // The promise is dropped because the outcome arrives through the query state. Birthday
      // reservation is left out only when undefined, so false does go out here.
      void fetchNearby({
        coordinates: { userLat: location.lat, userLng: location.lng, searchRadius },
        first: NEARBY_PAGE_SIZE,
        status: RestaurantStatus.OPEN,
        ...(serviceModes ? { serviceModes } : {}),
        ...(hasBirthdayReservation !== undefined ? { hasBirthdayReservation } : {}),
      });
    },
    [formatMessage, fetchNearby, openDialog, searchRadius],
  );

  const searchRecentRestaurants = useCallback(
    (location?: Coordinates | null) => {
      // Dispatches directly because, without a request, the query state does not change and the
      // relay has nothing to react to.
      if (!isAuthenticated()) {
        storeLocatorDispatch(recentRestaurantsLoaded([]));
        return;
      }
      void fetchRecent(location ? { coordinates: { userLat: location.lat, userLng: location.lng } } : undefined);
    },
    [isAuthenticated, fetchRecent, storeLocatorDispatch],
  );

  const searchFavRestaurants = useCallback(
    ({ location, serviceModes, hasBirthdayReservation }: RestaurantSearch) => {
      if (!isAuthenticated()) {
        storeLocatorDispatch(favoriteRestaurantsLoaded([]));
        return;
      }
      // Only a true birthday reservation is sent, so false and undefined give the same input; for
      // nearby they differ.
      void fetchFavorite({
        ...(location ? { coordinates: { userLat: location.lat, userLng: location.lng } } : {}),
        ...(serviceModes ? { serviceModes } : {}),
        ...(hasBirthdayReservation ? { hasBirthdayReservation } : {}),
      });
    },
    [isAuthenticated, fetchFavorite, storeLocatorDispatch],
  );

  // Relaying: the dispatch, the formatter and the error opener keep their identity, so one failure opens one dialog.
  useEffect(() => {
    // Error is tested first and returns, so a failure is not followed in the same run by a loading
    // or loaded action that would replace it.
    if (nearby.error) {
      storeLocatorDispatch(nearbyRestaurantsFailed(nearby.error));
      openErrorDialog({ message: formatMessage({ id: 'errorRetrievingRestaurants' }), error: nearby.error });
      return;
    }
    // Data that is present while loading is still true is held back until loading ends.
    if (nearby.loading) {
      storeLocatorDispatch(nearbyRestaurantsLoading());
      return;
    }
    // Also runs on mount, where undefined data gives a loaded action with no restaurants before
    // any search.
    storeLocatorDispatch(nearbyRestaurantsLoaded(nodesOf(nearby.data)));
  }, [nearby.data, nearby.error, nearby.loading, storeLocatorDispatch, formatMessage, openErrorDialog]);

  useEffect(() => {
    // A failed recent list goes to the reducer alone; only the nearby relay opens the error
    // dialog.
    if (recent.error) storeLocatorDispatch(recentRestaurantsFailed(recent.error));
    else if (recent.loading) storeLocatorDispatch(recentRestaurantsLoading());
    else storeLocatorDispatch(recentRestaurantsLoaded(nodesOf(recent.data)));
  }, [recent.data, recent.error, recent.loading, storeLocatorDispatch]);

  useEffect(() => {
    if (favorite.error) storeLocatorDispatch(favoriteRestaurantsFailed(favorite.error));
    else if (favorite.loading) storeLocatorDispatch(favoriteRestaurantsLoading());
    else storeLocatorDispatch(favoriteRestaurantsLoaded(nodesOf(favorite.data)));
  }, [favorite.data, favorite.error, favorite.loading, storeLocatorDispatch]);

  return { activeStoreId, ErrorDialog, Dialog, searchNearbyRestaurants, setActiveStoreId, searchFavRestaurants, searchRecentRestaurants };
}
