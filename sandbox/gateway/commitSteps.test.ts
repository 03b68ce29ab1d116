import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlJson, sandboxPerFile } from '../testing';
import type { LedgerEntry } from './orderEngine';
import { createGraphqlClient, graphqlClientOf, GetOrderDocument, CommitOrderDocument } from '../../src/api';
import { PriceOrderDocument } from '../../src/api/gateway/orderOperations';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import { getPaymentErrorDetails, getRedirectData, getThreeDsFlow } from '../../src/ordering/commit/paymentErrors';
import { ThreeDsFlow } from '../../src/ordering/commit/paymentSteps';
import { demoCartLines, demoCashCommit, demoPriceInput } from '../seed/carts';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), getConfigValue: (key: string) => config[key] }));

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
beforeEach(async () => {
  resetStandinSessions();
  await asGuest();
});

const control = (path: string, body?: unknown) => controlJson(sb, path, body);
const ledger = async () => ((await control('gateway/orders/ledger')) as { entries: LedgerEntry[] }).entries;
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
const loose = (value: unknown) => value as never;
const read = async (cvtOrderId: string) => (await client().query({ query: GetOrderDocument, variables: { cvtOrderId }, fetchPolicy: 'network-only' })).data?.order ?? null;
const commit = (input: Record<string, unknown>) => client().mutate({ mutation: CommitOrderDocument, variables: loose({ input, skipCoolingPeriod: true }) });
const failure = (input: Record<string, unknown>) => commit(input).then(() => undefined, (error: unknown) => error);
const codeOf = (error: unknown) => (error as { graphQLErrors?: { extensions?: { code?: string } }[] }).graphQLErrors?.[0]?.extensions?.code;

async function asGuest(): Promise<void> {
  const { token } = (await control('sessions/guest', {})) as { token: string };
  setStandinSessions({ guest: sessionWithIdToken(token), user: null });
}

async function pricedOrder(): Promise<string> {
  const { data } = await client().mutate({ mutation: PriceOrderDocument, variables: loose({ input: demoPriceInput(demoCartLines(), '1001', 'TAKEOUT'), delivery: null }) });
  const id = data!.priceOrder!.cvtOrderId;
  while ((await read(id))?.status === 'PRICE_REQUESTED');
  return id;
}

const step = (paymentStep: string) => control('gateway/orders/switches', { paymentStep });
const threeDs = (saleId?: string, transactionId?: string, challengeResponse?: string) => ({ saleId, threeDSOptions: { transactionId, challengeResponse } });
const adyen = (id: string, adyenInput: Record<string, unknown>) => ({ cvtOrderId: id, creditType: 'VISA', payment: { fullName: 'Ana Demo', adyenInput } });

/** The issuer's page, approving or declining: the signed answer it posts to the app. */
async function challengeAnswer(acsUrl: string, challengeRequestToken: string, approve: boolean): Promise<string> {
  const form = new URLSearchParams({ creq: challengeRequestToken, parentOrigin: sb.url });
  const html = await (await fetch(acsUrl, { method: 'POST', body: form })).text();
  const button = approve ? 'approve' : 'decline';
  const posted = new RegExp(`getElementById\\('${button}'\\)\\.onclick=function\\(\\)\\{parent\\.postMessage\\((\\{.*?\\}),o\\)`).exec(html);
  return (JSON.parse(posted![1]) as { challengeResponse: string }).challengeResponse;
}

