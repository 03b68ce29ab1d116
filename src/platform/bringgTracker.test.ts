/*
 * Drives the tracker through loading, forwarding and failure without fetching a script: `load()`
 * adds a script element, and `serveScript` then fires the event a browser would. Load state is
 * shared by all trackers on the page, so each test ends with a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BRINGG_SCRIPT_ID, createBringgTracker, resetBringgSdkForTests, type BringgSdkFace } from './bringgTracker';

// Also deletes `window.BringgSDK`; a face left by the first test would break the "defined nothing"
// check in the second.
afterEach(() => resetBringgSdkForTests());

/** Plays the browser for the script element the tracker adds. */
function serveScript(outcome: 'load' | 'error', face?: BringgSdkFace) {
  // Needs a `load()` call beforehand, since the cast hides a null when no element exists.
  const script = document.getElementById(BRINGG_SCRIPT_ID) as HTMLScriptElement;
  if (face) window.BringgSDK = face;
  script.dispatchEvent(new Event(outcome));
  return script;
}

describe('the Bringg tracker', () => {
  it('loads the SDK once from its address, then forwards the calls; calls before the load are refused', async () => {
    const calls: string[] = [];
    const face: BringgSdkFace = {
      setUpConfigByLocationUrl: (text) => calls.push(`config ${text}`),
      setLocationUpdateCb: () => calls.push('callback'),
      connect: (key, onConnected) => {
        calls.push(`connect ${key}`);
        onConnected();
      },
      watchOrder: (order) => calls.push(`watch ${order.share_uuid}`),
      disconnect: () => calls.push('disconnect'),
    };
    const tracker = createBringgTracker('https://sdk.example/bringg.js');
    // `connect` throws synchronously here, whereas `disconnect` before a load does nothing.
    expect(() => tracker.connect('k', () => {}, () => {})).toThrow('not loaded');
    const first = tracker.load();
    const second = createBringgTracker('https://sdk.example/bringg.js').load();
    expect(document.querySelectorAll(`script#${BRINGG_SCRIPT_ID}`)).toHaveLength(1);
    expect(serveScript('load', face).src).toBe('https://sdk.example/bringg.js');
    // Each tracker keeps its own SDK reference, set only when its own `load()` resolves.
    await Promise.all([first, second]);
    tracker.setUpConfigByLocationUrl('&e=mx');
    tracker.connect('key', () => tracker.watchOrder({ order_uuid: 'o', share_uuid: 's' }, () => {}), () => {});
    tracker.disconnect();
    expect(calls).toEqual(['config &e=mx', 'connect key', 'watch s', 'disconnect']);
  });

  it('refuses a second address and lets a failed load be tried again', async () => {
    const failed = createBringgTracker('https://sdk.example/a.js').load();
    // Refused while the first load is still pending, so the error event below still reaches the
    // first script.
    await expect(createBringgTracker('https://other.example/b.js').load()).rejects.toThrow('another address');
    serveScript('error');
    await expect(failed).rejects.toThrow('failed to load');
    expect(document.getElementById(BRINGG_SCRIPT_ID)).toBeNull();
    const again = createBringgTracker('https://other.example/b.js').load();
    // No face is passed, so the script loads but leaves no global to read.
    serveScript('load');
    await expect(again).rejects.toThrow('defined nothing');
  });
});
