import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeFetch } from '@/api/test';
import { LaunchDarklyFlag } from '@/runtime';
import type { CartEntry } from '@/ordering/cart-entries';
import { testEntry } from '../test/cartEntryFixtures';
import { order, renderWithOrder } from '../test/orderHarness';

// A fake upsell reader: products listed here belong to a systemwide-offer group.
const upsellGroups = vi.hoisted(() => new Map<string, { limit: number }>());
vi.mock('../upsell/useFeatureUpsell', () => ({
  useFeatureUpsell: () => ({
    getUpsellItems: (id: string) =>
      upsellGroups.has(id) ? { items: [{ _id: 'offer-soda' }], limit: upsellGroups.get(id)!.limit, upsellGroupType: 'SYSTEMWIDE_OFFERS' } : { items: [], limit: 0, upsellGroupType: null },
    displayFrequency: null,
    featureUpsellLoading: false,
  }),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui')>()),
  toast: { success: (text: string) => toasts.push(text), error: () => {}, default: () => {}, dark: () => {} },
}));

const entry = (id: string, extra: Partial<CartEntry> = {}) => testEntry(id, { price: 100, ...extra });

beforeEach(() => {
  installFakeFetch();
  localStorage.clear();
  upsellGroups.clear();
  toasts.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

const run = (action: () => void) => act(async () => action());

describe('adding to the cart', () => {
  it.each([
    ['complete-your-menu on: merges into the equal line, with a toast and without add-to-cart analytics', true, 1],
    ['complete-your-menu off: a second line', false, 2],
  ])('%s', async (_case, completeYourMenu, lines) => {
    upsellGroups.set('item-burger', { limit: 1 });
    const addToCart = vi.fn();
    await renderWithOrder(null, { flags: { [LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU]: completeYourMenu }, cdp: { addToCart } });
    await run(() => order().addToCart(entry('item-burger')));
    await run(() => order().addToCart(entry('item-burger', { quantity: 2 })));
    expect(order().cartEntries).toHaveLength(lines);
    expect(order().cartEntries.reduce((sum, line) => sum + line.quantity, 0)).toBe(3);
    expect(addToCart).toHaveBeenCalledTimes(lines);
    expect(toasts).toEqual(['item-burger se agregó a tu carrito', 'item-burger se agregó a tu carrito']);
  });

  it('adds a donation without a toast; several adds in one turn all land', async () => {
    await renderWithOrder(null);
    await run(() => {
      order().addToCart(entry('item-donation', { isDonation: true }));
      order().addToCart(entry('item-a'));
      order().addToCart(entry('item-b'));
    });
    expect(order().cartEntries.map((line) => line._id)).toEqual(['item-donation', 'item-a', 'item-b']);
    expect(toasts).toHaveLength(2);
  });
});

describe('quantities', () => {
  it.each([
    ['0 removes the line', 0, undefined],
    ['a fraction is ignored', 2.5, 1],
    ['NaN is ignored', Number.NaN, 1],
    ['above the cap is held at the cap', 50, 9],
    ['a whole number within the cap', 4, 4],
  ])('updateQuantity: %s', async (_case, quantity, expected) => {
    await renderWithOrder(null);
    const line = entry('item-soda');
    await run(() => order().addToCart(line));
    await run(() => order().updateQuantity(line.cartId, quantity));
    expect(order().cartEntries[0]?.quantity).toBe(expected);
  });
});

describe('removal dialogs', () => {
  it('removing the last plain line beside donations empties the whole cart', async () => {
    await renderWithOrder(null, { route: '/cart' });
    const main = entry('item-burger');
    await run(() => {
      order().addToCart(entry('item-donation', { isDonation: true }));
      order().addToCart(main);
    });
    await run(() => order().confirmRemoveFromCart(main.cartId));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('¿Quieres quitar item-burger de tu carrito?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Quitar' }));
    expect(order().cartEntries).toEqual([]);
  });

  it('cancel keeps the line; an unknown cartId opens nothing', async () => {
    await renderWithOrder(null);
    const line = entry('item-soda');
    await run(() => order().addToCart(line));
    await run(() => order().confirmRemoveFromCart('nope'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await run(() => order().confirmRemoveFromCart(line.cartId));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    expect(order().cartEntries).toHaveLength(1);
  });

  it('a variant change of a product with offer upsells asks first; confirming drops them with its toast', async () => {
    upsellGroups.set('item-burger', { limit: 1 });
    await renderWithOrder(null, { flags: { [LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU]: true } });
    const main = entry('item-burger', { name: 'Hamburguesa' });
    const offer = entry('offer-soda', { isUpsell: true, isUpsellSystemwideOffer: true, triggerUpsellItemId: main.cartId });
    await run(() => {
      order().addToCart(main);
      order().addToCart(offer);
    });
    toasts.length = 0;
    const variant = { ...entry('item-burger-doble', { name: 'Doble' }), cartId: main.cartId };
    await run(() => order().updateCartEntry(variant, main));
    const dialog = await screen.findByRole('dialog');
    expect(order().cartEntries).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sí, quitar' }));
    expect(order().cartEntries.map((line) => line._id)).toEqual(['item-burger-doble']);
    expect(toasts).toEqual(['Cambiaste Hamburguesa por Doble. Quitamos las ofertas que venían con Hamburguesa.']);
  });

  it('removing a product with offer upsells asks with its own dialog and takes them along', async () => {
    await renderWithOrder(null, { flags: { [LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU]: true } });
    const main = entry('item-burger', { name: 'Hamburguesa' });
    const offer = entry('offer-soda', { isUpsell: true, isUpsellSystemwideOffer: true, triggerUpsellItemId: main.cartId });
    const other = entry('item-papas');
    await run(() => [main, offer, other].forEach((line) => order().addToCart(line)));
    toasts.length = 0;
    await run(() => order().confirmRemoveFromCart(main.cartId));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Si quitas Hamburguesa, también se quitan las ofertas que venían con él.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sí, quitar' }));
    expect(order().cartEntries.map((line) => line._id)).toEqual(['item-papas']);
    expect(toasts).toEqual(['Hamburguesa y sus ofertas se quitaron de tu carrito']);
  });
});

describe('the discount offer and the stored order', () => {
  it('removeFromCart of "discount-offer" leaves the cart as it is; one add writes ORDER once', async () => {
    await renderWithOrder(null);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await run(() => order().addToCart(entry('item-soda')));
    const orderWrites = () => setItem.mock.calls.filter(([key]) => String(key).endsWith('order')).length;
    expect(orderWrites()).toBe(1);
    await run(() => order().removeFromCart({ cartId: 'discount-offer' }));
    expect(order().cartEntries).toHaveLength(1);
    setItem.mockRestore();
  });
});
