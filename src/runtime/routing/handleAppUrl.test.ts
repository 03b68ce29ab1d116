/*
 * Drives handleAppUrl with the tracking plugin replaced by two mocks, and checks both its
 * immediate answer and the permission request it starts without awaiting. That request outlives
 * the call, so the tests poll with vi.waitFor before they judge what the mocks received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({ getStatus: vi.fn(), request: vi.fn() }));
vi.mock('@/platform', () => ({ TrackingPermission: plugin }));

import { handleAppUrl, OsRequest } from './handleAppUrl';

describe('native requests from links', () => {
  beforeEach(() => {
    plugin.getStatus.mockReset().mockResolvedValue({ status: 'unrequested' });
    plugin.request.mockReset().mockResolvedValue({ status: 'authorized' });
  });

  it('shows the tracking prompt for "att" and reports the answer', async () => {
    const logEvent = vi.fn();
    expect(handleAppUrl({ url: `/OS/${OsRequest.att}`, logEvent })).toBe(true);
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledWith('App Tracking Request Permission', 8, { status: 'authorized' }));
  });

  it('does not prompt again once the user has answered', async () => {
    plugin.getStatus.mockResolvedValue({ status: 'denied' });
    handleAppUrl({ url: 'OS/att' });
    await vi.waitFor(() => expect(plugin.getStatus).toHaveBeenCalled());
    expect(plugin.request).not.toHaveBeenCalled();
  });

  it('ignores requests that are not on the allow-list', async () => {
    // True even though nothing is requested: the address still counts as taken.
    expect(handleAppUrl({ url: '/OS/clearData' })).toBe(true);
    await Promise.resolve();
    expect(plugin.getStatus).not.toHaveBeenCalled();
  });

  it('survives a platform without the plugin', async () => {
    plugin.getStatus.mockRejectedValue(new Error('unavailable'));
    expect(() => handleAppUrl({ url: '/OS/att' })).not.toThrow();
    await vi.waitFor(() => expect(plugin.getStatus).toHaveBeenCalled());
  });
});
