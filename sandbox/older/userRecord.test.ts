/*
 * Posts GraphQL operations over HTTP to a sandbox server and checks the member record and the
 * smaller member operations on the older and the gateway endpoint. A test gets a member or guest
 * token from the sandbox's control calls, sends a query with `send`, and then looks at the
 * returned data or at the first error's code. Changes are kept on the server by member, so a write
 * through one endpoint can be read back through the other.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';

/**
 * `sb.url` is read inside the functions and tests that need it, at call time; nothing copies it
 * while the module loads.
 */
const sb = sandboxPerFile();

/**
 * Both parts are optional and a root field may be null, since a refused operation answers with
 * errors instead of its data. Hence the optional chaining in the assertions.
 */
interface Answer {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: { code?: string; field?: string } }>;
}
type Endpoint = 'older' | 'gateway';
const PATHS: Record<Endpoint, string> = { older: '/graphql', gateway: '/gateway/graphql' };

/**
 * The HTTP status is not looked at: refusals are read from `errors` in the JSON body. Without a
 * token the authorization header is left out altogether, which is how the tests make a request
 * with no session.
 */
async function send(endpoint: Endpoint, query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const res = await fetch(`${sb.url}${PATHS[endpoint]}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}
const memberToken = async (cognitoId: string) => ((await controlJson(sb, 'sessions/member', { cognitoId })) as { token: string }).token;
const guestToken = async () => ((await controlJson(sb, 'sessions/guest', {})) as { token: string }).token;
/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails when an
 * operation that should be refused succeeds.
 */
const codeOf = (a: Answer) => a.errors?.[0]?.extensions?.code;

/**
 * The schema's argument is `details` while the variable is `input`, so callers pass `{ input:
 * {...} }`.
 */
const UPDATE_ME = 'mutation ($input: UpdateUserDetailsInput!) { updateMe(details: $input) { details { name zipcode promotionalEmails email favoriteStores { storeId } } } }';
const ME = '{ me { loyaltyId details { name zipcode promotionalEmails email dob favoriteStores { storeId } } } }';

describe('UpdateMe', () => {
  it.each(['older', 'gateway'] as const)('merges only the keys sent, and GetMe reads the change (%s)', async (endpoint) => {
    const token = await memberToken('member-ana');
    const first = await send(endpoint, UPDATE_ME, { input: { name: 'Ana T.', zipcode: '06700' } }, token);
    expect(first.errors).toBeUndefined();
    // Sends only the stores. Were the record replaced instead of merged, the name and zip code
    // from the first call would be missing below.
    await send(endpoint, UPDATE_ME, { input: { favoriteStores: [{ storeId: 'store-1', storeNumber: '1' }] } }, token);
    // Reads through the endpoint that did not take the write, which shows that both use the same
    // record.
    const me = await send(endpoint === 'older' ? 'gateway' : 'older', ME, {}, token);
    expect(me.data?.me?.details).toMatchObject({ name: 'Ana T.', zipcode: '06700', email: 'ana@grovane.example', favoriteStores: [{ storeId: 'store-1' }] });
    // another member's record is untouched
    const luis = await send(endpoint, ME, {}, await memberToken('member-luis'));
    expect(luis.data?.me?.details).toMatchObject({ name: 'Luis Pérez', zipcode: null });
  });

  it.each([
    ['email', { email: 'otra@grovane.example' }, 'FORBIDDEN_USER_DETAIL'],
    ['emailVerified', { emailVerified: true }, 'FORBIDDEN_USER_DETAIL'],
    ['deliveryAddresses', { deliveryAddresses: [{ addressLine1: 'Calle 1' }] }, 'FORBIDDEN_USER_DETAIL'],
    ['additionalDetails that is not an object', { additionalDetails: '[1]' }, 'BAD_USER_INPUT'],
  ])('refuses %s and changes nothing', async (_name, input, code) => {
    const token = await memberToken('member-luis');
    // The valid name travels with each refused key, so the unchanged name read afterwards proves
    // that one bad key stops the whole input from being stored.
    const answer = await send('older', UPDATE_ME, { input: { name: 'Cambiado', ...input } }, token);
    expect(codeOf(answer)).toBe(code);
    expect((await send('older', ME, {}, token)).data?.me?.details).toMatchObject({ name: 'Luis Pérez' });
  });

  it('needs a member: no session and a guest are refused', async () => {
    expect(codeOf(await send('older', UPDATE_ME, { input: { name: 'x' } }))).toBe('UNAUTHENTICATED');
    expect(codeOf(await send('gateway', UPDATE_ME, { input: { name: 'x' } }, await guestToken()))).toBe('UNAUTHENTICATED');
  });
});

describe('the smaller member operations', () => {
  const ENROL = 'mutation { autoEnrollUserInLoyalty { loyaltyId } }';
  const INVITE = 'mutation ($loyaltyId: String!) { associateInvitationCodeToLoyaltyUser(loyaltyId: $loyaltyId) { code } }';
  const VAULT = 'mutation { generateFirstpayVaultedLink(storeId: "store-1") { link } }';
  const CHECKOUT = 'mutation { generateFirstpayCheckoutLink(cvtOrderId: "order-1") { link } }';

  it('enrols a member once; GetMe then carries the id; the invitation code is only for the own id', async () => {
    const token = await memberToken('member-luis');
    const enrolled = (await send('older', ENROL, {}, token)).data?.autoEnrollUserInLoyalty?.loyaltyId;
    expect(enrolled).toBeTruthy();
    // Enrolling again must return the id already held.
    expect((await send('older', ENROL, {}, token)).data?.autoEnrollUserInLoyalty?.loyaltyId).toBe(enrolled);
    expect((await send('gateway', ME, {}, token)).data?.me?.loyaltyId).toBe(enrolled);
    expect((await send('older', INVITE, { loyaltyId: enrolled }, token)).data?.associateInvitationCodeToLoyaltyUser?.code).toMatch(/^GV[0-9A-F]{6}$/);
    // The caller is enrolled by now, so this refusal comes from the id not matching, not from a
    // missing membership.
    expect(codeOf(await send('older', INVITE, { loyaltyId: 'loyalty-ana' }, token))).toBe('FORBIDDEN');
  });

  it('answers the Firstpay links on its own origin to a guest, and refuses without a session', async () => {
    const guest = await guestToken();
    const vault = (await send('older', VAULT, {}, guest)).data?.generateFirstpayVaultedLink?.link as string;
    expect(vault.startsWith(`${sb.url}/stand-ins/firstpay/vault?`)).toBe(true);
    expect(new URL(vault).searchParams.get('storeId')).toBe('store-1');
    // The whole link can be compared because `order-1` has no characters that URL encoding would
    // change.
    expect((await send('older', CHECKOUT, {}, guest)).data?.generateFirstpayCheckoutLink?.link).toBe(`${sb.url}/stand-ins/firstpay/checkout?cvtOrderId=order-1`);
    for (const query of [VAULT, CHECKOUT, ENROL]) expect(codeOf(await send('older', query, {}))).toBe('UNAUTHENTICATED');
    // A guest does have a session; this operation also wants a member.
    expect(codeOf(await send('older', ENROL, {}, guest))).toBe('UNAUTHENTICATED');
  });

  it('places every request in Mexico City and lists a member’s recent addresses', async () => {
    expect((await send('gateway', '{ userGeo { city state country } }', {})).data?.userGeo).toEqual({ city: 'Ciudad de México', state: 'CDMX', country: 'MEX' });
    const token = await memberToken('member-ana');
    const recent = await send('gateway', '{ userRecentAddresses(limit: 5, countryCode: "MX") { count addresses { addressLine1 } } }', {}, token);
    // Only the shapes are checked, so the test does not depend on how many addresses the demo
    // member has.
    expect(recent.data?.userRecentAddresses).toMatchObject({ count: expect.any(Number), addresses: expect.any(Array) });
    expect(codeOf(await send('gateway', '{ userRecentAddresses { count } }', {}))).toBe('UNAUTHENTICATED');
  });
});
