/*
 * Runs the static page hooks against scripted CMS answers and real local storage, covering the
 * route list's life from first load to the next start. `answerWith` scripts the CMS, `setup` puts
 * a client with those answers under the app's providers, and each test renders a hook in that
 * wrapper. Two flags carry the timing: `routesLoading` means there is no list to answer from yet,
 * while `routesSettled` means the fresh request has ended, well or badly. A test that needs the
 * moment before the answer passes a `hold` promise and releases it itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { MemoryRouter } from 'react-router';
import type { ReactNode } from 'react';
import { NetworkProvider } from '@/api';
import { createCmsHookHarness, type CmsAnswer } from '@/cms/test';
import { FlagsProvider, LocalStorage, LocaleProvider, LocationProvider, StorageKey, loadMessages } from '@/runtime';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { StaticPagesProvider, useLocalizedRoutes, useStaticPages, useTrendingPage } from './StaticPagesProvider';

const slug = (current: string) => ({ __typename: 'Slug', current });
/**
 * `path` and the Spanish slug are equal in each `ROUTES` entry, while the first two have a
 * different English slug, so those two show whether a lookup crosses languages.
 */
const entry = (_id: string, path: string, es: string, en: string) => ({
  __typename: 'StaticPage',
  _id,
  path: slug(path),
  localePath: { __typename: 'LocaleSlug', es: slug(es), en: slug(en) },
});
const ROUTES = [entry('about-us', 'nosotros', 'nosotros', 'about-us'), entry('privacy-policy', 'aviso-de-privacidad', 'aviso-de-privacidad', 'privacy-policy'), entry('trending-page', 'trending', 'trending', 'trending')];

/**
 * An `Error` as `routes` is thrown as the CMS failure, and without `page` the page query answers
 * null. An operation of another name throws, so a new query in the provider needs a branch here.
 */
function answerWith(routes: unknown[] | Error, page?: { _id: string }): CmsAnswer {
  return (op) => {
    if (op.operationName === 'GetStaticPageRoutes') {
      if (routes instanceof Error) throw routes;
      return { allStaticPage: routes };
    }
    if (op.operationName === 'GetStaticPage') return { StaticPage: page ? { __typename: 'StaticPage', ...page } : null };
    throw new Error(`unexpected ${op.operationName}`);
  };
}

/** The provider under the app's providers, on the client `client()` gives at each render. */
function providers(client: () => ApolloClient, { language = 'es', path = '/' }: { language?: string; path?: string } = {}) {
  // The returned function is itself the component type, so call `providers` once per mounted tree.
  // A new function at a rerender would remount everything below and lose the provider's state.
  return ({ children }: { children?: ReactNode }) => (
    <FlagsProvider ldFlags={{}}>
      <LocaleProvider appLanguage={language} appCountry="MX">
        <NetworkProvider>
          <ApolloProvider client={client()}>
            <MemoryRouter initialEntries={[path]}>
              <LocationProvider basename="">
                <StaticPagesProvider>{children}</StaticPagesProvider>
              </LocationProvider>
            </MemoryRouter>
          </ApolloProvider>
        </NetworkProvider>
      </LocaleProvider>
    </FlagsProvider>
  );
}

/**
 * `hold` keeps the answers back until it resolves; without it they arrive on their own and the
 * test just waits for them.
 */
function setup(answer: CmsAnswer, { language = 'es', path = '/', hold }: { language?: string; path?: string; hold?: Promise<void> } = {}) {
  const harness = createCmsHookHarness(answer, { hold });
  return { ...harness, wrapper: providers(() => harness.client, { language, path }) };
}

let logs: LogSpy;
// the English catalogue loads before an English tree renders
beforeAll(() => loadMessages('en'));
// A route list left by an earlier test would be taken as the kept one, and the next test would
// start with `routesLoading` already false.
beforeEach(() => {
  LocalStorage.clearAll();
  logs = spyOnLogger();
});
afterEach(() => logs.restore());

