// The session-store interface the GraphQL client and the network context read.
// Stand-in until the sign-in work provides the identity-backed store behind
// the same names: it holds no session unless a test (or the browser-test page)
// sets one.

/** A session offers its ID token; its JWT text travels as "Bearer " + JWT. */
export interface IdentitySession {
  getIdToken(): { getJwtToken(): string };
}

interface StandinState {
  user: IdentitySession | null;
  guest: IdentitySession | null;
  /** When set, `getCurrentSession` rejects with it (a failing token refresh). */
  userFailure: Error | null;
}

const standin: StandinState = { user: null, guest: null, userFailure: null };

/** The current user session, refreshing expired tokens first; nothing when nobody is signed in. */
export async function getCurrentSession(): Promise<IdentitySession | null> {
  if (standin.userFailure) throw standin.userFailure;
  return standin.user;
}

/** The current guest session, read synchronously; nothing when there is none. */
export function getCachedSession(): IdentitySession | null {
  return standin.guest;
}

/** A session around a fixed ID token (tests and the stand-in). */
export function sessionWithIdToken(jwt: string): IdentitySession {
  return { getIdToken: () => ({ getJwtToken: () => jwt }) };
}

/** Sets what the stand-in store answers; absent keys keep their value. */
export function setStandinSessions(next: { user?: IdentitySession | null; guest?: IdentitySession | null; userFailure?: Error | null }): void {
  if (next.user !== undefined) standin.user = next.user;
  if (next.guest !== undefined) standin.guest = next.guest;
  if (next.userFailure !== undefined) standin.userFailure = next.userFailure;
}

/** Back to no session at all. */
export function resetStandinSessions(): void {
  standin.user = null;
  standin.guest = null;
  standin.userFailure = null;
}
