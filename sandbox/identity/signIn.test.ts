/*
 * Runs the sign-in flows from outside, as the app would. A gateway mutation requests a code or
 * link, the outbox supplies what was "sent", and a second mutation exchanges it for a challenge.
 * For members, the identity client then turns that challenge into tokens, and the ID token opens
 * `me`. Guests skip the identity service and get their token from the gateway. Clock, lifetimes,
 * flags and fault switches are set through the control endpoint, before the step they should
 * affect.
 */
import { describe, expect, it } from 'vitest';
import { createIdentityServiceClient } from '../../src/platform/identity/cognitoClient';
import { controlJson, gatewayCaller, sandboxPerFile, type GraphqlAnswer } from '../testing';

/**
 * Allowed as an origin below, and the link test expects sign-in links to start with it.
 */
const APP = 'http://127.0.0.1:5556';
const sb = sandboxPerFile({ allowedOrigins: [APP] });

const gateway = gatewayCaller(sb, APP);

const createOtp = (input: Record<string, unknown>) => gateway('mutation ($input: CreateOTPInput!) { createOTP(input: $input) { ttl maxValidateAttempts } }', { input });
const createGuestOtp = (input: Record<string, unknown>) => gateway('mutation ($input: CreateGuestOTPInput!) { createGuestOTP(input: $input) { ttl } }', { input });
const validate = (input: Record<string, unknown>) =>
  gateway('mutation ($input: ExchangeOTPCodeForCredentialsInput!) { exchangeOTPCodeForCognitoCredentials(input: $input) { challengeCode sessionId email } }', { input });
const validateGuest = (input: Record<string, unknown>) =>
  gateway('mutation ($input: ValidateGuestOTPInput!) { validateGuestOTPCode(input: $input) { challengeCode sessionId email } }', { input });
const guestToken = (input: Record<string, unknown>) => gateway('mutation ($input: GenerateGuestTokenInput!) { generateGuestToken(guestInfo: $input) }', { input });
const me = (token: string) => gateway('{ me { cognitoId details { email isoCountryCode } } }', {}, token);
/**
 * Gives undefined when the answer holds no error, so `toBeUndefined()` on it is the check for
 * success.
 */
const codeOf = (a: GraphqlAnswer) => a.errors?.[0]?.extensions?.code;

async function outbox(): Promise<Array<{ to: string; code?: string; link?: string; kind: string }>> {
  return (await controlJson(sb, 'outbox')).messages as Array<{ to: string; code?: string; link?: string; kind: string }>;
}
/**
 * The outbox lists oldest first, so the last message is the newest. Call it only after awaiting
 * the request that sends the code.
 */
const lastCode = async () => (await outbox()).at(-1)?.code ?? '';
/**
 * Made per call because `sb.url` is needed for the endpoint. `clientId` has to equal the one in
 * the sandbox config, or the route answers `ResourceNotFoundException`.
 */
const identityClient = () => createIdentityServiceClient({ endpoint: `${sb.url}/identity`, region: 'us-east-1', userPoolId: 'us-east-1_sandbox', clientId: 'sandbox-app-client' });
const ANA = 'ana@grovane.example';

