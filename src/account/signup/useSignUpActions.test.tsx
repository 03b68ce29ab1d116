import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureIdentity, getCachedSession, resetStandinSessions, setGuestSession, setIdentityTestHooks, type IdentityServiceClient } from '@/platform';
import { FlowStage } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { authStorage } from '../auth/authStorage';
import { MissingAuthChallengeError } from '../auth/authTypes';
import { GuestSessionProvider } from '../auth/GuestSessionProvider';
import { useSignUpActions } from './useSignUpActions';

// The backend: each operation answers from a handler the test sets.
const backend = vi.hoisted(() => ({ calls: [], answers: {} }) as import('../auth/testBackend').RecordingBackend);

vi.mock('@/api', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/api')>();
  const hook = (await import('../auth/testBackend')).recordingMutationHook(backend);
  return {
    ...original,
    useSocialLoginMutation: hook('SocialLogin'),
    useSignUpMutation: hook('SignUp'),
    useSignUpVerifiedGuestMutation: hook('SignUpVerifiedGuest'),
  };
});

const analytics = vi.hoisted(() => ({ signInEvent: vi.fn() }));
const flags = vi.hoisted(() => ({ values: {} as Record<string, unknown> }));
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('@/runtime', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/runtime')>();
  return {
    ...original,
    useCdpContext: () => ({ ...original.defaultCdpContext, ...analytics }),
    useFlag: (key: string) => flags.values[key],
    useLocale: () => ({ ...original.useLocale(), region: 'MX' }),
    useLocationContext: () => ({ navigate: navigation.navigate, location: { pathname: '/signin', search: '', hash: '', state: null, key: 'k' } }),
  };
});

const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const jwtOf = (claims: object) => `${b64({ alg: 'HS256' })}.${b64({ iat: Date.now() / 1000, exp: Date.now() / 1000 + 3600, ...claims })}.sig`;
const identity = { respondToCustomChallenge: vi.fn(), renew: vi.fn() };
const refusal = (code: string) => Object.assign(new Error(code), { graphQLErrors: [{ message: code, extensions: { code } }] });
const PAGES = [
  { _id: 'privacy-policy', _updatedAt: '2025-06-01T00:00:00Z', title: 'Privacy', localeTitle: null },
  { _id: 'terms-of-service', _updatedAt: '2025-06-02T00:00:00Z', title: 'Terms', localeTitle: null },
];

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <KitTestProviders>
      <GuestSessionProvider>{children}</GuestSessionProvider>
    </KitTestProviders>
  );
}

function setup(originLocation: string | null = null, pages: unknown[] = PAGES) {
  const options = {
    signIn: vi.fn(async () => {}),
    originLocation,
    setCurrentUser: vi.fn(async () => {}),
    openErrorDialog: vi.fn(),
    getRequiredUserAcceptance: vi.fn(async () => pages as typeof PAGES),
  };
  const view = renderHook(() => useSignUpActions(options), { wrapper });
  return { options, actions: () => view.result.current };
}

beforeEach(() => {
  backend.calls = [];
  backend.answers = {};
  flags.values = {};
  vi.clearAllMocks();
  identity.respondToCustomChallenge.mockImplementation(async ({ username }: { username: string }) => ({ idToken: jwtOf({ sub: username }), accessToken: 'a', refreshToken: 'r' }));
  configureIdentity(authStorage.userPool(), authStorage.storage);
  setIdentityTestHooks({ loadClient: async () => identity as unknown as IdentityServiceClient });
});
afterEach(() => resetStandinSessions());

const callsOf = (op: string) => backend.calls.filter((c) => c.op === op);
const CHALLENGE = { challengeCode: 'answer', sessionId: 'session', email: 'ana@grovane.example' };
const social = { providerToken: 'provider-token', providerType: 'GOOGLE', providerEmail: 'ana@grovane.example' };