describe('StaticPagesProvider', () => {
  it('loads the routes until the answer, then keeps them for the next start', async () => {
    const { wrapper, sent } = setup(answerWith(ROUTES));
    const { result } = renderHook(() => useStaticPages(), { wrapper });
    expect(result.current).toMatchObject({ routesLoading: true, routesSettled: false });
    // False here means only "not known yet": the same path turns true once the list has arrived,
    // so callers have to read the flags too.
    expect(result.current.isStaticPage('/nosotros')).toBe(false);
    await waitFor(() => expect(result.current.routesLoading).toBe(false));
    expect(result.current.routesSettled).toBe(true);
    expect(result.current.isStaticPage('/nosotros')).toBe(true);
    expect(sent.map((op) => op.operationName)).toEqual(['GetStaticPageRoutes']);
    expect((LocalStorage.getItem<{ _id: string }[]>(StorageKey.STATIC_PAGE_ROUTES) ?? []).map((r) => r._id)).toEqual(['about-us', 'privacy-policy', 'trending-page']);
  });

  it('ends the loading on a failure, logging it once', async () => {
    const { wrapper } = setup(answerWith(new Error('CMS down')));
    // Two uses of the hook share one provider, so a log entry written per consumer would show up
    // twice in the count below.
    const { result } = renderHook(() => [useStaticPages(), useStaticPages()] as const, { wrapper });
    expect(result.current[0].routesLoading).toBe(true);
    await waitFor(() => expect(result.current[0].routesLoading).toBe(false));
    expect(result.current[0]).toMatchObject({ routesSettled: true });
    expect(result.current[0].isStaticPage('/nosotros')).toBe(false);
    const failures = logs.of('error').filter((r) => String(r.message).includes('static page routes'));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ category: 'Static Pages', reason: 'CMS down' });
  });

  it('answers at once from the kept list; a path it lacks waits for the fresh one', async () => {
    LocalStorage.setItem(StorageKey.STATIC_PAGE_ROUTES, [entry('about-us', 'nosotros', 'nosotros', 'about-us')]);
    // The promise runs its executor at once, so `release` is set before its first use; the `!`
    // tells the compiler so.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { wrapper } = setup(answerWith(ROUTES), { hold });
    const { result } = renderHook(() => useStaticPages(), { wrapper });
    // With a kept list nothing counts as loading, yet the routes are not settled. A miss in this
    // state is provisional, as the path below shows by turning from false to true.
    expect(result.current).toMatchObject({ routesLoading: false, routesSettled: false });
    expect(result.current.getStaticPageRoute('/nosotros')?._id).toBe('about-us');
    expect(result.current.isStaticPage('/aviso-de-privacidad')).toBe(false);
    act(() => release());
    await waitFor(() => expect(result.current.routesSettled).toBe(true));
    expect(result.current.isStaticPage('/aviso-de-privacidad')).toBe(true);
  });

  it('keeps the kept list when the fresh one fails; a malformed kept value counts as none', async () => {
    LocalStorage.setItem(StorageKey.STATIC_PAGE_ROUTES, [entry('about-us', 'nosotros', 'nosotros', 'about-us')]);
    const failing = setup(answerWith(new Error('CMS down')));
    const kept = renderHook(() => useStaticPages(), { wrapper: failing.wrapper });
    // A failed request settles the routes as well, so waiting on `routesSettled` ends in both
    // cases and the kept list stays in use.
    await waitFor(() => expect(kept.result.current.routesSettled).toBe(true));
    expect(kept.result.current.isStaticPage('/nosotros')).toBe(true);

    // An object in place of an array must be ignored, which shows as `routesLoading` being true on
    // the first render, as with empty storage.
    LocalStorage.setItem(StorageKey.STATIC_PAGE_ROUTES, { not: 'a list' });
    const fresh = renderHook(() => useStaticPages(), { wrapper: setup(answerWith(ROUTES)).wrapper });
    expect(fresh.result.current.routesLoading).toBe(true);
  });

  it('keeps answering from the last list while a new client asks again', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const first = createCmsHookHarness(answerWith(ROUTES));
    const second = createCmsHookHarness(answerWith(ROUTES), { hold });
    // The wrapper reads this variable through a closure at each render, so assigning it and
    // calling `rerender` swaps the client under a provider that stays mounted.
    let client = first.client;
    const wrapper = providers(() => client);
    const { result, rerender } = renderHook(() => useStaticPages(), { wrapper });
    await waitFor(() => expect(result.current.routesSettled).toBe(true));
    client = second.client;
    rerender();
    expect(result.current.routesLoading).toBe(false);
    expect(result.current.isStaticPage('/nosotros')).toBe(true);
    act(() => release());
    // Without this check the test would also pass if the provider ignored the new client and never
    // asked it.
    await waitFor(() => expect(second.sent).toHaveLength(1));
  });

  // Outer slashes and a leading `es` or `en` do not count, and the rest must match as a whole:
  // `/nosotros/equipo` finds nothing. The prefix does not limit the slug's language, so
  // `/en/aviso-de-privacidad` still finds `privacy-policy`. `fr` is not dropped as a prefix, and
  // `/es` leaves nothing to look up.
  it.each([
    ['nosotros', 'about-us'],
    ['/nosotros', 'about-us'],
    ['/nosotros/', 'about-us'],
    ['//nosotros//', 'about-us'],
    ['/es/nosotros', 'about-us'],
    ['/en/about-us', 'about-us'],
    ['about-us', 'about-us'],
    ['/en/aviso-de-privacidad', 'privacy-policy'],
    ['/privacy-policy/', 'privacy-policy'],
    ['/nosotros/equipo', undefined],
    ['/fr/nosotros', undefined],
    ['/', undefined],
    ['/es', undefined],
    ['', undefined],
  ])('finds %j as the page %s', async (path, id) => {
    const { wrapper } = setup(answerWith(ROUTES));
    const { result } = renderHook(() => useStaticPages(), { wrapper });
    await waitFor(() => expect(result.current.routesLoading).toBe(false));
    expect(result.current.getStaticPageRoute(path)?._id).toBe(id);
    expect(result.current.isStaticPage(path)).toBe(id !== undefined);
  });

  it('gives the route every language path it has, for the alternate links', async () => {
    // The English slug is only blanks, so the route must leave `en` out altogether; otherwise an
    // alternate link would be built for a path that does not exist.
    const { wrapper } = setup(answerWith([{ ...entry('half', 'mitad', 'mitad', 'half'), localePath: { es: slug('mitad'), en: slug('  ') } }]));
    const { result } = renderHook(() => useStaticPages(), { wrapper });
    await waitFor(() => expect(result.current.routesLoading).toBe(false));
    expect(result.current.getStaticPageRoute('/mitad')).toEqual({ _id: 'half', localePath: { es: { current: 'mitad' } } });
  });
});

