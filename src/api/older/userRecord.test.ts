/*
 * Checks to which endpoint a member's and a guest's operations go, and that the member-only ones
 * are not sent for a guest. `send` sets the session, runs the document through a real client over
 * the recording fetch, and returns the address of the first recorded request for the table to
 * compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { LaunchDarklyClient, type LdSdkClient } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from '../client';
import { graphqlClientOf } from '../graphqlClient';
import { installFakeFetch } from '../test/fakeFetch';
import { GetMeDocument } from './getMe';
import {
  AssociateInvitationCodeToLoyaltyUserDocument,
  AutoEnrollUserInLoyaltyDocument,
  GenerateFirstpayCheckoutLinkDocument,
  GenerateFirstpayVaultedLinkDocument,
  UpdateMeDocument,
  UserGeoDocument,
  UserRecentAddressesDocument,
} from './userRecord';

const GATEWAY = 'https://dev-gateway.grovane.mx.example/graphql';
const OLDER = 'https://dev-api.grovane.mx.example/graphql';

let fetchFake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchFake = installFakeFetch(() => ({ body: { data: {} } }));
  resetStandinSessions();
  // "enable-gateway-me" on, "enable-gateway-updateMe" off: the two flags split the record's operations
  LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => ({ 'enable-gateway-me': true, 'enable-gateway-updateMe': false }) } as unknown as LdSdkClient;
});

/**
 * Sets exactly one of the two sessions, before the client is built.
 */
const send = async (doc: DocumentNode, session: 'member' | 'guest') => {
  setStandinSessions(session === 'member' ? { user: sessionWithIdToken('member.jwt'), guest: null } : { user: null, guest: sessionWithIdToken('guest.jwt') });
  const client = graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
  // Documents such as `UpdateMe` also carry fragment definitions, which have no `operation`, hence
  // the `in` test first.
  const isMutation = doc.definitions.some((d) => 'operation' in d && d.operation === 'mutation');
  // Errors are swallowed because only the recorded request matters; an operation refused before
  // the fetch then shows up as "not sent".
  await (isMutation ? client.mutate({ mutation: doc, variables: {} }) : client.query({ query: doc, fetchPolicy: 'no-cache' })).catch(() => undefined);
  const [request] = fetchFake.requests;
  return request ? `${request.url.origin}${request.url.pathname}` : 'not sent';
};

describe('user record operations: endpoint and session', () => {
  it.each([
    ['GetMe', GetMeDocument, GATEWAY, 'not sent'],
    ['userRecentAddresses', UserRecentAddressesDocument, GATEWAY, 'not sent'],
    ['UpdateMe', UpdateMeDocument, OLDER, 'not sent'],
    ['UserGeo', UserGeoDocument, GATEWAY, GATEWAY],
    ['AutoEnrollUserInLoyalty', AutoEnrollUserInLoyaltyDocument, OLDER, 'not sent'],
    ['AssociateInvitationCodeToLoyaltyUser', AssociateInvitationCodeToLoyaltyUserDocument, OLDER, 'not sent'],
    ['GenerateFirstpayVaultedLink', GenerateFirstpayVaultedLinkDocument, OLDER, OLDER],
    ['generateFirstpayCheckoutLink', GenerateFirstpayCheckoutLinkDocument, OLDER, OLDER],
  ] as const)('%s: a member sends it to %s; a guest: %s', async (_name, doc, asMember, asGuest) => {
    expect(await send(doc, 'member')).toBe(asMember);
    // Empties the very array the fake pushes to. Otherwise `send` would read the member's request
    // again, and `GetMe` for a guest would give the gateway address instead of "not sent".
    fetchFake.requests.length = 0;
    expect(await send(doc, 'guest')).toBe(asGuest);
  });
});