describe('one-time codes', () => {
  it('signs a member in end to end: code, challenge, tokens through the SDK, GetMe with the ID token', async () => {
    expect(codeOf(await createOtp({ email: ANA, sessionId: 's-1', platform: 'web' }))).toBeUndefined();
    const code = await lastCode();
    expect(code).toMatch(/^\d{6}$/);
    const answer = await validate({ code, email: ANA, sessionId: 's-1' });
    const challenge = answer.data?.exchangeOTPCodeForCognitoCredentials as { challengeCode: string; sessionId: string; email: string };
    expect(challenge.email).toBe(ANA);
    // The `code` here is the challenge code from the exchange, not the six digits from the outbox.
    const tokens = await identityClient().respondToCustomChallenge({ username: ANA, sessionId: challenge.sessionId, code: challenge.challengeCode });
    expect((await me(tokens.idToken)).data?.me).toMatchObject({ cognitoId: 'member-ana', details: { email: ANA } });
    // the challenge is single use; the refresh token renews
    await expect(identityClient().respondToCustomChallenge({ username: ANA, sessionId: challenge.sessionId, code: challenge.challengeCode })).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    // A JWT starts with the base64url form of `{"`, which is why it begins with `ey`.
    expect((await identityClient().renew(tokens.refreshToken!)).idToken).toMatch(/^ey/);
    // the journal keeps the calls, not the code, the answer or the refresh token
    const journal = JSON.stringify((await controlJson(sb, 'journal')).entries);
    // Searching the serialised journal finds a secret at any depth, whatever field it sits in.
    expect(journal).not.toContain(code);
    expect(journal).not.toContain(challenge.challengeCode);
    expect(journal).not.toContain(tokens.refreshToken);
    // Shows that the entries were really recorded; with an empty journal the three checks above
    // would pass without proving anything.
    expect(journal).toContain('"sessionId":"s-1"');
  });

  // Each row's function runs between the request for a code and its validation. It brings about
  // the state under test and returns the code to try.
  it.each([
    ['a wrong code', async () => '000000', 'OTP_INVALID'],
    ['an expired code', async () => {
      const code = await lastCode();
      // Moves the sandbox clock 301 seconds ahead, past the code's lifetime, without waiting. The
      // code is read first and stays the same.
      await controlJson(sb, 'identity', { advanceClockMs: 301_000 });
      return code;
    }, 'OTP_EXPIRED'],
    ['a used code', async () => {
      const code = await lastCode();
      // This first validation uses the code up, so the one in the test body is the second.
      await validate({ code, email: ANA, sessionId: 's-1' });
      return code;
    }, 'OTP_ALREADY_USED'],
    ['a code voided by a newer request', async () => {
      const code = await lastCode();
      // The newer request has another `sessionId` but the same e-mail, and that is enough to void
      // the older code.
      await createOtp({ email: ANA, sessionId: 's-2' });
      return code;
    }, 'OTP_INVALID'],
  ])('refuses %s', async (_case, prepare, expected) => {
    await createOtp({ email: ANA, sessionId: 's-1' });
    const code = await prepare();
    expect(codeOf(await validate({ code, email: ANA, sessionId: 's-1' }))).toBe(expected);
  });

  it('allows three tries, then refuses even the right code', async () => {
    // Requested with spaces and validated without them: both spellings must lead to the same
    // identity.
    await createOtp({ phoneNumber: '+52 55 1234 5678', sessionId: 's-1' });
    const code = await lastCode();
    expect(codeOf(await validate({ code: '111111', phoneNumber: '+525512345678', sessionId: 's-1' }))).toBe('OTP_INVALID');
    expect(codeOf(await validate({ code: '222222', phoneNumber: '+525512345678', sessionId: 's-1' }))).toBe('OTP_INVALID');
    // The third wrong try already answers with the limit's code, not with `OTP_INVALID`.
    expect(codeOf(await validate({ code: '333333', phoneNumber: '+525512345678', sessionId: 's-1' }))).toBe('OTP_TOO_MANY_ATTEMPTS');
    expect(codeOf(await validate({ code, phoneNumber: '+525512345678', sessionId: 's-1' }))).toBe('OTP_TOO_MANY_ATTEMPTS');
  });

  it('rate-limits requests per identity with status 429 and masks unknown identities by the flag', async () => {
    // Five requests pass and the sixth is refused. The `sessionId` changes each time, so the count
    // must go by e-mail; it must also start from zero here, as earlier tests use the same address.
    for (let i = 0; i < 5; i++) expect(codeOf(await createOtp({ email: ANA, sessionId: `s-${i}` }))).toBeUndefined();
    const limited = await createOtp({ email: ANA, sessionId: 's-9' });
    expect(limited.errors?.[0]?.extensions).toMatchObject({ code: 'TOO_MANY_REQUESTS', statusCode: 429 });
    expect(codeOf(await createOtp({ email: 'nadie@example.com', sessionId: 's' }))).toBe('AUTH_EMAIL_NOT_REGISTERED');
    await controlJson(sb, 'flags', { 'enable-user-not-found-mask-on-auth-flow': true });
    // With the flag on, the answer no longer says that the address is unregistered. A fresh
    // address keeps this request apart from the one before.
    expect(codeOf(await createOtp({ email: 'nadie2@example.com', sessionId: 's' }))).toBe('CREATE_OTP_FAILED');
  });
});