describe('useLocalizedRoutes', () => {
  // The result keeps the input's leading slash or its absence: `privacy-policy` gives
  // `aviso-de-privacidad`, while `/en/about-us` loses its prefix and gives `/nosotros`. A path
  // that is no static page comes back unchanged.
  it.each([
    ['es', 'privacy-policy', 'aviso-de-privacidad'],
    ['es', '/en/about-us', '/nosotros'],
    ['en', 'aviso-de-privacidad', 'privacy-policy'],
    ['en', '/nosotros', '/about-us'],
    ['en', '/menu', '/menu'],
  ])('in %s gives %j as %j', async (language, path, expected) => {
    const { wrapper } = setup(answerWith(ROUTES), { language });
    const { result } = renderHook(() => ({ pages: useStaticPages(), localized: useLocalizedRoutes() }), { wrapper });
    await waitFor(() => expect(result.current.pages.routesLoading).toBe(false));
    expect(result.current.localized.getLocalizedRouteForPath(path)).toBe(expected);
    expect(result.current.localized.doesPageExist(path)).toBe(path !== '/menu');
  });

  it('leaves a path as it is outside the provider', () => {
    // Only the locale is provided here, so the hook has to work without the routes context instead
    // of throwing.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <LocaleProvider appLanguage="es" appCountry="MX">
        {children}
      </LocaleProvider>
    );
    const { result } = renderHook(() => useLocalizedRoutes(), { wrapper });
    expect(result.current.getLocalizedRouteForPath('privacy-policy')).toBe('privacy-policy');
    expect(result.current.doesPageExist('privacy-policy')).toBe(false);
  });
});

describe('useTrendingPage', () => {
  it('on the trending path loads while the routes, then its page, load', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // The path matches the trending entry, but its route is still unknown while the answers are
    // held, so loading has to be true before the page can be asked for.
    const { wrapper, sent } = setup(answerWith(ROUTES, { _id: 'trending-page' }), { path: '/trending', hold });
    const { result } = renderHook(() => useTrendingPage(), { wrapper });
    expect(result.current.loading).toBe(true);
    act(() => release());
    // Loading must not drop between the two requests; if it did, this wait could end before the
    // page query was sent and the lookup below would find nothing.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const page = sent.find((op) => op.operationName === 'GetStaticPage');
    expect(page?.variables).toEqual({ id: 'trending-page' });
  });

  it('off the trending path sends no page query and never loads', async () => {
    const { wrapper, sent } = setup(answerWith(ROUTES), { path: '/menu' });
    // The trending flag stays false throughout and gives nothing to wait on, so the second hook is
    // rendered beside it to tell when the routes have settled.
    const { result } = renderHook(() => ({ trending: useTrendingPage(), pages: useStaticPages() }), { wrapper });
    expect(result.current.trending.loading).toBe(false);
    await waitFor(() => expect(result.current.pages.routesSettled).toBe(true));
    expect(result.current.trending.loading).toBe(false);
    expect(sent.map((op) => op.operationName)).toEqual(['GetStaticPageRoutes']);
  });
});
