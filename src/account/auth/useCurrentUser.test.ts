/*
 * Checks which member record wins for a held session. Fake unsigned tokens carry only a `sub`, and
 * `selectUser` compares it with the `cognitoId` of the answered record first, then of the cached
 * one.
 */
import { describe, expect, it } from 'vitest';
import { sessionWithIdToken } from '@/platform';
import type { CurrentUser } from './authTypes';
import { selectUser } from './useCurrentUser';

/**
 * Drops the "=" padding, as JWT segments carry none.
 */
const b64 = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const sessionOf = (sub: string) => sessionWithIdToken(`${b64({ alg: 'HS256' })}.${b64({ sub })}.sig`);
const record = (cognitoId: string) => ({ cognitoId, details: { email: `${cognitoId}@example.com` } }) as CurrentUser;

describe('the user record', () => {
  it.each([
    ['no session, even with a cached record', null, undefined, record('a'), null],
    ['the answer for the session', sessionOf('a'), record('a'), record('b'), 'a'],
    ['the cached record of the session before any answer', sessionOf('a'), undefined, record('a'), 'a'],
    ["another member's cached record", sessionOf('a'), undefined, record('b'), null],
    ['an answer for another member (a stale cache entry)', sessionOf('a'), record('b'), null, null],
    ['nothing cached or answered', sessionOf('a'), null, null, null],
  ])('%s', (_case, session, answered, cached, expected) => {
    // Both "no user" and a missing id become null, so one column can expect either an id or
    // nothing.
    expect(selectUser(session, answered, cached)?.cognitoId ?? null).toBe(expected);
  });
});
