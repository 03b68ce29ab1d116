/*
 * Exercises account creation and social sign-in end to end: GraphQL mutations go through the
 * gateway, one-time codes are read back from the sandbox outbox, and the challenge that comes back
 * is traded for tokens at the identity endpoint. A final `me` query then shows which member those
 * tokens belong to. Refusals are compared by the error code in the GraphQL extensions, so message
 * texts can change freely. The tests share one sandbox and reuse the same e-mail addresses, so
 * they depend on its state being reset between tests.
 */
import { describe, expect, it } from 'vitest';
import { createIdentityServiceClient } from '../../src/platform/identity/cognitoClient';
import { controlJson, gatewayCaller, sandboxPerFile, type GraphqlAnswer } from '../testing';
import { SOCIAL_PROVIDER_PATH } from '../stand-ins/socialProvider';
import { MINIMUM_SIGN_UP_AGE } from '../seed/cms';

const APP = 'http://127.0.0.1:5557';
/**
 * The app's origin is the one allowed opener, which the provider page test relies on for both its
 * accepted and its refused request.
 */
const sb = sandboxPerFile({ allowedOrigins: [APP] });

const gateway = gatewayCaller(sb, APP);

/**
 * Ids and timestamps must both match what the sandbox currently publishes: dropping an entry or
 * sending an older `updatedAt` is expected to give AGREEMENT_REQUIRED.
 */
const AGREED = [
  { id: 'privacy-policy', updatedAt: '2025-06-01T00:00:00Z' },
  { id: 'terms-of-service', updatedAt: '2025-06-01T00:00:00Z' },
  { id: 'loyalty-terms', updatedAt: '2025-06-01T00:00:00Z' },
];
const NEW_EMAIL = 'nuevo@grovane.example';
/** A date of birth one day short of the sign-up form's minimum age. */
const youngerThanMinimum = () => {
  const today = new Date();
  // Date.UTC rolls an overflowing day into the next month, so month ends need no special case.
  // With a minimum of 18, 31 January 2025 gives day 32 of January 2007, which becomes 2007-02-01:
  // the birthday is tomorrow.
  return new Date(Date.UTC(today.getUTCFullYear() - MINIMUM_SIGN_UP_AGE, today.getUTCMonth(), today.getUTCDate() + 1)).toISOString().slice(0, 10);
};
/**
 * The caller's fields are spread last, so a test names just the field it wants to break and the
 * rest stays a valid sign-up.
 */
const signUp = (input: Record<string, unknown>) =>
  gateway('mutation ($input: SignUpUserInput!) { signUp(userInfo: $input) }', {
    input: { userName: NEW_EMAIL, name: 'Nuevo Cliente', country: 'MEX', platform: 'web', requiredAcceptanceAgreementInfo: AGREED, ...input },
  });
/**
 * Sends no agreements, country or platform by default, and the guest flow is still expected to
 * accept it. Leaving out the token makes the call without a session.
 */
const signUpGuest = (input: Record<string, unknown>, token?: string) =>
  gateway('mutation ($input: SignUpUserInput!) { signUpVerifiedGuest(userInfo: $input) { challengeCode sessionId email } }', { input: { name: 'Invitada', ...input } }, token);
const socialLogin = (userInfo: Record<string, unknown>) =>
  gateway('mutation ($u: SocialLoginInput!) { socialLogin(userInfo: $u) { challengeCode sessionId email } }', { u: userInfo });
const me = (token: string) => gateway('{ me { cognitoId details { name email dob promotionalEmails requiredAcceptanceAgreementInfo { id updatedAt } } } }', {}, token);
/**
 * Undefined means the answer carried no error code, which is how the tests below assert success.
 */
const codeOf = (a: GraphqlAnswer) => a.errors?.[0]?.extensions?.code;
/**
 * Takes the newest outbox message, so call it right after the request that sent the code and
 * before anything else is sent.
 */
