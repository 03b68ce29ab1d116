/*
 * Follows one start from the flag fetch to the running SDK, with fetch, the SDK factory and the
 * log sink mocked. The fetched flags must answer at once, while the SDK and the log sink wait for
 * markFirstScreenShown; after it the fake client takes over.
 */
import { describe, expect, it, vi } from 'vitest';
import * as datadog from '../datadog';
import { markFirstScreenShown } from '../firstScreen';
import { createFakeLdClient } from '../test';
import { LaunchDarklyClient, initLaunchDarkly } from './launchDarklyClient';

// The real SDK factory, with the SDK module and the sinks stood in for.
const sdk = vi.hoisted(() => ({ initialize: vi.fn() }));
// vi.mock is hoisted above the imports, so its factory can use sdk only because vi.hoisted creates
// it earlier still.
vi.mock('launchdarkly-js-client-sdk', () => sdk);
vi.mock('../datadog', () => ({ startDatadogLogs: vi.fn(() => Promise.resolve()), startDatadogRum: vi.fn(() => Promise.resolve()) }));

describe('the flag SDK and the log sink at start-up', () => {
  it('start only once the first screen has shown: the first flag set stands in until then', async () => {
    const fake = createFakeLdClient({ 'datadog-log-sample-rate': 50 });
    sdk.initialize.mockReturnValue(fake);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ 'datadog-log-sample-rate': { value: 50, variation: 0, version: 1 } })));
    expect(await initLaunchDarkly()).toEqual({ 'datadog-log-sample-rate': 50 });
    // Real time has to pass here: checked at once, the two negative expectations would also hold
    // for a start that is merely a little late.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(datadog.startDatadogLogs).not.toHaveBeenCalled();
    expect(LaunchDarklyClient.getInstance().launchDarkly?.allFlags()).toEqual({ 'datadog-log-sample-rate': 50 });

    markFirstScreenShown();
    await vi.waitFor(() => expect(LaunchDarklyClient.getInstance().launchDarkly).toBe(fake));
    expect(sdk.initialize).toHaveBeenCalledWith('unit-tests', expect.objectContaining({ anonymous: true }), expect.objectContaining({ bootstrap: expect.objectContaining({ 'datadog-log-sample-rate': 50 }) }));
    expect(datadog.startDatadogLogs).toHaveBeenCalledWith(expect.any(Object), 50, undefined);
  });
});
