/*
 * Specifies how cart suggestions are chosen, filtered, ordered and shown. Hooks for the order,
 * stores, CMS menu and pricing are replaced by mocks that read one shared `state` object at call
 * time, so a test sets its fields, renders, and may change them and rerender. The selection and
 * shuffle functions are called directly with plain data, while the card and strip cases render
 * inside the cart's test providers and look at roles, test ids and text.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders, cartTestWrapper } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { CartUpsell, RecommendedCardContent, upsellSourceOf } from './CartUpsell';
import { selectFlavorFlowItems, shuffleRandomly } from './flavorFlowItems';
import { checkoutListNameOf as checkoutListName, useCheckoutUpsellItems } from '../upsell/useCheckoutUpsellItems';
import type { UpsellSuggestion } from './upsellTypes';

/**
 * `vi.mock` calls are hoisted above the imports, so the object their factories close over has to
 * be created by `vi.hoisted`, which runs as early.
 */
const state = vi.hoisted(() => ({
  cart: [] as CartEntry[],
  serviceMode: 'TAKEOUT' as string | null,
  featureMenu: undefined as Record<string, unknown> | undefined,
  loading: false,
  unavailable: new Set<string>(),
  addToCart: vi.fn(),
}));

// Spreading the original module keeps its other exports real; just the hook named here is swapped.
vi.mock('../order/orderContext', async (original) => ({
  ...(await original<object>()),
  useOrderContext: () => ({ cartEntries: state.cart, serviceMode: state.serviceMode, isDelivery: false, addToCart: state.addToCart }),
}));
vi.mock('@/stores', async (original) => ({ ...(await original<object>()), useServiceModeContext: () => ({ serviceMode: state.serviceMode }) }));
vi.mock('@/cms/menu', async (original) => ({
  ...(await original<object>()),
  useFeatureMenu: () => ({ featureMenu: state.featureMenu, featureMenuLoading: state.loading }),
  useCmsConversion: () => ({ convertDeep: undefined }),
}));
// No original is spread in, so the mocked module exposes this one hook. The fixed 3900 is in cents
// and is expected below as $39.00 and as the added line's price.
vi.mock('../useMenuPricing', () => ({
  useMenuPricing: () => ({
    filterForAvailability: <T extends { _id?: string | null }>(items: readonly T[]) => items.filter((item) => !state.unavailable.has(item._id ?? '')),
    pricingFunction: () => 3900,
  }),
}));

const item = (id: string, extra: Partial<UpsellSuggestion> = {}): UpsellSuggestion => ({ _id: id, _type: 'item', name: { locale: id }, ...extra });

beforeEach(() => {
  // Assigns into the same object because the mocks hold a reference to it. `addToCart` is left
  // out: the next line clears its recorded calls instead.
  Object.assign(state, { cart: [], serviceMode: 'TAKEOUT', featureMenu: undefined, loading: false, unavailable: new Set() });
  vi.clearAllMocks();
});

describe('source and list choice', () => {
  // Expected precedence: the sign-up flag wins even with `flavorFlow` on, then the engine name,
  // given here in mixed case, then `flavorFlow`; with none of them there is no source.
  it.each([
    [{ moveSignUpAfterCart: true, recommendationEngine: undefined, flavorFlow: true }, 'checkout'],
    [{ moveSignUpAfterCart: false, recommendationEngine: 'SaNiTy', flavorFlow: true }, 'checkout'],
    [{ moveSignUpAfterCart: false, recommendationEngine: 'other', flavorFlow: true }, 'flavorFlow'],
    [{ moveSignUpAfterCart: false, recommendationEngine: 'other', flavorFlow: false }, null],
    [{ moveSignUpAfterCart: false, recommendationEngine: undefined, flavorFlow: undefined }, null],
  ])('%o gives %s', (flags, expected) => {
    expect(upsellSourceOf(flags)).toBe(expected);
  });

  it.each([
    [ServiceMode.DELIVERY, 'upsellItemsAtCheckoutDelivery'],
    [ServiceMode.TAKEOUT, 'upsellItemsAtCheckoutRestaurant'],
    [ServiceMode.EAT_IN, 'upsellItemsAtCheckoutRestaurant'],
    [ServiceMode.CURBSIDE, 'upsellItemsAtCheckoutRestaurant'],
    [null, 'upsellItemsAtCheckoutRestaurant'],
  ])('%s reads %s', (mode, list) => {
    expect(checkoutListName(mode)).toBe(list);
  });
});

describe('useCheckoutUpsellItems', () => {
  it('keeps the present, available products the cart lacks, as a fresh copy each call', () => {
    // Of four entries one is null, one is in the cart and one is unavailable, which leaves
    // item-papas. The delivery list holds a different product, so reading the wrong list would
    // show.
    state.featureMenu = {
      upsellItemsAtCheckoutRestaurant: [item('item-papas'), null, item('item-helado'), item('item-agua')],
      upsellItemsAtCheckoutDelivery: [item('item-solo-delivery')],
    };
    state.cart = [testEntry('item-helado')];
    state.unavailable = new Set(['item-agua']);
    const { result, rerender } = renderHook(() => useCheckoutUpsellItems(), { wrapper: cartTestWrapper() });
    expect(result.current.items.map((suggestion) => suggestion._id)).toEqual(['item-papas']);
    const first = result.current.items;
    rerender();
    // `not.toBe` compares identity and `toEqual` contents: an equal list in a new array is
    // required.
    expect(result.current.items).not.toBe(first);
    expect(result.current.items).toEqual(first);
    // Emptying the cart should bring item-helado back; item-agua stays out because `unavailable`
    // is unchanged.
    state.cart = [];
    rerender();
    expect(result.current.items.map((suggestion) => suggestion._id)).toEqual(['item-papas', 'item-helado']);
  });

  it('while the settings load: no items, loading', () => {
    state.loading = true;
    const { result } = renderHook(() => useCheckoutUpsellItems(), { wrapper: cartTestWrapper() });
    expect(result.current).toEqual({ items: [], loading: true });
  });
});

