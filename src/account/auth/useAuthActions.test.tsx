import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureIdentity, resetStandinSessions, setIdentityTestHooks, type IdentityServiceClient } from '@/platform';
import { FlowStage, LocalStorage, StorageKey } from '@/runtime';
import { KitTestProviders } from '@/ui/test';
import { BluecodeProvider } from '../standIns';
import { authStorage } from './authStorage';
import { AuthValidationError, UserNotRegisteredError, signInErrorCode } from './authTypes';
import { GuestSessionProvider } from './GuestSessionProvider';
import { useAuthActions } from './useAuthActions';

// The backend: each operation answers from a handler the test sets.
const backend = vi.hoisted(() => ({ calls: [], answers: {} }) as import('./testBackend').RecordingBackend);

vi.mock('@/api', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/api')>();
  const hook = (await import('./testBackend')).recordingMutationHook(backend);
  return {
    ...original,
    useClientMutation: hook('CreateOTP'),
    useCreateGuestOTPMutation: hook('CreateGuestOTP'),
    useValidateOTPMutation: hook('ValidateOTP'),
    useValidateGuestOTPCodeMutation: hook('ValidateGuestOTPCode'),
    useSignInJWTMutation: hook('SignInJWT'),
    useValidateAuthJwtMutation: hook('ValidateAuthJwt'),
    useGuestTokenMutation: hook('GuestToken'),
  };
});

const analytics = vi.hoisted(() => ({ signInEvent: vi.fn(), signOutEvent: vi.fn(), logout: vi.fn(async () => {}) }));
const flags = vi.hoisted(() => ({ values: {} as Record<string, unknown>, signUpMethod: undefined as unknown }));
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('@/runtime', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/runtime')>();
  return {
    ...original,
    useCdpContext: () => ({ ...original.defaultCdpContext, ...analytics }),
    useFlag: (key: string) => flags.values[key],
    useFlagsContext: () => ({ attemptGetUpdatedLdFlag: async (_k: string, _a: unknown, fallback: unknown) => flags.signUpMethod ?? fallback, login: vi.fn(), logout: vi.fn() }),
    useLocationContext: () => ({ navigate: navigation.navigate, location: { pathname: '/signin', search: '?from=menu', hash: '', state: null, key: 'k' } }),
    logOutNativeSession: vi.fn(async () => {}),
  };
});

const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const idToken = (sub: string) => `${b64({ alg: 'HS256' })}.${b64({ sub, iat: Date.now() / 1000, exp: Date.now() / 1000 + 3600 })}.sig`;
const identity = { respondToCustomChallenge: vi.fn(), renew: vi.fn() };

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <KitTestProviders>
      <BluecodeProvider>
        <GuestSessionProvider>{children}</GuestSessionProvider>
      </BluecodeProvider>
    </KitTestProviders>
  );
}

function setup() {
  const options = { refreshCurrentUser: vi.fn(async () => {}), openErrorDialog: vi.fn(), setCurrentUser: vi.fn(async () => {}) };
  const view = renderHook(() => useAuthActions(options), { wrapper });
  return { options, actions: () => view.result.current, unmount: view.unmount };
}

beforeEach(() => {
  window.localStorage.clear();
  backend.calls = [];
  backend.answers = {};
  flags.values = {};
  flags.signUpMethod = undefined;
  vi.clearAllMocks();
  identity.respondToCustomChallenge.mockImplementation(async ({ username }: { username: string }) => ({ idToken: idToken(username), accessToken: 'a', refreshToken: 'r' }));
  configureIdentity(authStorage.userPool(), authStorage.storage);
  setIdentityTestHooks({ loadClient: async () => identity as unknown as IdentityServiceClient });
});
afterEach(() => resetStandinSessions());

const callsOf = (op: string) => backend.calls.filter((c) => c.op === op);

