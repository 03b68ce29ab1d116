// Favourites through the app's own client chain and documents, against a
// running sandbox, on the endpoint the routing flag chooses; and the sandbox's
// own checks with raw requests (guest sessions, bad input).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedDocumentNode } from '@apollo/client';
import { controlJson, gatewayCaller, sandboxPerFile } from '../testing';
import type { JournalEntry } from '../journal';
import { createGraphqlClient, graphqlClientOf } from '../../src/api';
import * as ops from '../../src/api/older/favorites';
import { LaunchDarklyClient, type LdSdkClient } from '../../src/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '../../src/platform';

const config: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  const quiet = () => undefined;
  return { ...runtime, getConfigValue: (key: string) => config[key], logger: { ...runtime.logger, error: quiet, warn: quiet, info: quiet, debug: quiet } };
});

const APP = 'http://127.0.0.1:5557';
const sb = sandboxPerFile({ allowedOrigins: [APP] });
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
const journalNames = async (endpoint: 'gateway' | 'older') =>
  ((await control(`journal?endpoint=${endpoint}`)) as { entries: JournalEntry[] }).entries.flatMap((e) => e.operationNames ?? []);
const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }));
const query = <T,>(doc: TypedDocumentNode<T, never>, variables: Record<string, unknown> = {}) =>
  client().query<T>({ query: doc as TypedDocumentNode<T>, variables, fetchPolicy: 'no-cache' });
const mutate = <T,>(doc: TypedDocumentNode<T, never>, variables: Record<string, unknown> = {}) => client().mutate<T>({ mutation: doc as TypedDocumentNode<T>, variables });
const codeOf = (error: unknown) => (error as { graphQLErrors?: { extensions?: Record<string, unknown> }[] }).graphQLErrors?.[0]?.extensions;

async function asMember(): Promise<string> {
  const answer = (await control('sessions/member', {})) as { token: string };
  setStandinSessions({ user: sessionWithIdToken(answer.token), guest: null });
  return answer.token;
}

/** A line nesting `depth` levels: the burger, then modifier-like children below it. */
const nested = (depth: number, level = 1): Record<string, unknown> => ({
  lineId: `line-${level}`,
  sanityId: level === 1 ? 'item-hamburguesa-clasica' : `unknown-${level}`,
  type: level === 1 ? 'Item' : 'ItemOptionModifier',
  name: `Nivel ${level}`,
  quantity: 1,
  price: level === 1 ? 8900 : 0,
  children: level < depth ? [nested(depth, level + 1)] : [],
});
const depthOf = (line: { children?: unknown[] | null } | null | undefined): number => (line ? 1 + depthOf((line.children?.[0] as typeof line) ?? null) : 0);

