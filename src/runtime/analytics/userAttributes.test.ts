/*
 * Checks the profile functions against fake mParticle and Braze globals, following each update to
 * its outlets: the tracked event, the backend mutation, the attributes set on the platform user
 * and the direct Braze calls. Tests that need an SDK install its fake before calling the code, and
 * pass the event and mutation functions in as mocks. After each test the fakes are removed and
 * real timers return, so one case's user or clock doesn't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildChangedUserAttributes,
  dobToUtcDate,
  resetStoredUserAttributes,
  sendUserAttributes,
  setLocationPermissionAttribute,
  setUtmUserAttributes,
  syncUserAttributes,
  userAttributesResetDelay,
} from './userAttributes';
import { installFakeBraze, installFakeMParticle, uninstallFakes } from './test/fakes';
import { EventName } from './vocabulary';

// Vitest hoists these mocks above the imports, so userAttributes.ts already gets them when it is
// loaded.
vi.mock('@/platform', () => ({ getMParticleSessionManager: () => undefined, getNativePlatform: () => 'web' }));
// The code under test reaches this module by a dynamic import, which the mock also covers.
vi.mock('./locationAuthorization', () => ({ getLocationAuthorizationStatus: async () => 'granted' }));

afterEach(() => {
  uninstallFakes();
  vi.useRealTimers();
});

/**
 * Repeats the list of event-excluded keys in userAttributes.ts, which isn't exported; a change
 * there has to be made here too.
 */
const EXCLUDED = ['App Build', 'Locale', 'Loyalty ID', 'locale'];

describe('sendUserAttributes', () => {
  it('without a Cognito id sends no mutation, but sends the event and sets the attributes', () => {
    const fake = installFakeMParticle();
    const trackEvent = vi.fn();
    const sendMutation = vi.fn(async () => ({}));
    sendUserAttributes(null, { 'Service Mode': 'Take Out' }, trackEvent, sendMutation);
    expect(sendMutation).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: EventName.UPDATE_USER_ATTRIBUTES, attributes: { 'Service Mode': 'Take Out', 'CVT Cognito ID': '' } }),
      false,
    );
    // The event carries the empty id, but the platform user must not: the id is stripped from the
    // copy that sets the attributes.
    expect(fake.user.attributes).toMatchObject({ 'Service Mode': 'Take Out' });
    expect(fake.user.attributes).not.toHaveProperty('CVT Cognito ID');
  });

  it('with a Cognito id sends the mutation without waiting; a rejection changes nothing else', async () => {
    installFakeMParticle();
    const trackEvent = vi.fn();
    // The rejection has to be caught inside the sender; left unhandled, it would make the Vitest
    // run fail.
    const sendMutation = vi.fn(() => Promise.reject(new Error('offline')));
    sendUserAttributes(null, { cvtCognitoId: 'c-1', 'Restaurant ID': '101', 'App Build': '1.0', locale: 'es-MX' }, trackEvent, sendMutation);
    expect(sendMutation).toHaveBeenCalledWith({ variables: { input: { cvtCognitoId: 'c-1' } } });
    // The event was tracked synchronously; this turn of the microtask queue lets the rejection
    // handler run before the checks.
    await Promise.resolve();
    const attributes = trackEvent.mock.calls[0][0].attributes as Record<string, unknown>;
    for (const key of EXCLUDED) expect(attributes).not.toHaveProperty(key);
  });

  it('empties the stored user attributes after the reset delay', () => {
    // Fake timers must be in place before the send, which schedules the reset with setTimeout.
    vi.useFakeTimers();
    const fake = installFakeMParticle();
    sendUserAttributes(null, { a: 1 }, vi.fn(), undefined);
    expect(fake.persistence['mpid-1'].ua).toEqual({ name: 'stored' });
    vi.advanceTimersByTime(userAttributesResetDelay);
    expect(fake.persistence['mpid-1'].ua).toEqual({});
    expect(fake.saved).toBe(1);
  });
});

describe('syncUserAttributes', () => {
  // Holds what syncUserAttributes rebuilds from the details in the first test, including both
  // spellings of the names and both forms of the birth date. A key missing here would count as a
  // change and send an update.
  const profile = {
    $FirstName: 'Ana',
    $LastName: 'López',
    FirstName: 'Ana',
    LastName: 'López',
    'CVT Cognito ID': 'c-1',
    'Date of Birth': '1990-05-06',
    dob: dobToUtcDate('1990-05-06'),
    $Age: 35,
    $Mobile: '5555555555',
    language: 'es',
  };

  it('sends nothing when the profile does not change', () => {
    vi.useFakeTimers();
    // Month 6 is July, so someone born on 6 May 1990 has had the 2025 birthday and is 35, matching
    // $Age. With the real clock the age would drift from the stored one.
    vi.setSystemTime(new Date(2025, 6, 1));
    const fake = installFakeMParticle({ attributes: profile });
    const trackEvent = vi.fn();
    const sendMutation = vi.fn();
    syncUserAttributes(fake.user, { name: 'Ana López', cvtCognitoId: 'c-1', dob: '1990-05-06', phoneNumber: '5555555555', language: 'es' }, trackEvent, sendMutation, false);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sendMutation).not.toHaveBeenCalled();
    expect(fake.callsOf('user.setUserAttributes')).toEqual([]);
  });

  it('with the Braze kit active and the date of birth deleted gives null dates and age and clears Braze', () => {
    const fake = installFakeMParticle({ attributes: profile, forwarders: ['Appboy'] });
    const braze = installFakeBraze();
    const trackEvent = vi.fn();
    const sendMutation = vi.fn(async () => ({}));
    syncUserAttributes(fake.user, { name: 'Ana López', cvtCognitoId: 'c-1', dobDeleted: 'True', phoneNumber: '5555555555' }, trackEvent, sendMutation, false);
    const sent = trackEvent.mock.calls[0][0].attributes as Record<string, unknown>;
    expect(sent).toMatchObject({ 'Date of Birth': null, dob: null, $Age: null });
    expect(braze.calls).toContainEqual({ method: 'setDateOfBirth', args: [null, null, null] });
    // The nulls have to survive the mapping to the mutation's input, where the birth date appears
    // under two names.
    expect(sendMutation).toHaveBeenCalledWith({ variables: { input: expect.objectContaining({ dob: null, dateOfBirth: null, age: null }) } });
    for (const key of EXCLUDED) expect(sent).not.toHaveProperty(key);
  });
});

