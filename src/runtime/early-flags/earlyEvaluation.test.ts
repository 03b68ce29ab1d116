/*
 * Checks how a flag request sent ahead of start-up is handed to `initLaunchDarkly`:
 * `startEarlyEvaluation` sends it, and start-up either takes its answer or aborts it. The two
 * sides meet through a window global and local storage, so each test prepares storage first, then
 * calls them in that order. A fetch spy counts the requests and shows their bodies and abort
 * signals, while a fake SDK client receives the start options.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from '../firstScreen';
import { LD_INIT_TIMEOUT_MS, LaunchDarklyClient, initLaunchDarkly } from '../flags/launchDarklyClient';
import { ANONYMOUS_KEY_STORAGE } from '../flags/flagEvaluation';
import { HARNESS_MARKER } from '../harness';
import { LocalStorage, LocalStorageKey } from '../storage';
import { createFakeLdClient, installFakeLdClient, spyOnLogger, type FakeLdClient, type LogSpy } from '../test';
import { EARLY_EVALUATION_GLOBAL, startEarlyEvaluation } from './earlyEvaluation';

vi.mock('../datadog', () => ({ startDatadogLogs: vi.fn(() => Promise.resolve()), startDatadogRum: vi.fn(() => Promise.resolve()) }));

beforeAll(() => markFirstScreenShown());

let fake: FakeLdClient;
let restore: () => void;
let spy: LogSpy;
let sdkOptions: Record<string, unknown> | undefined;
let restoreFactory: () => void;
beforeEach(() => {
  localStorage.clear();
  LaunchDarklyClient.resetForTests();
  ({ fake, restore } = installFakeLdClient(createFakeLdClient({})));
  // The factory returns the same fake for any id and user and keeps only the options, where the
  // bootstrap values are looked up later.
  restoreFactory = LaunchDarklyClient.setSdkFactory((_id, _user, options) => {
    sdkOptions = options as Record<string, unknown>;
    return fake;
  });
  spy = spyOnLogger();
});
// A leftover early request or harness marker would change what the next test's early script and
// start-up do, so both globals go, and real timers return after the fake-timer test.
afterEach(() => {
  delete window[EARLY_EVALUATION_GLOBAL];
  delete window[HARNESS_MARKER];
  restoreFactory();
  restore();
  spy.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const evaluation = { 'enable-offers': { value: true, variation: 1, version: 7 } };
/**
 * Builds a new Response per call, because a body can be read only once and one test makes two
 * requests.
 */
const answer = () => Promise.resolve(new Response(JSON.stringify(evaluation), { status: 200 }));
const sentBodies = (fetchSpy: { mock: { calls: unknown[][] } }) => fetchSpy.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);

describe('the page’s early flag request', () => {
  it.each([
    ['a first visit (no storage version yet: start-up clears the store)', false],
    ['a return visit with a stored signed-in context', true],
  ])('%s: start-up takes its answer, one request in all, the same user, and the SDK starts from it', async (_case, returning) => {
    if (returning) {
      LocalStorage.setCurrentVersion();
      LocalStorage.setItem(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES, { anonymous: false, key: 'cognito-1', email: 'guest@example.com' });
    }
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    startEarlyEvaluation();
    // Checked without awaiting anything, so the request must leave synchronously.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // the early script leaves the store as it found it when start-up is about to clear it
    if (!returning) expect(localStorage.getItem(ANONYMOUS_KEY_STORAGE)).toBeNull();
    // Does by hand the clearing that comes before `initLaunchDarkly` on a first visit; the
    // anonymous key must survive it outside storage.
    if (!returning) {
      LocalStorage.clearAll();
      LocalStorage.setCurrentVersion();
    }

    expect(await initLaunchDarkly()).toEqual({ 'enable-offers': true });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [early] = sentBodies(fetchSpy);
    expect(early).toMatchObject(returning ? { anonymous: false, key: 'cognito-1' } : { anonymous: true, country: 'MX', custom: { platform: 'WEB' } });
    // the SDK reads the same anonymous key back
    if (!returning) expect(localStorage.getItem(ANONYMOUS_KEY_STORAGE)).toBe(early.key);
    // Polls, since the SDK may start after the flags are returned. The bootstrap holds plain
    // values at the top level, with variation 1 and version 7 moved under `$flagsState`.
    await vi.waitFor(() => expect(sdkOptions?.bootstrap).toMatchObject({ 'enable-offers': true, $flagsState: { 'enable-offers': { variation: 1, version: 7 } } }));
    expect(window[EARLY_EVALUATION_GLOBAL]).toBeUndefined();
  });

  it('sent for another user than start-up builds, it is called off and start-up asks itself', async () => {
    LocalStorage.setCurrentVersion();
    // Filled in request order, so index 0 is the early request's signal.
    const signals: (AbortSignal | undefined)[] = [];
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signals.push((init as RequestInit).signal ?? undefined);
      return answer();
    });
    startEarlyEvaluation();
    // the user changed between the page's script and start-up
    LocalStorage.setItem(LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES, { anonymous: false, key: 'cognito-2' });
    expect(await initLaunchDarkly()).toEqual({ 'enable-offers': true });
    // No user was stored when the early request left, so its key can be any string; the second
    // request carries the new user's key.
    expect(sentBodies(fetchSpy).map((body) => body.key)).toEqual([expect.any(String), 'cognito-2']);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('hanging, it is held to start-up’s time limit and given up', async () => {
    vi.useFakeTimers();
    LocalStorage.setCurrentVersion();
    let signal: AbortSignal | undefined;
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = (init as RequestInit).signal ?? undefined;
      // This promise ignores the abort signal, so start-up's own time limit has to end the wait.
      return new Promise(() => undefined);
    });
    startEarlyEvaluation();
    // Not awaited here: the fake clock moves only in the lines below, so awaiting now would hang.
    const pending = initLaunchDarkly();
    let settled = false;
    void pending.then(() => (settled = true));
    // One millisecond short of the limit start-up must still be waiting; the next one ends it.
    await vi.advanceTimersByTimeAsync(LD_INIT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({});
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(signal?.aborted).toBe(true);
    expect(spy.of('warn').map((record) => record.message)).toEqual([`LD Init timed out after ${LD_INIT_TIMEOUT_MS} ms; going on without flags`]);
  });

  it('failing, start-up goes on without flags and logs the failure, as for its own request', async () => {
    LocalStorage.setCurrentVersion();
    // The body is valid JSON, so the failure comes from the status 503, not from parsing.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{}', { status: 503 })));
    startEarlyEvaluation();
    expect(await initLaunchDarkly()).toEqual({});
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(spy.of('error').map((record) => (record.error as Error | undefined)?.message)).toEqual(['LD Init failed']);
  });

  it('is not sent under the test harness', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    // The marker must be set before the early script runs; an empty flag set is enough to hold the
    // request back.
    window[HARNESS_MARKER] = { flags: {} };
    startEarlyEvaluation();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(window[EARLY_EVALUATION_GLOBAL]).toBeUndefined();
  });
});
