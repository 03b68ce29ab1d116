/*
 * Holds the nearby, recent and favourite restaurant lists as three independent entries of one
 * state. Each action carries the key of its list, so a single reducer serves all three, and the
 * action creators are made by fixing that key beforehand.
 */
import type { GetRestaurantsQuery } from '@/api';

/**
 * Each NonNullable strips one nullable level of the query type, and `[number]` picks the element,
 * leaving a node that is never null.
 */
export type RestaurantNode = NonNullable<NonNullable<NonNullable<GetRestaurantsQuery['restaurants']>['nodes']>[number]>;

export type RestaurantListKey = 'nearby' | 'recent' | 'favorite';

export interface RestaurantListState {
  loading: boolean;
  restaurants: RestaurantNode[];
  error: unknown;
}

export type StoreLocatorState = Record<RestaurantListKey, RestaurantListState>;

export type StoreLocatorAction =
  | { type: 'loading'; list: RestaurantListKey }
  | { type: 'loaded'; list: RestaurantListKey; restaurants: RestaurantNode[] }
  | { type: 'failed'; list: RestaurantListKey; error: unknown };

/**
 * The three lists start as this same object, so an update must replace a list, not change it in
 * place.
 */
const emptyList: RestaurantListState = { loading: false, restaurants: [], error: null };

export const initialStoreLocatorState: StoreLocatorState = { nearby: emptyList, recent: emptyList, favorite: emptyList };

/**
 * The first call fixes the list and the second builds the action, so `loaded('nearby')` is a
 * function that takes just the restaurants.
 */
const loading = (list: RestaurantListKey) => (): StoreLocatorAction => ({ type: 'loading', list });
const loaded = (list: RestaurantListKey) => (restaurants: RestaurantNode[]): StoreLocatorAction => ({ type: 'loaded', list, restaurants });
const failed = (list: RestaurantListKey) => (error: unknown): StoreLocatorAction => ({ type: 'failed', list, error });

export const nearbyRestaurantsLoading = loading('nearby');
export const nearbyRestaurantsLoaded = loaded('nearby');
export const nearbyRestaurantsFailed = failed('nearby');
export const recentRestaurantsLoading = loading('recent');
export const recentRestaurantsLoaded = loaded('recent');
export const recentRestaurantsFailed = failed('recent');
export const favoriteRestaurantsLoading = loading('favorite');
export const favoriteRestaurantsLoaded = loaded('favorite');
export const favoriteRestaurantsFailed = failed('favorite');

/**
 * The locator's three lists. A list keeps its last restaurants while it loads
 * again or fails, so a slow or failed search never empties the screen.
 */
export function storeLocatorReducer(state: StoreLocatorState, action: StoreLocatorAction): StoreLocatorState {
  const current = state[action.list];
  switch (action.type) {
    case 'loading':
      // Spreading `current` keeps the rows on screen, while the error of the previous attempt is
      // cleared.
      return { ...state, [action.list]: { ...current, loading: true, error: null } };
    case 'loaded':
      // The new rows replace the old ones entirely; nothing is merged or appended.
      return { ...state, [action.list]: { loading: false, restaurants: action.restaurants, error: null } };
    case 'failed':
      return { ...state, [action.list]: { ...current, loading: false, error: action.error } };
    default:
      // An unknown action gives back the same object, so comparing by reference shows no change.
      return state;
  }
}
