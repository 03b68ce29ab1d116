import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, MemoryRouter } from 'react-router';
import { BranchProvider, isAddressForBranch, resetBranchForTests } from './BranchProvider';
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
  window.history.replaceState(null, '', '/');
});

const accept = () => {
  LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, cookieBannerVersion);
  LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, Date.now());
};
const mount = () =>
  render(
    <MemoryRouter>
      <BranchProvider>
        <Link to="/menu">menu</Link>
      </BranchProvider>
    </MemoryRouter>,
  );

describe('BranchProvider', () => {
  it.each([
    ['with consent', true, 1],
    ['without consent', false, 0],
  ])('at mount %s (%s) starts Branch as often as allowed, with its call queue and the banner option', async (_case, consent, starts) => {
    if (consent) accept();
    mount();
    await vi.waitFor(() => expect(loader.init).toHaveBeenCalledTimes(starts));
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.init).toHaveBeenCalledTimes(starts);
    if (starts) expect(loader.init).toHaveBeenCalledWith(expect.any(Function), { disableJourneysBanner: true });
  });

  it('a failed import is logged and Branch stays off', async () => {
    loader.fail = true;
    const log = spyOnLogger();
    accept();
    mount();
    await vi.waitFor(() => expect(log.of('error').map((r) => r.originalDeveloperMessage)).toEqual(['Branch: import error']));
    expect(loader.init).not.toHaveBeenCalled();
    log.restore();
  });

  it('on a sign-in link waits for an address without its token', async () => {
    window.history.replaceState(null, '', '/confirm-jwt?token=secret#code=secret');
    accept();
    mount();
    await new Promise((r) => setTimeout(r, 0));
    expect(loader.init).not.toHaveBeenCalled();
    window.history.replaceState(null, '', '/menu');
    await userEvent.click(screen.getByRole('link'));
    await vi.waitFor(() => expect(loader.init).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['https://app.example/menu', true],
    ['https://app.example/?_branch_match_id=123&_branch_referrer=x', true],
    ['https://app.example/confirm-jwt?token=abc', false],
    ['https://app.example/menu#code=abc', false],
    ['https://app.example/menu?utm_source=mail', false],
  ])('%s may be seen by Branch: %s', (href, allowed) => {
    expect(isAddressForBranch(href)).toBe(allowed);
  });
});
