/*
 * Tests how `withWebPermissionRequest` turns the outcome of one position request into a permission
 * status. A stub plugin stands in for the browser, and each case supplies only its own
 * `getCurrentPosition`.
 */
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { POSITION_OPTIONS, withWebPermissionRequest } from './geolocation';

function browserPlugin(getCurrentPosition: GeolocationPlugin['getCurrentPosition']): GeolocationPlugin {
  return {
    getCurrentPosition: vi.fn(getCurrentPosition),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
    checkPermissions: vi.fn(async () => ({ location: 'prompt', coarseLocation: 'prompt' }) as const),
    // what the plugin's own web form does
    requestPermissions: vi.fn(async () => {
      // Rejects so that a wrapper which delegated to it would fail the cases below.
      throw new Error('Not implemented on web.');
    }),
  };
}

const position = { timestamp: 1, coords: { latitude: 19.43, longitude: -99.13, accuracy: 20, altitudeAccuracy: null, altitude: null, speed: null, heading: null } };

describe('the browser permission request', () => {
  // Only code 1 counts as a refusal; 2 and 3 mean the position failed after permission was given.
  // The position's contents don't matter, as the wrapper discards them.
  it.each([
    ['a position', async () => position, 'granted'],
    ['a refusal (code 1)', async () => Promise.reject({ code: 1, message: 'User denied Geolocation' }), 'denied'],
    ['no fix after the permission (code 2)', async () => Promise.reject({ code: 2, message: 'Position unavailable' }), 'granted'],
    ['a time-out after the permission (code 3)', async () => Promise.reject({ code: 3, message: 'Timeout expired' }), 'granted'],
  ])('asks for one position and reads %s as %s', async (_case, answer, state) => {
    const plugin = browserPlugin(answer as GeolocationPlugin['getCurrentPosition']);
    await expect(withWebPermissionRequest(plugin).requestPermissions()).resolves.toEqual({ location: state, coarseLocation: state });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(POSITION_OPTIONS);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('passes on a failure that is no position error', async () => {
    // A `TypeError` carries no `code`, so it matches neither outcome and is rethrown; `toBe`
    // requires the same error object, not a wrapped copy.
    const failure = new TypeError('navigator.geolocation is undefined');
    const plugin = browserPlugin(async () => Promise.reject(failure));
    await expect(withWebPermissionRequest(plugin).requestPermissions()).rejects.toBe(failure);
  });
});
