import {
  LocationPermissionStatus,
  checkLocationPermission,
  geocodeAddress,
  getCurrentPosition,
  requestLocationPermission,
  type Coordinates,
  type GeocoderResult,
} from '@/stores';

/** The guest's position, asking for the permission when it is not decided yet; nothing when refused or unknown. */
export async function readPosition(): Promise<Coordinates | undefined> {
  try {
    let status = await checkLocationPermission();
    if (status === LocationPermissionStatus.PROMPT) status = await requestLocationPermission();
    if (status !== LocationPermissionStatus.GRANTED) return undefined;
    const { lat, lng } = await getCurrentPosition();
    return { lat, lng };
  } catch {
    return undefined;
  }
}

export interface GeocodedAddress {
  location: Coordinates;
  addressLine1: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

function part(result: GeocoderResult, type: string, short = false): string {
  const component = result.address_components.find((c) => c.types.includes(type));
  return (short ? component?.short_name : component?.long_name) ?? '';
}

/** The first place the geocoder finds for a typed address, with its parts; nothing when it finds none. */
export async function geocodeAddressText(text: string): Promise<GeocodedAddress | undefined> {
  const result = await geocodeAddress(text);
  if (!result) return undefined;
  const street = [part(result, 'route'), part(result, 'street_number')].filter(Boolean).join(' ');
  return {
    location: { lat: result.geometry.location.lat(), lng: result.geometry.location.lng() },
    addressLine1: street || result.formatted_address,
    city: part(result, 'locality') || part(result, 'administrative_area_level_2'),
    state: part(result, 'administrative_area_level_1', true),
    zip: part(result, 'postal_code'),
    country: part(result, 'country', true),
  };
}
