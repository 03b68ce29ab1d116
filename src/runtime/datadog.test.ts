import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogCategory } from './logCategories';

type Options = Record<string, unknown> & { beforeSend: (event: Record<string, unknown>) => unknown };
function fakeSdk() {
  let started: Options | undefined;
  const sdk = {
    init: vi.fn((options: Options) => void (started = options)),
    getInitConfiguration: () => started,
    setGlobalContext: vi.fn(),
    setUser: vi.fn(),
    clearUser: vi.fn(),
    logger: { log: vi.fn() },
    options: () => started!,
    /** Back to "never started" (the monitoring module keeps the SDK it loaded once). */
    reset: () => {
      started = undefined;
      sdk.init.mockClear();
      sdk.setUser.mockClear();
      sdk.clearUser.mockClear();
    },
  };
  return sdk;
}
const sdks = vi.hoisted(() => ({ logs: undefined as unknown, rum: undefined as unknown }));
vi.mock('./logSink', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./logSink')>()),
  loadLogsSdk: async () => sdks.logs,
}));
vi.mock('@datadog/browser-rum', () => ({
  get datadogRum() {
    return sdks.rum;
  },
}));

const { datadogRumUser, startDatadogLogs, startDatadogRum } = await import('./datadog');
const { createLogSampler, toRate } = await import('./datadogStart');

const configuration = window.__CVT_CONFIGURATION as Record<string, unknown>;
const logs = fakeSdk();
const rum = fakeSdk();
sdks.logs = logs;
sdks.rum = rum;
beforeEach(() => {
  configuration.logs = { clientToken: 'token', rumApplicationId: 'app', proxy: 'http://127.0.0.1:9/intake/logs' };
  logs.reset();
  rum.reset();
});
afterEach(() => {
  delete configuration.logs;
});

describe('rates and sampling', () => {
  it.each([
    [50, 100, 50],
    ['25', 100, 25],
    [150, 0, 100],
    [-5, 100, 0],
    ['many', 100, 100],
    ['', 7, 7],
    [undefined, 0, 0],
    [Number.NaN, 3, 3],
  ])('toRate(%j, %j) is %j', (value, fallback, rate) => {
    expect(toRate(value, fallback)).toBe(rate);
  });

  it.each([
    // [rate, mParticle rate, the two draws (0..1), kept: ordinary, mParticle, bypassing]
    [50, 50, [0.49, 0.49], [true, true, true]],
    [50, 50, [0.5, 0.5], [false, false, true]],
    [100, 0, [0.99, 0], [true, false, true]],
    [0, 100, [0, 0.99], [false, true, true]],
  ])('rate %j, mParticle rate %j, draws %j', (rate, rateMparticle, draws, kept) => {
    const random = vi.fn<() => number>();
    for (const draw of draws) random.mockReturnValueOnce(draw);
    const keep = createLogSampler(rate, rateMparticle, random);
    expect([
      keep({ status: 'error', category: 'Needs Categorization' }),
      keep({ status: 'error', category: LogCategory.mParticle }),
      keep({ status: 'error', category: LogCategory.mParticle, bypassSampling: true }),
    ]).toEqual(kept);
    // decided once per page load
    keep({ status: 'info' });
    expect(random).toHaveBeenCalledTimes(2);
  });
});

describe('starting the SDKs', () => {
  it('starts each once, and not at all without its settings', async () => {
    await startDatadogLogs({ mobileOS: 'web' }, 100);
    await startDatadogLogs({ mobileOS: 'web' }, 100);
    await startDatadogRum({}, 100, 0);
    await startDatadogRum({}, 100, 0);
    expect([logs.init.mock.calls.length, rum.init.mock.calls.length]).toEqual([1, 1]);
    expect(rum.options()).toMatchObject({ sessionSampleRate: 100, sessionReplaySampleRate: 0, defaultPrivacyLevel: 'mask-user-input' });

    logs.reset();
    rum.reset();
    configuration.logs = { clientToken: 'token' };
    await startDatadogRum({}, 100, 0);
    configuration.logs = {};
    await startDatadogLogs({}, 100);
    expect([logs.init.mock.calls.length, rum.init.mock.calls.length]).toEqual([0, 0]);
  });

  it('cuts query and fragment off every address the SDKs report', async () => {
    await startDatadogLogs({}, 100);
    await startDatadogRum({}, 100, 0);
    const logEvent = { status: 'info', view: { url: 'https://app.example/es/confirm-jwt?token=t#x', referrer: 'https://mail.example/?u=ana' } };
    logs.options().beforeSend(logEvent);
    expect(logEvent.view).toEqual({ url: 'https://app.example/es/confirm-jwt', referrer: 'https://mail.example/' });
    const rumEvent = {
      view: { url: 'https://app.example/a?e=ana%40example.com', referrer: '' },
      resource: { url: 'https://cms.example/q?query=x' },
      error: { resource: { url: 'https://api.example/g?token=t' } },
    };
    expect(rum.options().beforeSend(rumEvent)).toBe(true);
    expect([rumEvent.view.url, rumEvent.resource.url, rumEvent.error.resource.url]).toEqual([
      'https://app.example/a',
      'https://cms.example/q',
      'https://api.example/g',
    ]);
  });
});

describe("monitoring's user", () => {
  it('does nothing before monitoring started, then sets and clears the user', async () => {
    expect(datadogRumUser.getInitConfiguration()).toBeUndefined();
    datadogRumUser.setUser({ id: 'member-ana', loyaltyId: null });
    datadogRumUser.clearUser();
    expect([rum.setUser.mock.calls.length, rum.clearUser.mock.calls.length]).toEqual([0, 0]);
    await startDatadogRum({}, 100, 0);
    expect(datadogRumUser.getInitConfiguration()).toBeTruthy();
    datadogRumUser.setUser({ id: 'member-ana', loyaltyId: 'loyalty-ana' });
    datadogRumUser.clearUser();
    expect(rum.setUser).toHaveBeenCalledWith({ id: 'member-ana', loyaltyId: 'loyalty-ana' });
    expect(rum.clearUser).toHaveBeenCalledTimes(1);
  });
});
