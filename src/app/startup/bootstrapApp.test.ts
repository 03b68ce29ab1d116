/*
 * Exercises bootstrapApp with fake dependencies, from the first calls to the single render or
 * redirect that ends a start. Each test describes its page load through setup, replaces the
 * dependencies it cares about, and then awaits run() or holds a deferred promise open to look at
 * the state halfway. Much of what is checked is order: what starts before the flags answer, what
 * blocks the render, and what must not. The failure cases near the end check that a start still
 * renders once, with the values decided so far.
 */
import { describe, expect, it, vi } from 'vitest';
import { Env, LaunchDarklyFlag } from '@/runtime';
import { sessionWithIdToken } from '@/platform';
import { bootstrapApp, type BootstrapDependencies } from './bootstrapApp';
import type { StartValues } from './StartValues';

const F = LaunchDarklyFlag;

/**
 * A promise settled from outside, so a test can stop start-up at a chosen await. The executor runs
 * synchronously, which is why resolve and reject are already assigned when they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The defaults describe a start that goes straight to the render: DEV, no flags, a guest, and a
 * path that already has its prefix. Overrides are spread last and replace a fake entirely, so an
 * override has to be a vi.fn itself if the test wants to inspect its calls.
 */
function setup(options: { flags?: Record<string, unknown>; path?: string; search?: string; env?: Env } = {}, overrides: Partial<BootstrapDependencies> = {}) {
  // Flattens the two-step createRedirect into one spy called with basename and address, so that a
  // test sees a redirect only when the returned function is really called.
  const redirect = vi.fn();
  const deps: BootstrapDependencies = {
    getEnv: () => options.env ?? Env.DEV,
    loadUserSession: vi.fn(async () => undefined),
    initLaunchDarkly: vi.fn(async () => options.flags ?? {}),
    getAppBuildInfo: vi.fn(async () => ({ appflowBuildId: 'b-1', build: '42', version: '1.2.3' })),
    logger: { info: vi.fn(), warn: vi.fn(), fatal: vi.fn(), setContext: vi.fn() },
    timeLimitMs: 20,
    getAppCountry: () => 'MX',
    // Takes the language from the path only when it is a whole first segment: "/en/menu" gives
    // "en", while "/menu" and "/english" give "es". With localisation disabled the path is
    // ignored.
    getInitialLanguage: (disable) => (disable ? 'es' : (/^\/(es|en)(\/|$)/.exec(options.path ?? '/')?.[1] ?? 'es')),
    shouldUseLanguageCodeInUrls: (disable) => !disable,
    getPathname: () => options.path ?? '/es/',
    getSearch: () => options.search ?? '',
    createRedirect: vi.fn((basename: string) => (address: string) => redirect(basename, address)),
    setLiveUpdatesEnabled: vi.fn(async () => {}),
    runForcedLiveUpdate: vi.fn(async () => {}),
    runBackgroundLiveUpdate: vi.fn(async () => {}),
    hasUserSignedIn: vi.fn(async () => false),
    onLanguageDecided: vi.fn(),
    preloadScreen: vi.fn(),
    prefetchFirstScreen: vi.fn(),
    ...overrides,
  };
  const render = vi.fn<(values: StartValues) => void>();
  // The render spy and the dependencies are bound here, but nothing starts until run is called, so
  // a test can still change a mock first.
  return { deps, render, redirect, run: () => bootstrapApp(render, deps) };
}

