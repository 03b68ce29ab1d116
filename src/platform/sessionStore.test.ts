/*
 * Checks the store's member and guest sessions against a mocked identity client, a Map-backed
 * token storage and a clock the tests move by assigning to now. The store keeps its state at
 * module level, so each test starts from a fresh storage and client and ends with a reset. Member
 * tests go through signIn, then typically shift the clock or make a client call fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerCustomChallenge,
  configureIdentity,
  getCachedSession,
  getCurrentSession,
  getCurrentUser,
  resetStandinSessions,
  restoreSessions,
  setGuestSession,
  setIdentityTestHooks,
  signOutLocally,
  takeLostSession,
  type TokenSlot,
  type TokenStorage,
} from './sessionStore';
import { FurtherChallengeError, type IdentityServiceClient } from './identity/types';

const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const jwt = (claims: object) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;
const NOW = 1_700_000_000_000;
const idToken = (iat: number, exp: number, extra: object = {}) => jwt({ sub: 'member-1', email: 'ana@example.com', iat, exp, ...extra });

function fakeStorage(): TokenStorage & { slots: Map<TokenSlot, unknown> } {
  const slots = new Map<TokenSlot, unknown>();
  return { slots, get: (s) => slots.get(s), set: (s, r) => void slots.set(s, r), remove: (s) => void slots.delete(s) };
}

/**
 * The clock hook closes over this variable, so a plain assignment in a test moves the store's
 * time.
 */
let now = NOW;
let storage: ReturnType<typeof fakeStorage>;
let service: { respondToCustomChallenge: ReturnType<typeof vi.fn>; renew: ReturnType<typeof vi.fn> };

beforeEach(() => {
  now = NOW;
  storage = fakeStorage();
  // The sign-in token is dated from the fixed NOW, the renewed one from the moved clock, so a
  // renewed session is valid again at once. The renewal answer carries no refresh token, which
  // leaves the store to keep the old one.
  service = {
    respondToCustomChallenge: vi.fn(async () => ({ idToken: idToken(NOW / 1000, NOW / 1000 + 3600), accessToken: 'access', refreshToken: 'refresh' })),
    renew: vi.fn(async () => ({ idToken: idToken(now / 1000, now / 1000 + 3600, { renewed: true }), accessToken: 'access-2' })),
  };
  configureIdentity({ region: 'mx-central-1', userPoolId: 'pool', clientId: 'client', endpoint: 'http://identity.test' }, storage);
  setIdentityTestHooks({ now: () => now, loadClient: async () => service as unknown as IdentityServiceClient });
});
afterEach(() => resetStandinSessions());

const signIn = () => answerCustomChallenge({ username: 'ana@example.com', sessionId: 's-1', code: '123456' });