describe.each(['older', 'gateway'] as const)('favourites on the %s endpoint', (endpoint) => {
  beforeEach(async () => {
    await control('reset');
    if (endpoint === 'gateway') flags = { 'enable-gateway-userFavorites': true };
  });

  it('create, read, list in pages, update and delete, each answered with the favourite', async () => {
    await asMember();
    const created = (await mutate(ops.CreateFavoriteDocument, { input: { name: 'Mi comida', ref: 'lunes', entries: [nested(7)] } })).data!.createFavorite!;
    expect(created).toMatchObject({ name: 'Mi comida', ref: 'lunes', _id: created.favoriteId });
    // seven levels sent, six read back; the product the menu holds is marked as such only in the reorder form
    expect(depthOf(created.entries![0])).toBe(6);
    expect(created.entries![0]).not.toHaveProperty('isInMenu');
    const second = (await mutate(ops.CreateFavoriteDocument, { input: { name: 'Otra', entries: [] } })).data!.createFavorite!;

    expect((await query(ops.GetUserFavoriteDocument, { favoriteId: created.favoriteId })).data?.userFavorite?.name).toBe('Mi comida');
    const first = (await query(ops.GetUserFavoritesRefsDocument, { limit: 1 })).data!.userFavorites!;
    expect(first).toMatchObject({ count: 2, resumeAfter: second.favoriteId, favorites: [{ _id: second.favoriteId, ref: null }] });
    const next = (await query(ops.GetUserFavoritesDocument, { limit: 1, resumeAfter: first.resumeAfter })).data!.userFavorites!;
    expect(next).toMatchObject({ count: 2, resumeAfter: null, favorites: [{ favoriteId: created.favoriteId }] });

    const reorder = (await query(ops.GetUserReorderFavoritesDocument)).data!.userFavorites!;
    const line = reorder.favorites.find((f) => f.favoriteId === created.favoriteId)!.entries![0]!;
    expect([line.isInMenu, line.children![0]!.isInMenu]).toEqual([true, false]);

    const updated = (await mutate(ops.UpdateFavoriteDocument, { favoriteId: second.favoriteId, input: { name: 'Renombrada', entries: [nested(1)] } })).data!.updateFavorite!;
    expect(updated).toMatchObject({ name: 'Renombrada', createdAt: second.createdAt, entries: [{ sanityId: 'item-hamburguesa-clasica' }] });
    expect((await mutate(ops.DeleteFavoriteDocument, { favoriteId: second.favoriteId })).data?.deleteFavorite?.name).toBe('Renombrada');
    expect((await query(ops.GetUserFavoritesRefsDocument)).data?.userFavorites?.count).toBe(1);
    const names = await journalNames(endpoint);
    for (const name of ['CreateFavorite', 'GetUserFavorite', 'GetUserFavoritesRefs', 'GetUserFavorites', 'GetUserReorderFavorites', 'UpdateFavorite', 'DeleteFavorite']) expect(names).toContain(name);
  });

  it("another member's favourite reads as none and cannot be changed or deleted", async () => {
    await asMember();
    const mine = (await mutate(ops.CreateFavoriteDocument, { input: { name: 'De Ana', entries: [nested(1)] } })).data!.createFavorite!;
    await asMember();
    expect((await query(ops.GetUserFavoriteDocument, { favoriteId: mine.favoriteId })).data?.userFavorite).toBeNull();
    expect((await query(ops.GetUserFavoritesRefsDocument)).data?.userFavorites).toMatchObject({ count: 0, favorites: [] });
    await expect(mutate(ops.UpdateFavoriteDocument, { favoriteId: mine.favoriteId, input: { name: 'Mía', entries: [] } })).rejects.toSatisfy((e) => codeOf(e)?.field === 'favoriteId');
    await expect(mutate(ops.DeleteFavoriteDocument, { favoriteId: mine.favoriteId })).rejects.toSatisfy((e) => codeOf(e)?.field === 'favoriteId');
  });
});

describe('the sandbox checks what a backend would', () => {
  const gateway = gatewayCaller(sb, APP);
  const older = async (queryText: string, variables: Record<string, unknown>, token?: string) => {
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: APP, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query: queryText, variables }),
    });
    return (await res.json()) as Awaited<ReturnType<typeof gateway>>;
  };
  const LIST = 'query { userFavorites { count } }';
  const CREATE = 'mutation ($input: FavoriteInput!) { createFavorite(input: $input) { favoriteId } }';

  it.each([
    ['no session', undefined],
    ['a guest session', 'guest'],
  ] as const)('%s is refused on both endpoints', async (_case, kind) => {
    const token = kind === 'guest' ? ((await control('sessions/guest', {})) as { token: string }).token : undefined;
    for (const send of [gateway, older]) {
      const answer = await send(LIST, {}, token);
      expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it.each([
    ['an empty name', { name: '  ', entries: [] }, 'input.name'],
    ['a line without a product id', { name: 'x', entries: [{ lineId: 'l', quantity: 1 }] }, 'input.entries.0.sanityId'],
    ['a quantity of 0', { name: 'x', entries: [{ lineId: 'l', sanityId: 'item-papas', quantity: 0 }] }, 'input.entries.0.quantity'],
    ['lines nested eleven deep', { name: 'x', entries: [nested(11)] }, 'input.entries'],
  ])('refuses %s', async (_case, input, field) => {
    const token = await asMember();
    const answer = await gateway(CREATE, { input }, token);
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
  });
});
