import { POSITION_OPTIONS, getGeolocationPlugin, locationAuthorizationPlugin, requestPosition } from '@/platform';

export enum LocationPermissionStatus {
  GRANTED = 'granted',
  DENIED = 'denied',
  PROMPT = 'prompt',
  /** A check is under way (a screen's own state). */
  CHECKING = 'checking',
  /** The device has no location service (a screen's own state). */
  UNAVAILABLE = 'unavailable',
}

/** The W3C Geolocation API's position error codes. */
export enum GeolocationErrorCode {
  DENIED = 1,
  UNAVAILABLE = 2,
  TIMEOUT = 3,
}

/** The typed error for callers that report position failures. */
export class GeolocationError extends Error {
  override readonly name = 'GeolocationError';
  constructor(
    message: string,
    readonly code: GeolocationErrorCode,
  ) {
    super(message);
  }
}

export interface Coordinates {
  lat: number;
  lng: number;
}

export interface PositionRecord extends Coordinates {
  /** Radius in metres. */
  accuracy: number;
}

/** GRANTED, DENIED or PROMPT; every other state, and a failed check, reads as not yet decided. */
export async function checkLocationPermission(): Promise<LocationPermissionStatus> {
  try {
    const { location } = await (await getGeolocationPlugin()).checkPermissions();
    if (location === 'granted') return LocationPermissionStatus.GRANTED;
    if (location === 'denied') return LocationPermissionStatus.DENIED;
  } catch {
    // a device without the plugin, a browser without a permission query
  }
  return LocationPermissionStatus.PROMPT;
}

/** Asks for the permission; GRANTED (after calling `onGranted`) or DENIED. A platform failure rejects. */
export async function requestLocationPermission(onGranted?: () => void): Promise<LocationPermissionStatus.GRANTED | LocationPermissionStatus.DENIED> {
  const { location } = await (await getGeolocationPlugin()).requestPermissions();
  if (location !== 'granted') return LocationPermissionStatus.DENIED;
  onGranted?.();
  return LocationPermissionStatus.GRANTED;
}

// The native plugin's web form, and a device without it, answer so.
const isPluginMissing = (error: unknown): boolean => {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === 'UNAVAILABLE' || code === 'UNIMPLEMENTED';
};

/**
 * The platform's raw permission text, unmapped: the native location-authorisation
 * plugin's status where the device has it, else the geolocation plugin's state.
 */
export async function getLocationAuthorizationStatus(): Promise<string> {
  try {
    const { status } = await locationAuthorizationPlugin.getAuthorizationStatus();
    return status;
  } catch (error) {
    if (!isPluginMissing(error)) throw error;
  }
  const { location } = await (await getGeolocationPlugin()).checkPermissions();
  return location;
}

/** The current position; it neither checks nor asks for the permission. */
export async function getCurrentPosition(): Promise<PositionRecord> {
  const position = await requestPosition(POSITION_OPTIONS);
  if (!position) throw new Error(`Permission denied: ${GeolocationErrorCode.DENIED}`);
  const { latitude, longitude, accuracy } = position.coords;
  return { lat: latitude, lng: longitude, accuracy };
}

/** Every position error reads as a refusal. */
export function permissionStatusFromErrorCode(_code: GeolocationErrorCode): LocationPermissionStatus {
  return LocationPermissionStatus.DENIED;
}

export function isPermissionResolved(status: LocationPermissionStatus): boolean {
  return status === LocationPermissionStatus.GRANTED || status === LocationPermissionStatus.DENIED;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A coordinate record of finite numbers (a map library's coordinate object, with functions, fails). */
export function isValidLatLng(value: unknown): value is Coordinates {
  if (!value || typeof value !== 'object') return false;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return isFiniteNumber(lat) && isFiniteNumber(lng);
}
