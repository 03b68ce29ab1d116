/*
 * Tests the CMS requests that start-up sends ahead of the GraphQL client, and the client's later
 * use of their answers. A fake fetch records each request and answers by operation name, so the
 * cases can compare names, variables and counts. The early answers wait in a global on window
 * until the client asks the same thing. Which requests go out depends on the path, the stored
 * sign-in mark, the early flags and the harness marker, so each case sets these before starting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { createGraphqlClient } from '@/api';
import { EARLY_CMS_GLOBAL, buildSanityEndpoints } from '@/api/early-cms';
import { installFakeFetch, type RecordedRequest } from '@/api/test';
import { HARNESS_MARKER, LocalStorage, StorageKey } from '@/runtime';
import { EARLY_EVALUATION_GLOBAL } from '@/runtime/early-flags';
import { AllFeatureIdsDocument } from '@/cms';
import { GetStaticPageRoutesDocument } from '@/cms/site';
import * as home from '@/cms/site/home';
import { startEarlyCmsRequests } from './earlyCmsRequests';

/**
 * The client's queries name this endpoint in their context, so that they go to the same address as
 * the early ones.
 */
const URI = buildSanityEndpoints('MX', undefined).graphql;

// a guest's home: the alert first, a tile group twice, a hero
const CONFIGURATION = {
  components: [
    { __typename: 'Alert', _id: 'alert-1' },
    { __typename: 'MarketingTileGroup', _id: 'tiles-a' },
    { __typename: 'MainHero', _id: 'main-hero' },
    { __typename: 'MarketingTileGroup', _id: 'tiles-a' },
  ],
};

/**
 * Operations without an entry, such as those for single components, get an empty data object; the
 * chain needs only the ids and the home document to go on.
 */
function answerOf(request: RecordedRequest): { body: unknown } {
  const operation = request.url.searchParams.get('operationName');
  const data: Record<string, unknown> = {
    allFeatureIds: { allFeatureHomePage: [{ _id: 'home-1', __typename: 'FeatureHomePage' }] },
    GetStaticPageRoutes: { allStaticPage: [] },
    featureWebHomePage: { FeatureHomePage: { __typename: 'FeatureHomePage', unauthenticated: { __typename: 'HomePageConfiguration', ...CONFIGURATION }, authenticated: null } },
  };
  return { body: { data: data[operation ?? ''] ?? {} } };
}

/**
 * Variables are compared as raw text from the address, so key order and spacing count too.
 */
const sent = (requests: RecordedRequest[]) =>
  requests.map((request) => [request.url.searchParams.get('operationName'), request.url.searchParams.get('variables')] as const);

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  localStorage.clear();
  fake = installFakeFetch(answerOf);
});
// These live on window and would leak into the next case: a leftover harness marker, for one,
// would stop all early requests.
afterEach(() => {
  delete window[EARLY_CMS_GLOBAL];
  delete window[EARLY_EVALUATION_GLOBAL];
  delete window[HARNESS_MARKER];
  window.history.replaceState(null, '', '/');
});

/**
 * The path is changed without a page load and must be set before the start. The settled count is
 * the total recorded by the current fake, not the number this call adds. For 0 the poll passes at
 * once, so the short wait and second count are what catch a late request.
 */
async function startOn(path: string, settled: number) {
  window.history.replaceState(null, '', path);
  startEarlyCmsRequests(window);
  await expect.poll(() => fake.requests.length).toBe(settled);
  // nothing more follows
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(fake.requests).toHaveLength(settled);
}