describe('commit payment steps', () => {
  it('a METHOD demand records nothing and is continued once, by its own sale only', async () => {
    const id = await pricedOrder();
    await step('METHOD');
    const details = getPaymentErrorDetails(await failure(demoCashCommit(id)));
    expect(details).toMatchObject({ type: 'METHOD', saleId: expect.any(String), transactionId: expect.any(String), iframeContent: expect.stringContaining('<') });
    expect(await ledger()).toEqual([]);
    expect((await read(id))?.status).toBe('PRICE_SUCCESSFUL');
    expect(codeOf(await failure({ ...demoCashCommit(id), threeDSDetails: threeDs('sale-other', details!.transactionId) }))).toBe('BAD_USER_INPUT');
    expect(codeOf(await failure(demoCashCommit(id)))).toBe('BAD_USER_INPUT');
    expect((await commit({ ...demoCashCommit(id), threeDSDetails: threeDs(details!.saleId, details!.transactionId) })).data?.commitOrder?.status).toBe('INSERT_REQUESTED');
    // accepted: the same continuation again is a replay, never a second charge
    await commit({ ...demoCashCommit(id), threeDSDetails: threeDs(details!.saleId, details!.transactionId) });
    expect((await ledger()).filter((e) => e.cvtOrderId === id)).toHaveLength(1);
  });

  it.each([
    ['approved', true, 'INSERT_REQUESTED'],
    ['declined', false, 'PAYMENTS_DECLINED_ERROR'],
  ])('a CHALLENGE the issuer %s continues or declines the commit', async (_, approve, outcome) => {
    const id = await pricedOrder();
    await step('CHALLENGE');
    const details = getPaymentErrorDetails(await failure(demoCashCommit(id)))!;
    expect(details).toMatchObject({ type: 'CHALLENGE', acsUrl: expect.stringContaining('/stand-ins/3ds/acs') });
    expect(codeOf(await failure({ ...demoCashCommit(id), threeDSDetails: threeDs(details.saleId, details.transactionId, 'forged.answer') }))).toBe('BAD_USER_INPUT');
    const answer = await challengeAnswer(details.acsUrl!, details.challengeRequestToken!, approve);
    const continued = commit({ ...demoCashCommit(id), threeDSDetails: threeDs(details.saleId, details.transactionId, answer) });
    if (approve) expect((await continued).data?.commitOrder?.status).toBe(outcome);
    else expect(codeOf(await continued.catch((error: unknown) => error))).toBe(outcome);
  });

  it('a REDIRECT returns through the hosted page with a single-use result bound to the order', async () => {
    const id = await pricedOrder();
    const other = await pricedOrder();
    await step('REDIRECT');
    const error = await failure(adyen(id, { returnUrl: `${sb.url}/order-confirmation/${id}` }));
    expect(getThreeDsFlow(error)).toBe(ThreeDsFlow.REDIRECT);
    const { url } = getRedirectData(error)!.action;
    const page = await (await fetch(url)).text();
    const back = new URL(/href="([^"]+)"/.exec(page)![1].replace(/&amp;/g, '&'));
    expect(back.pathname).toBe(`/order-confirmation/${id}`);
    const redirectDetails = JSON.stringify({ type: 'scheme', redirectResult: back.searchParams.get('redirectResult') });
    expect(codeOf(await failure(adyen(other, { redirectDetails })))).toBe('BAD_USER_INPUT');
    expect(codeOf(await failure(adyen(id, { redirectDetails: JSON.stringify({ type: 'scheme', redirectResult: 'made-up' }) })))).toBe('BAD_USER_INPUT');
    expect((await commit(adyen(id, { redirectDetails }))).data?.commitOrder?.status).toBe('INSERT_REQUESTED');
    expect((await ledger()).filter((e) => e.cvtOrderId === id)).toHaveLength(1);
  });

  it('AWAIT waits until the control endpoint pays the order, then the commit continues', async () => {
    const id = await pricedOrder();
    await step('AWAIT');
    expect(getThreeDsFlow(await failure(demoCashCommit(id)))).toBe(ThreeDsFlow.AWAIT);
    expect(getThreeDsFlow(await failure(demoCashCommit(id)))).toBe(ThreeDsFlow.AWAIT);
    expect(await ledger()).toEqual([]);
    await control(`gateway/orders/payment/${id}`, { outcome: 'pay' });
    expect((await read(id))?.paymentStatus).toBe('PAYMENT_SUCCESSFUL');
    expect((await commit(demoCashCommit(id))).data?.commitOrder?.status).toBe('INSERT_REQUESTED');
  });
});
