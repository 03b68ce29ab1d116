// The account, refund, support, measurement and recommendation operations
// through the app's own client chain and documents, against a running sandbox,
// on the endpoint each routing flag chooses.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedDocumentNode } from '@apollo/client';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import type { JournalEntry } from '../journal';
import type { LedgerEntry } from '../gateway/orderEngine';
import { createGraphqlClient, graphqlClientOf } from '../../src/api';
import * as ops from '../../src/api/older/accountOperations';
import { LaunchDarklyClient, type LdSdkClient } from '../../src/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';
import type { AccountRecords } from './account';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  const quiet = () => undefined;
  return { ...runtime, getConfigValue: (key: string) => config[key], logger: { ...runtime.logger, error: quiet, warn: quiet, info: quiet, debug: quiet } };
});

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
let flags: Record<string, unknown> = {};
beforeEach(() => {
  resetStandinSessions();
  flags = {};
  LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => flags } as unknown as LdSdkClient;
});
afterEach(() => {
  LaunchDarklyClient.getInstance().launchDarkly = undefined;
});

const control = (path: string, body?: unknown) => controlJson(sb, path, body);
const records = async () => (await control('older/account-records')) as ReturnType<AccountRecords['snapshot']>;
const ledger = async () => ((await control('gateway/orders/ledger')) as { entries: LedgerEntry[] }).entries;
const journalNames = async (endpoint: 'gateway' | 'older') =>
  ((await control(`journal?endpoint=${endpoint}`)) as { entries: JournalEntry[] }).entries.flatMap((e) => e.operationNames ?? []);
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
// the documents' variable types carry the schema's enums; the test records hold their wire values
const query = <T,>(doc: TypedDocumentNode<T, never>, variables: Record<string, unknown> = {}) =>
  client().query<T>({ query: doc as TypedDocumentNode<T>, variables, fetchPolicy: 'no-cache' });
const mutate = <T,>(doc: TypedDocumentNode<T, never>, variables: Record<string, unknown> = {}) => client().mutate<T>({ mutation: doc as TypedDocumentNode<T>, variables });
const codeOf = (error: unknown) => (error as { graphQLErrors?: { extensions?: Record<string, unknown> }[] }).graphQLErrors?.[0]?.extensions;

async function asMember(cognitoId?: string): Promise<string> {
  const answer = (await control('sessions/member', cognitoId ? { cognitoId } : {})) as { token: string; cognitoId: string };
  setStandinSessions({ user: sessionWithIdToken(answer.token), guest: null });
  return answer.cognitoId;
}
async function deliveredCardOrder(cognitoId: string): Promise<string> {
  const { order } = (await control('gateway/orders/scenario', { scenario: 'delivery', cognitoId })) as { order: { cvtOrderId: string } };
  await control(`gateway/orders/status/${order.cvtOrderId}`, { status: 'INSERT_SUCCESSFUL' });
  return order.cvtOrderId;
}

