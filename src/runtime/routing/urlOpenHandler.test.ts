/*
 * Runs the URL-open handler without a native bridge, then checks the launch-URL record and the
 * app-URL consumer directly. `setup` wires a handler to an in-memory preference map and mocked
 * navigation, so a test sends in a URL and reads back what was navigated, logged or stored. A URL
 * passes the wallet check, the record write, resolution, closing of the in-app view and the
 * consumer before it may navigate, and most tests override one dependency to stop it at one of
 * those steps. The launch tests seed the same map, because the launch path decides from the stored
 * record first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUrlOpenHandler, type UrlOpenHandlerDeps } from './urlOpenHandler';
import { buildLaunchUrlRecord, LAUNCH_URL_RECORD_KEY, shouldSkipLaunchUrl } from './launchUrlRecord';
import { handleAppUrl } from './handleAppUrl';

/**
 * Overrides are spread last and so replace a default. The default `consume` takes nothing, which
 * lets a path run on to `navigate`.
 */
function setup(overrides: Partial<UrlOpenHandlerDeps> = {}) {
  const prefs = new Map<string, string>();
  const deps: UrlOpenHandlerDeps = {
    logger: { warn: vi.fn(), error: vi.fn(), debug: vi.fn() },
    services: () => ({}),
    navigate: vi.fn(),
    // A Map gives undefined for an absent key, while the dependency promises null.
    getPreference: async (key) => prefs.get(key) ?? null,
    setPreference: async (key, value) => void prefs.set(key, value),
    resolve: async (url) => new URL(url).pathname,
    closeInAppView: vi.fn(async () => undefined),
    consume: vi.fn(() => false),
    ...overrides,
  };
  return { deps, prefs, ...createUrlOpenHandler(deps) };
}

