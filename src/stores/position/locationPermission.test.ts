/*
 * Exercises the permission, authorisation, position and validation functions against a faked
 * `@/platform`, so no browser or device is asked for anything. Each test sets what a platform call
 * resolves or rejects with, then checks what the function under test makes of it. Before each test
 * the fakes are reset and the native authorisation plugin is made to look missing, so a test that
 * needs its answer has to override that default. The status helpers at the end use no platform
 * call at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GeolocationError,
  GeolocationErrorCode,
  LocationPermissionStatus,
  checkLocationPermission,
  getCurrentPosition,
  getLocationAuthorizationStatus,
  isPermissionResolved,
  isValidLatLng,
  permissionStatusFromErrorCode,
  requestLocationPermission,
} from './locationPermission';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory reads
 * these fakes as soon as `./locationPermission` imports the platform.
 */
const platform = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getAuthorizationStatus: vi.fn(),
  requestPosition: vi.fn(),
}));

vi.mock('@/platform', () => ({
  POSITION_OPTIONS: { timeout: 1 },
  // Async because the code under test awaits the plugin first and then the call on it.
  getGeolocationPlugin: async () => ({ checkPermissions: platform.checkPermissions, requestPermissions: platform.requestPermissions }),
  locationAuthorizationPlugin: { getAuthorizationStatus: platform.getAuthorizationStatus },
  requestPosition: platform.requestPosition,
}));

/**
 * `code` is what counts here: 'UNAVAILABLE' marks the plugin as missing and opens the fallback to
 * the geolocation plugin. The message plays no part in that choice.
 */
const unavailable = Object.assign(new Error('Location authorization is only available in the native app'), { code: 'UNAVAILABLE' });

beforeEach(() => {
  // The reset also drops resolved values and unused `Once` answers, so the default rejection has
  // to be set after it.
  vi.resetAllMocks();
  platform.getAuthorizationStatus.mockRejectedValue(unavailable);
});

describe('checkLocationPermission', () => {
  // Both prompt states match neither comparison in the code and fall through to its final PROMPT.
  it.each([
    ['granted', LocationPermissionStatus.GRANTED],
    ['denied', LocationPermissionStatus.DENIED],
    ['prompt', LocationPermissionStatus.PROMPT],
    ['prompt-with-rationale', LocationPermissionStatus.PROMPT],
  ])('reads "%s" as %s', async (location, status) => {
    platform.checkPermissions.mockResolvedValue({ location });
    await expect(checkLocationPermission()).resolves.toBe(status);
  });

  it('reads a failed check as not yet decided', async () => {
    // The rejection is swallowed by the check, unlike in `requestLocationPermission`, where the
    // same kind of failure reaches the caller.
    platform.checkPermissions.mockRejectedValue(new Error('Permissions API not available in this browser'));
    await expect(checkLocationPermission()).resolves.toBe(LocationPermissionStatus.PROMPT);
  });
});

describe('requestLocationPermission', () => {
  it('calls the granted callback only when granted', async () => {
    const onGranted = vi.fn();
    // Each `Once` answer serves one request, so the pairs below have to stay in step.
    platform.requestPermissions.mockResolvedValueOnce({ location: 'denied' });
    await expect(requestLocationPermission(onGranted)).resolves.toBe(LocationPermissionStatus.DENIED);
    // After a request, 'prompt' counts as DENIED, whereas a mere check reads the same text as
    // PROMPT.
    platform.requestPermissions.mockResolvedValueOnce({ location: 'prompt' });
    await expect(requestLocationPermission(onGranted)).resolves.toBe(LocationPermissionStatus.DENIED);
    expect(onGranted).not.toHaveBeenCalled();
    platform.requestPermissions.mockResolvedValueOnce({ location: 'granted' });
    await expect(requestLocationPermission(onGranted)).resolves.toBe(LocationPermissionStatus.GRANTED);
    expect(onGranted).toHaveBeenCalledTimes(1);
    // Without a callback the optional call does nothing and the status is still answered.
    platform.requestPermissions.mockResolvedValueOnce({ location: 'granted' });
    await expect(requestLocationPermission()).resolves.toBe(LocationPermissionStatus.GRANTED);
  });

  it('passes the platform failure on', async () => {
    const failure = new Error('Location services are not enabled');
    platform.requestPermissions.mockRejectedValue(failure);
    // `toBe` compares identity: the very same error object has to arrive, not a wrapped copy.
    await expect(requestLocationPermission()).rejects.toBe(failure);
  });
});