describe.each(['older', 'gateway'] as const)('flagged operations routed to the %s endpoint', (endpoint) => {
  beforeEach(async () => {
    await control('reset');
    if (endpoint === 'gateway') {
      flags = {
        'enable-gateway-deleteMe': true,
        'enable-gateway-checkRefundEligibility': true,
        'enable-gateway-userRequestsRefund': true,
        'enable-gateway-createSupportCase': true,
        'enable-gateway-trackEventViaBE': true,
      };
    }
  });

  it('refunds the caller\'s own charged order once, at the amount the backend charged', async () => {
    const cognitoId = await asMember();
    const id = await deliveredCardOrder(cognitoId);
    const charged = (await ledger()).find((e) => e.kind === 'CHARGE' && e.cvtOrderId === id)!;
    expect((await query(ops.CheckRefundEligibilityDocument, { cvtOrderId: id })).data?.checkRefundEligibility).toMatchObject({ eligible: true, ineligibilityReason: null });
    const refund = (await mutate(ops.RequestRefundDocument, { input: { cvtOrderId: id, reason: 'late' } })).data?.userRequestsRefund;
    expect(refund?.refundRequestAmountCents).toBe(charged.amountCents);
    expect(Date.parse(refund!.requestDateTime)).not.toBeNaN();
    await expect(mutate(ops.RequestRefundDocument, { input: { cvtOrderId: id } })).rejects.toSatisfy((e) => codeOf(e)?.reason === 'ALREADY_REFUNDED');
    expect((await query(ops.CheckRefundEligibilityDocument, { cvtOrderId: id })).data?.checkRefundEligibility?.ineligibilityReason).toBe('ALREADY_REFUNDED');
    expect((await ledger()).filter((e) => e.kind === 'REFUND' && e.cvtOrderId === id)).toHaveLength(1);
    expect(await journalNames(endpoint)).toContain('RequestRefund');
  });

  it("another member's order reads as not found and is never refunded", async () => {
    const owner = await asMember();
    const id = await deliveredCardOrder(owner);
    await asMember();
    expect((await query(ops.CheckRefundEligibilityDocument, { cvtOrderId: id })).data?.checkRefundEligibility).toMatchObject({ eligible: false, ineligibilityReason: 'ORDER_NOT_FOUND' });
    await expect(mutate(ops.RequestRefundDocument, { input: { cvtOrderId: id } })).rejects.toSatisfy((e) => codeOf(e)?.reason === 'ORDER_NOT_FOUND');
    expect((await ledger()).filter((e) => e.kind === 'REFUND')).toEqual([]);
  });

  it('deletes the member\'s account and tracks their event; a support case goes for a guest too', async () => {
    const cognitoId = await asMember();
    expect((await mutate(ops.DeleteMeDocument)).data?.deleteMe).toBe(true);
    expect((await mutate(ops.TrackEventViaBEDocument, { input: { eventName: 'Opened', attributes: '{}' } })).data?.trackEventViaBE).toBe(true);
    resetStandinSessions();
    const caseInfo = { subject: 'Pedido', description: 'Faltó una bebida' };
    const caseId = (await mutate(ops.CreateSupportCaseDocument, { caseInfo })).data?.createSupportCase?.caseId;
    const recorded = await records();
    expect(recorded.deletedAccounts).toMatchObject([{ cognitoId, endpoint }]);
    expect(recorded.trackedEvents).toMatchObject([{ cognitoId, endpoint, input: { eventName: 'Opened' } }]);
    expect(recorded.supportCases).toMatchObject([{ caseId, sub: null, endpoint, caseInfo }]);
  });
});

describe('operations with one endpoint', () => {
  beforeEach(() => control('reset'));

  it('the data request always goes to the gateway and needs a member', async () => {
    flags = {};
    await expect(mutate(ops.RequestMyInfoDocument)).rejects.toBeTruthy();
    const { token } = (await control('sessions/guest', {})) as { token: string };
    setStandinSessions({ user: sessionWithIdToken(token), guest: null });
    await expect(mutate(ops.RequestMyInfoDocument)).rejects.toSatisfy((e) => codeOf(e)?.code === 'UNAUTHENTICATED');
    const cognitoId = await asMember();
    expect((await mutate(ops.RequestMyInfoDocument)).data?.requestMyInfo).toBe(true);
    expect((await records()).dataRequests).toMatchObject([{ cognitoId, endpoint: 'gateway' }]);
  });

  it('A/B flag keys, flavour-flow events and the image feed stay on the older endpoint whatever the flags', async () => {
    flags = { 'enable-gateway-flavor-flow': true };
    await control('older/ab-test-flags', { keys: ['home-hero', 'menu-layout'] });
    expect((await query(ops.AbTestFlagsDocument)).data?.abTestFlags).toEqual(['home-hero', 'menu-layout']);
    const productDetails = [{ id: 'item-papas', type: 'Item', quantity: 2 }];
    const [recommended] = await Promise.all([
      query(ops.ListFlavorFlowItemsDocument, { productDetails, serviceMode: 'TAKEOUT', storeId: '1001' }),
      mutate(ops.PutFlavorFlowEventsDocument, { productDetails, serviceMode: 'TAKEOUT', storeId: '1001', eventType: 'ADD_TO_CART' }),
    ]);
    expect(recommended.data?.listFlavorFlowItems?.recommender).toBe('sandbox-gateway');
    const feed = (await query(ops.GetInstagramImageFeedDocument, { input: 2 })).data?.getImageFeed ?? [];
    expect(feed.map((i) => i?.media_url)).toEqual([`${sb.url}/stand-ins/images/feed-1.svg`, `${sb.url}/stand-ins/images/feed-2.svg`]);
    expect((await fetch(feed[0]!.media_url!)).headers.get('content-type')).toContain('image/svg+xml');
    expect((await records()).flavorFlowEvents).toMatchObject([{ eventType: 'ADD_TO_CART', storeId: '1001', endpoint: 'older', productDetails }]);
    const older = await journalNames('older');
    expect(older).toEqual(expect.arrayContaining(['AbTestFlags', 'PutFlavorFlowEvents', 'GetInstagramImageFeed']));
    expect(await journalNames('gateway')).toEqual(['ListFlavorFlowItems']);
  });

  it('refuses ab-test keys that are not a list of texts', async () => {
    for (const keys of ['home-hero', [1], null]) expect((await sendControl(sb, 'older/ab-test-flags', { keys })).status).toBe(400);
  });
});
