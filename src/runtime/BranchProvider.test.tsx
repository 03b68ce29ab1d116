import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { BranchProvider, resetBranchForTests } from './BranchProvider';
import { LocalStorage, StorageKey, cookieBannerVersion } from './storage';
import { spyOnLogger } from './test';

const loader = vi.hoisted(() => ({ init: vi.fn(), fail: false }));
// A failing chunk: reading the module's export throws, as a rejected import lands in the same place.
vi.mock('./branch/branchLoader', () => ({
  get init() {
    if (loader.fail) throw new Error('chunk failed');
    return loader.init;
  },
}));
vi.mock('./configuration', async (original) => ({
  ...(await original<typeof import('./configuration')>()),
  getApiKey: (key: string) => (key === 'branch' ? 'key_branch' : ''),
  getConfigValue: () => undefined,
}));

beforeEach(() => {
  resetBranchForTests();
  loader.init.mockReset();
  loader.fail = false;
});
afterEach(() => {
  window.localStorage.clear();
});

describe('BranchProvider', () => {
  it.each([
    ['with consent', true, 1],
    ['without consent', false, 0],
  ])('at mount %s (%s) starts Branch as often as allowed, with its call queue and the banner option', async (_case, consent, starts) => {
    if (consent) {
      LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
      LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    }
    render(<BranchProvider />);
    await vi.waitFor(() => expect(loader.init).toHaveBeenCalledTimes(starts));
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.init).toHaveBeenCalledTimes(starts);
    if (starts) expect(loader.init).toHaveBeenCalledWith(expect.any(Function), { disableJourneysBanner: true });
  });

  it('a failed import is logged and Branch stays off', async () => {
    loader.fail = true;
    const log = spyOnLogger();
    LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
    render(<BranchProvider />);
    await vi.waitFor(() => expect(log.of('error').map((r) => r.originalDeveloperMessage)).toEqual(['Branch: import error']));
    expect(loader.init).not.toHaveBeenCalled();
    log.restore();
  });
});
