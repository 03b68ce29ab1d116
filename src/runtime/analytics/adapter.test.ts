/*
 * Exercises the mParticle adapter against a fake SDK and a fake native plugin, with no real
 * network or phone behind them. Each test installs the SDK state it needs, calls the adapter, then
 * compares the calls the fake recorded or the errors the logger received. Two kinds of promise are
 * checked: what reaches the SDK, such as attributes, currency and skipped repeats, and that a
 * missing or throwing SDK never disturbs the caller. The plugin holder and the installed fakes are
 * shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import * as builders from './builders';
import { getNativeSessionId, logOutNativeSession, MParticleCdp } from './adapter';
import { installFakeMParticle, uninstallFakes } from './test/fakes';

/**
 * Vitest moves vi.mock above the imports, so a factory can refer only to values created through
 * vi.hoisted; a plain const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ current: undefined as undefined | { getSessionId: () => Promise<unknown>; logOut: () => Promise<void> } }));
// The getter reads plugin.current at call time, which lets a test swap the plugin long after the
// adapter was imported.
vi.mock('@/platform', () => ({ getMParticleSessionManager: () => plugin.current, getNativePlatform: () => 'web' }));

afterEach(() => {
  uninstallFakes();
  plugin.current = undefined;
  vi.restoreAllMocks();
});

describe('mParticle adapter', () => {
  it('without the SDK is not initialised and every member does nothing', async () => {
    const cdp = new MParticleCdp();
    expect(cdp.isInitialize()).toBe(false);
    // One closure holds all the synchronous calls, so a throw from any of them fails the test.
    expect(() => {
      cdp.logEvent('E', 8, { a: 1 });
      cdp.logPageView('/x');
      cdp.logProductAction(1, []);
      cdp.setOptOut(true);
      cdp.setUserAttributes({ a: 1 });
      cdp.createProduct('n', 's', 1, 1);
      MParticleCdp.Identity.modify({});
    }).not.toThrow();
    expect(await cdp.getSession()).toEqual({ sessionId: null });
    expect(await cdp.getDeviceId()).toBe('');
    await expect(cdp.logout()).resolves.toBeUndefined();
  });

  it('sends attributes unchanged with both switches off, and custom flags only when given', () => {
    const fake = installFakeMParticle();
    const cdp = new MParticleCdp();
    cdp.logEvent('E', 8, { $FirstName: 'Ana' });
    // A different name from the first event, so the duplicate check does not swallow it.
    cdp.logEvent('F', 8, { a: 1 }, { flag: 1 });
    // The argument lists are compared by length too: passing an undefined fourth argument for 'E'
    // would fail here.
    expect(fake.callsOf('logEvent')).toEqual([
      ['E', 8, { $FirstName: 'Ana' }],
      ['F', 8, { a: 1 }, { flag: 1 }],
    ]);
  });

  it('skips a repeat of the previous event without remapping, recording or sending it', () => {
    const fake = installFakeMParticle();
    const cdp = new MParticleCdp();
    cdp.logEvent('E', 8, { a: 1 });
    // The spies are set after the first send, so they see the second call alone.
    const optimize = vi.spyOn(builders, 'optimizeCrmAttributes');
    const update = vi.spyOn(cdp, 'updatePrevEvent');
    cdp.logEvent('E', 8, { a: 1 });
    expect(optimize).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(fake.callsOf('logEvent')).toHaveLength(1);
    // Changed attributes make it a new event even though the 500 ms window is most likely still
    // open.
    cdp.logEvent('E', 8, { a: 2 });
    expect(fake.callsOf('logEvent')).toHaveLength(2);
  });

  it('logs a throwing remapper and sends the attributes unchanged', () => {
    const fake = installFakeMParticle();
    const error = vi.spyOn(logger, 'error');
    // The real remapper catches its own failures, so it has to be replaced to reach the adapter's
    // own catch.
    vi.spyOn(builders, 'optimizeCrmAttributes').mockImplementation(() => {
      throw new Error('remap');
    });
    const cdp = new MParticleCdp();
    cdp.enableRemapping = true;
    cdp.logPageView('/menu', { a: 1 });
    expect(fake.callsOf('logPageView')).toEqual([['/menu', { a: 1 }]]);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'mParticle CDP - Error optimizing CRM event properties for event: /menu' }),
    );
  });

  it('sets "USD" when no currency is given, else the given one', () => {
    const fake = installFakeMParticle();
    const cdp = new MParticleCdp();
    cdp.logProductAction(1, []);
    // An empty product list still sets the currency, since the adapter sets it ahead of the
    // product action on each call.
    cdp.logProductAction(7, [], {}, null, null, 'MXN');
    expect(fake.callsOf('setCurrencyCode')).toEqual([['USD'], ['MXN']]);
  });

  it('never lets a throwing SDK reach the caller', async () => {
    installFakeMParticle({ throwing: true });
    const error = vi.spyOn(logger, 'error');
    const cdp = new MParticleCdp();
    expect(() => {
      cdp.logEvent('E', 8, {});
      cdp.logPageView('/x');
      cdp.logProductAction(1, []);
      cdp.createProduct('n', 's', 1, 1);
      cdp.setOptOut(true);
      MParticleCdp.Identity.modify({});
    }).not.toThrow();
    cdp.setUserAttributes({ $Mobile: '5555555555', Zip: '06700' });
    // The failed read falls back to null, which gives the same answer as having no session
    // manager.
    expect(await cdp.getSession()).toEqual({ sessionId: null });
    // The failure names the keys only, never the values.
    const messages = error.mock.calls.map(([r]) => (r as { message: string }).message);
    expect(messages).toContain('mParticle CDP - Error updating user attributes: $Mobile,Zip');
    expect(JSON.stringify(messages)).not.toContain('5555555555');
  });

  it('reads the device id and the session id as text', async () => {
    installFakeMParticle({ sessionId: 42 });
    const cdp = new MParticleCdp();
    expect(await cdp.getDeviceId()).toBe('device-1');
    expect(await cdp.getSession()).toEqual({ sessionId: '42' });
    // Swaps the fake halfway through; the same adapter instance notices because it looks the SDK
    // up again on every call.
    uninstallFakes();
    installFakeMParticle({ withoutDeviceId: true });
    expect(await cdp.getDeviceId()).toBe('');
  });
});

describe('native session', () => {
  it('gives a null id without the plugin and a numeric id as text with it', async () => {
    expect(await getNativeSessionId()).toEqual({ sessionId: null });
    plugin.current = { getSessionId: async () => ({ sessionId: 12345 }), logOut: async () => {} };
    expect(await getNativeSessionId()).toEqual({ sessionId: '12345' });
  });

  it('resolves the log-out when the plugin fails, logging the failure', async () => {
    const error = vi.spyOn(logger, 'error');
    // With no plugin the function returns before its try block and logs nothing, so the single
    // error counted below belongs to the rejecting plugin.
    await expect(logOutNativeSession()).resolves.toBeUndefined();
    plugin.current = { getSessionId: async () => ({}), logOut: () => Promise.reject(new Error('native')) };
    await expect(logOutNativeSession()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