describe('bootstrapApp', () => {
  // The promise never settles, so only the 20 ms limit lets start-up go on. A slow answer counts
  // as a warning and the normal path continues; a rejected one is logged at fatal instead, as a
  // later case shows.
  it('renders with empty build fields and a warning when the build information never answers', async () => {
    const { deps, render, run } = setup({}, { getAppBuildInfo: () => new Promise(() => {}) });
    await run();
    expect(render).toHaveBeenCalledTimes(1);
    expect(deps.logger.setContext).toHaveBeenCalledWith({ appflowBuildId: '', appVersionCode: '', appVersionName: '' });
    expect(deps.logger.warn).toHaveBeenCalledTimes(1);
    expect(deps.logger.fatal).not.toHaveBeenCalled();
  });

  it('renders once with the decided values and sets the build log context', async () => {
    const session = sessionWithIdToken('x');
    const { deps, render, run } = setup({ flags: { a: 1 } }, { loadUserSession: async () => session, hasUserSignedIn: async () => true });
    await run();
    expect(render).toHaveBeenCalledTimes(1);
    expect(render).toHaveBeenCalledWith({
      appLanguage: 'es',
      appCountry: 'MX',
      flags: { a: 1 },
      userHasSignedIn: true,
      userSession: session,
      shouldUseLanguageCodeInUrls: true,
    });
    // The names change on the way to the log context: build becomes appVersionCode and version
    // becomes appVersionName.
    expect(deps.logger.setContext).toHaveBeenCalledWith({ appflowBuildId: 'b-1', appVersionCode: '42', appVersionName: '1.2.3' });
    expect(deps.onLanguageDecided).toHaveBeenCalledWith('es');
  });

  it('starts the screen of the address loading while the flags load', async () => {
    const flags = deferred<Record<string, unknown>>();
    const { deps, render, run } = setup({ path: '/en/menu' }, { initLaunchDarkly: () => flags.promise });
    const done = run();
    // Everything before the first await in bootstrapApp has already run by now, and the flags are
    // still pending, so the preload cannot have depended on them.
    await Promise.resolve();
    expect(deps.preloadScreen).toHaveBeenCalledWith('/en/menu', 'en');
    expect(render).not.toHaveBeenCalled();
    flags.resolve({});
    await done;
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Env.DEV, { a: 1 }],
    [Env.TEST, {}],
  ])('in %s sends the first screen\'s queries with the decided language and the flags the tree gets, before the render, and renders if that fails', async (env, treeFlags) => {
    // Called twice in a start at this address, first with empty flags while the real ones load and
    // then with the flags for the tree. Both calls go through attempt, which swallows the throw,
    // so a failed prefetch costs only the head start.
    const prefetchFirstScreen = vi.fn(() => {
      throw new Error('no client');
    });
    const { render, run } = setup({ flags: { a: 1 }, path: '/en/', env }, { prefetchFirstScreen, hasUserSignedIn: async () => {
      expect(prefetchFirstScreen).toHaveBeenCalledWith({ language: 'en', country: 'MX', flags: treeFlags });
      return false;
    } });
    await run();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/en/menu', { language: 'en', country: 'MX', flags: {} }],
    ['/menu', undefined],
  ])('at %s sends the first screen\'s queries while the flags load, under their defaults, unless the address will redirect', async (path, early) => {
    // While this is pending, only the early call can have happened. "/menu" has no prefix, so
    // under the default of prefixed URLs it is bound to redirect, and queries sent for it would be
    // lost with the page.
    const flags = deferred<Record<string, unknown>>();
    const { deps, run } = setup({ path }, { initLaunchDarkly: () => flags.promise });
    const done = run();
    await Promise.resolve();
    if (early) expect(deps.prefetchFirstScreen).toHaveBeenCalledWith(early);
    else expect(deps.prefetchFirstScreen).not.toHaveBeenCalled();
    flags.resolve({});
    await done;
  });

  // An unreachable service is represented by an empty map, not a rejection. ENABLE_APP_FLOW_UPDATE
  // is then missing, and the whole live-update step is skipped.
  it('renders with an empty map and makes no live-update call when the flag service is unreachable', async () => {
    const { deps, render, run } = setup({ flags: {} });
    await run();
    expect(render.mock.calls[0][0].flags).toEqual({});
    expect(deps.setLiveUpdatesEnabled).not.toHaveBeenCalled();
    expect(deps.runForcedLiveUpdate).not.toHaveBeenCalled();
    expect(deps.runBackgroundLiveUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['unset', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['0', 0, false],
    ['empty text', '', false],
  ])('passes the rollout choice when the rollout flag is %s', async (_label, raw, expected) => {
    const flags: Record<string, unknown> = { [F.ENABLE_APP_FLOW_UPDATE]: true };
    // The unset case leaves the key out, as a real flag map would; liveUpdateChoice reads that as
    // on. A value of 0 is off, but off does not skip the update call: the choice is passed on as
    // false.
    if (raw !== undefined) flags[F.ROLLOUT_ENABLE_CVT_LIVE_UPDATES] = raw;
    const { deps, run } = setup({ flags });
    await run();
    expect(deps.setLiveUpdatesEnabled).toHaveBeenCalledWith(expected);
    expect(deps.runBackgroundLiveUpdate).toHaveBeenCalledWith(expected);
    expect(deps.logger.info).toHaveBeenCalledWith(`[LiveUpdates] shouldUseCvtLiveUpdates resolved to: ${String(expected)}`);
  });

  // The raw value is logged before it is turned into a choice, so 0 appears as "0" in the second
  // line and as false in the third. Without the blocking flag the last line names the background
  // update.
  it('logs the live-update traces in order', async () => {
    const { deps, run } = setup({ flags: { [F.ENABLE_APP_FLOW_UPDATE]: true, [F.ROLLOUT_ENABLE_CVT_LIVE_UPDATES]: 0 } });
    await run();
    expect(vi.mocked(deps.logger.info).mock.calls.map((c) => c[0])).toEqual([
      '[LiveUpdates] ENABLE_APP_FLOW_UPDATE true',
      '[LiveUpdates] ROLLOUT_ENABLE_CVT_LIVE_UPDATES raw value: 0',
      '[LiveUpdates] shouldUseCvtLiveUpdates resolved to: false',
      '[LiveUpdates] Running backgroundUpdate',
    ]);
  });

  it('awaits a forced update before rendering', async () => {
    const forced = deferred<void>();
    const { deps, render, run } = setup(
      { flags: { [F.ENABLE_APP_FLOW_UPDATE]: true, [F.ENABLE_FORCE_BLOCKING_UPDATE]: true } },
      { runForcedLiveUpdate: vi.fn(() => forced.promise) },
    );
    const done = run();
    // The flags, the build information and setLiveUpdatesEnabled are all awaited before the forced
    // update, so the test polls for the call instead of counting microtasks.
    await vi.waitFor(() => expect(deps.runForcedLiveUpdate).toHaveBeenCalledWith(true));
    expect(render).not.toHaveBeenCalled();
    expect(deps.runBackgroundLiveUpdate).not.toHaveBeenCalled();
    forced.resolve();
    await done;
    expect(render).toHaveBeenCalledTimes(1);
  });

  // The background promise never settles, so if bootstrapApp awaited it, run() would hang and the
  // test would time out.
  it('does not await a background update', async () => {
    const { deps, render, run } = setup(
      { flags: { [F.ENABLE_APP_FLOW_UPDATE]: true } },
      { runBackgroundLiveUpdate: vi.fn(() => new Promise<void>(() => {})) },
    );
    await run();
    expect(deps.runBackgroundLiveUpdate).toHaveBeenCalledWith(true);
    expect(render).toHaveBeenCalledTimes(1);
  });

  // The blocking flag is read only inside the ENABLE_APP_FLOW_UPDATE branch, so on its own it has
  // no effect.
  it('makes no live-update call for a blocking update while app-flow updates are off', async () => {
    const { deps, run } = setup({ flags: { [F.ENABLE_FORCE_BLOCKING_UPDATE]: true } });
    await run();
    expect(deps.setLiveUpdatesEnabled).not.toHaveBeenCalled();
    expect(deps.runForcedLiveUpdate).not.toHaveBeenCalled();
    expect(deps.runBackgroundLiveUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['root path', '/', '', '/'],
    ['deep path keeps its query', '/menu/item', '?a=1&b=x%20y', '/menu/item?a=1&b=x%20y'],
    ['dropped parameter as the only one: no "?"', '/menu', '?lang=en', '/menu'],
    ['dropped parameter among others', '/menu', '?a=1&lang=en&b=2', '/menu?a=1&b=2'],
    ['a path beginning "//" stays a path', '//evil.example/x', '', '//evil.example/x'],
  ])('redirects once under the prefix: %s', async (_label, path, search, address) => {
    // The unprefixed path takes the fake's default language, and that becomes the basename. The
    // address stays separate and unprefixed: "/menu" with "?a=1&lang=en&b=2" is passed as
    // "/menu?a=1&b=2", and when no parameter is left the "?" goes too.
    const { deps, render, redirect, run } = setup({ path, search });
    await run();
    expect(deps.createRedirect).toHaveBeenCalledWith('es');
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith('es', address);
    // The redirect returns from bootstrapApp early, so the tree is not rendered for an address
    // that is about to be replaced.
    expect(render).not.toHaveBeenCalled();
  });

  it.each([
    ['Spanish prefix', '/es/menu', 'es'],
    ['English prefix', '/en/menu', 'en'],
  ])('keeps a prefixed address (%s) and its parameters', async (_label, path, language) => {
    // The lang parameter is dropped only while a redirect address is being built. Here the path
    // already has a prefix, so the search text is left alone and the path decides the language.
    const { render, redirect, run } = setup({ path, search: '?lang=en' });
    await run();
    expect(redirect).not.toHaveBeenCalled();
    expect(render.mock.calls[0][0]).toMatchObject({ appLanguage: language, shouldUseLanguageCodeInUrls: true });
  });

  // The early prefetch still assumes localisation is on, as the flags are unknown then; the
  // decision tested here is made after they arrive.
  it('neither prefixes nor redirects with localisation off', async () => {
    const { render, redirect, run } = setup({ path: '/menu', flags: { [F.DISABLE_LOCALIZATION]: true } });
    await run();
    expect(redirect).not.toHaveBeenCalled();
    expect(render.mock.calls[0][0]).toMatchObject({ appLanguage: 'es', shouldUseLanguageCodeInUrls: false });
  });

  it.each([
    ['a Spanish prefix', '/es/menu', '?x=1', '/menu?x=1'],
    ['an English prefix', '/en/rewards', '', '/rewards'],
    ['a bare prefix', '/es', '', '/'],
    ['a doubled slash stays on the site', '/es//evil.example/x', '', '/evil.example/x'],
  ])('with localisation off drops %s with one redirect', async (_label, path, search, address) => {
    const { render, redirect, run } = setup({ path, search, flags: { [F.DISABLE_LOCALIZATION]: true } });
    await run();
    // Comparing the whole call list checks the count and the arguments together. The basename is
    // empty because the new address carries no language: "/es/menu" with "?x=1" becomes
    // "/menu?x=1", and a bare "/es" becomes "/".
    expect(redirect.mock.calls).toEqual([['', address]]);
    expect(render).not.toHaveBeenCalled();
  });

  // The fetched flags still turn on the update step and turn off the prefixes; finish swaps in the
  // empty map only when it builds the values for the render.
  it('gives the tree an empty map in TEST while the decisions use the fetched flags', async () => {
    const { deps, render, run } = setup({ env: Env.TEST, flags: { [F.ENABLE_APP_FLOW_UPDATE]: true, [F.DISABLE_LOCALIZATION]: true }, path: '/menu' });
    await run();
    expect(deps.setLiveUpdatesEnabled).toHaveBeenCalledWith(true);
    expect(render.mock.calls[0][0]).toMatchObject({ flags: {}, shouldUseLanguageCodeInUrls: false });
  });

  it('starts the session restore before the flag fetch and both before either settles', async () => {
    const session = deferred<undefined>();
    const flags = deferred<Record<string, unknown>>();
    const order: string[] = [];
    const { render, run } = setup(
      {},
      {
        loadUserSession: () => {
          order.push('session');
          return session.promise;
        },
        initLaunchDarkly: () => {
          order.push('flags');
          return flags.promise;
        },
      },
    );
    const done = run();
    await Promise.resolve();
    // Had start-up awaited the session before asking for the flags, the list would hold only
    // "session" here, since neither promise has settled.
    expect(order).toEqual(['session', 'flags']);
    flags.resolve({});
    session.resolve(undefined);
    await done;
    expect(render).toHaveBeenCalledTimes(1);
  });

  // What survives depends on where the failure surfaces. A rejected session is held until it is
  // awaited, after the flags are decided, so { x: 1 } is kept; a rejected flag fetch leaves an
  // empty map. The throwing getAppCountry fails again inside fallback, which then uses "MX".
  it.each<[string, Partial<BootstrapDependencies>, Partial<StartValues>]>([
    ['session restore', { loadUserSession: () => Promise.reject(new Error('no store')) }, { userSession: undefined, userHasSignedIn: false, flags: { x: 1 } }],
    ['flag fetch', { initLaunchDarkly: () => Promise.reject(new Error('boom')) }, { flags: {}, appLanguage: 'es', userHasSignedIn: false }],
    ['build information', { getAppBuildInfo: () => Promise.reject(new Error('native')) }, { flags: { x: 1 }, appCountry: 'MX' }],
    ['signed-in test', { hasUserSignedIn: () => Promise.reject(new Error('x')) }, { userHasSignedIn: false }],
    ['a dependency that throws at once', { getAppCountry: () => { throw new Error('sync'); } }, { appCountry: 'MX', appLanguage: 'es' }],
  ])('still renders once when the %s fails, and logs it at fatal', async (_label, overrides, expected) => {
    const { deps, render, run } = setup({ flags: { x: 1 } }, overrides);
    await run();
    expect(render).toHaveBeenCalledTimes(1);
    expect(render.mock.calls[0][0]).toMatchObject(expected);
    // One failure gives one fatal entry, even when the same dependency throws again in the early
    // prefetch or in fallback, because attempt swallows those.
    expect(deps.logger.fatal).toHaveBeenCalledTimes(1);
  });

  // renderOnce sets its guard before it calls render, so the catch block's second try does nothing
  // and run() still resolves.
  it('renders at most once even when rendering itself fails', async () => {
    const { render, run } = setup();
    render.mockImplementation(() => {
      throw new Error('render failed');
    });
    await run();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('renders without the prefix when the redirect itself fails on an unprefixed path', async () => {
    const { render, run } = setup({ path: '/menu' }, { createRedirect: () => () => { throw new Error('blocked'); } });
    await run();
    // The prefix had been decided as on, but the address is still "/menu". The fallback turns it
    // off so that the router can match the path as it stands, and keeps the language already
    // chosen.
    expect(render.mock.calls[0][0]).toMatchObject({ shouldUseLanguageCodeInUrls: false, appLanguage: 'es' });
  });
});