describe('guests, links and tokens', () => {
  it('mints a guest token only for an e-mail just confirmed under that sessionId, once', async () => {
    const email = 'invitado@example.com';
    expect(codeOf(await guestToken({ email, sessionId: 'g-1' }))).toBe('GUEST_NOT_VERIFIED');
    await createGuestOtp({ email, sessionId: 'g-1', platform: 'web' });
    const answer = await validateGuest({ code: await lastCode(), email, sessionId: 'g-1' });
    // A guest gets no challenge to answer. The confirmation stays on the server under `g-1`, where
    // `generateGuestToken` looks for it.
    expect(answer.data?.validateGuestOTPCode).toEqual({ challengeCode: null, sessionId: null, email: null });
    // Asking for another address is refused and does not use up the confirmation, since the next
    // request succeeds.
    expect(codeOf(await guestToken({ email: 'otro@example.com', sessionId: 'g-1' }))).toBe('GUEST_NOT_VERIFIED');
    const token = (await guestToken({ email, sessionId: 'g-1' })).data?.generateGuestToken as string;
    // Decodes the middle part of the token, its payload, without checking the signature.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())).toMatchObject({ guest: true, email });
    expect(codeOf(await guestToken({ email, sessionId: 'g-1' }))).toBe('GUEST_NOT_VERIFIED');
    // a guest token is no member session
    expect(codeOf(await me(token))).toBe('UNAUTHENTICATED');
  });

  it('sends a signed, single-use link to the app, refusing a tampered or unregistered one', async () => {
    const signInJwt = (email: string) => gateway('mutation ($input: SignInUserInput!) { signInJWT(userInfo: $input) }', { input: { email, platform: 'web' } });
    const validateLink = (jwt: string) => gateway('mutation ($input: validateAuthJwtInput!) { validateAuthJwt(authInput: $input) { challengeCode sessionId email } }', { input: { jwt } });
    await signInJwt(ANA);
    const link = new URL((await outbox()).at(-1)!.link!);
    expect(link.origin + link.pathname).toBe(`${APP}/confirm-jwt`);
    const token = link.searchParams.get('token')!;
    // One extra character breaks the signature. The failed try must not spend the link, because
    // the untouched token is used right after.
    expect(codeOf(await validateLink(`${token}x`))).toBe('AUTH_LINK_INVALID');
    expect((await validateLink(token)).data?.validateAuthJwt).toMatchObject({ email: ANA });
    expect(codeOf(await validateLink(token))).toBe('AUTH_LINK_USED');
    await controlJson(sb, 'flags', { 'enable-user-not-found-mask-on-auth-flow': true });
    await signInJwt('nadie@example.com');
    const unknown = new URL((await outbox()).at(-1)!.link!).searchParams.get('token')!;
    // With the mask on, an unregistered address is sent a link as well; the refusal comes only
    // when the link is opened.
    expect((await validateLink(unknown)).errors?.[0]?.message).toBe('email not registered');
  });

  it('counts a forged, foreign or expired token as none, and a refused or down identity service answers as the real one', async () => {
    expect(codeOf(await me('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZW1iZXItYW5hIn0.forged'))).toBe('UNAUTHENTICATED');
    // Set before the sign-in, so that the ID token minted below gets the lifetime of one second.
    await controlJson(sb, 'identity', { lifetimes: { idTokenSeconds: 1 } });
    await createOtp({ email: ANA, sessionId: 's-1' });
    const challenge = (await validate({ code: await lastCode(), email: ANA, sessionId: 's-1' })).data?.exchangeOTPCodeForCognitoCredentials as { challengeCode: string; sessionId: string };
    const tokens = await identityClient().respondToCustomChallenge({ username: ANA, sessionId: challenge.sessionId, code: challenge.challengeCode });
    // Waits in real time: 1100 ms outlasts the one-second token.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(codeOf(await me(tokens.idToken))).toBe('UNAUTHENTICATED');
    await controlJson(sb, 'identity', { switches: { identityDown: true } });
    // The route answers 503 here, which the AWS SDK reports as a server fault.
    await expect(identityClient().renew(tokens.refreshToken!)).rejects.toMatchObject({ $fault: 'server' });
    // `identityDown` has to be cleared as well: the route checks it before it reaches the store,
    // so it would hide the refused refresh.
    await controlJson(sb, 'identity', { switches: { identityDown: false, refreshRefused: true } });
    await expect(identityClient().renew(tokens.refreshToken!)).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  });
});
