import { describe, expect, it, vi } from 'vitest';
import { captureSignInLinkToken, takeSignInLinkToken, withoutLinkToken } from './signInLink';

describe('the magic-link token in the address', () => {
  it.each([
    ['/confirm-jwt', '?token=abc', 'abc', '/confirm-jwt'],
    ['/es/confirm-jwt', '?token=abc&lang=es', 'abc', '/es/confirm-jwt?lang=es'],
    ['/menu', '?token=abc', undefined, '/menu?token=abc'],
    ['/confirm-jwt', '', undefined, '/confirm-jwt'],
  ])('%s%s: token %s, address %s', (pathname, search, token, address) => {
    expect(withoutLinkToken(pathname, search)).toEqual({ token, address });
  });

  it('is taken out of the history entry at once and handed over only once', () => {
    const history = { state: { idx: 0 }, replaceState: vi.fn() };
    captureSignInLinkToken({ pathname: '/confirm-jwt', search: '?token=secret', hash: '' }, history);
    expect(history.replaceState).toHaveBeenCalledWith({ idx: 0 }, '', '/confirm-jwt');
    expect(takeSignInLinkToken()).toBe('secret');
    expect(takeSignInLinkToken()).toBeUndefined();
  });
});
