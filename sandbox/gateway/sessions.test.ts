/*
 * Tests session tokens at two levels. The first group works in process with one shared
 * SessionKeys: it mints tokens, alters some by hand and reads them back through an authorization
 * header. The second group talks over HTTP to a running sandbox, takes tokens from its control
 * calls and sends them to a GraphQL mutation that needs a session. Its tests share that one
 * sandbox, so a reset in one acts on the state the others use.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { SessionKeys } from './sessions';

describe('session tokens', () => {
  const keys = new SessionKeys();
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  // Swaps the payload but keeps the old header and signature, so the HMAC no longer fits the body.
  const resign = (token: string, claims: Record<string, unknown>) => {
    const [header, , signature] = token.split('.');
    return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
  };

  it('carries sub, the guest marker, iat and exp in a JWT-shaped HS256 token', () => {
    const { token } = keys.memberToken('cognito-1');
    // The signature is cut off first because it is raw HMAC bytes, not JSON.
    const [header, payload] = token.split('.').slice(0, 2).map((p) => JSON.parse(Buffer.from(p, 'base64url').toString('utf8')) as Record<string, unknown>);
    expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
    // Expiry is checked against the token's own iat, so the result does not depend on the clock.
    expect(payload).toEqual({ sub: 'cognito-1', guest: false, iat: expect.any(Number), exp: (payload.iat as number) + 3600 });
  });

  // Each refused row fails a different check in verify. A ttl of -1 puts exp one second before
  // iat; the changed payload has sound claims and a far-off exp, so only its signature can fail;
  // the made-up text has two parts instead of three; the unsigned token has three, the last one
  // empty.
  it.each([
    ['a member', keys.memberToken('cognito-1').token, { sub: 'cognito-1', guest: false }],
    ['a guest', keys.guestToken('guest-1').token, { sub: 'guest-1', guest: true }],
    ['an expired token', keys.mint({ sub: 'cognito-1', ttlSeconds: -1 }), undefined],
    ['a token of another key', new SessionKeys().memberToken('cognito-1').token, undefined],
    ['a changed payload', resign(keys.guestToken('guest-1').token, { sub: 'guest-1', guest: false, iat: 0, exp: 4e9 }), undefined],
    ['made-up text', 'sandbox-member.forged', undefined],
    ['an unsigned token', `${keys.memberToken().token.split('.').slice(0, 2).join('.')}.`, undefined],
  ])('%s', (_case, token, session) => {
    expect(keys.sessionOf(bearer(token))).toEqual(session);
  });

  it('reads only a bearer header', () => {
    const { token } = keys.memberToken('cognito-1');
    expect(keys.sessionOf({ authorization: token })).toBeUndefined();
    expect(keys.sessionOf({})).toBeUndefined();
  });
});

describe('session tokens of a running sandbox', () => {
  const sb = sandboxPerFile();
  // Without a token the header is left out altogether, which is the no-session case.
  const logStarted = (token?: string) =>
    fetch(`${sb.url}/gateway/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query: 'mutation { logPaymentFlowStartedEvent }' }),
    }).then((r) => r.json() as Promise<{ data?: { logPaymentFlowStartedEvent: boolean | null } | null; errors?: { extensions: { code: string } }[] }>);

  it('accepts control-minted member and guest tokens, also after a reset, and refuses any other', async () => {
    const member = await controlJson(sb, 'sessions/member', { cognitoId: 'cognito-7' });
    const guest = await controlJson(sb, 'sessions/guest', {});
    expect(member.cognitoId).toBe('cognito-7');
    expect(String(guest.guestId)).toMatch(/^guest-/);
    // The reset must keep the signing key, or both tokens minted before it would stop verifying.
    await controlJson(sb, 'reset', {});
    for (const { token } of [member, guest]) expect((await logStarted(String(token))).data?.logPaymentFlowStartedEvent).toBe(true);
    // The second token is well formed and unexpired, but signed with another random key.
    for (const token of [undefined, new SessionKeys().guestToken().token]) expect((await logStarted(token)).errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('refuses an id that is not a sane text', async () => {
    const res = await sendControl(sb, 'sessions/guest', { guestId: { $ne: 1 } });
    expect(res.status).toBe(400);
  });
});
