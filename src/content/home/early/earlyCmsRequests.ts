import { StorageKey, getAppCountry, getCurrentLanguage, isNativeApp, isUnderTestHarness } from '@/runtime';
import { EARLY_EVALUATION_GLOBAL, hasCurrentStorageVersion, readStored } from '@/runtime/early-flags';
import { EARLY_CMS_GLOBAL, buildSanityEndpoints, cmsRequestOf, earlyCmsKey } from '@/api/early-cms';
import { groupComponentIds } from '../assembly';
import { HOME_COMPONENT_OPERATIONS, homeComponentVariables, homePageIdOf, isAppHomeDocument, type HomeQueriedComponentType } from '../componentRequests';
import { EARLY_CMS_TEXTS, earlyCmsText } from './earlyCmsTexts';
import { preloadScreenChunks } from './screenChunks';

// The first screen's CMS answers come in a chain (the feature ids, then the
// home document, then its components, which the home reader asks for on every
// screen): the page starts that chain while the bundle downloads, sending
// exactly the requests the app will send, so the app's CMS link finds each
// answer on its way instead of waiting for it.

/** The app's CMS requests as its HTTP link sends them (a GET without a content type). */
const CMS_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';
const cmsRequestInit = (method: 'GET' | 'POST', body: string | undefined): RequestInit => ({
  method,
  body,
  credentials: 'omit',
  referrerPolicy: 'no-referrer',
  headers: body === undefined ? { accept: CMS_ACCEPT } : { accept: CMS_ACCEPT, 'content-type': 'application/json' },
});

const AB_TESTING_HOME_PAGE_FLAG = 'ab-testing-home-page';

/** The language the address names ("/es/…"); none for an address start-up will redirect. */
function prefixedLanguage(pathname: string): string | undefined {
  const prefix = pathname.split('/')[1];
  return prefix && prefix === getCurrentLanguage() ? prefix : undefined;
}

const isHomePath = (pathname: string, language: string): boolean => pathname === `/${language}` || pathname === `/${language}/`;

async function earlyFlagValue(target: Window, key: string): Promise<unknown> {
  const outcome = await target[EARLY_EVALUATION_GLOBAL]?.outcome;
  return outcome?.ok ? outcome.evaluation[key]?.value : undefined;
}

type Data = Record<string, unknown> | undefined;

/**
 * On every language-prefixed address, sends the page routes, the feature ids,
 * the home document and, for a guest, its components; on the home address it
 * also preloads the home screen's chunks. Not in the native app or under the
 * test harness.
 */
export function startEarlyCmsRequests(target: Window = window): void {
  if (isNativeApp || isUnderTestHarness()) return;
  const pathname = target.location.pathname;
  const language = prefixedLanguage(pathname);
  if (!language) return;
  // the address under the flags' defaults, as start-up's first requests
  const uri = buildSanityEndpoints(getAppCountry(), undefined).graphql;
  if (!uri) return;
  const store = new Map<string, Promise<Response>>();
  target[EARLY_CMS_GLOBAL] = store;

  const send = (operationName: string, variables: Record<string, unknown>): Promise<Data> => {
    const query = earlyCmsText(EARLY_CMS_TEXTS, operationName, language);
    if (query === undefined) return Promise.resolve(undefined);
    const request = cmsRequestOf(uri, JSON.stringify({ operationName, variables, query }));
    const response = target.fetch(request.url, cmsRequestInit(request.method, request.body));
    store.set(earlyCmsKey(request), response);
    return response.then(
      (answer) => (answer.ok ? answer.clone().json().then((json: { data?: Data }) => json?.data ?? undefined, () => undefined) : undefined),
      () => undefined,
    );
  };

  void send('GetStaticPageRoutes', {});
  const featureIds = send('allFeatureIds', {});
  if (isHomePath(pathname, language)) preloadScreenChunks(target, 'home');
  // the home reader runs on every screen (the route gate, the page view)
  if (isAppHomeDocument(false, target.navigator.userAgent)) return;
  void (async () => {
    const [ids, flagValue] = await Promise.all([featureIds, earlyFlagValue(target, AB_TESTING_HOME_PAGE_FLAG)]);
    const marketId = (ids?.allFeatureHomePage as { _id?: unknown }[] | null | undefined)?.[0]?._id;
    const featureHomePageId = homePageIdOf(flagValue, typeof marketId === 'string' ? marketId : '');
    if (!featureHomePageId) return;
    const home = await send('featureWebHomePage', { featureHomePageId });
    // a member's configuration is another one; start-up restores the session first
    if (hasCurrentStorageVersion() && readStored(StorageKey.USER_SIGNED_IN_SUCCESSFULLY) === true) return;
    const configuration = (home?.FeatureHomePage as { unauthenticated?: { components?: Parameters<typeof groupComponentIds>[0] } } | null | undefined)
      ?.unauthenticated;
    if (!configuration) return;
    const variables = homeComponentVariables(groupComponentIds(configuration.components));
    // in the page's order: the top of the page first, while connections are few
    const order = (configuration.components ?? []).map((entry) => entry?.__typename);
    const place = (type: string) => (order.includes(type) ? order.indexOf(type) : order.length);
    const types = (Object.keys(variables) as HomeQueriedComponentType[]).sort((a, b) => place(a) - place(b));
    for (const type of types) void send(HOME_COMPONENT_OPERATIONS[type], variables[type] as Record<string, unknown>);
  })().catch(() => undefined);
}
