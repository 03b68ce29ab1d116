/*
 * Checks which endpoint each operation of the older account module is sent to, and whether it is
 * sent at all without a session. Fetch is replaced by a fake that records requests and answers
 * with an empty root field. Each case sets the routing flags, and a session where needed, then
 * sends the document through a newly built client and inspects the recorded hosts or their number.
 * The flags live in a shared LaunchDarkly instance, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { LaunchDarklyClient, type LdSdkClient } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { GATEWAY_ROUTING_FLAG_KEYS } from '../routingFlags';
import { createGraphqlClient } from '../client';
import { graphqlClientOf } from '../graphqlClient';
import { installFakeFetch } from '../test/fakeFetch';
import * as operations from './accountOperations';

const ENDPOINT = { gateway: 'dev-gateway.grovane.mx.example', older: 'dev-api.grovane.mx.example' } as const;
const ALL_ON = Object.fromEntries(GATEWAY_ROUTING_FLAG_KEYS.map((key) => [key, true]));

let fetchFake: ReturnType<typeof installFakeFetch>;
/**
 * The stub offers only `allFlags`, hence the double cast. An empty record means that no flag is
 * present, which is how the "off" cases are made.
 */
const setFlags = (flags: Record<string, unknown>) => {
  LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => flags } as unknown as LdSdkClient;
};

const operationOf = (doc: DocumentNode) => doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
/** Each operation answered with its root field empty. */
const ROOT_FIELDS = new Map(
  Object.values(operations)
    .filter((value): value is DocumentNode & typeof operations.DeleteMeDocument => !!value && (value as DocumentNode).kind === Kind.DOCUMENT)
    .map((doc) => {
      const operation = operationOf(doc);
      // Only the first selection is read, which is enough because each of these operations selects
      // a single root field.
      const field = operation.selectionSet.selections[0];
      return [operation.name!.value, field.kind === Kind.FIELD ? field.name.value : ''];
    }),
);
/**
 * A `DeleteMe` body is answered with `{ data: { deleteMe: null } }`; an operation name that is not
 * in the map gets `{ data: { none: null } }`.
 */
const answerOf = (body: unknown) => ({ data: { [ROOT_FIELDS.get((body as { operationName: string }).operationName) ?? 'none']: null } });

beforeEach(() => {
  // A batched body is an array and needs an array of answers in the same order.
  fetchFake = installFakeFetch((r) => ({ body: Array.isArray(r.body) ? r.body.map(answerOf) : answerOf(r.body) }));
  resetStandinSessions();
});
afterEach(() => {
  LaunchDarklyClient.getInstance().launchDarkly = undefined;
  vi.restoreAllMocks();
});

const send = (document: DocumentNode, kind: 'query' | 'mutation') => {
  const client = graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
  // Variables stay empty even where the document requires some, since the fake answer depends on
  // the operation name alone. `no-cache` keeps the query from being answered out of the cache.
  return kind === 'query'
    ? client.query({ query: document, variables: {}, fetchPolicy: 'no-cache' })
    : client.mutate({ mutation: document, variables: {} });
};

// document, kind, endpoint with every routing flag off, with every routing flag on
const ROUTES = [
  ['DeleteMe', operations.DeleteMeDocument, 'mutation', 'older', 'gateway'],
  ['RequestMyInfo', operations.RequestMyInfoDocument, 'mutation', 'gateway', 'gateway'],
  ['CheckRefundEligibility', operations.CheckRefundEligibilityDocument, 'query', 'older', 'gateway'],
  ['RequestRefund', operations.RequestRefundDocument, 'mutation', 'older', 'gateway'],
  ['CreateSupportCase', operations.CreateSupportCaseDocument, 'mutation', 'older', 'gateway'],
  ['AbTestFlags', operations.AbTestFlagsDocument, 'query', 'older', 'older'],
  ['TrackEventViaBE', operations.TrackEventViaBEDocument, 'mutation', 'older', 'gateway'],
  ['ListFlavorFlowItems', operations.ListFlavorFlowItemsDocument, 'query', 'older', 'gateway'],
  ['PutFlavorFlowEvents', operations.PutFlavorFlowEventsDocument, 'mutation', 'older', 'older'],
  ['GetInstagramImageFeed', operations.GetInstagramImageFeedDocument, 'query', 'older', 'older'],
] as const;

describe('older account, refund, support, tracking and recommendation operations', () => {
  // Every route gives two cases, flags off and flags on, so the ten rows become twenty tests.
  it.each(ROUTES.flatMap(([name, doc, kind, off, on]) => [
    [name, 'off', doc, kind, {}, off],
    [name, 'on', doc, kind, ALL_ON, on],
  ] as const))('%s with the routing flags %s goes to its endpoint', async (_name, _state, doc, kind, flags, endpoint) => {
    setFlags(flags);
    setStandinSessions({ user: sessionWithIdToken('member.jwt') });
    await send(doc, kind);
    // Comparing the whole list also proves that exactly one request went out.
    expect(fetchFake.requests.map((r) => r.url.host)).toEqual([ENDPOINT[endpoint]]);
  });

  it('with the flavour-flow flag on, recommendations go to the gateway while their events stay on the older endpoint', async () => {
    setFlags({ 'enable-gateway-flavor-flow': true });
    await Promise.all([send(operations.ListFlavorFlowItemsDocument, 'query'), send(operations.PutFlavorFlowEventsDocument, 'mutation')]);
    // The two sends run concurrently, so both sides are sorted to make the arrival order
    // irrelevant.
    expect(fetchFake.requests.map((r) => r.url.host).sort()).toEqual([ENDPOINT.older, ENDPOINT.gateway].sort());
  });

  it.each([
    ['DeleteMe', operations.DeleteMeDocument, 'mutation', 0],
    ['RequestRefund', operations.RequestRefundDocument, 'mutation', 0],
    ['TrackEventViaBE', operations.TrackEventViaBEDocument, 'mutation', 0],
    ['CreateSupportCase', operations.CreateSupportCaseDocument, 'mutation', 1],
    ['AbTestFlags', operations.AbTestFlagsDocument, 'query', 1],
  ] as const)('signed out, %s sends %s request(s)', async (_name, doc, kind, sent) => {
    setFlags({});
    // An operation held back for lack of a session may reject; the request count is what decides
    // the test.
    await send(doc, kind).catch(() => undefined);
    expect(fetchFake.requests).toHaveLength(sent);
  });
});
