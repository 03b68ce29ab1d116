import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CartEntry } from '@/ordering/cart-entries';
import { OrderContext, type OrderContextValue } from '../order/orderContext';
import { testEntry } from '../test/cartEntryFixtures';
import { isUpsellDisplayAllowed } from './isUpsellDisplayAllowed';
import { useCheckoutUpsellItems } from './useCheckoutUpsellItems';

const menu = vi.hoisted(() => ({ featureMenu: undefined as unknown, featureMenuLoading: false, serviceMode: 'TAKEOUT' as string | null }));
vi.mock('@/cms/menu', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cms/menu')>()),
  useFeatureMenu: () => ({ featureMenu: menu.featureMenu, featureMenuLoading: menu.featureMenuLoading }),
}));
vi.mock('@/stores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/stores')>()),
  useServiceModeContext: () => ({ serviceMode: menu.serviceMode }),
  usePosVendor: () => ({ vendor: undefined }),
  useStoreContext: () => ({ store: {}, prices: null }),
}));
// The store sells everything but the shake.
vi.mock('../useMenuPricing', () => ({
  useMenuPricing: () => ({ filterForAvailability: (objects: { _id: string }[]) => objects.filter((object) => object._id !== 'item-malteada') }),
}));

describe('when the upsell modal may open', () => {
  const grouped = (id: string) => ({ items: [], limit: 0, upsellGroupType: id === 'item-papas' ? ('ITEMS_AND_COMBOS' as const) : null });
  const withTrigger = [testEntry('item-papas')];
  const withUpsellOnly = [testEntry('item-papas', { isUpsell: true }), testEntry('item-agua')];
  it.each([
    ['ALWAYS', withTrigger, true],
    [null, withTrigger, true],
    ['something new', withTrigger, true],
    ['NEVER', [], false],
    ['ONCE_PER_ORDER', [], true],
    ['once_per_order', withTrigger, false],
    ['ONCE_PER_ORDER', withUpsellOnly, true],
  ])('%s with %j', (frequency, cart, allowed) => {
    expect(isUpsellDisplayAllowed(grouped as never, frequency, cart as CartEntry[])).toBe(allowed);
  });
});

describe('the checkout suggestions', () => {
  const item = (id: string, extra: object = {}) => ({ _id: id, _type: 'item', name: { locale: id }, ...extra });
  const render = (cart: CartEntry[]) => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <OrderContext.Provider value={{ cartEntries: cart } as unknown as OrderContextValue}>{children}</OrderContext.Provider>
    );
    return renderHook(() => useCheckoutUpsellItems(), { wrapper });
  };
  menu.featureMenu = {
    upsellItemsAtCheckoutRestaurant: [item('item-papas', { imagesByChannels: { imageRestaurant: 'r.png' }, image: 'own.png' }), null, item('item-malteada'), item('item-helado')],
    upsellItemsAtCheckoutDelivery: [item('item-helado', { imagesByChannels: { imageDelivery: 'd.png' } })],
  };

  it.each([
    ['TAKEOUT', [], ['item-papas', 'item-helado']],
    [null, [testEntry('item-papas')], ['item-helado']],
    ['DELIVERY', [], ['item-helado']],
    ['DELIVERY', [testEntry('item-helado')], []],
  ])('in mode %s with %j in the cart', (mode, cart, ids) => {
    menu.serviceMode = mode;
    const { result } = render(cart);
    expect(result.current.items.map((suggestion) => suggestion._id)).toEqual(ids);
  });

  it('gives each call a copy with the channel image, and reports loading', () => {
    menu.serviceMode = 'TAKEOUT';
    menu.featureMenuLoading = true;
    const { result, rerender } = render([]);
    const first = result.current.items;
    rerender();
    expect(result.current.items).not.toBe(first);
    expect(result.current.items).toEqual(first);
    expect(first[0].image).toBe('r.png');
    expect(result.current.loading).toBe(true);
    menu.featureMenuLoading = false;
  });
});
