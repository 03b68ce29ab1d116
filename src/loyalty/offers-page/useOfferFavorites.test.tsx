import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const auth = vi.hoisted(() => ({ user: null as unknown, update: vi.fn() }));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ user: auth.user, updateUserFavOffers: auth.update }),
}));

const { useOfferFavorites } = await import('./useOfferFavorites');

describe('useOfferFavorites', () => {
  let finish: Array<() => void>;
  beforeEach(() => {
    finish = [];
    auth.user = { details: { favoriteOffers: [{ id: 'a' }] } };
    auth.update.mockReset().mockImplementation(() => new Promise<void>((resolve) => finish.push(resolve)));
  });

  it('reads the user record and sends each change built on the one before', async () => {
    const { result } = renderHook(() => useOfferFavorites());
    expect([result.current.isFavorite('a'), result.current.isFavorite('b'), result.current.isFavorite('')]).toEqual([true, false, false]);
    act(() => result.current.toggleFavorite('b', 'B'));
    act(() => result.current.toggleFavorite('a', 'A'));
    // the second tap keeps the first one's "b"
    expect(auth.update.mock.calls).toEqual([[[{ id: 'a' }, { id: 'b' }]], [[{ id: 'b' }]]]);
    expect([result.current.isOfferLoading('a'), result.current.isOfferLoading('b'), result.current.isFavorite('b'), result.current.isFavorite('a')]).toEqual([true, true, true, false]);
    await act(async () => finish.forEach((resolve) => resolve()));
    expect([result.current.isOfferLoading('a'), result.current.isOfferLoading('b')]).toEqual([false, false]);
    // the record read back is what counts now (here it did not change)
    expect(result.current.isFavorite('a')).toBe(true);
  });

  it('does nothing without a way to change the record', () => {
    auth.user = null;
    const { result } = renderHook(() => useOfferFavorites());
    auth.update.mockClear();
    act(() => result.current.toggleFavorite('', 'Nada'));
    expect(auth.update).not.toHaveBeenCalled();
  });
});
