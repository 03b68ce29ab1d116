import type { Coordinates } from '../../locator/latLng';

// The guest's position for the locator; nothing when it is refused or unknown.
export function readPosition(): Promise<Coordinates | undefined> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      () => resolve(undefined),
      { timeout: 8_000 },
    );
  });
}

export interface GeocodedAddress {
  location: Coordinates;
  addressLine1: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

// Filled in by the maps layer's geocoder.
export async function geocodeAddressText(_text: string): Promise<GeocodedAddress | undefined> {
  return undefined;
}