describe('signUp', () => {
  it.each([
    ['pages to accept', PAGES, [{ id: 'privacy-policy', updatedAt: '2025-06-01T00:00:00Z' }, { id: 'terms-of-service', updatedAt: '2025-06-02T00:00:00Z' }]],
    ['no page to accept', [], undefined],
  ])('with %s sends the agreement info or leaves it out, then the first code', async (_case, pages, expected) => {
    backend.answers.SignUp = () => ({ signUp: jwtOf({ sub: 'member-new' }) });
    const { options, actions } = setup(null, pages);
    let result: unknown;
    await act(async () => {
      result = await actions().signUp({ email: 'nuevo@grovane.example', name: 'Nuevo', wantsPromotionalEmailOrSms: true, invitationCode: 'GV123' });
    });
    const input = callsOf('SignUp')[0].variables.input as Record<string, unknown>;
    expect(input).toMatchObject({ userName: 'nuevo@grovane.example', wantsPromotionalEmails: true, wantsPromotionalSms: true, referralCode: 'GV123', platform: 'web' });
    expect(input.requiredAcceptanceAgreementInfo).toEqual(expected);
    if (!expected) expect('requiredAcceptanceAgreementInfo' in input).toBe(false);
    expect(result).toEqual({ jwt: expect.any(String), cognitoId: 'member-new' });
    expect(options.signIn).toHaveBeenCalledWith({ email: 'nuevo@grovane.example', phoneNumber: undefined, isSignupOTP: true });
  });

  it('a social sign-up sends no code; a phone sign-up names the phone; failures pass unchanged', async () => {
    backend.answers.SignUp = () => ({ signUp: 'not-a-jwt' });
    const { options, actions } = setup();
    await act(async () => {
      expect(await actions().signUp({ email: 'nora@grovane.example', name: 'Nora', providerType: 'GOOGLE' })).toEqual({ jwt: 'not-a-jwt', cognitoId: null });
    });
    expect(options.signIn).not.toHaveBeenCalled();
    await act(() => actions().signUp({ phoneNumber: '+525500000000', name: 'Tel' }));
    expect((callsOf('SignUp')[1].variables.input as Record<string, unknown>).userName).toBe('+525500000000');
    backend.answers.SignUp = () => {
      throw refusal('SIGN_UP_ALREADY_REGISTERED');
    };
    await expect(actions().signUp({ email: 'ana@grovane.example', name: 'Ana' })).rejects.toMatchObject({ message: 'SIGN_UP_ALREADY_REGISTERED' });
    expect(options.signIn).toHaveBeenCalledTimes(1);
  });
});

