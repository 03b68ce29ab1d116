import { getMapsNamespace, type GeocoderRequest, type GeocoderResult, type GeocoderStatusText, type MapsNamespace } from '@/platform/maps';
import type { Coordinates } from './locationPermission';
import { loadGoogleMaps } from './mapsScript';

export type { GeocoderResult };

/** The namespace, once the script has loaded. */
async function loadedMaps(): Promise<MapsNamespace | undefined> {
  await loadGoogleMaps();
  return getMapsNamespace();
}

function geocode(maps: MapsNamespace, request: GeocoderRequest): Promise<{ results: GeocoderResult[] | null; status: GeocoderStatusText }> {
  return new Promise((resolve) => {
    // the callback carries the status; the promise form would reject on it
    new maps.Geocoder().geocode(request, (results, status) => resolve({ results, status })).catch(() => undefined);
  });
}

/** The street address (or else the road) at a point; null or nothing on every failure. */
export async function reverseGeocode({ lat, lng }: Coordinates): Promise<GeocoderResult | null | undefined> {
  if (!lat || !lng) return null;
  try {
    const maps = await loadedMaps();
    if (!maps) return null;
    const { results, status } = await geocode(maps, { location: new maps.LatLng(lat, lng) });
    if (!results || status !== 'OK') return null;
    return results.find((r) => r.types.includes('street_address')) ?? results.find((r) => r.types.includes('route'));
  } catch {
    return null;
  }
}

/** The first place matching an address text, or nothing (also when the script cannot load). */
export async function geocodeAddress(address: string): Promise<GeocoderResult | undefined> {
  try {
    const maps = await loadedMaps();
    if (!maps) return undefined;
    const { results, status } = await geocode(maps, { address });
    return status === 'OK' && results && results.length > 0 ? results[0] : undefined;
  } catch {
    return undefined;
  }
}

export interface OneLineAddress {
  addressLine1?: string | null;
  city?: string | null;
}

export function formatAddressOneLine(address: OneLineAddress | null | undefined): string {
  if (!address) return '';
  return `${address.addressLine1 ?? ''} ${address.city ?? ''}`.trim();
}
