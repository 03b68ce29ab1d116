// Great-circle helpers over a spherical earth (haversine), precise enough for
// store distances within a city and the map's search bounds.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function toDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** Distance between two points: kilometres, or miles when `inMiles` is true. */
export function coordinateDistance(from: GeoPoint, to: GeoPoint, inMiles = false): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
  return inMiles ? km / KM_PER_MILE : km;
}

/**
 * The point reached from `origin` after `distance` (kilometres, or miles when
 * `inMiles` is true) on the initial bearing `bearingDegrees` (0 north, 90 east).
 */
export function coordinateAtDistanceAndBearing(origin: GeoPoint, distance: number, bearingDegrees: number, inMiles = false): GeoPoint {
  const km = inMiles ? distance * KM_PER_MILE : distance;
  const angular = km / EARTH_RADIUS_KM;
  const bearing = toRadians(bearingDegrees);
  const lat1 = toRadians(origin.latitude);
  const lng1 = toRadians(origin.longitude);
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(angular) + Math.cos(lat1) * Math.sin(angular) * Math.cos(bearing));
  const lng2 = lng1 + Math.atan2(Math.sin(bearing) * Math.sin(angular) * Math.cos(lat1), Math.cos(angular) - Math.sin(lat1) * Math.sin(lat2));
  // normalise the longitude to [-180, 180)
  const longitude = ((toDegrees(lng2) + 540) % 360) - 180;
  return { latitude: toDegrees(lat2), longitude };
}

export const KILOMETRES_PER_MILE = KM_PER_MILE;
export const FEET_PER_MILE = 5280;

/** The geodesy functions as one object, for callers that take them together. */
export const geodesy = { coordinateDistance, coordinateAtDistanceAndBearing, toRadians };
