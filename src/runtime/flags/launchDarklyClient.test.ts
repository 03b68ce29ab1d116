import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as datadog from '../datadog';
import { markFirstScreenShown } from '../firstScreen';
import { LocalStorage, LocalStorageKey, StorageKey, cookieBannerVersion } from '../storage';
import { createFakeLdClient, installFakeLdClient, spyOnLogger, type FakeLdClient, type LogSpy } from '../test';
import { LD_INIT_TIMEOUT_MS, LaunchDarklyClient, initLaunchDarkly, isFlagRequired, isFlagShown } from './launchDarklyClient';
import { mergeUserAttributes, normalizeUserAttributes } from './userAttributes';

vi.mock('../datadog', () => ({ startDatadogLogs: vi.fn(() => Promise.resolve()), startDatadogRum: vi.fn(() => Promise.resolve()) }));
// A native build-information plugin that may stay silent.
const nativeBuildInfo = { silent: false };
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>();
  return { ...original, getAppBuildInfo: () => (nativeBuildInfo.silent ? new Promise(() => {}) : original.getAppBuildInfo()) };
});

// The sinks start once the first screen has shown (sdkStart.test.ts covers the wait).
beforeAll(() => markFirstScreenShown());

let fake: FakeLdClient;
let restore: () => void;
let spy: LogSpy;
beforeEach(() => {
  localStorage.clear();
  ({ fake, restore } = installFakeLdClient(createFakeLdClient({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 })));
  spy = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
  restore();
  spy.restore();
  vi.clearAllMocks();
  vi.useRealTimers();
});

const nextTick = () => new Promise((r) => setTimeout(r, 0));

const evaluation = {
  'datadog-log-sample-rate': { value: 50, variation: 0, version: 3 },
  'datadog-rum-sample-rate': { value: 10, variation: 1, version: 4 },
};
const answer = (status: number, body: unknown = evaluation) => Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('initLaunchDarkly', () => {
  it('asks for the flags itself, resolves their values, starts the log sink (monitoring only with consent), and bootstraps the SDK', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => answer(200));
    let options: Record<string, unknown> | undefined;
    const restoreFactory = LaunchDarklyClient.setSdkFactory((_id, _user, given) => {
      options = given as Record<string, unknown>;
      return fake;
    });
    expect(await initLaunchDarkly()).toEqual({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://app.launchdarkly.com/sdk/evalx/unit-tests/context');
    expect(init.method).toBe('REPORT');
    const sent = JSON.parse(String(init.body)) as Record<string, unknown>;
    // the anonymous key the SDK will read back, so both evaluate the same user
    expect(sent).toMatchObject({ anonymous: true, key: localStorage.getItem('ld:$anonUserId'), country: 'MX', custom: { platform: 'WEB' } });
    await vi.waitFor(() => expect(datadog.startDatadogLogs).toHaveBeenCalledWith({ mobileOS: 'web' }, 50, undefined));
    expect(datadog.startDatadogRum).not.toHaveBeenCalled();
    await nextTick();
    expect(options?.bootstrap).toEqual({
      'datadog-log-sample-rate': 50,
      'datadog-rum-sample-rate': 10,
      $flagsState: { 'datadog-log-sample-rate': { variation: 0, version: 3 }, 'datadog-rum-sample-rate': { variation: 1, version: 4 } },
      $valid: true,
    });
    expect(LaunchDarklyClient.getInstance().launchDarkly).toBe(fake);

    LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    await initLaunchDarkly();
    await vi.waitFor(() => expect(datadog.startDatadogRum).toHaveBeenCalledWith({ mobileOS: 'web' }, 10, 0));
    restoreFactory();
  });

  it('answers from the first flag set until the SDK is loaded, and hands it the held subscriptions', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => answer(200));
    let arrive: (client: FakeLdClient) => void = () => undefined;
    const restoreFactory = LaunchDarklyClient.setSdkFactory(() => new Promise((resolve) => (arrive = resolve)));
    await initLaunchDarkly();
    const client = LaunchDarklyClient.getInstance();
    const pending = client.launchDarkly!;
    expect(pending).not.toBe(fake);
    expect(pending.allFlags()).toEqual({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 });
    expect(pending.variationDetail('datadog-rum-sample-rate')).toEqual({ value: 10, variationIndex: 1 });
    const changes: unknown[] = [];
    client.addChangeListener((change) => changes.push(change));
    arrive(fake);
    await nextTick();
    expect(client.launchDarkly).toBe(fake);
    fake.change({ 'enable-offers': true });
    expect(changes).toEqual([{ 'enable-offers': true }]);
    restoreFactory();
  });

  it.each([
    ['answers 500', () => answer(500, {})],
    ['is unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers no record', () => answer(200, [])],
  ])('when the flag service %s: logs one error, resolves {}, and the SDK still starts on its own', async (_case, respond) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(respond);
    let options: Record<string, unknown> | undefined;
    const restoreFactory = LaunchDarklyClient.setSdkFactory((_id, _user, given) => {
      options = given as Record<string, unknown>;
      return fake;
    });
    expect(await initLaunchDarkly()).toEqual({});
    expect(spy.of('error').map((r) => r.message)).toEqual(['LD Init failed']);
    expect(datadog.startDatadogLogs).not.toHaveBeenCalled();
    await nextTick();
    expect(options?.bootstrap).toBe('localStorage');
    restoreFactory();
  });

  it('resolves {} when building the user throws', async () => {
    vi.spyOn(LaunchDarklyClient.getInstance(), 'initUserAttributes').mockRejectedValue(new Error('no build information'));
    expect(await initLaunchDarkly()).toEqual({});
    expect(spy.of('error').map((r) => r.message)).toEqual(['no build information']);
  });

  it('asks nothing and starts no SDK without a flag key in the configuration', async () => {
    const keys = window.__CVT_CONFIGURATION?.apiKeys as Record<string, unknown>;
    const key = keys.launchDarkly;
    delete keys.launchDarkly;
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const factory = vi.fn(() => fake);
    const restoreFactory = LaunchDarklyClient.setSdkFactory(factory);
    try {
      expect(await initLaunchDarkly()).toEqual({});
    } finally {
      keys.launchDarkly = key;
      await nextTick();
      restoreFactory();
    }
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(factory).not.toHaveBeenCalled();
    expect(spy.of('error').map((r) => r.message)).toEqual(['The configuration has no flag service key; flags start empty']);
  });

  it('asks for the flags without the build information when the native plugin stays silent', async () => {
    vi.useFakeTimers();
    nativeBuildInfo.silent = true;
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => answer(200));
    const pending = initLaunchDarkly();
    await vi.advanceTimersByTimeAsync(LD_INIT_TIMEOUT_MS);
    nativeBuildInfo.silent = false;
    expect(await pending).toEqual({ 'datadog-log-sample-rate': 50, 'datadog-rum-sample-rate': 10 });
    expect(LaunchDarklyClient.getInstance().userAttributes.custom).toMatchObject({ appFlowBuildId: '', appVersion: 'dev' });
    expect(spy.of('warn').map((r) => r.timeLimitMs)).toEqual([LD_INIT_TIMEOUT_MS]);
  });

  it('resolves {} with a warning when no answer arrives within the time limit, and gives the request up', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = (init as RequestInit).signal ?? undefined;
      return new Promise(() => undefined);
    });
    const pending = initLaunchDarkly();
    await vi.advanceTimersByTimeAsync(LD_INIT_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({});
    expect(spy.of('warn')).toHaveLength(1);
    expect(signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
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
