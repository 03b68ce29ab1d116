import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import type { CurrentUser } from '../auth/authTypes';
import { needsAcceptance, toAgreementInfo } from './agreements';
import { agreementUpdate, commPrefsInput, crmRecordOf, normalizeUserDetails, pushPreferencesUpdate, toUpdateMeInput, UserUpdateType } from './profileUpdates';

const brazeUser = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), brazeProfileUser: () => brazeUser.current }));
const { updateBrazeUserProfileAttributes } = await import('./brazeProfile');

afterEach(() => {
  vi.restoreAllMocks();
  brazeUser.current = undefined;
});

describe('the UpdateMe input of a profile change', () => {
  it.each([
    ['"TRUE" as text', { dobDeleted: 'TRUE' }, { dobDeleted: true }],
    ['"false" as text', { dobDeleted: 'false' }, { dobDeleted: false }],
    ['the number 1', { dobDeleted: 1 }, { dobDeleted: false }],
    ['a boolean true', { dobDeleted: true }, { dobDeleted: true }],
    ['no dobDeleted: none sent, a deletion elsewhere stays', { name: 'Ana' }, { name: 'Ana' }],
  ])('dobDeleted given as %s', (_case, details, expected) => {
    expect(toUpdateMeInput(details)).toEqual(expected);
  });

  it('renames the payment choices and never sends the backend-owned keys or absent values', () => {
    const input = toUpdateMeInput({
      name: 'Ana',
      zipcode: undefined,
      defaultCheckoutPaymentMethodId: 'abc',
      agreesToTermsOfService: true,
      email: 'a@b.mx',
      emailVerified: true,
      deliveryAddresses: [],
      __typename: 'UserDetails',
    });
    expect(input).toEqual({ name: 'Ana', defaultAccountIdentifier: 'abc' });
    expect(toUpdateMeInput({ defaultReloadPaymentMethodId: 'r-1' })).toEqual({ defaultPaymentAccountId: 'r-1' });
  });
});

describe('communication preferences and push', () => {
  it.each([
    ['an empty list', [], { communicationPreferences: [] }],
    ['marketing e-mails "true"', [{ id: 'marketingEmail', value: 'true' }], { communicationPreferences: [{ id: 'marketingEmail', value: 'true' }], promotionalEmails: true }],
    ['marketing e-mails "false"', [{ id: 'marketingEmail', value: 'false' }], { communicationPreferences: [{ id: 'marketingEmail', value: 'false' }], promotionalEmails: false }],
  ])('%s', (_case, prefs, expected) => {
    expect(commPrefsInput(prefs)).toEqual(expected);
  });

  const other = { id: 'sms', value: 'true' };
  it.each([
    ['granted, already wanted: nothing to send', [other, { id: 'marketingPush', value: 'true' }], true, null],
    ['not granted, already wanted: nothing to send', [{ id: 'marketingPush', value: 'false' }], false, null],
    [
      'granted: the others kept, then the three push entries',
      [{ id: 'push_subscribe', value: 'unsubscribed' }, other, { id: 'marketingPush', value: 'false' }],
      true,
      [other, { id: 'marketingPush', value: 'true' }, { id: 'push_subscribe', value: 'opted_in' }, { id: 'pushNotificationsPermission', value: 'granted' }],
    ],
    ['not granted', [other], false, [other, { id: 'marketingPush', value: 'false' }, { id: 'push_subscribe', value: 'unsubscribed' }, { id: 'pushNotificationsPermission', value: 'denied' }]],
  ])('push from the permission: %s', (_case, prefs, granted, expected) => {
    expect(pushPreferencesUpdate(prefs, granted)).toEqual(expected);
  });
});

describe('accepted agreements', () => {
  const details = {
    requiredAcceptanceAgreementInfo: [
      { id: 'privacy-policy', updatedAt: '2020-01-01T00:00:00Z' },
      { id: 'cookies', updatedAt: '2021-01-01T00:00:00Z' },
    ],
    communicationPreferences: [
      { id: 'marketingEmail', value: 'true' },
      { id: 'marketingPush', value: 'false' },
      { id: 'email_subscribe', value: 'x' },
      { id: 'push_subscribe', value: 'x' },
    ],
  };
  const pages = [{ _id: 'privacy-policy', _updatedAt: '2025-06-01T00:00:00Z' }];

  it.each([
    [false, ['true', 'false', 'opted_in', 'unsubscribed']],
    [true, ['true', 'true', 'opted_in', 'opted_in']],
  ])('with e-mail marketing %s: new acceptances first, others kept, preferences follow', (emailMarketing, values) => {
    const update = agreementUpdate({ acceptanceFromSanity: pages, emailMarketing }, details);
    expect(update.requiredAcceptanceAgreementInfo).toEqual([
      { id: 'privacy-policy', updatedAt: '2025-06-01T00:00:00Z' },
      { id: 'cookies', updatedAt: '2021-01-01T00:00:00Z' },
    ]);
    expect(update.communicationPreferences.map((p) => p.value)).toEqual(values);
  });

  it('turns pages into SignUp entries and tells which still need acceptance', () => {
    expect(toAgreementInfo(pages)).toEqual([{ id: 'privacy-policy', updatedAt: '2025-06-01T00:00:00Z' }]);
    const page = { _id: 'privacy-policy', _updatedAt: '2025-06-01T00:00:00Z' };
    const accepted = details.requiredAcceptanceAgreementInfo;
    expect([needsAcceptance(accepted)(page), needsAcceptance(accepted, true)(page), needsAcceptance(toAgreementInfo([page]), true)(page)]).toEqual([false, true, false]);
    expect(needsAcceptance(null)({ _id: 'terms-of-service', _updatedAt: null })).toBe(true);
  });
});