describe('session store', () => {
  it('answers the challenge, keeps the tokens and restores them after a reload without a network call', async () => {
    const session = await signIn();
    expect(service.respondToCustomChallenge).toHaveBeenCalledWith({ username: 'ana@example.com', sessionId: 's-1', code: '123456' });
    expect(session.getIdToken().payload.sub).toBe('member-1');
    expect(await getCurrentSession()).toBe(session);
    // a new page load: memory is empty, the storage is not
    resetStandinSessions();
    // The reset also put back the real clock and loader, so both hooks are installed again. The
    // storage configured in beforeEach is still attached.
    setIdentityTestHooks({ now: () => now, loadClient: async () => service as unknown as IdentityServiceClient });
    expect(await getCurrentSession()).toBeNull();
    const restored = restoreSessions();
    expect(restored?.getIdToken().getJwtToken()).toBe(session.getIdToken().getJwtToken());
    expect(getCurrentUser()).toEqual({ username: 'ana@example.com' });
    expect(service.renew).not.toHaveBeenCalled();
  });

  it('treats an answer naming a further challenge as a refusal and keeps no session', async () => {
    service.respondToCustomChallenge.mockRejectedValueOnce(new FurtherChallengeError('CUSTOM_CHALLENGE'));
    await expect(signIn()).rejects.toThrow(FurtherChallengeError);
    expect(await getCurrentSession()).toBeNull();
    expect(storage.slots.has('member')).toBe(false);
  });

  it('renews once for fifty concurrent callers a margin before expiry', async () => {
    await signIn();
    // Renewal is due from NOW + 3,300,000 ms; this is NOW + 3,540,000.
    now = NOW + 3600_000 - 60_000; // inside the five-minute margin
    // All fifty calls are made before the first renewal can settle, so the first one stores its
    // promise and the others receive it.
    const sessions = await Promise.all(Array.from({ length: 50 }, () => getCurrentSession()));
    expect(service.renew).toHaveBeenCalledTimes(1);
    expect(service.renew).toHaveBeenCalledWith('refresh');
    expect(new Set(sessions).size).toBe(1);
    expect(sessions[0]?.getIdToken().payload.renewed).toBe(true);
    expect((storage.slots.get('member') as { refreshToken: string }).refreshToken).toBe('refresh');
  });

  it('does not renew a valid session', async () => {
    await signIn();
    // NOW + 3,240,000 ms, one minute short of the renewal point.
    now = NOW + 3600_000 - 6 * 60_000;
    await getCurrentSession();
    expect(service.renew).not.toHaveBeenCalled();
  });

  // The first row counts as a refusal by its error name. The fetch error carries no client fault
  // and the 503 is a server fault, so the store rethrows those two.
  it.each([
    ['refused refresh token', Object.assign(new Error('Refresh Token has expired'), { name: 'NotAuthorizedException', $fault: 'client', $metadata: { httpStatusCode: 400 } }), 'cleared'],
    ['no network', new TypeError('Failed to fetch'), 'kept'],
    ['service down', Object.assign(new Error('Service Unavailable'), { name: 'ServiceUnavailable', $fault: 'server', $metadata: { httpStatusCode: 503 } }), 'kept'],
  ] as const)('%s: the session is %s', async (_case, failure, outcome) => {
    const session = await signIn();
    // Fails a single call; the kept rows rely on the next renew falling back to the mock's normal
    // answer.
    service.renew.mockRejectedValueOnce(failure);
    now = NOW + 3600_000;
    if (outcome === 'cleared') {
      expect(await getCurrentSession()).toBeNull();
      expect(storage.slots.has('member')).toBe(false);
      expect(takeLostSession()).toBe(failure);
      expect(takeLostSession()).toBeUndefined();
    } else {
      await expect(getCurrentSession()).rejects.toBe(failure);
      expect(takeLostSession()).toBeUndefined();
      // still signed in: the next call renews
      expect((await getCurrentSession())?.getIdToken().payload.renewed).toBe(true);
      expect(session).toBeTruthy();
    }
  });

  it('signs out locally', async () => {
    await signIn();
    await signOutLocally();
    expect(await getCurrentSession()).toBeNull();
    expect(getCurrentUser()).toBeNull();
    expect(storage.slots.has('member')).toBe(false);
  });
});

describe('guest session', () => {
  it('is read synchronously, survives a reload and ends at expiry or with null', () => {
    const token = jwt({ sub: 'guest-1', guest: true, iat: NOW / 1000, exp: NOW / 1000 + 600 });
    setGuestSession(token);
    expect(getCachedSession()?.getIdToken().getJwtToken()).toBe(token);
    resetStandinSessions();
    // The fixed clock must be back before restoreSessions, which drops a guest token whose exp has
    // passed.
    setIdentityTestHooks({ now: () => now });
    restoreSessions();
    expect(getCachedSession()?.getIdToken().getJwtToken()).toBe(token);
    // Exactly the exp instant: the store compares with <=, so the token already counts as expired,
    // and the read itself empties the slot.
    now = NOW + 600_000;
    expect(getCachedSession()).toBeNull();
    expect(storage.slots.has('guest')).toBe(false);
    // Turned back because setGuestSession drops an expired token, and the null case needs a live
    // session to end.
    now = NOW;
    setGuestSession(token);
    setGuestSession(null);
    expect(getCachedSession()).toBeNull();
  });
});
