// The app's commit reader against a running sandbox: a dropped answer is
// replayed by the order's id, a lost outcome resumes after an outage, and a
// new card's First Data part is taken only once, from this session's token.
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';
import { dropAnswerFault, failNextFault, GATEWAY_PATH } from './switches';
import { TEST_CARDS, TOKENISATION_PATH } from './cards';
import type { Fault } from '../faults';
import type { JournalEntry } from '../journal';
import type { LedgerEntry } from './orderEngine';
import { createGraphqlClient, GetOrderDocument, graphqlClientOf, ServiceMode } from '../../src/api';
import { PriceOrderDocument } from '../../src/api/gateway/orderOperations';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import { isCommitUnconfirmed } from '../../src/ordering/commit/commitFlow';
import { readPendingCommit } from '../../src/ordering/commit/pendingCommit';
import { checkPendingCommit, resetCommitStateForTests, startCommit } from '../../src/ordering/commit/useCommitOrder';
import type { CommitParameters } from '../../src/ordering/commit/commitInput';
import { demoPriceInput } from '../seed/carts';

const config = vi.hoisted((): Record<string, unknown> => ({}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  const quiet = () => undefined;
  return { ...runtime, getConfigValue: (key: string) => config[key], logger: { ...runtime.logger, error: quiet, warn: quiet, info: quiet, debug: quiet } };
});

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
beforeEach(() => {
  resetStandinSessions();
  resetCommitStateForTests();
});

const control = (path: string, body?: unknown) => controlJson(sb, path, body);
const addFault = (fault: Fault) => control('faults', fault);
const ledger = async () => ((await control('gateway/orders/ledger')) as { entries: LedgerEntry[] }).entries;
const journal = async () => ((await control('journal?endpoint=gateway')) as { entries: JournalEntry[] }).entries;
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
const cash: CommitParameters = { creditType: 'CASH', order: { serviceMode: ServiceMode.TAKEOUT }, skipCoolingPeriod: true, payment: { cashPayment: true, fullName: 'Ana Demo' } };

async function asMember(): Promise<string> {
  const { token } = (await control('sessions/member', { cognitoId: 'member-ana' })) as { token: string };
  setStandinSessions({ user: sessionWithIdToken(token), guest: null });
  return token;
}

async function pricedOrder(): Promise<string> {
  const c = client();
  const { data } = await c.mutate({ mutation: PriceOrderDocument, variables: { input: demoPriceInput(), delivery: null } as never });
  const id = data!.priceOrder!.cvtOrderId;
  // the sandbox settles a price on its second read
  for (let i = 0; i < 2; i += 1) await c.query({ query: GetOrderDocument, variables: { cvtOrderId: id }, fetchPolicy: 'network-only' });
  return id;
}

const commitsOf = (entries: JournalEntry[]) => entries.filter((e) => e.operationNames.includes('CommitOrder'));

describe('the commit reader against the sandbox', () => {
  it('a dropped answer is replayed by the order: one commit, one charge, the journal naming that order', async () => {
    await asMember();
    const id = await pricedOrder();
    await addFault(dropAnswerFault('CommitOrder'));
    const order = await startCommit(client(), id, cash, null);
    expect(order.status).toBe('INSERT_SUCCESSFUL');
    expect((await ledger()).filter((e) => e.cvtOrderId === id)).toHaveLength(1);
    const commits = commitsOf(await journal());
    expect(commits).toHaveLength(1);
    expect(commits[0].notes).toContain(`commit of ${id}`);
  }, 20_000);

  it('dropped, then the gateway out: "could not confirm"; with the outage lifted the pending order is found committed', async () => {
    await asMember();
    const id = await pricedOrder();
    await addFault(dropAnswerFault('CommitOrder'));
    await addFault(failNextFault(GATEWAY_PATH, 1));
    const error = await startCommit(client(), id, cash, null).catch((e: unknown) => e);
    expect(isCommitUnconfirmed(error)).toBe(true);
    expect(readPendingCommit()?.cvtOrderId).toBe(id);

    // a reload: nothing of the attempt is left in memory
    resetCommitStateForTests();
    let check = await checkPendingCommit(client());
    for (let i = 0; i < 5 && check.outcome !== 'committed'; i += 1) check = await checkPendingCommit(client());
    expect(check).toMatchObject({ outcome: 'committed', successHandled: false });
    expect(commitsOf(await journal())).toHaveLength(1);
    expect((await ledger()).filter((e) => e.cvtOrderId === id)).toHaveLength(1);
  }, 20_000);
});

describe('a new card’s First Data part', () => {
  const DETAILS = 'mutation { encryptionDetails { fdPublicKey fdAccessToken fdApiKey } }';
  const seal = (spki: string, text: string) =>
    publicEncrypt({ key: createPublicKey({ key: Buffer.from(spki, 'base64'), format: 'der', type: 'spki' }), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(text)).toString('base64');

  /** The card form's road: an access token for this session, then the tokenisation service. */
  async function tokenised(token: string, number: string) {
    const answer = await fetch(`${sb.url}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: DETAILS, variables: {} }),
    });
    const details = ((await answer.json()) as { data: { encryptionDetails: Record<string, string> } }).data.encryptionDetails;
    const res = await fetch(`${sb.url}${TOKENISATION_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': details.fdApiKey, authorization: `Bearer ${details.fdAccessToken}` },
      body: JSON.stringify({ card: { number: seal(details.fdPublicKey, number), securityCode: seal(details.fdPublicKey, '123'), expiryMonth: '12', expiryYear: '30' } }),
    });
    const body = (await res.json()) as { token: { tokenId: string } };
    return { fdAccessToken: details.fdAccessToken, fdNonce: body.token.tokenId };
  }
  const card = (fd: { fdAccessToken: string; fdNonce: string }, number: string): CommitParameters => ({
    creditType: 'VISA',
    order: { serviceMode: ServiceMode.TAKEOUT },
    skipCoolingPeriod: true,
    payment: { fullName: 'Ana Demo', ccMetadata: { ccBin: number.slice(0, 6), ccLast4: number.slice(-4) }, firstDataInput: fd },
  });

  it('commits with this session’s unused token, refuses it a second time, and declines the declined test card', async () => {
    const token = await asMember();
    const fd = await tokenised(token, TEST_CARDS.approvedVisa);
    const first = await pricedOrder();
    expect((await startCommit(client(), first, card(fd, TEST_CARDS.approvedVisa), null)).status).toBe('INSERT_SUCCESSFUL');

    const second = await pricedOrder();
    const reused = await startCommit(client(), second, card(fd, TEST_CARDS.approvedVisa), null).catch((e: unknown) => e);
    expect((reused as { graphQLErrors: { extensions: { code: string } }[] }).graphQLErrors[0].extensions.code).toBe('BAD_USER_INPUT');

    const bad = await tokenised(token, TEST_CARDS.declined);
    const declined = await startCommit(client(), second, card(bad, TEST_CARDS.declined), null).catch((e: unknown) => e);
    expect((declined as { graphQLErrors: { extensions: { code: string } }[] }).graphQLErrors[0].extensions.code).toBe('PAYMENTS_DECLINED_ERROR');
    expect((await ledger()).map((e) => e.cvtOrderId)).toEqual([first]);
  }, 20_000);
});