describe('the early CMS requests', () => {
  // The home document needs the id from allFeatureIds, and the components need that document,
  // hence the order. Four components make three requests: both tile groups share one, at the place
  // of the first, with the repeated id kept.
  it('on a guest home: the routes, the ids, the home document, then its components in page order', async () => {
    await startOn('/es/', 6);
    expect(sent(fake.requests)).toEqual([
      ['GetStaticPageRoutes', '{}'],
      ['allFeatureIds', '{}'],
      ['featureWebHomePage', '{"featureHomePageId":"home-1"}'],
      ['alert', '{"alertId":"alert-1"}'],
      ['marketingTileGroups', '{"where":{"_id":{"in":["tiles-a","tiles-a"]}}}'],
      ['mainHero', '{"mainHeroId":"main-hero"}'],
    ]);
  });

  it('are the very requests the client sends: it takes every answer and sends none itself', async () => {
    await startOn('/es/', 6);
    const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: undefined });
    const asks: [DocumentNode, Record<string, unknown>][] = [
      [GetStaticPageRoutesDocument, {}],
      [AllFeatureIdsDocument, {}],
      [home.FeatureWebHomePageDocument, { featureHomePageId: 'home-1' }],
      [home.AlertDocument, { alertId: 'alert-1' }],
      [home.MarketingTileGroupsDocument, { where: { _id: { in: ['tiles-a', 'tiles-a'] } } }],
      [home.MainHeroDocument, { mainHeroId: 'main-hero' }],
    ];
    // The no-cache policy keeps Apollo's own cache from answering, so an unchanged count of six
    // means the early answers were used.
    const results = await Promise.all(asks.map(([query, variables]) => client.query({ query, variables, context: { uri: URI }, fetchPolicy: 'no-cache' })));
    expect(fake.requests).toHaveLength(6);
    expect(results[1].data).toMatchObject({ allFeatureHomePage: [{ _id: 'home-1' }] });
    // An answer is removed once taken, so after six matching queries nothing is left.
    expect(window[EARLY_CMS_GLOBAL]?.size).toBe(0);
    // taken once: the same request again goes out
    await client.query({ query: AllFeatureIdsDocument, context: { uri: URI }, fetchPolicy: 'no-cache' });
    // The answer for this query is gone, so asking again costs a seventh request.
    expect(fake.requests).toHaveLength(7);
  });

  // The second start records into the same fake, bringing the total to 12. The alert is the fourth
  // request of a run, so it sits at index 3 and then at 6 + 3 = 9.
  it('in English, the English texts', async () => {
    await startOn('/en/', 6);
    expect(fake.requests[3].url.searchParams.get('query')).toContain('locale:en');
    await startOn('/es/', 12);
    expect(fake.requests[9].url.searchParams.get('query')).toContain('locale:es');
  });

  // The flag's home-ab must win over the home-1 that allFeatureIds answers; the ids request is
  // still sent, so the total stays six.
  it('take the home document id from the early flag set when the flag names one', async () => {
    window[EARLY_EVALUATION_GLOBAL] = {
      context: {},
      abort: () => {},
      outcome: Promise.resolve({ ok: true, evaluation: { 'ab-testing-home-page': { value: 'home-ab' } } }),
    };
    await startOn('/es/', 6);
    expect(sent(fake.requests)[2]).toEqual(['featureWebHomePage', '{"featureHomePageId":"home-ab"}']);
  });

  // The signed-in case stops after the routes, the ids and the home document, which makes 3. In
  // the cases with 0, the global must not even be created.
  it.each([
    ['another screen: the same chain (the home reader runs on every screen)', '/es/menu', 6],
    ['a member may be signed in: no guest components', '/es/', 3, () => {
        LocalStorage.setCurrentVersion();
        LocalStorage.setItem(StorageKey.USER_SIGNED_IN_SUCCESSFULLY, true);
      },
    ],
    ['an address start-up redirects', '/', 0],
    ['an unsupported language', '/fr/', 0],
    ['the test harness', '/es/', 0, () => Object.assign(window, { [HARNESS_MARKER]: {} })],
  ])('%s', async (_case, path, count, arrange?: () => void) => {
    // Runs after beforeEach has cleared the storage and before the start that reads it.
    arrange?.();
    await startOn(path, count);
    if (count === 0) expect(window[EARLY_CMS_GLOBAL]).toBeUndefined();
  });

  // Without the ids the chain cannot reach the home document, so two requests go out and both
  // fail. The client then finds no usable early answer and sends its own, the third.
  it('an early request that failed is sent again by the client', async () => {
    fake.answer(() => 'network-failure');
    await startOn('/es/menu', 2);
    fake.answer(answerOf);
    const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: undefined });
    const result = await client.query({ query: AllFeatureIdsDocument, context: { uri: URI }, fetchPolicy: 'no-cache' });
    expect(result.data).toMatchObject({ allFeatureHomePage: [{ _id: 'home-1' }] });
    expect(fake.requests).toHaveLength(3);
    // the early request went out as the client's own does
    const [early, own] = [fake.requests[1], fake.requests[2]];
    // Address, method, headers, credentials and referrer policy must all agree between the early
    // request at index 1 and the client's at index 2.
    expect([own.url.href, own.method, own.headers, own.init.credentials, own.init.referrerPolicy]).toEqual([
      early.url.href,
      early.method,
      early.headers,
      early.init.credentials,
      early.init.referrerPolicy,
    ]);
  });
});