describe('buildChangedUserAttributes', () => {
  it('returns the values unchanged without changed keys', () => {
    const values = { name: 'x' };
    // Compares by identity: the same object comes back, not a copy.
    expect(buildChangedUserAttributes(values, undefined, {})).toBe(values);
  });

  it('builds the changed fields; a deleted date of birth with Braze active is null and clears Braze', () => {
    installFakeMParticle({ forwarders: ['braze'], attributes: { $Age: 30 } });
    const braze = installFakeBraze();
    // The name is split at its first word, with the extra spaces removed. The date in the values
    // loses to the deletion mark, and $Age becomes null although the stored age is 30.
    expect(buildChangedUserAttributes({ name: ' Ana  María López', phoneNumber: '', dob: '1990-01-01' }, ['name', 'dob', 'phoneNumber'], { dobDeleted: 'True' })).toEqual({
      FirstName: 'Ana',
      $FirstName: 'Ana',
      LastName: 'María López',
      $LastName: 'María López',
      'Date of Birth': null,
      dob: null,
      $Age: null,
      $Mobile: null,
    });
    // The third call clears Zip: clearing goes by the empty value, not by the changed keys, so it
    // happens although zipcode isn't in the list.
    expect(braze.calls.map((c) => c.method)).toEqual(['setDateOfBirth', 'setPhoneNumber', 'setCustomUserAttribute']);
  });

  it('makes no Braze call while the Braze kit is not active', () => {
    installFakeMParticle({ forwarders: ['GoogleAnalytics'] });
    const braze = installFakeBraze();
    // The empty zip stays an empty string here; it turns into null just when the kit is active.
    expect(buildChangedUserAttributes({ zipcode: '' }, ['zipcode'], { dobDeleted: 'True' })).toEqual({ Zip: '' });
    expect(braze.calls).toEqual([]);
  });
});

describe('date of birth across time zones', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it.each([
    ['America/Mexico_City', 360],
    ['Pacific/Kiritimati', -840],
  ])('"dob" is 00:00 UTC of the same calendar day under TZ=%s', (tz, offset) => {
    process.env.TZ = tz;
    // Proves that the zone switch took effect; otherwise the checks below could pass under the
    // machine's own zone. The offset is positive west of UTC: UTC-6 gives 360 and UTC+14 gives
    // -840.
    expect(new Date(Date.UTC(2020, 0, 1)).getTimezoneOffset()).toBe(offset);
    expect(dobToUtcDate('1990-05-06')?.toISOString()).toBe('1990-05-06T00:00:00.000Z');
    // This Date is local midnight, so its day must be read with the local getters before it is
    // placed at 00:00 UTC.
    expect(dobToUtcDate(new Date(1990, 4, 6))?.toISOString()).toBe('1990-05-06T00:00:00.000Z');
  });
});

describe('page views and location', () => {
  it('a query with only utm_source adds only "UTM Source"; nothing without a platform user', () => {
    const fake = installFakeMParticle({ attributes: { $FirstName: 'Ana', marketingPush: 'true', flag: true } });
    setUtmUserAttributes(fake.user, '?utm_source=news&utm_medium=');
    // The stored attributes are sent again with the new one: marketingPush is left out as a
    // preference key, the boolean becomes the text 'True', and the empty utm_medium adds nothing.
    expect(fake.callsOf('user.setUserAttributes')).toEqual([[{ $FirstName: 'Ana', flag: 'True', 'UTM Source': 'news' }]]);
    expect(() => setUtmUserAttributes(undefined, '?utm_source=x')).not.toThrow();
  });

  it('reports the location status as "Android Location Permissions" on the web, and nothing when disabled', async () => {
    const fake = installFakeMParticle();
    await setLocationPermissionAttribute(false);
    expect(fake.callsOf('user.setUserAttributes')).toEqual([]);
    await setLocationPermissionAttribute(true);
    // Any platform other than native iOS uses the Android name, so the web does too.
    expect(fake.callsOf('user.setUserAttributes')).toEqual([[{ 'Android Location Permissions': 'granted' }]]);
  });

  it('stops the reset without a platform user', () => {
    expect(() => resetStoredUserAttributes()).not.toThrow();
  });
});