describe('createAccountFromVerifiedGuest', () => {
  it.each([
    [{ name: 'Ana', agreesToTermsOfService: true }, 'No email provided'],
    [{ email: 'a@example.com', agreesToTermsOfService: true }, 'No name provided'],
    [{ email: 'a@example.com', name: 'Ana' }, 'User must agree to terms of service'],
  ])('refuses %o with "%s" and sends nothing', async (input, message) => {
    const { actions } = setup();
    await expect(actions().createAccountFromVerifiedGuest(input)).rejects.toThrow(message);
    expect(backend.calls).toEqual([]);
  });

  it('signs the new member in, ends the guest session and goes home; no challenge is an error', async () => {
    setGuestSession(jwtOf({ sub: 'guest-1', guest: true, email: 'a@example.com' }));
    backend.answers.SignUpVerifiedGuest = () => ({ signUpVerifiedGuest: { ...CHALLENGE, email: null } });
    const { options, actions } = setup();
    await act(() => actions().createAccountFromVerifiedGuest({ email: 'a@example.com', name: 'Ana', agreesToTermsOfService: true }));
    expect(callsOf('SignUpVerifiedGuest')[0].variables.input).toMatchObject({ userName: 'a@example.com', dob: '', phoneNumber: '', zipcode: '', wantsPromotionalEmails: false });
    expect(identity.respondToCustomChallenge).toHaveBeenCalledWith(expect.objectContaining({ username: 'a@example.com', code: 'answer', sessionId: 'session' }));
    expect(getCachedSession()).toBeNull();
    expect(options.setCurrentUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('/', undefined);
    backend.answers.SignUpVerifiedGuest = () => ({ signUpVerifiedGuest: { challengeCode: null, sessionId: 'x' } });
    await expect(actions().createAccountFromVerifiedGuest({ email: 'a@example.com', name: 'Ana', agreesToTermsOfService: true })).rejects.toBeInstanceOf(MissingAuthChallengeError);
  });
});

describe('signInSocialLogin', () => {
  it('signs in with the region header and returns to an in-app origin only', async () => {
    backend.answers.SocialLogin = () => ({ socialLogin: CHALLENGE });
    for (const [origin, expected] of [
      ['/cart', '/cart'],
      ['https://evil.example/x', '/'],
      ['//evil.example', '/'],
    ] as const) {
      navigation.navigate.mockClear();
      const { options, actions } = setup(origin);
      await act(async () => {
        expect(await actions().signInSocialLogin(social)).toBeUndefined();
      });
      expect(options.setCurrentUser).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(expected);
    }
    expect(callsOf('SocialLogin')[0]).toMatchObject({ variables: { userInfo: social }, context: { headers: { region: 'MX' } } });
    expect(analytics.signInEvent).toHaveBeenCalledWith({ phase: FlowStage.COMPLETE, success: true, method: 'SOCIAL', providerType: 'GOOGLE' });
    expect(JSON.stringify(analytics.signInEvent.mock.calls)).not.toContain('provider-token');
  });

  it('an answer without challenge is sent as empty texts; the identity service refuses it and "authError" shows', async () => {
    backend.answers.SocialLogin = () => ({ socialLogin: { challengeCode: null, sessionId: null, email: null } });
    identity.respondToCustomChallenge.mockRejectedValueOnce(Object.assign(new Error('Incorrect username or answer.'), { name: 'NotAuthorizedException' }));
    const { options, actions } = setup('/cart');
    await expect(actions().signInSocialLogin(social)).resolves.toBeUndefined();
    expect(identity.respondToCustomChallenge).toHaveBeenCalledWith(expect.objectContaining({ username: '', code: '', sessionId: '' }));
    expect(options.setCurrentUser).not.toHaveBeenCalled();
    expect(options.openErrorDialog).toHaveBeenCalledWith(expect.objectContaining({ message: 'authError' }));
  });

  it.each([
    ['user not found, throwError', 'USER_NOT_FOUND', { throwError: true }, {}, 'throws', null],
    ['user not found, unified flag', 'USER_NOT_FOUND', {}, { 'enable-unified-social-sign-in': true }, { shouldContinueToSignUp: true }, null],
    ['user not found, no flag', 'USER_NOT_FOUND', {}, {}, undefined, 'authErrorUserNotFound'],
    ['another provider', 'INVALID_PROVIDER_TOKEN_FOR_USER', {}, { 'enable-unified-social-sign-in': true }, undefined, 'authErrorDifferentProvider'],
    ['blocked user', 'BLOCKED_USER_SIGN_IN_ERROR', { throwError: true }, {}, { isBlocked: true }, null],
    ['anything else', 'INVALID_PROVIDER_TOKEN', {}, {}, undefined, 'authError'],
  ])('%s', async (_case, code, extra, flagValues, outcome, dialogId) => {
    flags.values = flagValues;
    backend.answers.SocialLogin = () => {
      throw refusal(code);
    };
    const { options, actions } = setup('/cart');
    const run = actions().signInSocialLogin({ ...social, ...extra });
    if (outcome === 'throws') await expect(run).rejects.toMatchObject({ message: code });
    else await expect(run).resolves.toEqual(outcome);
    expect(options.setCurrentUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (dialogId) {
      expect(options.openErrorDialog).toHaveBeenCalledWith(expect.objectContaining({ modalAppearanceEventMessage: 'Error: Sign In Failure' }));
      expect(analytics.signInEvent).toHaveBeenLastCalledWith(expect.objectContaining({ phase: FlowStage.COMPLETE, success: false }));
    } else {
      expect(options.openErrorDialog).not.toHaveBeenCalled();
    }
    expect(analytics.signInEvent).toHaveBeenCalledTimes(outcome === 'throws' ? 0 : dialogId ? 2 : 1);
  });
});