describe('URL-open handler', () => {
  it('navigates to a same-origin app path after closing the in-app view', async () => {
    const { deps, handleUrlOpen } = setup();
    await handleUrlOpen({ url: 'https://app.grovane.mx/menu' });
    expect(deps.closeInAppView).toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('/menu');
  });

  it.each([
    ['no URL', undefined],
    ['an unparsable URL', 'not a url'],
  ])('ignores %s', async (_case, url) => {
    const { deps, prefs, handleUrlOpen } = setup();
    await handleUrlOpen({ url });
    expect(deps.navigate).not.toHaveBeenCalled();
    // The empty map shows that the handler returned before its record write, so an unusable URL
    // cannot replace the digest of an earlier link.
    expect(prefs.size).toBe(0);
  });

  // The opened URL is valid in each row; only the resolver's answer is bad. The first two targets
  // begin with a slash like an app path, yet URL parsing reads // and /\ as the start of another
  // host, so a check for a leading slash alone would let them through.
  it.each(['//other.host/x', '/\\other.host', 'https://other.host/', 'javascript:alert(1)'])('drops the resolved target %s with a warning', async (target) => {
    const { deps, handleUrlOpen } = setup({ resolve: async () => target });
    await handleUrlOpen({ url: 'https://gv.onelink.me/a' });
    expect(deps.navigate).not.toHaveBeenCalled();
    // The whole object is compared, so adding the dropped target to the warning would fail here.
    expect(deps.logger.warn).toHaveBeenCalledWith({ message: 'Dropped a deep link that is not an app path' });
  });

  it('lets the consumer take a path and then does not navigate', async () => {
    const consume = vi.fn(() => true);
    const logEvent = vi.fn();
    const { deps, handleUrlOpen } = setup({ consume, services: () => ({ logEvent }) });
    await handleUrlOpen({ url: 'grovane://OS/att' });
    expect(consume).toHaveBeenCalledWith({ url: '/att', logEvent, trackEvent: undefined });
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('hands a wallet URL to the wallet view and nothing else', async () => {
    const openBluecodeView = vi.fn();
    const { deps, prefs, handleUrlOpen } = setup({ services: () => ({ isBluecodeUrl: () => true, openBluecodeView }) });
    await handleUrlOpen({ url: 'https://wallet.example/pay' });
    expect(openBluecodeView).toHaveBeenCalledWith('https://wallet.example/pay');
    expect(deps.navigate).not.toHaveBeenCalled();
    // The wallet branch returns ahead of the record write, so a payment URL leaves no digest
    // behind.
    expect(prefs.size).toBe(0);
  });

  // The slow URL takes ticket 1 and the fast one ticket 2. When the slow resolution ends, 1 is no
  // longer the latest ticket, so /menu is dropped and /cart stays the only navigation.
  it('lets only the most recently received URL navigate', async () => {
    let releaseSlow: (v: string) => void = () => {};
    const resolve = vi.fn((url: string) =>
      url.includes('slow') ? new Promise<string>((r) => (releaseSlow = r)) : Promise.resolve('/cart'),
    );
    const { deps, handleUrlOpen } = setup({ resolve });
    const older = handleUrlOpen({ url: 'https://x.example/slow' });
    // The record is written before resolution starts, so `resolve` is called some ticks later.
    // Without this wait `releaseSlow` might still be the empty function, and `older` would never
    // settle.
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledTimes(1));
    await handleUrlOpen({ url: 'https://x.example/fast' });
    releaseSlow('/menu');
    await older;
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith('/cart');
  });

  it('logs a failure as a navigation error and stays put', async () => {
    const { deps, handleUrlOpen } = setup({ resolve: async () => Promise.reject(new Error('boom')) });
    // The rejection is caught inside the handler, so this await must resolve rather than throw.
    await handleUrlOpen({ url: 'https://x.example/a' });
    expect(deps.logger.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error navigating to URL' }));
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('launch-URL record', () => {
  const signIn = 'grovane://confirm-otp?token=secret-token';

  it('stores a digest of the URL, never the URL', async () => {
    const { prefs, handleUrlOpen } = setup();
    await handleUrlOpen({ url: signIn });
    const stored = prefs.get(LAUNCH_URL_RECORD_KEY) ?? '';
    expect(stored).not.toContain('secret-token');
    // Equality covers the whole record, so storing any further part of the link would fail, not
    // just the token.
    expect(JSON.parse(stored)).toEqual({ digest: expect.stringMatching(/^[0-9a-f]{64}$/), signInLink: true });
  });

  // Each row is checked twice: on the bare decision function, and through the handler with the
  // record seeded as JSON, the form in which the handler writes it.
  it.each([
    ['the stored sign-in link is skipped', signIn, signIn, true],
    ['a different launch URL is handled', signIn, 'grovane://confirm-otp?token=other', false],
    ['the same URL that is no sign-in link is handled', 'grovane://menu', 'grovane://menu', false],
    ['a confirm-jwt link is skipped too', 'grovane://confirm-jwt?jwt=x', 'grovane://confirm-jwt?jwt=x', true],
  ])('%s', async (_case, stored, launch, skipped) => {
    expect(await shouldSkipLaunchUrl(launch, await buildLaunchUrlRecord(stored))).toBe(skipped);
    const { deps, prefs, handleLaunchUrl } = setup({ resolve: async () => '/x' });
    prefs.set(LAUNCH_URL_RECORD_KEY, JSON.stringify(await buildLaunchUrlRecord(stored)));
    await handleLaunchUrl(launch);
    expect(vi.mocked(deps.navigate).mock.calls.length).toBe(skipped ? 0 : 1);
  });

  it('handles the launch URL when nothing is stored yet', async () => {
    expect(await shouldSkipLaunchUrl(signIn, undefined)).toBe(false);
  });
});

describe('handleAppUrl', () => {
  // The /OSX/att row shows that OS has to match as a whole segment, not as a prefix. No log or
  // track function is passed, so taking a path must not depend on them.
  it.each([
    ['/OS/att', true],
    ['OS/att', true],
    ['/OS/att?x=1', true],
    ['/OS/openSettings', true],
    ['/menu', false],
    ['/OSX/att', false],
  ])('%s is taken: %s', (url, taken) => {
    expect(handleAppUrl({ url })).toBe(taken);
  });
});
