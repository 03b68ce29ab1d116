/*
 * Sends the five prepaid and payment-page mutations through a real client with a faked fetch, and
 * checks which host each reaches and which sessions let it out. Flags and sessions are set before
 * the sends and reset around each test, since they live outside the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentNode } from 'graphql';
import { LaunchDarklyClient, type LdSdkClient } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from '../client';
import { graphqlClientOf } from '../graphqlClient';
import { installFakeFetch } from '../test/fakeFetch';
import * as operations from './prepaidOperations';

const ENDPOINT = { gateway: 'dev-gateway.grovane.mx.example', older: 'dev-api.grovane.mx.example' } as const;
/**
 * The order matters: the routing test matches hosts to these entries by position.
 */
const DOCUMENTS = {
  GetPrepaidsBalance: operations.GetPrepaidsBalanceDocument,
  PrepaidsMerge: operations.PrepaidsMergeDocument,
  PrepaidsReload: operations.PrepaidsReloadDocument,
  generateFirstDataHostedPageLink: operations.GenerateFirstDataHostedPageLinkDocument,
  CreatePaycometPreAuthorization: operations.CreatePaycometPreAuthorizationDocument,
};

let fetchFake: ReturnType<typeof installFakeFetch>;
const setFlags = (flags: Record<string, unknown>) => {
  LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => flags } as unknown as LdSdkClient;
};
/**
 * No operation kind is needed here, as even the balance lookup is declared as a mutation.
 */
const send = (document: DocumentNode) => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null })).mutate({ mutation: document, variables: {} });
const sentTo = () => fetchFake.requests.map((r) => r.url.host);

beforeEach(() => {
  fetchFake = installFakeFetch((r) => ({ body: Array.isArray(r.body) ? r.body.map(() => ({ data: {} })) : { data: {} } }));
  resetStandinSessions();
});
afterEach(() => {
  LaunchDarklyClient.getInstance().launchDarkly = undefined;
  vi.restoreAllMocks();
});

describe('prepaid card and payment-page operations', () => {
  it.each([
    ['off', {}, ['older', 'older', 'older', 'older', 'older']],
    ['on', { 'enable-gateway-payments': true }, ['gateway', 'gateway', 'gateway', 'older', 'older']],
  ] as const)('with enable-gateway-payments %s, the three prepaid operations move together and the page ones stay', async (_state, flags, endpoints) => {
    setFlags(flags);
    setStandinSessions({ user: sessionWithIdToken('member.jwt') });
    // Failed results are ignored; the host of the recorded request is what counts.
    for (const doc of Object.values(DOCUMENTS)) await send(doc).catch(() => undefined);
    expect(sentTo()).toEqual(endpoints.map((e) => ENDPOINT[e]));
  });

  it.each([
    ['signed out', null, { PrepaidsMerge: 1, CreatePaycometPreAuthorization: 1 }],
    ['a guest alone', 'guest', { PrepaidsMerge: 1, generateFirstDataHostedPageLink: 1, CreatePaycometPreAuthorization: 1 }],
  ] as const)('%s, only the operations its session allows go out', async (_case, session, expected) => {
    setFlags({});
    if (session) setStandinSessions({ guest: sessionWithIdToken('guest.jwt') });
    const sent: Record<string, number> = {};
    for (const [name, doc] of Object.entries(DOCUMENTS)) {
      // The difference in length ties requests to one operation, which works because each send is
      // awaited before the next. A refused operation adds no key, and one sent twice would read 2
      // and fail.
      const before = fetchFake.requests.length;
      await send(doc).catch(() => undefined);
      if (fetchFake.requests.length > before) sent[name] = fetchFake.requests.length - before;
    }
    expect(sent).toEqual(expected);
  });
});