describe('signIn: the method', () => {
  it.each([
    ['sms', { email: 'a@example.com', phoneNumber: '+525512345678' }, 'CreateOTP', { phoneNumber: '+525512345678' }, '/confirm-otp?from=menu'],
    ['sms', { email: 'a@example.com' }, 'SignInJWT', { email: 'a@example.com' }, '/auth-challenge-jwt'],
    ['sms-or-email', { email: 'a@example.com' }, 'CreateOTP', { email: 'a@example.com' }, '/confirm-otp?from=menu'],
    [undefined, { email: 'a@example.com', phoneNumber: '+525512345678' }, 'CreateOTP', { email: 'a@example.com' }, '/confirm-otp?from=menu'],
    ['magic-link', { email: 'a@example.com' }, 'SignInJWT', { email: 'a@example.com' }, '/auth-challenge-jwt'],
  ])('flag %s with %o sends %s', async (method, input, op, identityPart, target) => {
    flags.signUpMethod = method;
    const { actions } = setup();
    await act(() => actions().signIn(input));
    expect(callsOf(op)).toHaveLength(1);
    const sent = (callsOf(op)[0].variables.input ?? {}) as Record<string, unknown>;
    expect(sent).toMatchObject({ ...identityPart, platform: 'web' });
    expect(navigation.navigate.mock.calls[0][0]).toBe(target);
    if (op === 'SignInJWT') expect(LocalStorage.getItem(StorageKey.LOGIN)).toBe('a@example.com');
    else expect(LocalStorage.getItem(StorageKey.OTP)).toEqual({ ...identityPart, sessionId: sent.sessionId });
    expect(analytics.signInEvent).toHaveBeenCalledWith(expect.objectContaining({ phase: FlowStage.START, success: true }));
  });

  it('without an e-mail and no SMS method refuses before sending, and stays put when told not to navigate', async () => {
    const { actions } = setup();
    await expect(act(() => actions().signIn({ phoneNumber: '+525512345678' }))).rejects.toThrow('No email provided and SMS login disabled');
    expect(backend.calls).toEqual([]);
    await act(() => actions().signIn({ email: 'a@example.com', navigateOnSuccess: false }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['not registered, mask off', false, 'AUTH_EMAIL_NOT_REGISTERED', false],
    ['masked not found, mask on', true, 'CREATE_OTP_FAILED', false],
    ['not registered code under the mask', true, 'AUTH_EMAIL_NOT_REGISTERED', true],
    ['another refusal', false, 'TOO_MANY_REQUESTS', true],
  ])('a refusal (%s) is rethrown with the sign-in code; failure event: %s', async (_case, mask, code, reported) => {
    flags.values['enable-user-not-found-mask-on-auth-flow'] = mask;
    backend.answers.CreateOTP = () => {
      throw Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'refused', extensions: { code } }] });
    };
    const { actions } = setup();
    const failure = await actions().signIn({ email: 'a@example.com' }).catch((e: unknown) => e);
    expect((failure as { code?: string }).code).toBe(signInErrorCode);
    expect(LocalStorage.getItem(StorageKey.OTP)).toBeUndefined();
    expect(analytics.signInEvent.mock.calls.some(([e]) => e.success === false)).toBe(reported);
  });
});

describe('validateLoginOtp', () => {
  it('confirms against the stored request after a reload, with the same sessionId', async () => {
    const first = setup();
    await act(() => first.actions().signIn({ email: 'Ana@Example.com' }));
    const sessionId = (callsOf('CreateOTP')[0].variables.input as { sessionId: string }).sessionId;
    first.unmount();
    backend.answers.ValidateOTP = () => ({ exchangeOTPCodeForCognitoCredentials: { challengeCode: 'c-1', sessionId: 'cs-1', email: null } });
    const second = setup();
    await act(() => second.actions().validateLoginOtp({ otpCode: '123456' }));
    expect(callsOf('ValidateOTP')[0].variables.input).toEqual({ code: '123456', email: 'Ana@Example.com', phoneNumber: undefined, sessionId, isSignupOTP: false });
    expect(identity.respondToCustomChallenge).toHaveBeenCalledWith({ username: 'ana@example.com', sessionId: 'cs-1', code: 'c-1' });
    expect(second.options.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ getIdToken: expect.any(Function) }));
  });

  it.each([
    ['the answer e-mail', { email: 'x@example.com', sessionId: 's' }, 'member@example.com', 'member@example.com'],
    ['the stored e-mail', { email: 'x@example.com', sessionId: 's' }, null, 'x@example.com'],
    ['the stored phone', { phoneNumber: '+52 55 1234 5678', sessionId: 's' }, '', '+525512345678'],
  ])('user name falls back to %s', async (_case, stored, answered, username) => {
    LocalStorage.setItem(StorageKey.OTP, stored);
    backend.answers.ValidateOTP = () => ({ exchangeOTPCodeForCognitoCredentials: { challengeCode: 'c', sessionId: 'cs', email: answered } });
    const { actions } = setup();
    await act(() => actions().validateLoginOtp({ otpCode: '1' }));
    expect(identity.respondToCustomChallenge).toHaveBeenCalledWith(expect.objectContaining({ username }));
  });

  it.each([
    ['no stored request', undefined, false, AuthValidationError, true],
    ['a member answer without sessionId', { email: 'a@example.com', sessionId: 's' }, false, AuthValidationError, true],
    ['a guest answer without challenge', { email: 'a@example.com', sessionId: 's' }, true, UserNotRegisteredError, false],
  ])('%s fails before any challenge is answered', async (_case, stored, isGuest, kind, reported) => {
    if (stored) LocalStorage.setItem(StorageKey.OTP, stored);
    backend.answers.ValidateOTP = () => ({ exchangeOTPCodeForCognitoCredentials: { challengeCode: 'c', sessionId: '', email: null } });
    backend.answers.ValidateGuestOTPCode = () => ({ validateGuestOTPCode: null });
    const { actions, options } = setup();
    await expect(actions().validateLoginOtp({ otpCode: '1', isGuest })).rejects.toBeInstanceOf(kind);
    expect(identity.respondToCustomChallenge).not.toHaveBeenCalled();
    expect(options.setCurrentUser).not.toHaveBeenCalled();
    expect(analytics.signInEvent.mock.calls.some(([e]) => e.phase === FlowStage.COMPLETE && e.success === false)).toBe(reported);
  });
});

