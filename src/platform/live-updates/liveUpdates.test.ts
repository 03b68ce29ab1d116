/*
 * Checks two things: that the live-update functions settle even when the plugin rejects, and that
 * the script in public/rollback-fix calls the plugin only where the native bridge offers it. The
 * first suite swaps in a plugin and an observer, which liveUpdates keeps as module state, so both
 * are put back after each test. The second reads the script as text and runs it against a fake
 * bridge placed on window.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CvtLiveUpdatesWeb, type CvtLiveUpdatesPlugin } from './CvtLiveUpdates';
import {
  getAppBuildInfo,
  runBackgroundLiveUpdate,
  runForcedLiveUpdate,
  setLiveUpdatesEnabled,
  setLiveUpdatesFailureObserver,
  setLiveUpdatesPluginForTests,
} from './liveUpdates';

/**
 * Every method rejects, so a function that let a failure through would reject too. Tests spread
 * this object and replace just the methods they watch.
 */
function failingPlugin(): CvtLiveUpdatesPlugin {
  const fail = () => Promise.reject(new Error('native side failed'));
  return { setEnabled: fail, sync: fail, getAppBuildInfo: fail, forcedUpdate: fail, backgroundUpdate: fail };
}

// Passing undefined brings back the registered plugin; without this, a failing plugin would leak
// into the next test.
afterEach(() => {
  setLiveUpdatesPluginForTests(undefined);
  setLiveUpdatesFailureObserver(() => {});
});

describe('live-update module', () => {
  it('answers at once with empty build fields in a browser', async () => {
    await expect(getAppBuildInfo()).resolves.toEqual({ appflowBuildId: '', build: '', version: '' });
    await expect(setLiveUpdatesEnabled(true)).resolves.toBeUndefined();
    await expect(runForcedLiveUpdate(true)).resolves.toBeUndefined();
    await expect(runBackgroundLiveUpdate(true)).resolves.toBeUndefined();
    await expect(new CvtLiveUpdatesWeb().sync()).resolves.toBeUndefined();
  });

  it('never rejects when the native side fails, and reports each failure', async () => {
    const observed = vi.fn();
    setLiveUpdatesFailureObserver(observed);
    setLiveUpdatesPluginForTests(failingPlugin());
    await expect(setLiveUpdatesEnabled(false)).resolves.toBeUndefined();
    await expect(runForcedLiveUpdate(true)).resolves.toBeUndefined();
    await expect(runBackgroundLiveUpdate(true)).resolves.toBeUndefined();
    await expect(getAppBuildInfo()).resolves.toEqual({ appflowBuildId: '', build: '', version: '' });
    // Comparing the whole list checks the order as well, and that each failed operation is
    // reported exactly once.
    expect(observed.mock.calls.map((c) => c[0])).toEqual(['setEnabled', 'forcedUpdate', 'backgroundUpdate', 'getAppBuildInfo']);
  });

  it('makes no update call when live updates are off for the run', async () => {
    const plugin = { ...failingPlugin(), forcedUpdate: vi.fn(), backgroundUpdate: vi.fn() };
    setLiveUpdatesPluginForTests(plugin);
    await runForcedLiveUpdate(false);
    await runBackgroundLiveUpdate(false);
    expect(plugin.forcedUpdate).not.toHaveBeenCalled();
    expect(plugin.backgroundUpdate).not.toHaveBeenCalled();
  });

  it('keeps only text fields of a partial build record', async () => {
    setLiveUpdatesPluginForTests({
      ...failingPlugin(),
      // The casts get values past the declared string types. The number 17 comes back as '17',
      // while null becomes ''.
      getAppBuildInfo: async () => ({ appflowBuildId: 'abc', build: 17 as unknown as string, version: null as unknown as string }),
    });
    await expect(getAppBuildInfo()).resolves.toEqual({ appflowBuildId: 'abc', build: '17', version: '' });
  });
});

describe('live-update reset script', () => {
  const script = readFileSync(resolve(process.cwd(), 'public/rollback-fix/index.js'), 'utf8');
  // Each call compiles the text again and runs it in global scope, so the script sees the bridge
  // installed at that moment and none of the test's locals.
  const run = () => new Function(script)();

  afterEach(() => {
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  // The returned array fills up as the script calls the plugin, in call order. Install the bridge
  // before run().
  function fakeBridge(native: boolean, available: boolean) {
    const calls: string[] = [];
    const plugin = {
      setEnabled: vi.fn(async ({ enabled }: { enabled: boolean }) => void calls.push(`setEnabled:${enabled}`)),
      sync: vi.fn(async () => void calls.push('sync')),
    };
    (window as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => native,
      isPluginAvailable: (name: string) => available && name === 'CvtLiveUpdates',
      Plugins: { CvtLiveUpdates: plugin },
    };
    return calls;
  }

  it('in the native app with the plugin: enables, syncs, disables and says so once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const calls = fakeBridge(true, true);
    run();
    // The plugin calls are asynchronous and may still be going when run() returns, hence the wait.
    await vi.waitFor(() => expect(calls).toEqual(['setEnabled:true', 'sync', 'setEnabled:false']));
    expect(log).toHaveBeenCalledWith('Rollback fix');
    log.mockRestore();
  });

  it.each([
    ['a browser', false, true],
    ['the native app without the plugin', true, false],
  ])('in %s: no plugin call and no console output', async (_label, native, available) => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const calls = fakeBridge(native, available);
    run();
    // A timer fires after pending promise callbacks, so a plugin call made from one would already
    // be in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  // The cleanup after each test removed the bridge, so window has no Capacitor here.
  it('does nothing without the native bridge at all', () => {
    expect(() => run()).not.toThrow();
  });
});
