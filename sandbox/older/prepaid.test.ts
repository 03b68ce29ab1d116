/*
 * Exercises prepaid card reloads, merges and the hosted payment page by sending raw GraphQL
 * requests to a running sandbox. Sessions come from the control routes, and `send` posts a query
 * with the resulting token to either endpoint. Cards, balances and PIN failures are sandbox state
 * that the tests share, so each test resets it before opening a session and relies on the demo
 * cards' starting values. Refusals are checked through the first GraphQL error's code or field,
 * because the answer's body carries them whatever the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { DEMO_PREPAID_CARDS, HOSTED_PAGE_FIELDS, hostedPageHash } from './prepaid';

const app = 'http://127.0.0.1:5173';
const sb = sandboxPerFile({ allowedOrigins: [app] });

interface Answer {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: { code?: string; field?: string } }>;
}
const PATHS = { older: '/graphql', gateway: '/gateway/graphql' } as const;
/**
 * The status is not looked at: refusals are read from `errors` in the body. Leaving out the token
 * sends no authorization header at all, which the merge test uses.
 */
async function send(endpoint: keyof typeof PATHS, query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const res = await fetch(`${sb.url}${PATHS[endpoint]}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}
/**
 * Opens a session for the named member; the default, `member-ana`, is the owner of the first demo
 * card.
 */
const memberToken = async (cognitoId = 'member-ana') => ((await controlJson(sb, 'sessions/member', { cognitoId })) as { token: string }).token;
/**
 * Relies on the order of the demo cards: the first belongs to `member-ana`, the second is not yet
 * tied to a member and can be merged with its number and PIN.
 */
const [own, loose] = DEMO_PREPAID_CARDS;

const RELOAD = 'mutation ($input: PrepaidsReloadInput!) { prepaidsReload(input: $input) { currentBalance fdAccountId } }';
const MERGE = 'mutation ($input: PrepaidsMergeInput!) { prepaidsMerge(input: $input) { currentBalance fdAccountId } }';
/**
 * A valid reload of the owner's card by default; `extra` is spread last, so a test can replace a
 * single field, such as the paying method, and leave the rest valid.
 */
const reload = (fundValue: number, extra: Record<string, unknown> = {}) => ({ input: { countryCode: 'MEX', fdAccountId: 'GOOGLE_PAY', googlePayDetails: { token: 'g' }, fundValue, prepaidFdAccountId: own.fdAccountId, ...extra } });

describe('prepaid reload', () => {
  it.each(['older', 'gateway'] as const)('loads the owner’s card up to 10000 cents, then refuses without a code (%s)', async (endpoint) => {
    await sendControl(sb, 'reset', {});
    const token = await memberToken();
    // Loading 5000 cents must give 10000, so the card has to start at 5000; this brings it exactly
    // to the limit, which is still accepted.
    expect((await send(endpoint, RELOAD, reload(5_000), token)).data?.prepaidsReload).toMatchObject({ currentBalance: 10_000, fdAccountId: own.fdAccountId });
    // One cent more would make 10001, the smallest step past the limit.
    const over = await send(endpoint, RELOAD, reload(1), token);
    expect(over.errors?.[0]?.message).toMatch(/limit/);
    // The missing code is part of the contract: this refusal is told apart by its message, unlike
    // the payment failures below, which carry a code.
    expect(over.errors?.[0]?.extensions?.code).toBeUndefined();
  });

  it('refuses another member’s card, a paying method not the member’s, and a guest', async () => {
    await sendControl(sb, 'reset', {});
    expect((await send('older', RELOAD, reload(100), await memberToken('member-luis'))).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send('older', RELOAD, reload(100, { fdAccountId: 'card-of-someone' }), await memberToken())).errors?.[0]?.extensions?.field).toBe('input.fdAccountId');
    const guest = ((await controlJson(sb, 'sessions/guest', {})) as { token: string }).token;
    expect((await send('older', RELOAD, reload(100), guest)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each(['PAYMENTS_DECLINED_ERROR', 'PAYMENTS_ERROR'])('the %s switch refuses with that code', async (code) => {
    await sendControl(sb, 'reset', {});
    // Set after the reset, and the reload itself is valid, so the refusal can come only from this
    // switch.
    await controlJson(sb, 'gateway/payments', { reloadFailure: code });
    expect((await send('gateway', RELOAD, reload(100), await memberToken())).errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('prepaid merge', () => {
  it('moves a loose card’s balance with the right PIN, once', async () => {
    await sendControl(sb, 'reset', {});
    const token = await memberToken();
    const input = { destinationFdAccountId: own.fdAccountId, sourceCardNumber: loose.cardNumber, sourcePin: loose.pin };
    expect((await send('older', MERGE, { input }, token)).data?.prepaidsMerge).toEqual({ currentBalance: own.balance + loose.balance, fdAccountId: own.fdAccountId });
    // Repeating the merge is answered without moving anything: the total is again own plus loose,
    // not own plus twice loose.
    expect((await send('older', MERGE, { input }, token)).data?.prepaidsMerge?.currentBalance).toBe(own.balance + loose.balance);
  });

  it('refuses a wrong PIN, a token that does not own the destination, none at all, and locks after five wrong PINs', async () => {
    await sendControl(sb, 'reset', {});
    const input = { destinationFdAccountId: own.fdAccountId, sourceCardNumber: loose.cardNumber, sourcePin: loose.pin };
    expect((await send('gateway', MERGE, { input: { ...input, sourcePin: '0000' } }, await memberToken())).errors?.[0]?.extensions?.field).toBe('input.sourcePin');
    expect((await send('gateway', MERGE, { input }, await memberToken('member-luis'))).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Without a token the merge answers FORBIDDEN, whereas a guest's reload above gets
    // UNAUTHENTICATED.
    expect((await send('gateway', MERGE, { input })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const token = await memberToken();
    // Four wrong PINs here and the one sent at the start of this test make five. The right PIN
    // afterwards must still be refused, which shows the card is locked and not merely that a PIN
    // was wrong.
    for (let i = 0; i < 4; i += 1) await send('gateway', MERGE, { input: { ...input, sourcePin: '0000' } }, token);
    expect((await send('gateway', MERGE, { input }, token)).errors?.[0]?.extensions?.field).toBe('input.sourcePin');
  });
});

describe('payment pages', () => {
  it('answers the seventeen hosted-page fields of the caller’s own order, hashed by the sandbox', async () => {
    await sendControl(sb, 'reset', {});
    const { token } = (await controlJson(sb, 'sessions/fixture-member')) as { token: string };
    const query = `mutation ($id: String!, $parent: String!, $callback: String!) { generateFirstDataHostedPageLink(cvtOrderId: $id, parentUri: $parent, typePayment: "CREDIT", callbackUrl: $callback) { ${HOSTED_PAGE_FIELDS.join(' ')} } }`;
    const variables = { id: 'order-waiting-payment', parent: `${app}/checkout`, callback: `${app}/order-confirmation` };
    const link = (await send('older', query, variables, token)).data?.generateFirstDataHostedPageLink as Record<string, string>;
    // GraphQL answers fields in the order they were selected, so comparing the keys as a list
    // checks both that none is missing and that their order holds.
    expect(Object.keys(link)).toEqual([...HOSTED_PAGE_FIELDS]);
    // The amount is a decimal string, and the success address is the callback with the result and
    // order id added as query parameters.
    expect(link).toMatchObject({ chargetotal: '189.00', responseSuccessURL: `${app}/order-confirmation?result=success&cvtOrderId=order-waiting-payment` });
    // Recomputed with the key read from the running sandbox, so the test does not depend on a
    // fixed key.
    expect(link.hashExtended).toBe(hostedPageHash(sb.running.ctx.prepaid.hashKey, link));
    // Only the callback changes, to an origin outside `allowedOrigins`, so the error must name
    // that field.
    expect((await send('older', query, { ...variables, callback: 'https://evil.example/x' }, token)).errors?.[0]?.extensions?.field).toBe('callbackUrl');
    // The same valid request from a member who does not own the order is refused by ownership, not
    // by input.
    expect((await send('older', query, variables, await memberToken())).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
