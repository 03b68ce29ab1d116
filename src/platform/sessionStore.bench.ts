/*
 * Times getCurrentSession on the path where no renewal is due. The setup runs once at module load:
 * a stub client answers the challenge, the resulting member session stays in the store, and each
 * timed iteration reads it back.
 */
import { bench, describe } from 'vitest';
import { answerCustomChallenge, configureIdentity, getCurrentSession, setIdentityTestHooks, type TokenSlot } from './sessionStore';
import type { IdentityServiceClient } from './identity/types';

// getCurrentSession runs before every backend operation; with a valid session
// it must stay far below 0.05 ms per call.
const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const now = Math.floor(Date.now() / 1000);
/**
 * With a lifetime of 3600 s the renewal point lies 3300 s after iat, so runs before then take the
 * early return.
 */
const idToken = `${b64({ alg: 'HS256' })}.${b64({ sub: 'member-1', iat: now, exp: now + 3600 })}.sig`;
const slots = new Map<TokenSlot, unknown>();
configureIdentity({ region: 'r', userPoolId: 'p', clientId: 'c' }, { get: (s) => slots.get(s), set: (s, r) => void slots.set(s, r), remove: (s) => void slots.delete(s) });
setIdentityTestHooks({
  loadClient: async () =>
    ({ respondToCustomChallenge: async () => ({ idToken, accessToken: 'a', refreshToken: 'r' }), renew: async () => ({ idToken, accessToken: 'a' }) }) as IdentityServiceClient,
});
await answerCustomChallenge({ username: 'u', sessionId: 's', code: '1' });

describe('session store', () => {
  bench('getCurrentSession with a valid session', async () => {
    await getCurrentSession();
  });
});