describe('selectFlavorFlowItems', () => {
  const hierarchy = (L2: string) => ({ productHierarchy: { L2 } });
  // Items a and b share a value and e has none, so both the repeated and the missing value are
  // covered.
  const cms = [item('a', hierarchy('drinks')), item('b', hierarchy('drinks')), item('c', hierarchy('sides')), item('d', hierarchy('desserts')), item('e')];
  const results = ['a', 'missing', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
  const keep = <T,>(items: T[]) => items;
  // With these defaults "missing" has no CMS item, d is unsold and b repeats a's value, so a, c
  // and e remain. `shuffle: keep` makes the order predictable.
  const base = { results, cmsItems: cms, hideItemsInCart: false, isInCart: (i: UpsellSuggestion) => i._id === 'c', isAvailable: (items: UpsellSuggestion[]) => items.filter((i) => i._id !== 'd'), level: 'L2', limit: undefined, shuffle: keep };
  // In the limit 2 case a, c, e is cut to a, c and then reversed to c, a; reversing first would
  // have left e, c.
  it.each([
    ['one per hierarchy value, missing and unsold dropped, one without a value kept', {}, ['a', 'c', 'e']],
    ['in-cart products dropped only with the flag', { hideItemsInCart: true }, ['a', 'e']],
    ['no level: every item lacks a value, one remains', { level: undefined }, ['a']],
    ['limit 0: empty', { limit: 0 }, []],
    ['shortened before the shuffle: the first ones stay', { limit: 2, shuffle: <T,>(items: T[]) => [...items].reverse() }, ['c', 'a']],
    ['no CMS answer: nothing', { cmsItems: undefined }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(selectFlavorFlowItems({ ...base, ...overrides }).map((i) => i._id)).toEqual(expected);
  });

  it('the shuffle ends and keeps every item whatever the comparison answers', () => {
    const items = Array.from({ length: 40 }, (_, i) => i);
    let call = 0;
    // A fixed cycle that makes no consistent ordering, yet gives the same answers on each run.
    const erratic = () => [1, -1, 0, 1, 1, -1][call++ % 6];
    const shuffled = shuffleRandomly(items, erratic);
    // Sorting a copy back to 0 to 39 shows that nothing was lost or doubled. The numeric
    // comparison is needed because the default sort compares as text and puts 10 before 2.
    expect([...shuffled].sort((x, y) => x - y)).toEqual(items);
    expect(shuffleRandomly(items).length).toBe(40);
  });
});

describe('the strip', () => {
  it('an offer price shows the former price struck through; without one both texts are ignored', () => {
    render(
      <CartTestProviders>
        <RecommendedCardContent item={item('item-papas', { upsellConfig: { upsellOfferPriceText: '250', upsellOriginalPriceText: '400' } })} index={0} title="t" />
        <RecommendedCardContent item={item('item-helado', { upsellConfig: { upsellOfferPriceText: null, upsellOriginalPriceText: '400' } })} index={1} title="t" />
      </CartTestProviders>,
    );
    // The texts are cents: '400' should read $4.00 and '250' $2.50.
    expect(screen.getByTestId('upsell-cart-slashed-price-item-papas').textContent).toBe('$4.00');
    expect(screen.getByTestId('upsell-offer-price').textContent).toBe('$2.50');
    // The second item has a former price but no offer price, so the expected price is the mocked
    // 3900.
    expect(screen.queryByTestId('upsell-cart-slashed-price-item-helado')).toBeNull();
    expect(screen.getByTestId('upsell-price').textContent).toBe('$39.00');
  });

  it('with the CMS source and the second cart version: recommended cards; an add puts an upsell line in the cart and announces it', async () => {
    state.featureMenu = { upsellItemsAtCheckoutRestaurant: [item('item-papas', { vendorConfigs: {} })] };
    render(
      <CartTestProviders flags={{ 'enable-move-signup-after-cart': true, 'enable-v2-cart-checkout': true }}>
        <CartUpsell />
      </CartTestProviders>,
    );
    expect(screen.getByRole('heading', { name: 'Te recomendamos' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Agregar item-papas' }));
    // `objectContaining` ignores any other fields of the entry. The 3900 comes from the mocked
    // `pricingFunction`.
    expect(state.addToCart).toHaveBeenCalledWith(expect.objectContaining({ _id: 'item-papas', isUpsell: true, quantity: 1, price: 3900 }));
    expect(screen.getByRole('alert').textContent).toBe('item-papas se agregó a tu carrito');
  });

  it.each([
    ['without the second version: the carousel', { 'enable-move-signup-after-cart': true }, [item('item-papas')], true],
    ['no source: nothing', {}, [item('item-papas')], false],
    ['no items: nothing, not even placeholders', { 'enable-move-signup-after-cart': true }, [], false],
  ])('%s', (_case, flags, list, shown) => {
    state.featureMenu = { upsellItemsAtCheckoutRestaurant: list };
    render(
      <CartTestProviders flags={flags}>
        <CartUpsell />
      </CartTestProviders>,
    );
    // `queryByRole` returns null where `getByRole` would throw, so one assertion serves both the
    // shown and the absent cases.
    expect(!!screen.queryByRole('heading', { name: 'Agrega a tu pedido' })).toBe(shown);
    expect(screen.queryByTestId('upsell-skeleton-loader')).toBeNull();
    expect(screen.queryByTestId('recommended-items')).toBeNull();
  });
});
