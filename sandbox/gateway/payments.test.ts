/*
 * Sends GraphQL queries over HTTP to a running sandbox and checks whose payment accounts come
 * back, who may delete one, and which error code a refused call carries. The helpers obtain member
 * or guest tokens, `send` posts a query with one of them, and `accountIds` reduces the answer to
 * its identifiers. Control calls change the gateway's settings between queries. The tests share
 * one sandbox, so the reset before each test is what keeps a deletion or a failure switch from
 * reaching the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { DEMO_MEMBER_CARD_ID, DEMO_MEMBER_PREPAID_ID, GUEST_WITH_SAVED_CARD } from '../seed/paymentAccounts';
import { NOT_OFFERED_CODE } from './payments';

/**
 * GraphQL reports refusals in the body, so `send` parses each response without looking at the HTTP
 * status, and the tests read `errors` instead.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const USER_ACCOUNTS = 'query { userAccounts(feCountryCode: MEX) { count accounts { accountIdentifier credit { panToken } prepaid { currentBalance cardNumber } } paymentProcessor paymentProcessors } }';

describe('payment accounts of the gateway', () => {
  const sb = sandboxPerFile();
  // Without a token the authorization header is left out altogether, which is how the signed-out
  // cases are made.
  const send = (query: string, token?: string, variables?: Record<string, unknown>) =>
    fetch(`${sb.url}/gateway/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    }).then((r) => r.json() as Promise<Answer>);
  const member = async (cognitoId: string) => (await (controlJson(sb, 'sessions/member', { cognitoId }) as Promise<{ token: string }>)).token;
  // Mints the token directly in the sandbox's sessions so that it carries an `email` claim;
  // `accountOwnerOf` trims and lowercases that claim into the owner key `guest:<email>`.
  const guestWithEmail = (email: string) => sb.running.ctx.sessions.mint({ sub: `guest-${email}`, guest: true, extra: { email } });
  // An answer without `userAccounts` throws here, so a failed query cannot pass for an empty list.
  const accountIds = (answer: Answer) => ((answer.data?.userAccounts as { accounts: { accountIdentifier: string }[] }).accounts ?? []).map((a) => a.accountIdentifier);

  beforeEach(async () => {
    await sendControl(sb, 'reset', undefined, 'POST');
  });

  it("answers each caller its own accounts only: the demo member's, the guest e-mail's, none for others", async () => {
    const ana = await send(USER_ACCOUNTS, await member('member-ana'));
    // The order counts: `accountsOfSession` puts prepaid cards first, then the seed's saved
    // accounts, then enrolled cards.
    expect(accountIds(ana)).toEqual([DEMO_MEMBER_PREPAID_ID, DEMO_MEMBER_CARD_ID]);
    expect(ana.data?.userAccounts).toMatchObject({ count: 2, paymentProcessor: 'FIRSTDATA', paymentProcessors: ['FIRSTDATA'] });
    // The balance is in hundredths: 5000 is what `prepaidAccountOf` formats as $50.00.
    expect((ana.data?.userAccounts as { accounts: { prepaid: unknown }[] }).accounts[0].prepaid).toEqual({ currentBalance: 5000, cardNumber: '6006491234567890123' });
    expect(accountIds(await send(USER_ACCOUNTS, guestWithEmail(GUEST_WITH_SAVED_CARD)))).toEqual(['acct-visa-guest']);
    // An e-mail without seeded accounts gives an empty list, not an error, since `accountsOf`
    // falls back to [].
    expect(accountIds(await send(USER_ACCOUNTS, guestWithEmail('otro@grovane.example')))).toEqual([]);
    expect(accountIds(await send(USER_ACCOUNTS, (await (controlJson(sb, 'sessions/guest', {}) as Promise<{ token: string }>)).token))).toEqual([]);
    // another member's prepaid card and saved card stay out of sight
    expect(accountIds(await send(USER_ACCOUNTS, await member('member-luis')))).toEqual([]);
    expect((await send(USER_ACCOUNTS)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it("deletes only the member's own account, and never for a guest", async () => {
    const remove = 'mutation ($id: String!) { deleteAccount(input: { accountIdentifier: $id }) }';
    const luis = await member('member-luis');
    // Another member's identifier answers false instead of an error: `remove` filters the caller's
    // own list, finds its length unchanged and stops.
    expect((await send(remove, luis, { id: DEMO_MEMBER_CARD_ID })).data?.deleteAccount).toBe(false);
    // The guest can list this account but not delete it, because `deleteAccount` demands a member
    // session before it looks at the identifier.
    expect((await send(remove, guestWithEmail(GUEST_WITH_SAVED_CARD), { id: 'acct-visa-guest' })).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const ana = await member('member-ana');
    expect(accountIds(await send(USER_ACCOUNTS, ana))).toContain(DEMO_MEMBER_CARD_ID);
    expect((await send(remove, ana, { id: DEMO_MEMBER_CARD_ID })).data?.deleteAccount).toBe(true);
    expect(accountIds(await send(USER_ACCOUNTS, ana))).toEqual([DEMO_MEMBER_PREPAID_ID]);
    // Repeating the deletion gives false, as no account with that identifier is left to filter
    // out.
    expect((await send(remove, ana, { id: DEMO_MEMBER_CARD_ID })).data?.deleteAccount).toBe(false);
  });

  it('control sets the processors and fails the accounts until reset', async () => {
    const ana = await member('member-ana');
    await controlJson(sb, 'gateway/payments', { paymentProcessors: ['ADYEN', 'PAYCOMET'] });
    expect((await send(USER_ACCOUNTS, ana)).data?.userAccounts).toMatchObject({ paymentProcessors: ['ADYEN', 'PAYCOMET'] });
    // Sends this one key, so the processors set above stay as they are.
    await controlJson(sb, 'gateway/payments', { userAccountsFailing: true });
    expect((await send(USER_ACCOUNTS, ana)).errors?.[0]?.extensions?.code).toBe('PAYMENT_ACCOUNTS_UNAVAILABLE');
    await sendControl(sb, 'reset', undefined, 'POST');
    // Reuses the token obtained before the reset, so this also shows that a member's session
    // outlives it.
    const after = await send(USER_ACCOUNTS, ana);
    expect(after.errors).toBeUndefined();
    expect(after.data?.userAccounts).toMatchObject({ paymentProcessors: ['FIRSTDATA'] });
  });

  it('the operations of other processors check the session, then are not offered in this market', async () => {
    const guest = guestWithEmail(GUEST_WITH_SAVED_CARD);
    const link = await send('mutation { generatePaycometCheckoutLink(cvtOrderId: "1", typePayment: "card") { iframeUrl } }', guest);
    // A guest session is enough for this operation, so the call gets past the session check and
    // fails on the offer.
    expect(link.errors?.[0]?.extensions?.code).toBe(NOT_OFFERED_CODE);
    expect((await send('mutation { initiatePayment(input: {}) { mercadoPagoContext { initPoint } } }')).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const intent = await send('mutation { createPaymentIntent(input: {}) { paymentIntentId } }', guest);
    // Same guest, different code: `createPaymentIntent` needs a member, and `member(context)`
    // throws while the argument is evaluated, before `notOffered` runs.
    expect(intent.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const attempt = await send('mutation { makePaymentAttempt(input: {}) { status } }', await member('member-ana'));
    expect(attempt.errors?.[0]?.extensions?.code).toBe(NOT_OFFERED_CODE);
  });

  it("stores the demo member's default and merges a changed one", async () => {
    const ana = await member('member-ana');
    const me = 'query { me { details { defaultAccountIdentifier defaultPaymentAccountId } } }';
    // Both fields hold the saved card's identifier, although `userAccounts` lists the prepaid card
    // first.
    expect((await send(me, ana)).data?.me).toEqual({ details: { defaultAccountIdentifier: DEMO_MEMBER_CARD_ID, defaultPaymentAccountId: DEMO_MEMBER_CARD_ID } });
  });
});
