/*
 * Sends the seven favourites documents through a real GraphQL client whose fetch is faked, then
 * inspects the recorded requests; later tests read the parsed documents without sending anything.
 * A routing test sets the flags and then the session before its first send, because both decide
 * where a request goes or whether it goes at all. Flags and sessions are shared state outside the
 * client, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Kind, print, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import { LaunchDarklyClient, type LdSdkClient } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { GATEWAY_ROUTING_FLAG_KEYS } from '../routingFlags';
import { createGraphqlClient } from '../client';
import { graphqlClientOf } from '../graphqlClient';
import { installFakeFetch } from '../test/fakeFetch';
import * as favorites from './favorites';

const ENDPOINT = { gateway: 'dev-gateway.grovane.mx.example', older: 'dev-api.grovane.mx.example' } as const;
/**
 * Every routing flag switched on. Spread first and followed by one `false`, it shows that the
 * favourites flag alone decides: another flag being on must not move these operations.
 */
const ALL_ON = Object.fromEntries(GATEWAY_ROUTING_FLAG_KEYS.map((key) => [key, true]));

/**
 * The third column picks the client method in `send`. Names must equal the operation names in the
 * documents, as the fragment test compares them.
 */
const OPERATIONS = [
  ['GetUserFavoritesRefs', favorites.GetUserFavoritesRefsDocument, 'query'],
  ['GetUserFavorite', favorites.GetUserFavoriteDocument, 'query'],
  ['GetUserFavorites', favorites.GetUserFavoritesDocument, 'query'],
  ['GetUserReorderFavorites', favorites.GetUserReorderFavoritesDocument, 'query'],
  ['CreateFavorite', favorites.CreateFavoriteDocument, 'mutation'],
  ['UpdateFavorite', favorites.UpdateFavoriteDocument, 'mutation'],
  ['DeleteFavorite', favorites.DeleteFavoriteDocument, 'mutation'],
] as const;

let fetchFake: ReturnType<typeof installFakeFetch>;
/**
 * Replaces the SDK client on the singleton with an object that has `allFlags` and nothing else,
 * hence the double cast. `afterEach` has to clear it, or the flags would leak into the next test.
 */
const setFlags = (flags: Record<string, unknown>) => {
  LaunchDarklyClient.getInstance().launchDarkly = { allFlags: () => flags } as unknown as LdSdkClient;
};
/**
 * Builds a new client per call, so no state carries over from an earlier send. Variables stay
 * empty even for documents that require `$favoriteId` or `$input`, since the fake answers without
 * checking them.
 */
const send = (document: DocumentNode, kind: 'query' | 'mutation') => {
  const client = graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
  return kind === 'query' ? client.query({ query: document, variables: {}, fetchPolicy: 'no-cache' }) : client.mutate({ mutation: document, variables: {} });
};

beforeEach(() => {
  // A batched request has an array body and needs one answer per operation: a batch of two gets
  // two `{ data: null }` results.
  fetchFake = installFakeFetch((r) => ({ body: Array.isArray(r.body) ? r.body.map(() => ({ data: null })) : { data: null } }));
  resetStandinSessions();
});
afterEach(() => {
  LaunchDarklyClient.getInstance().launchDarkly = undefined;
  vi.restoreAllMocks();
});

const definitionNames = (doc: DocumentNode) => doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : ''));
const fragment = (doc: DocumentNode, name: string) => doc.definitions.find((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name)!;
/**
 * Matches the schema name, not the alias, and looks at direct fields alone: a field that arrives
 * through a fragment spread is not found.
 */
const field = (set: SelectionSetNode | undefined, name: string) => set?.selections.find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name);
/** Levels of `entries` and nested `children`, and whether every level selects the field. */
function levelsOf(set: SelectionSetNode | undefined, withField?: string): { depth: number; everyLevelHas: boolean } {
  let level = field(set, 'entries');
  let depth = 0;
  let everyLevelHas = true;
  // `entries` counts as level one and each nested `children` adds one, so `entries` with five
  // nested `children` gives 6. Without `entries` the loop never runs and the result is depth 0
  // with `everyLevelHas` still true, so that flag means something only together with the depth.
  while (level) {
    depth += 1;
    if (withField && !field(level.selectionSet, withField)) everyLevelHas = false;
    level = field(level.selectionSet, 'children');
  }
  return { depth, everyLevelHas };
}

describe('favourite operations of the older schema', () => {
  it.each([
    ['off', {}, 'older'],
    ['on', { 'enable-gateway-userFavorites': true }, 'gateway'],
    ['off while every other routing flag is on', { ...ALL_ON, 'enable-gateway-userFavorites': false }, 'older'],
  ] as const)('with enable-gateway-userFavorites %s all seven go to the same endpoint', async (_state, flags, endpoint) => {
    setFlags(flags);
    setStandinSessions({ user: sessionWithIdToken('member.jwt') });
    // A rejected call is ignored because only the recorded request matters here. Awaiting in turn
    // keeps the requests in the order of the table.
    for (const [, doc, kind] of OPERATIONS) await send(doc, kind).catch(() => undefined);
    expect(fetchFake.requests.map((r) => r.url.host)).toEqual(OPERATIONS.map(() => ENDPOINT[endpoint]));
  });

  it.each([
    ['signed out', null],
    ['a guest alone', 'guest'],
  ] as const)('%s, none of them is sent', async (_case, session) => {
    setFlags({});
    if (session) setStandinSessions({ guest: sessionWithIdToken('guest.jwt') });
    // Here the rejection itself is required, for a guest session as well, and the empty request
    // list then proves that the refusal came before fetch.
    for (const [, doc, kind] of OPERATIONS) await expect(send(doc, kind)).rejects.toBeTruthy();
    expect(fetchFake.requests).toEqual([]);
  });

  it('each document carries its fragments once, in order', () => {
    const tail = ['FavoriteFragment', 'CartEntryFragment', 'VendorConfigsFragment', 'VendorConfigFragment'];
    for (const [name, doc] of OPERATIONS) {
      if (name === 'GetUserFavoritesRefs') expect(definitionNames(doc)).toEqual([name]);
      else if (name === 'GetUserReorderFavorites') expect(definitionNames(doc)).toEqual([name, 'ReorderFavoriteFragment', ...tail]);
      else expect(definitionNames(doc)).toEqual([name, ...tail]);
    }
  });

  it('reads six levels of lines; the reorder form has isInMenu on each, the plain form on none', () => {
    const plain = fragment(favorites.GetUserFavoriteDocument, 'FavoriteFragment').selectionSet;
    const reorder = fragment(favorites.GetUserReorderFavoritesDocument, 'ReorderFavoriteFragment').selectionSet;
    // Only the depth is compared: without a field name `everyLevelHas` stays true and says
    // nothing.
    expect(levelsOf(plain)).toMatchObject({ depth: 6 });
    expect(levelsOf(reorder, 'isInMenu')).toEqual({ depth: 6, everyLevelHas: true });
    expect(print(favorites.GetUserFavoritesDocument)).not.toContain('isInMenu');
    // the refs list asks for ids and references only, and the reorder list no page arguments
    expect(print(favorites.GetUserFavoritesRefsDocument)).toMatch(/favorites \{\s+_id: favoriteId\s+ref\s+\}/);
    expect(print(favorites.GetUserReorderFavoritesDocument)).toMatch(/userFavorites \{/);
  });
});
