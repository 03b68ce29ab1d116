/*
 * Checks the token's path from the page address into memory and session storage, and its removal
 * from each. The module keeps the token between calls, so the second test ends by forgetting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureSignInLinkToken, forgetSignInLinkToken, takeSignInLinkToken, withoutLinkToken } from './signInLink';

describe('the magic-link token in the address', () => {
  // Only the confirm path gives up its token: on `/menu` the same query stays in the address
  // untouched.
  it.each([
    ['/confirm-jwt', '?token=abc', 'abc', '/confirm-jwt'],
    ['/es/confirm-jwt', '?token=abc&lang=es', 'abc', '/es/confirm-jwt?lang=es'],
    ['/menu', '?token=abc', undefined, '/menu?token=abc'],
    ['/confirm-jwt', '', undefined, '/confirm-jwt'],
  ])('%s%s: token %s, address %s', (pathname, search, token, address) => {
    expect(withoutLinkToken(pathname, search)).toEqual({ token, address });
  });

  it('is taken out of the history entry at once, survives a reload in the tab until it is confirmed', () => {
    const history = { state: { idx: 0 }, replaceState: vi.fn() };
    captureSignInLinkToken({ pathname: '/confirm-jwt', search: '?token=secret', hash: '' }, history);
    expect(history.replaceState).toHaveBeenCalledWith({ idx: 0 }, '', '/confirm-jwt');
    expect(window.sessionStorage.getItem('gv:signInLinkToken')).toBe('secret');
    expect(takeSignInLinkToken()).toBe('secret');
    // The first take already removed the stored copy, so this answer comes from memory.
    expect(takeSignInLinkToken()).toBe('secret');
    expect(window.sessionStorage.getItem('gv:signInLinkToken')).toBeNull();
    forgetSignInLinkToken();
    expect(takeSignInLinkToken()).toBeUndefined();
  });
});