describe('the CRM record', () => {
  const user = { cognitoId: 'c-1', qdLegacyCognitoId: null, details: { name: 'Ana', zipcode: '06700' } } as unknown as CurrentUser;
  it.each([
    ['communication preferences', UserUpdateType.COMMUNICATION_PREFERENCES, { communicationPreferences: [{ id: 'a', value: 'b' }], name: 'x' }, { cvtCognitoId: 'c-1', communicationPreferences: [{ id: 'a', value: 'b' }] }],
    ['user info', UserUpdateType.USER_INFO, { name: 'Ana T.' }, { cvtCognitoId: 'c-1', name: 'Ana T.' }],
    ['no type', undefined, { name: 'Ana T.' }, { cvtCognitoId: 'c-1', name: 'Ana T.', zipcode: '06700', customerid: expect.any(String) }],
  ])('%s', (_case, updateType, attributes, expected) => {
    expect(crmRecordOf(user, attributes, updateType)).toEqual(expected);
  });

  it('normalises the answer: texts to "", lists to null, phoneVerified false, nothing else', () => {
    const out = normalizeUserDetails({ name: 'Ana', phoneVerified: true, promotionalEmails: true, loyaltyTier: null, requiredAcceptanceAgreementInfo: [] } as never);
    expect(out).toMatchObject({ name: 'Ana', dob: '', zipcode: '', favoriteStores: null, phoneVerified: false, promotionalEmails: true, loyaltyTier: null });
    expect(out).not.toHaveProperty('requiredAcceptanceAgreementInfo');
  });
});

describe('the Braze profile', () => {
  const setters = () => ({ setFirstName: vi.fn(), setLastName: vi.fn(), setDateOfBirth: vi.fn(), setPhoneNumber: vi.fn(), setCustomUserAttribute: vi.fn(), setLanguage: vi.fn() });

  it.each([
    ['one word', 'Ana', 'Ana', null],
    ['three words', 'Ana María Torres', 'Ana', 'María Torres'],
  ])('a name of %s', (_case, name, first, last) => {
    const user = setters();
    brazeUser.current = user;
    updateBrazeUserProfileAttributes({ name });
    expect(user.setFirstName).toHaveBeenCalledWith(first);
    expect(user.setLastName).toHaveBeenCalledWith(last);
  });

  it.each([
    ['a valid date', '1990-02-28', [1990, 2, 28]],
    ['no date', '', [null, null, null]],
    ['an impossible date', '1990-02-31', undefined],
  ])('dob: %s', (_case, dob, call) => {
    const user = setters();
    brazeUser.current = user;
    updateBrazeUserProfileAttributes({ dob });
    if (call) expect(user.setDateOfBirth).toHaveBeenCalledWith(...call);
    else expect(user.setDateOfBirth).not.toHaveBeenCalled();
  });

  it('maps phone and zip, warns on unmapped keys without their value, and reports Braze names', () => {
    const user = setters();
    brazeUser.current = user;
    const warn = vi.spyOn(logger, 'warn');
    const debug = vi.spyOn(logger, 'debug');
    updateBrazeUserProfileAttributes({ phoneNumber: '+525512345678', zipcode: 6700, favouriteColour: 'rojo' });
    expect(user.setPhoneNumber).toHaveBeenCalledWith('+525512345678');
    expect(user.setCustomUserAttribute).toHaveBeenCalledWith('Zip', 6700);
    expect(warn).toHaveBeenCalledWith({ message: "BrazeProfileUpdate: Attribute 'favouriteColour' is not mapped to Braze and will not be updated", key: 'favouriteColour', valueType: 'string' });
    expect(debug).toHaveBeenLastCalledWith({ message: 'BrazeProfileUpdate: Completed Braze user attributes update', updatedKeys: ['phone', 'Zip (custom attribute)'] });
    expect(JSON.stringify([...warn.mock.calls, ...debug.mock.calls])).not.toContain('+5255');
  });

  it('before consent started Braze, changes nothing and says so', () => {
    const warn = vi.spyOn(logger, 'warn');
    updateBrazeUserProfileAttributes({ name: 'Ana' });
    expect(warn).toHaveBeenCalledWith({ message: 'BrazeProfileUpdate: Braze SDK not available for user attribute updates' });
  });
});