describe('getLocationAuthorizationStatus', () => {
  it("answers the native plugin's status, whatever the geolocation plugin says", async () => {
    platform.getAuthorizationStatus.mockResolvedValue({ status: 'authorizedWhenInUse' });
    // A contradicting answer: 'denied' would surface if the fallback ran although the native
    // plugin had answered.
    platform.checkPermissions.mockResolvedValue({ location: 'denied' });
    await expect(getLocationAuthorizationStatus()).resolves.toBe('authorizedWhenInUse');
  });

  it("without the plugin, answers the geolocation state unmapped; other failures reject", async () => {
    platform.checkPermissions.mockResolvedValue({ location: 'prompt-with-rationale' });
    await expect(getLocationAuthorizationStatus()).resolves.toBe('prompt-with-rationale');
    // This error has no `code`, so it doesn't count as a missing plugin and is thrown again. The
    // geolocation plugin would still answer from the setup above, which shows that the fallback is
    // skipped.
    platform.getAuthorizationStatus.mockRejectedValue(new Error('native failure'));
    await expect(getLocationAuthorizationStatus()).rejects.toThrow('native failure');
    // With the plugin missing again, the fallback runs outside the `try`, so its own failure
    // rejects.
    platform.getAuthorizationStatus.mockRejectedValue(unavailable);
    platform.checkPermissions.mockRejectedValue(new Error('no permissions API'));
    await expect(getLocationAuthorizationStatus()).rejects.toThrow('no permissions API');
  });
});

describe('getCurrentPosition', () => {
  it('answers the position as reported, with the position options', async () => {
    // `altitude` is there to be dropped: the result holds the three expected fields, and `toEqual`
    // would fail on a fourth with a value.
    platform.requestPosition.mockResolvedValue({ coords: { latitude: 19.43, longitude: -99.13, accuracy: 35.5, altitude: 2240 } });
    await expect(getCurrentPosition()).resolves.toEqual({ lat: 19.43, lng: -99.13, accuracy: 35.5 });
    expect(platform.requestPosition).toHaveBeenCalledWith({ timeout: 1 });
  });

  it('rejects "Permission denied: 1" without a position, and the platform failure unchanged', async () => {
    // An empty answer becomes an error whose text ends in the numeric value of
    // `GeolocationErrorCode.DENIED`, hence the 1. The anchored pattern admits nothing before or
    // after it.
    platform.requestPosition.mockResolvedValue(null);
    await expect(getCurrentPosition()).rejects.toThrow(/^Permission denied: 1$/);
    // A plain object rather than an `Error`, to show that the rejection is neither converted nor
    // checked for its type.
    const failure = { code: 3, message: 'Timeout expired' };
    platform.requestPosition.mockRejectedValue(failure);
    await expect(getCurrentPosition()).rejects.toBe(failure);
  });
});

describe('status helpers', () => {
  it('every error code reads as DENIED; only GRANTED and DENIED are resolved', () => {
    for (const code of [GeolocationErrorCode.DENIED, GeolocationErrorCode.UNAVAILABLE, GeolocationErrorCode.TIMEOUT]) {
      expect(permissionStatusFromErrorCode(code)).toBe(LocationPermissionStatus.DENIED);
    }
    // `Object.values` lists a string enum in declaration order, so GRANTED comes before DENIED;
    // PROMPT, CHECKING and UNAVAILABLE are filtered out.
    expect(Object.values(LocationPermissionStatus).filter(isPermissionResolved)).toEqual([LocationPermissionStatus.GRANTED, LocationPermissionStatus.DENIED]);
    const error = new GeolocationError('No fix', GeolocationErrorCode.UNAVAILABLE);
    expect([error instanceof Error, error.name, error.code, error.message]).toEqual([true, 'GeolocationError', 2, 'No fix']);
  });

  // Zero is a valid coordinate because the check looks at type and finiteness, not truthiness.
  // Numeric text isn't converted, so '19.4' fails, as do NaN, infinity and accessor functions.
  // Extra fields such as `accuracy` do no harm.
  it.each([
    [{ lat: 0, lng: 0 }, true],
    [{ lat: 19.4, lng: -99.1, accuracy: 5 }, true],
    [{ lat: '19.4', lng: -99.1 }, false],
    [{ lat: 19.4 }, false],
    [{ lat: Number.NaN, lng: 1 }, false],
    [{ lat: 1, lng: Number.POSITIVE_INFINITY }, false],
    [{ lat: () => 19.4, lng: () => -99.1 }, false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('isValidLatLng(%o) is %s', (value, valid) => {
    expect(isValidLatLng(value)).toBe(valid);
  });
});
