import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as datadog from '../datadog';
import { LocalStorage, LocalStorageKey, StorageKey, cookieBannerVersion } from '../storage';
import { createFakeLdClient, installFakeLdClient, spyOnLogger, type FakeLdClient, type LogSpy } from '../test';
import { LD_INIT_TIMEOUT_MS, LaunchDarklyClient, initLaunchDarkly, isFlagRequired, isFlagShown } from './launchDarklyClient';
import { mergeUserAttributes, normalizeUserAttributes } from './userAttributes';

vi.mock('../datadog', () => ({ startDatadogLogs: vi.fn(), startDatadogRum: vi.fn(() => Promise.resolve()) }));
// A native build-information plugin that may stay silent.
const nativeBuildInfo = { silent: false };
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>();
  return { ...original, getAppBuildInfo: () => (nativeBuildInfo.silent ? new Promise(() => {}) : original.getAppBuildInfo()) };
});

let fake: FakeLdClient;
let restore: () => void;
let spy: LogSpy;
beforeEach(() => {
  localStorage.clear();
  ({ fake, restore } = installFakeLdClient(createFakeLdClient({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 })));
  spy = spyOnLogger();
});
afterEach(() => {
  restore();
  spy.restore();
  vi.clearAllMocks();
  vi.useRealTimers();
});

const nextTick = () => new Promise((r) => setTimeout(r, 0));

describe('initLaunchDarkly', () => {
  it('resolves the flattened flags on "initialized" and starts the log sink (monitoring only with consent)', async () => {
    const pending = initLaunchDarkly();
    await nextTick();
    fake.emit('initialized');
    expect(await pending).toEqual({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 });
    expect(datadog.startDatadogLogs).toHaveBeenCalledWith({ mobileOS: 'web' }, 50, undefined);
    expect(datadog.startDatadogRum).not.toHaveBeenCalled();

    LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    const again = initLaunchDarkly();
    await nextTick();
    fake.emit('initialized');
    await again;
    expect(datadog.startDatadogRum).toHaveBeenCalledWith({ mobileOS: 'web' }, 10, 0);
  });

  it.each([
    ['failed', undefined, 'LD Init failed'],
    ['error', { status: 401 }, 'LD Client encountered an error: {"status":401}'],
  ])('on "%s" logs one error and resolves {}', async (event, payload, message) => {
    const pending = initLaunchDarkly();
    await nextTick();
    fake.emit(event, payload);
    expect(await pending).toEqual({});
    expect(spy.of('error').map((r) => r.message)).toEqual([message]);
    expect(datadog.startDatadogLogs).not.toHaveBeenCalled();
    expect(fake.listenerCount('initialized')).toBe(0);
  });

  it('starts no SDK without a flag key in the configuration, and resolves {} at once', async () => {
    restore();
    const fetchSpy = vi.fn(() => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetchSpy);
    expect(await initLaunchDarkly()).toEqual({});
    vi.unstubAllGlobals();
    expect(LaunchDarklyClient.getInstance().launchDarkly).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(spy.of('error').map((r) => r.message)).toEqual(['The configuration has no flag service key; flags start empty']);
  });

  it('resolves {} when building the user or creating the client throws', async () => {
    const restoreFactory = LaunchDarklyClient.setSdkFactory(() => {
      throw new Error('bad client-side id');
    });
    expect(await initLaunchDarkly()).toEqual({});
    expect(spy.of('error').map((r) => r.message)).toEqual(['bad client-side id']);
    restoreFactory();
  });

  it('builds the user without the build information when the native plugin stays silent', async () => {
    vi.useFakeTimers();
    nativeBuildInfo.silent = true;
    const pending = initLaunchDarkly();
    await vi.advanceTimersByTimeAsync(LD_INIT_TIMEOUT_MS);
    fake.emit('initialized');
    nativeBuildInfo.silent = false;
    expect(await pending).toEqual({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 });
    expect(LaunchDarklyClient.getInstance().userAttributes.custom).toMatchObject({ appFlowBuildId: '', appVersion: 'dev' });
    expect(spy.of('warn').map((r) => r.timeLimitMs)).toEqual([LD_INIT_TIMEOUT_MS]);
  });

  it('resolves {} with a warning when no event arrives within the time limit', async () => {
    vi.useFakeTimers();
    const pending = initLaunchDarkly();
    await vi.advanceTimersByTimeAsync(LD_INIT_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({});
    expect(spy.of('warn')).toHaveLength(1);
    expect(LaunchDarklyClient.getInstance().launchDarkly).toBe(fake);
  });
});

describe('the flag user', () => {
  it('builds on a stored context, refreshing the build attributes', async () => {
    LocalStorage.setItem(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES, { anonymous: false, key: 'cognito-1', custom: { appVersion: 'old', device_id: 'd1' } });
    let created: Record<string, unknown> | undefined;
    const restoreFactory = LaunchDarklyClient.setSdkFactory((_id, user) => {
      created = user as Record<string, unknown>;
      return fake;
    });
    await LaunchDarklyClient.init();
    expect(created).toMatchObject({ anonymous: false, key: 'cognito-1', country: 'MX', custom: { appVersion: 'dev', device_id: 'd1', sanityDataset: 'dev_gv_mx', releaseTimstamp: 0 } });
    restoreFactory();
  });

  it('identifies only when the record changed, and stores the SDK context', async () => {
    const client = LaunchDarklyClient.getInstance();
    await client.initUserAttributes({});
    fake.identifyAnswer = { 'enable-offers': true };
    const first = await client.updateCurrentUser({ email: '  Guest@Example.COM ', custom: { serviceMode: 'TAKEOUT' } });
    expect(first.newFlags).toEqual({ 'enable-offers': true });
    expect(fake.identified.at(-1)).toMatchObject({ email: 'guest@example.com', custom: { serviceMode: 'TAKEOUT' } });
    expect(LocalStorage.getItem(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES)).toEqual(fake.context);
    const repeat = await client.updateCurrentUser({ email: 'guest@example.com' });
    expect(repeat.newFlags).toBeUndefined();
    expect(fake.identified).toHaveLength(1);
  });

  it('normalises and merges as the flag service expects', () => {
    expect(normalizeUserAttributes({ name: ' Ana ', email: '', custom: { storeCity: ' CDMX ' } })).toEqual({ name: 'Ana', custom: { storeCity: 'CDMX' } });
    expect(mergeUserAttributes({ custom: { storeNumber: 1001, a: 'x' } }, { custom: { storeNumber: '', a: '' } })).toEqual({ custom: { storeNumber: 1001, a: '' } });
  });

  it('reports record-valued flags by variation', async () => {
    fake.flags = { 'enable-account-sections-variations': { show: true }, 'enable-offers': true };
    fake.variations = { 'enable-account-sections-variations': 2 };
    expect(await LaunchDarklyClient.getInstance().evaluateFlagVariants()).toEqual({
      'enable-account-sections-variations': 'Variation 3',
      'enable-offers': true,
    });
  });
});

describe('structured flag readers', () => {
  it.each([
    [{ show: true }, true, false],
    [{ show: false, required: true }, false, true],
    ['text', false, false],
    [undefined, false, false],
    [true, true, false],
  ])('%j: shown %s, required %s', (value, shown, required) => {
    expect([isFlagShown(value), isFlagRequired(value)]).toEqual([shown, required]);
  });
});