describe('validateLogin (magic link)', () => {
  it('turns "email not registered" into the not-registered failure and opens the dialog', async () => {
    backend.answers.ValidateAuthJwt = () => {
      throw Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'Email Not Registered' }] });
    };
    const { actions, options } = setup();
    await expect(actions().validateLogin({ jwt: 'link-token', username: 'a@example.com' })).rejects.toBeInstanceOf(UserNotRegisteredError);
    expect(options.openErrorDialog).toHaveBeenCalledWith(expect.objectContaining({ modalAppearanceEventMessage: 'Error: JWT Validation Failure' }));
  });

  it('signs in with the given user name when the answer has no e-mail and records the sign-in', async () => {
    backend.answers.ValidateAuthJwt = () => ({ validateAuthJwt: { challengeCode: 'c', sessionId: 'cs', email: '' } });
    const { actions } = setup();
    await act(() => actions().validateLogin({ jwt: 'link-token', username: 'a@example.com' }));
    expect(identity.respondToCustomChallenge).toHaveBeenCalledWith(expect.objectContaining({ username: 'a@example.com' }));
    expect(LocalStorage.getItem(StorageKey.USER_SIGNED_IN_SUCCESSFULLY)).toBe(true);
  });
});

describe('signOut', () => {
  const seed = (withUser: boolean) => {
    for (const key of Object.values(StorageKey)) LocalStorage.setItem(key, 'x');
    LocalStorage.setItem(StorageKey.USER, withUser ? { cognitoId: 'member-1' } : null);
  };
  const keysLeft = () => Object.values(StorageKey).filter((key) => LocalStorage.getItem(key) !== undefined).sort();
  const KEPT = [StorageKey.LANGUAGE, StorageKey.REGION, StorageKey.LAST_TIME_COOKIES_ACCEPTED, StorageKey.TABLE_NUMBER, StorageKey.QUEST_COMPLETED_UNLOCKED_INCENTIVE].sort();

  it('with a cached user keeps exactly the five kept keys', async () => {
    seed(true);
    const { actions, options } = setup();
    await act(() => actions().signOut());
    expect(keysLeft()).toEqual(KEPT);
    expect(options.setCurrentUser).toHaveBeenCalledWith(null);
    expect(analytics.signOutEvent).toHaveBeenCalledWith(true);
  });

  it('without a cached user removes only the signed-in marker', async () => {
    seed(false);
    const { actions } = setup();
    await act(() => actions().signOut());
    expect(keysLeft()).toEqual(Object.values(StorageKey).filter((k) => k !== StorageKey.USER_SIGNED_IN_SUCCESSFULLY).sort());
  });

  it('a failing step after the user state is cleared still wipes the store, then reports the failure', async () => {
    seed(true);
    flags.values['cdp-provider'] = 'amplitude';
    analytics.logout.mockRejectedValueOnce(new Error('analytics down'));
    const { actions, options } = setup();
    await expect(act(() => actions().signOut())).rejects.toThrow('analytics down');
    expect(keysLeft()).toEqual(KEPT);
    expect(analytics.signOutEvent).toHaveBeenLastCalledWith(false, 'analytics down');
    expect(options.refreshCurrentUser).toHaveBeenCalled();
  });
});