const lastCode = async () => ((await controlJson(sb, 'outbox')).messages as Array<{ code?: string }>).at(-1)?.code ?? '';
const identityClient = () => createIdentityServiceClient({ endpoint: `${sb.url}/identity`, region: 'us-east-1', userPoolId: 'us-east-1_sandbox', clientId: 'sandbox-app-client' });
/**
 * Decodes the middle segment of the JWT without checking its signature; enough to read `sub` for a
 * comparison.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as { sub: string };
const providerToken = async (provider: string, email: string) => (await controlJson(sb, 'social-token', { provider, email })).providerToken as string;

/**
 * The username has to resolve to the member the challenge was made for, and a wrong try uses the
 * challenge up.
 */
async function signInWith(challenge: { challengeCode: string; sessionId: string }, username: string) {
  return identityClient().respondToCustomChallenge({ username, sessionId: challenge.sessionId, code: challenge.challengeCode });
}

describe('sign-up', () => {
  it('makes a new member whose first code signs in; the answered JWT names it but is no session', async () => {
    const answer = await signUp({ dob: '1990-04-05', wantsPromotionalEmails: true });
    const jwt = answer.data?.signUp as string;
    const { sub } = claimsOf(jwt);
    expect(sub).toMatch(/^member-/);
    // The sign-up answer identifies the member, but a session has to come from the code and
    // challenge steps that follow.
    expect(codeOf(await me(jwt))).toBe('UNAUTHENTICATED');

    // The code is stored under e-mail and sessionId together, so the exchange below must repeat
    // 's-1'.
    await gateway('mutation ($i: CreateOTPInput!) { createOTP(input: $i) { ttl } }', { i: { email: NEW_EMAIL, sessionId: 's-1', isSignupOTP: true } });
    const validated = await gateway('mutation ($i: ExchangeOTPCodeForCredentialsInput!) { exchangeOTPCodeForCognitoCredentials(input: $i) { challengeCode sessionId email } }', {
      i: { code: await lastCode(), email: NEW_EMAIL, sessionId: 's-1', isSignupOTP: true },
    });
    const tokens = await signInWith(validated.data?.exchangeOTPCodeForCognitoCredentials as { challengeCode: string; sessionId: string }, NEW_EMAIL);
    // Matching `cognitoId` against the `sub` of the sign-up JWT proves both tokens speak of the
    // same member.
    expect((await me(tokens.idToken)).data?.me).toMatchObject({
      cognitoId: sub,
      details: { name: 'Nuevo Cliente', email: NEW_EMAIL, dob: '1990-04-05', promotionalEmails: true, requiredAcceptanceAgreementInfo: AGREED },
    });
  });

  it.each([
    ['an e-mail already registered', { userName: 'Ana@Grovane.example' }, 'SIGN_UP_ALREADY_REGISTERED'],
    ['a phone number already registered', { phoneNumber: '+52 55 1234 5678' }, 'SIGN_UP_ALREADY_REGISTERED'],
    ['no name', { name: '  ' }, 'BAD_USER_INPUT'],
    ['an impossible date of birth', { dob: '1990-02-31x' }, 'BAD_USER_INPUT'],
    ['a page not accepted', { requiredAcceptanceAgreementInfo: AGREED.slice(1) }, 'AGREEMENT_REQUIRED'],
    ['an old version accepted', { requiredAcceptanceAgreementInfo: [{ ...AGREED[0], updatedAt: '2020-01-01T00:00:00Z' }, ...AGREED.slice(1)] }, 'AGREEMENT_REQUIRED'],
    ['a social sign-up the provider did not vouch for', { providerType: 'GOOGLE' }, 'SOCIAL_SIGN_UP_NOT_VERIFIED'],
    ['a date of birth under the CMS minimum age', { dob: youngerThanMinimum() }, 'SIGN_UP_UNDER_MINIMUM_AGE'],
  ])('refuses %s and creates no member', async (_case, input, expected) => {
    expect(codeOf(await signUp(input))).toBe(expected);
    // A plain sign-up must still work afterwards. Where the refused input kept NEW_EMAIL, a member
    // left behind would turn this into SIGN_UP_ALREADY_REGISTERED.
    expect(codeOf(await signUp({}))).toBeUndefined();
  });
});

