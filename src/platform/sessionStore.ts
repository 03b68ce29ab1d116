// The session store: the member's identity session and the guest's session,
// read by the GraphQL client on every operation. Tokens live in memory; the
// token storage handed in by the account folder keeps them across loads. The
// identity SDK is loaded only when a challenge is answered or tokens renewed.
import type { IdentityEndpoint, IdentityServiceClient, IssuedTokens } from './identity/types';
import { decodeJwtPayload } from './identity/jwt';

export type { IdentityEndpoint } from './identity/types';
export { decodeJwtPayload } from './identity/jwt';

export interface IdentityToken {
  getJwtToken(): string;
  payload: Record<string, unknown>;
}

/** A session offers its ID token; its JWT text travels as "Bearer " + JWT. */
export interface IdentitySession {
  getIdToken(): IdentityToken;
}

/** Where the tokens outlive a page load: one record per slot. */
export interface TokenStorage {
  get(slot: TokenSlot): unknown;
  set(slot: TokenSlot, record: unknown): void;
  remove(slot: TokenSlot): void;
}
export type TokenSlot = 'member' | 'guest';

interface MemberRecord {
  username: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

const isMemberRecord = (value: unknown): value is MemberRecord => {
  const r = value as Partial<MemberRecord> | null;
  return !!r && typeof r === 'object' && [r.username, r.idToken, r.accessToken, r.refreshToken].every((v) => typeof v === 'string' && v !== '');
};

class TokenSession implements IdentitySession {
  readonly payload: Record<string, unknown>;
  /** Renew from this time on (ms). */
  readonly renewAt: number;
  readonly expiresAt: number;

  constructor(readonly record: MemberRecord) {
    this.payload = decodeJwtPayload(record.idToken);
    const exp = typeof this.payload.exp === 'number' ? this.payload.exp * 1000 : 0;
    const iat = typeof this.payload.iat === 'number' ? this.payload.iat * 1000 : exp;
    this.expiresAt = exp;
    // five minutes before expiry, or half the lifetime of a shorter-lived token
    this.renewAt = exp - Math.min(RENEWAL_MARGIN_MS, Math.max(0, exp - iat) / 2);
  }

