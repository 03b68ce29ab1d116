import { formatDistance, getDistanceBetween, isMobileOrderingAvailable, type LatLng } from '../distance';
import { getTodayCloseTimeText } from '../hours/formatHours';
import { isWithinOpeningHours, type OperatingHours } from '../hours/openingHours';
import type { Restaurant } from '@/cms/menu';
import type { RestaurantNode } from '../locator/storeLocatorReducer';

/** A locator row's backend restaurant, or a CMS restaurant (an order's card). */
export type RestaurantDetailsSource = RestaurantNode | Restaurant;

export interface RestaurantDetailsContext {
  activeCoordinates: LatLng | undefined;
  countryCode: string;
  formatMessage: (descriptor: { id: string }) => string;
  alphaBetaEnabled: boolean;
  isAvailable: (restaurant: RestaurantNode) => boolean;
  now: Date;
}

export interface RestaurantDetails {
  distanceText: string;
  closeHourTodayText: string;
  diningRoomOpen: boolean;
  driveThruOpen: boolean;
  openHours: OperatingHours | undefined;
  isMobileOrderingAvailable: boolean;
  isRestaurantPosOnline: boolean;
}

/** What one locator row shows of a restaurant; no request. */
export function restaurantDetailsOf(restaurant: RestaurantDetailsSource, context: RestaurantDetailsContext): RestaurantDetails {
  const { activeCoordinates, countryCode, formatMessage, alphaBetaEnabled, isAvailable, now } = context;
  const diningRoomOpen = isWithinOpeningHours(restaurant.diningRoomHours, now);
  const driveThruOpen = isWithinOpeningHours(restaurant.driveThruHours, now);
  // the dining room's hours, else the drive-through's when only that one is open
  const openHours = (!diningRoomOpen && driveThruOpen ? restaurant.driveThruHours : restaurant.diningRoomHours) ?? undefined;
  const position = { lat: restaurant.latitude ?? 0, lng: restaurant.longitude ?? 0 };
  return {
    distanceText: activeCoordinates ? formatDistance(getDistanceBetween(activeCoordinates, position), countryCode, formatMessage) : '',
    closeHourTodayText: getTodayCloseTimeText(openHours, now),
    diningRoomOpen,
    driveThruOpen,
    openHours,
    isMobileOrderingAvailable: isMobileOrderingAvailable(restaurant, alphaBetaEnabled),
    // a CMS record carries no availability: the backend's point of sale is read apart
    isRestaurantPosOnline: 'isAvailable' in restaurant ? isAvailable(restaurant) : true,
  };
}