describe('the minimum sign-up age', () => {
  it('lets a member of exactly the minimum age sign up, and anyone once the CMS sets no minimum', async () => {
    const today = new Date();
    const exactly = new Date(Date.UTC(today.getUTCFullYear() - MINIMUM_SIGN_UP_AGE, today.getUTCMonth(), today.getUTCDate())).toISOString().slice(0, 10);
    // The limit is inclusive: someone whose birthday is today, in UTC, is old enough.
    expect(codeOf(await signUp({ dob: exactly }))).toBeUndefined();
    // Removing the CMS document removes the minimum itself, so the date that is refused elsewhere
    // now passes.
    await controlJson(sb, 'cms/documents/feature-account-form', undefined, 'DELETE');
    // Needs another address because NEW_EMAIL was registered two steps earlier.
    expect(codeOf(await signUp({ userName: 'joven@grovane.example', dob: youngerThanMinimum() }))).toBeUndefined();
  });
});

describe('social sign-in', () => {
  it.each([
    ['a member of that provider', 'GOOGLE', 'ana@grovane.example', undefined],
    ['an account of another provider', 'APPLE', 'ana@grovane.example', 'INVALID_PROVIDER_TOKEN_FOR_USER'],
    ['a blocked member', 'GOOGLE', 'bloqueado@grovane.example', 'BLOCKED_USER_SIGN_IN_ERROR'],
    ['an identity without account', 'GOOGLE', 'nora@grovane.example', 'USER_NOT_FOUND'],
  ])('answers %s', async (_case, provider, email, expected) => {
    const answer = await socialLogin({ providerToken: await providerToken(provider, email), providerType: provider, providerEmail: email });
    expect(codeOf(answer)).toBe(expected);
    // A JWT starts with the base64url form of `{"`, which reads "ey", so this checks for a token
    // without fixing its content.
    if (!expected) expect((await signInWith(answer.data?.socialLogin as { challengeCode: string; sessionId: string }, email)).idToken).toMatch(/^ey/);
  });

  it('refuses a made-up, expired or mismatched token; the journal keeps none', async () => {
    const token = await providerToken('GOOGLE', 'ana@grovane.example');
    expect(codeOf(await socialLogin({ providerToken: 'made-up', providerType: 'GOOGLE' }))).toBe('INVALID_PROVIDER_TOKEN');
    // A refused login does not use the token up, so the same one serves for each mismatch and for
    // the expiry check.
    expect(codeOf(await socialLogin({ providerToken: token, providerType: 'APPLE' }))).toBe('INVALID_PROVIDER_TOKEN');
    expect(codeOf(await socialLogin({ providerToken: token, providerType: 'GOOGLE', providerEmail: 'sam@grovane.example' }))).toBe('INVALID_PROVIDER_TOKEN');
    // Provider tokens live 600 seconds; 601,000 ms moves the sandbox clock one second past that
    // without waiting.
    await controlJson(sb, 'identity', { advanceClockMs: 601_000 });
    expect(codeOf(await socialLogin({ providerToken: token, providerType: 'GOOGLE' }))).toBe('INVALID_PROVIDER_TOKEN');
    expect(JSON.stringify((await controlJson(sb, 'journal')).entries)).not.toContain(token);
  });

  it('lets an identity the provider vouched for sign up with that provider, then sign in with it', async () => {
    const email = 'nora@grovane.example';
    const token = await providerToken('GOOGLE', email);
    // This refusal is a required step: it records that the provider vouched for the address, and
    // the sign-up below depends on it.
    expect(codeOf(await socialLogin({ providerToken: token, providerType: 'GOOGLE', providerEmail: email }))).toBe('USER_NOT_FOUND');
    // The permission is held per provider and e-mail, so asking with APPLE finds nothing and
    // leaves the GOOGLE one in place.
    expect(codeOf(await signUp({ userName: email, providerType: 'APPLE' }))).toBe('SOCIAL_SIGN_UP_NOT_VERIFIED');
    expect(codeOf(await signUp({ userName: email, providerType: 'GOOGLE' }))).toBeUndefined();
    // The first token still works, since it is unexpired and the account now carries GOOGLE as its
    // provider.
    const answer = await socialLogin({ providerToken: token, providerType: 'GOOGLE', providerEmail: email });
    expect(answer.data?.socialLogin).toMatchObject({ email });
  });

  it('serves the provider page only for an allowed opener, and hands the token to that origin only', async () => {
    expect((await fetch(`${sb.url}${SOCIAL_PROVIDER_PATH}?provider=GOOGLE&origin=${encodeURIComponent('https://evil.example')}`)).status).toBe(400);
    const chooser = await (await fetch(`${sb.url}${SOCIAL_PROVIDER_PATH}?provider=GOOGLE&origin=${encodeURIComponent(APP)}`)).text();
    expect(chooser).toContain('nora@grovane.example');
    const chosen = await (await fetch(`${sb.url}${SOCIAL_PROVIDER_PATH}/choose?provider=GOOGLE&origin=${encodeURIComponent(APP)}&email=ana%40grovane.example`)).text();
    // Captures the two postMessage arguments: the JSON message and the target origin. The origin
    // is captured with its quotes, hence the JSON.parse on it.
    const posted = /postMessage\((\{.*\}), ("[^"]+")\)/.exec(chosen)!;
    expect(JSON.parse(posted[2])).toBe(APP);
    const message = JSON.parse(posted[1]) as { providerToken: string; providerType: string; providerEmail: string };
    // The message is passed on unchanged, so its field names must stay those of SocialLoginInput.
    expect(codeOf(await socialLogin(message))).toBeUndefined();
  });
});

describe('a verified guest creates the account', () => {
  // Runs the three guest steps in order: request a code, confirm it, then ask for the token. All
  // must use the same e-mail and sessionId, because the confirmation is looked up by that pair.
  async function verifiedGuestToken(email: string): Promise<string> {
    await gateway('mutation ($i: CreateGuestOTPInput!) { createGuestOTP(input: $i) { ttl } }', { i: { email, sessionId: 'g-1' } });
    await gateway('mutation ($i: ValidateGuestOTPInput!) { validateGuestOTPCode(input: $i) { challengeCode } }', { i: { code: await lastCode(), email, sessionId: 'g-1' } });
    return (await gateway('mutation ($i: GenerateGuestTokenInput!) { generateGuestToken(guestInfo: $i) }', { i: { email, sessionId: 'g-1' } })).data?.generateGuestToken as string;
  }

  it('only with the guest session of that just confirmed e-mail, once', async () => {
    const email = 'invitada@grovane.example';
    const token = await verifiedGuestToken(email);
    // A guest session that did not come from a confirmed e-mail, to show that being a guest is not
    // enough.
    const plainGuest = (await controlJson(sb, 'sessions/guest', {})).token as string;
    expect(codeOf(await signUpGuest({ userName: email }))).toBe('UNAUTHENTICATED');
    expect(codeOf(await signUpGuest({ userName: email }, plainGuest))).toBe('GUEST_NOT_VERIFIED');
    expect(codeOf(await signUpGuest({ userName: 'otra@grovane.example' }, token))).toBe('GUEST_NOT_VERIFIED');
    // Still succeeds after the refusals above, because a refused attempt leaves the confirmation
    // unspent.
    const answer = await signUpGuest({ userName: email }, token);
    const tokens = await signInWith(answer.data?.signUpVerifiedGuest as { challengeCode: string; sessionId: string }, email);
    expect((await me(tokens.idToken)).data?.me).toMatchObject({ details: { email, name: 'Invitada' } });
    // The spent confirmation is checked before the duplicate e-mail, so the code is
    // GUEST_NOT_VERIFIED and not SIGN_UP_ALREADY_REGISTERED.
    expect(codeOf(await signUpGuest({ userName: email }, token))).toBe('GUEST_NOT_VERIFIED');
  });
});
