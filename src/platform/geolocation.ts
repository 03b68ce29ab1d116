import { Capacitor, WebPlugin, registerPlugin } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';

export type { PermissionStatus as GeolocationPermissionStatus, Position as GeolocationPosition, PositionOptions };

/**
 * Options of every position request:
 * - `timeout` 10 s: a phone without a fix gives up rather than keep a screen waiting;
 * - `enableHighAccuracy` off: a network fix finds the nearest restaurant, and GPS drains the battery;
 * - `maximumAge` 60 s: a fix of the last minute is good enough, so returning to a screen answers at once.
 */
export const POSITION_OPTIONS: PositionOptions = Object.freeze({ timeout: 10_000, enableHighAccuracy: false, maximumAge: 60_000 });

/** W3C position error code: the guest (or the browser) refused the permission. */
const PERMISSION_DENIED = 1;

const errorCodeOf = (error: unknown): unknown => (error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

/**
 * The browser form of the plugin. The plugin's own web `requestPermissions`
 * always rejects ("Not implemented on web"); asking for one position is what
 * raises the browser's prompt, so that is how the permission is requested.
 * A position, or a failure other than a refusal (no fix, a time-out: both
 * come only after the permission was given), means it was granted.
 */
export function withWebPermissionRequest(plugin: GeolocationPlugin): GeolocationPlugin {
  return {
    getCurrentPosition: (options) => plugin.getCurrentPosition(options),
    watchPosition: (options, callback) => plugin.watchPosition(options, callback),
    clearWatch: (options) => plugin.clearWatch(options),
    checkPermissions: () => plugin.checkPermissions(),
    async requestPermissions(): Promise<PermissionStatus> {
      try {
        await plugin.getCurrentPosition(POSITION_OPTIONS);
        return { location: 'granted', coarseLocation: 'granted' };
      } catch (error) {
        const code = errorCodeOf(error);
        if (code === PERMISSION_DENIED) return { location: 'denied', coarseLocation: 'denied' };
        if (code === 2 || code === 3) return { location: 'granted', coarseLocation: 'granted' };
        throw error;
      }
    },
  };
}

// The plugin registers itself when its module runs, so it loads on first use, off the first chunk.
let geolocation: Promise<GeolocationPlugin> | undefined;

/** The geolocation plugin of the native bridge (its browser form on the web). */
export function getGeolocationPlugin(): Promise<GeolocationPlugin> {
  geolocation ??= import('@capacitor/geolocation').then(
    ({ Geolocation }) => (Capacitor.isNativePlatform() ? Geolocation : withWebPermissionRequest(Geolocation)),
    (error: unknown) => {
      geolocation = undefined;
      throw error;
    },
  );
  return geolocation;
}

/** One position read with the given options; nothing when the platform has none. */
export async function requestPosition(options: PositionOptions): Promise<Position | null> {
  const plugin = await getGeolocationPlugin();
  return (await plugin.getCurrentPosition(options)) ?? null;
}

export interface LocationAuthorizationPlugin {
  /** The device's raw location authorisation status text. */
  getAuthorizationStatus(): Promise<{ status: string }>;
}

/** Browsers have no such plugin: it reports itself unavailable. */
class LocationAuthorizationWeb extends WebPlugin implements LocationAuthorizationPlugin {
  async getAuthorizationStatus(): Promise<{ status: string }> {
    throw this.unavailable('Location authorization is only available in the native app');
  }
}

/** The optional native location-authorisation plugin. */
export const locationAuthorizationPlugin = registerPlugin<LocationAuthorizationPlugin>('LocationAuthorization', {
  web: () => new LocationAuthorizationWeb(),
});