  getIdToken(): IdentityToken {
    const jwt = this.record.idToken;
    return { getJwtToken: () => jwt, payload: this.payload };
  }
}

export const RENEWAL_MARGIN_MS = 5 * 60_000;

const memoryStorage = (): TokenStorage => {
  const slots = new Map<TokenSlot, unknown>();
  return { get: (s) => slots.get(s), set: (s, r) => void slots.set(s, r), remove: (s) => void slots.delete(s) };
};

interface StoreState {
  endpoint: IdentityEndpoint | null;
  storage: TokenStorage;
  user: IdentitySession | null;
  guest: IdentitySession | null;
  /** When set, `getCurrentSession` rejects with it (tests: a failing renewal). */
  userFailure: Error | null;
  renewal: Promise<IdentitySession | null> | null;
  lostSession: unknown;
  client: Promise<IdentityServiceClient> | null;
  now: () => number;
  loadClient: (endpoint: IdentityEndpoint) => Promise<IdentityServiceClient>;
}

const defaultLoader = (endpoint: IdentityEndpoint) => import('./identity/cognitoClient').then((m) => m.createIdentityServiceClient(endpoint));

const state: StoreState = {
  endpoint: null,
  storage: memoryStorage(),
  user: null,
  guest: null,
  userFailure: null,
  renewal: null,
  lostSession: undefined,
  client: null,
  now: () => Date.now(),
  loadClient: defaultLoader,
};

/** Hands the store its service settings and token storage; call before restoring a session. */
export function configureIdentity(endpoint: IdentityEndpoint, storage: TokenStorage): void {
  state.endpoint = endpoint;
  state.storage = storage;
  state.client = null;
}

function client(): Promise<IdentityServiceClient> {
  const endpoint = state.endpoint;
  if (!endpoint) return Promise.reject(new Error('The identity service is not configured'));
  state.client ??= state.loadClient(endpoint).catch((error: unknown) => {
    state.client = null;
    throw error;
  });
  return state.client;
}

function holdMember(record: MemberRecord | null): TokenSession | null {
  const session = record ? new TokenSession(record) : null;
  state.user = session;
  if (record) state.storage.set('member', record);
  else state.storage.remove('member');
  return session;
}

/** Loads the stored sessions into memory (no network call); answers the member's or null. */
export function restoreSessions(): IdentitySession | null {
  const member = state.storage.get('member');
  state.user = isMemberRecord(member) ? new TokenSession(member) : null;
  const guest = state.storage.get('guest');
  state.guest = typeof guest === 'string' ? guestSessionOf(guest) : null;
  if (!state.guest && guest !== undefined) state.storage.remove('guest');
  return state.user;
}

/** Answers the custom challenge; the tokens that come back become the member's session. */
export async function answerCustomChallenge({ username, sessionId, code }: { username: string; sessionId: string; code: string }): Promise<IdentitySession> {
  const tokens = await (await client()).respondToCustomChallenge({ username, sessionId, code });
  if (!tokens.refreshToken) throw new Error('The identity service answered without a refresh token');
  state.lostSession = undefined;
  return holdMember({ username, idToken: tokens.idToken, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken })!;
}

/** A refusal of the refresh token by the service itself, as opposed to a failure to reach it. */
function isRefusal(error: unknown): boolean {
  const e = error as { name?: string; $metadata?: { httpStatusCode?: number }; $fault?: string } | null;
  if (!e || typeof e !== 'object') return false;
  if (e.name === 'NotAuthorizedException' || e.name === 'FurtherChallengeError') return true;
  const status = e.$metadata?.httpStatusCode;
  return e.$fault === 'client' && typeof status === 'number' && status >= 400 && status < 500;
}

async function renew(session: TokenSession): Promise<IdentitySession | null> {
  let tokens: IssuedTokens;
  try {
    tokens = await (await client()).renew(session.record.refreshToken);
  } catch (error) {
    if (!isRefusal(error)) throw error; // offline or the service is down: the session stays
    if (state.user === session) {
      holdMember(null);
      state.lostSession = error;
      for (const listener of lostListeners) listener();
    }
    return null;
  }
  if (state.user !== session) return state.user; // signed out or in anew meanwhile
  return holdMember({ ...session.record, idToken: tokens.idToken, accessToken: tokens.accessToken });
}

/** The member's session, renewed a margin before expiry (one renewal for all callers); null without one. */
export function getCurrentSession(): Promise<IdentitySession | null> {
  if (state.userFailure) return Promise.reject(state.userFailure);
  const user = state.user;
  if (!(user instanceof TokenSession) || state.now() < user.renewAt) return Promise.resolve(user);
  state.renewal ??= renew(user).finally(() => {
    state.renewal = null;
  });
  return state.renewal;
}

function guestSessionOf(jwt: string): IdentitySession | null {
  const payload = decodeJwtPayload(jwt);
  if (typeof payload.exp === 'number' && payload.exp * 1000 <= state.now()) return null;
  return { getIdToken: () => ({ getJwtToken: () => jwt, payload }) };
}

/** The guest's session, read synchronously; null when there is none or it expired. */
export function getCachedSession(): IdentitySession | null {
  const guest = state.guest;
  if (guest) {
    const exp = guest.getIdToken().payload?.exp;
    if (typeof exp === 'number' && exp * 1000 <= state.now()) {
      setGuestSession(null);
      return null;
    }
  }
  return guest;
}

/** Keeps a guest's JWT (until sign-out, expiry or a sign-in), or ends it with null. */
export function setGuestSession(jwt: string | null): void {
  state.guest = jwt ? guestSessionOf(jwt) : null;
  if (state.guest && jwt) state.storage.set('guest', jwt);
  else state.storage.remove('guest');
}

/** The identity service's current user of this device, or null. */
export function getCurrentUser(): { username: string } | null {
  const user = state.user;
  return user instanceof TokenSession ? { username: user.record.username } : null;
}

/** Forgets the member's tokens on this device (no call to the service). */
export async function signOutLocally(): Promise<void> {
  holdMember(null);
  state.renewal = null;
}

const lostListeners = new Set<() => void>();

/** Called when the service refuses the member's refresh token and the session ends; answers an unsubscribe. */
export function onSessionLost(listener: () => void): () => void {
  lostListeners.add(listener);
  return () => {
    lostListeners.delete(listener);
  };
}

/** The error that ended a session the user did not end, once; nothing otherwise. */
export function takeLostSession(): unknown {
  const lost = state.lostSession;
  state.lostSession = undefined;
  return lost;
}

/** A session around a fixed ID token (tests and the API test page). */
export function sessionWithIdToken(jwt: string): IdentitySession {
  const payload = decodeJwtPayload(jwt);
  return { getIdToken: () => ({ getJwtToken: () => jwt, payload }) };
}

/** Test seam: sets what the store holds; absent keys keep their value. */
export function setStandinSessions(next: { user?: IdentitySession | null; guest?: IdentitySession | null; userFailure?: Error | null }): void {
  if (next.user !== undefined) state.user = next.user;
  if (next.guest !== undefined) state.guest = next.guest;
  if (next.userFailure !== undefined) state.userFailure = next.userFailure;
}

/** Test seam: the clock and the service client the store uses. */
export function setIdentityTestHooks(hooks: { now?: () => number; loadClient?: (endpoint: IdentityEndpoint) => Promise<IdentityServiceClient> }): void {
  if (hooks.now) state.now = hooks.now;
  if (hooks.loadClient) {
    state.loadClient = hooks.loadClient;
    state.client = null;
  }
}

/** Back to no session at all, the real clock and the real client. */
export function resetStandinSessions(): void {
  state.user = null;
  state.guest = null;
  state.userFailure = null;
  state.renewal = null;
  state.lostSession = undefined;
  state.client = null;
  state.now = () => Date.now();
  state.loadClient = defaultLoader;
}
