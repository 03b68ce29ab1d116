/*
 * Checks when the early start script sends requests, using a fake fetch and the script-start
 * performance mark. The script runs on import, so each case sets the page up first and imports it
 * last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeFetch } from '@/api/test';
import { PerformanceMark } from '@/runtime';

afterEach(() => {
  delete window.__GV_EARLY_CMS__;
  delete window.__GV_EARLY_FLAGS__;
  performance.clearMarks();
  window.history.replaceState(null, '', '/');
  // Without this reset the second import would return the cached module and the script would not
  // run again.
  vi.resetModules();
});

describe('the page’s early start script', () => {
  it.each([
    ['before the bundle: it asks', false, true],
    ['after the bundle started: the app has asked itself, so it does not', true, false],
  ])('%s', async (_case, bundleFirst, asks) => {
    const fake = installFakeFetch(() => ({ body: { data: {} } }));
    window.history.replaceState(null, '', '/es/');
    if (bundleFirst) performance.mark(PerformanceMark.SCRIPT_START);
    await import('./earlyStart');
    expect(fake.requests.length > 0).toBe(asks);
  });
});
