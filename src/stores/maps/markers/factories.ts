/*
 * Makes the map's markers by kind: each function picks a picture, a size and a few options and
 * hands them to createAccessibleMarker, which builds the marker and its button. Nothing is kept
 * here, so a second call makes a second marker. The picture also matters later, because active()
 * reads the icon back to decide whether to replace it.
 */
import { requireMapsNamespace, type GoogleMap } from '@/platform/maps';
import type { Coordinates } from '../../position/locationPermission';
import { createAccessibleMarker, type MapMarkerHandle } from './createAccessibleMarker';
import {
  DESTINATION_PIN,
  DRIVER_PIN,
  STORE_PIN_HEIGHT,
  STORE_PIN_INACTIVE,
  STORE_PIN_WIDTH,
  getOrderConfirmationStorePin,
  getStorePinV2,
  getThemedLocationPin,
} from './pins';

/** The route key of the order-confirmation page, whose store shows the brand's logo pin. */
export const ORDER_CONFIRMATION_SOURCE = 'orderConfirmation';

const icon = (url: string, width: number, height: number) => ({ url, scaledSize: new (requireMapsNamespace().Size)(width, height) });

export function createUserMarker(location: Coordinates, map: GoogleMap): MapMarkerHandle {
  const maps = requireMapsNamespace();
  // The icon is a path symbol, which active() leaves as it is, and 999 keeps it just below an
  // activated marker at 1000.
  return createAccessibleMarker({
    position: location,
    map,
    icon: { path: maps.SymbolPath.CIRCLE, fillColor: '#3780D6', fillOpacity: 1, strokeColor: 'white', strokeWeight: 2, scale: 10 },
    clickable: false,
    zIndex: 999,
  });
}

export function createStoreMarker(location: Coordinates, map: GoogleMap, onClick: () => void, source?: string): MapMarkerHandle {
  const url = source === ORDER_CONFIRMATION_SOURCE ? getOrderConfirmationStorePin() : STORE_PIN_INACTIVE;
  return createAccessibleMarker({ position: location, map, icon: icon(url, STORE_PIN_WIDTH, STORE_PIN_HEIGHT), onClick });
}

export function createStoreMarkerV2(location: Coordinates, map: GoogleMap, onClick: () => void, source?: string): MapMarkerHandle {
  const url = source === ORDER_CONFIRMATION_SOURCE ? getOrderConfirmationStorePin() : getStorePinV2();
  // isV2Enabled selects the pictures of the later states, so inactive() shows the grey slim pin
  // and not this first one.
  return createAccessibleMarker({ position: location, map, icon: icon(url, STORE_PIN_WIDTH, STORE_PIN_HEIGHT), onClick, isV2Enabled: true });
}

export function createDestinationMarker(location: Coordinates, map: GoogleMap): MapMarkerHandle {
  return createAccessibleMarker({ position: location, map, icon: icon(DESTINATION_PIN, 48, 60) });
}

export function createDestinationMarkerV2(location: Coordinates, map: GoogleMap): MapMarkerHandle {
  // active() compares this address with a newly built one, so the pin is kept only while the
  // theme's primary colour is unchanged.
  return createAccessibleMarker({ position: location, map, icon: icon(getThemedLocationPin(), 48, 60) });
}

/** The driver: an override picture at its own size, else the driver pin stretched to 85 x 70. */
export function createDriverMarker(location: Coordinates, map: GoogleMap, iconOverrideUrl?: string): MapMarkerHandle {
  return createAccessibleMarker({ position: location, map, icon: iconOverrideUrl ? { url: iconOverrideUrl } : icon(DRIVER_PIN, 85, 70) });
}
