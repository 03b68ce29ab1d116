// The app's real GraphQL client against a running sandbox: batching, persisted
// queries, blocked users, CMS retries, and the endpoints' own protocol.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'graphql';
import { controlJson, sandboxPerFile } from '../testing';
import { blockedUserFault, failNextFault, jwtInvalidFault, GATEWAY_PATH, OLDER_PATH } from './switches';
import type { JournalEntry } from '../journal';
import { PosDataServiceMode, ServiceMode, createGraphqlClient, graphqlClientOf, sendHttpRequest, setBlockedUserHandler } from '../../src/api';
import { TestDeliveryOrderStatusDocument, TestOlderStatusDocument } from '../../src/api/test/olderDocuments';
import { ListFlavorFlowItemsDocument } from '../../src/api/older/accountOperations';
import { TestLogPaymentFlowStartedDocument, TestPlusDocument } from '../../src/api/test/gatewayDocuments';
import type { Fault } from '../faults';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  getConfigValue: (key: string) => config[key],
}));

const sb = sandboxPerFile();
beforeAll(() => {
  config.endpoints = { gatewayGraphql: `${sb.url}/gateway/graphql`, graphql: `${sb.url}/graphql`, cmsGraphql: `${sb.url}/cms`, cmsGroq: `${sb.url}/cms` };
});
beforeEach(() => {
  setBlockedUserHandler(() => {});
});

const control = (path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method);
const addFault = (fault: Fault) => control('faults', fault);
const journal = async (endpoint: string) => ((await control(`journal?endpoint=${endpoint}`)) as { entries: JournalEntry[] }).entries;
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));

describe('the client against the sandbox', () => {
  it('sends two older operations started together as one batched POST', async () => {
    const c = client();
    const [a, b] = await Promise.all([
      c.query({ query: TestOlderStatusDocument, fetchPolicy: 'no-cache' }),
      c.query({
        query: ListFlavorFlowItemsDocument,
        variables: { productDetails: [{ id: 'x', type: 'Item', quantity: 1 }], serviceMode: ServiceMode.TAKEOUT, storeId: '1001' },
        fetchPolicy: 'no-cache',
      }),
    ]);
    expect(a.data).toMatchObject({ sandboxStatus: { ok: true, country: 'mx' } });
    expect(b.data?.listFlavorFlowItems?.recommender).toBe('sandbox-older');
    const entries = await journal('older');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ method: 'POST', batched: true, operationNames: ['TestOlderStatus', 'ListFlavorFlowItems'] });
  });

  it('sends plus hash-only, misses, re-sends the full text, then hits by hash', async () => {
    const variables = { storeId: '1001', serviceMode: PosDataServiceMode.PICKUP };
    const first = await client().query({ query: TestPlusDocument, variables, fetchPolicy: 'no-cache' });
    const second = await client().query({ query: TestPlusDocument, variables, fetchPolicy: 'no-cache' });
    expect(first.data?.plus).toContainEqual({ __typename: 'Plu', plu: '5001', price: 8900 });
    expect(second.data).toEqual(first.data);
    const entries = await journal('gateway');
    expect(entries.map((e) => [e.method, e.hashOnly])).toEqual([
      ['GET', true],
      ['POST', false],
      ['GET', true],
    ]);
    expect(new Set(entries.map((e) => e.persistedQueryHash)).size).toBe(1);
    expect(JSON.stringify(entries)).not.toContain('@useCache');
  });

  it.each([
    ['in a 200 answer', 'result'],
    ['in a 403 JSON body', 'http403'],
  ] as const)('a blocked user %s calls the handler once and gives the caller {data: null}', async (_case, variant) => {
    const handler = vi.fn();
    setBlockedUserHandler(handler);
    await addFault(blockedUserFault(OLDER_PATH, variant, 1));
    await expect(client().query({ query: TestOlderStatusDocument, fetchPolicy: 'no-cache' })).resolves.toEqual({ data: null });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 'the result'],
    [3, 'one failure'],
  ])('a CMS request failing %i times gives %s, never a fourth attempt', async (failures) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await addFault(failNextFault('/cms/', failures));
    const uri = `${sb.url}/cms/v2023-08-01/graphql/dev_gv_mx/gen3`;
    const outcome = await client()
      .query({ query: parse('query R($id: ID!) { Restaurant(id: $id) { _id name } }'), variables: { id: 'restaurant-roma' }, context: { uri } })
      .then(
        (r) => r.data,
        (e: unknown) => e,
      );
    if (failures === 2) expect(outcome).toEqual({ Restaurant: { __typename: 'Restaurant', _id: 'restaurant-roma', name: 'Grovane Roma Norte' } });
    else expect(outcome).toBeInstanceOf(Error);
    expect(await journal('cms-graphql')).toHaveLength(3);
    vi.restoreAllMocks();
  });

  it('refuses logPaymentFlowStartedEvent without a bearer token; the chain cancels it locally without a session', async () => {
    const raw = await fetch(`${sb.url}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation { logPaymentFlowStartedEvent }' }),
    });
    expect(((await raw.json()) as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    await expect(client().mutate({ mutation: TestLogPaymentFlowStartedDocument })).rejects.toMatchObject({ graphQLErrors: [{ extensions: { requestCancelled: true } }] });
    expect(await journal('gateway')).toHaveLength(1);
  });

  it('reads the delivery status by hand, and sees a rejected token in the failure', async () => {
    await control('reset');
    const { token } = (await control('sessions/fixture-member', undefined, 'GET')) as { token: string };
    const order = await sendHttpRequest(`${sb.url}/graphql`, {
      query: TestDeliveryOrderStatusDocument,
      variables: { cvtOrderId: 'order-committed' },
      headers: { Authorization: `Bearer ${token}` },
      onSuccess: (data) => (data as { order: { delivery: { status: string } } }).order,
    });
    expect(order.delivery.status).toBe('ORDER_CREATED');
    await addFault(jwtInvalidFault(1));
    await expect(sendHttpRequest(`${sb.url}/graphql`, { query: TestDeliveryOrderStatusDocument, variables: { cvtOrderId: 'x' } })).rejects.toThrow('JWT is invalid or expired');
  });
});

describe('the endpoints', () => {
  it('answers an unknown persisted-query hash with PersistedQueryNotFound and rejects a wrong hash', async () => {
    const extensions = encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'f'.repeat(64) } }));
    const miss = await fetch(`${sb.url}${GATEWAY_PATH}?operationName=X&variables=%7B%7D&extensions=${extensions}`);
    expect(await miss.json()).toEqual({ errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] });
    const wrong = await fetch(`${sb.url}${GATEWAY_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ sandboxStatus { ok } }', extensions: { persistedQuery: { version: 1, sha256Hash: 'f'.repeat(64) } } }),
    });
    expect(((await wrong.json()) as { errors: { message: string }[] }).errors[0].message).toBe('provided sha does not match query');
  });

  it.each([
    ['gateway', GATEWAY_PATH],
    ['older', OLDER_PATH],
  ])('the %s endpoint rejects an unknown directive', async (_name, path) => {
    const answer = await fetch(`${sb.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query A @authRequired { sandboxStatus { ok } }' }),
    });
    expect(((await answer.json()) as { errors: { message: string }[] }).errors[0].message).toBe('Unknown directive "@authRequired".');
  });
});
