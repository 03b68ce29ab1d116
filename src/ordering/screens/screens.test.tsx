/*
 * Renders the menu and product screens at a route and checks what a customer sees and what reaches
 * the cart. Module mocks read the store, dayparts, order and availability forms from one hoisted
 * `state` object, while the menu data comes through a real context provider with a plain value.
 * `beforeEach` resets most of that state; a test then changes it and renders, in that order,
 * because the mocks hand out whatever `state` holds when a component calls them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { UIProvider } from '@/ui';
import { renderWithKit } from '@/ui/test';
import type { CartEntry, MenuObject } from '@/ordering/cart-entries';
import { MenuContext } from '../menu/menuContext';
import { defaultMenuContext, type MenuContextValue } from '../menu';
import { orderingMessagesEs } from '../messages/es';
import MainMenu from './MainMenu';
import MenuContent from './MenuContent';

// Both screens with the real menu rules over a small fixture; the contexts
// around them are plain values.

const constant = (plu: string) => ({ partner: { pluType: 'constantPlu', constantPlu: plu } });
const modifier = (key: string, name: string, plu: string, isDefault = false): MenuObject => ({ _key: key, type: 'itemOptionModifier', name: { locale: name }, default: isDefault, vendorConfigs: constant(plu), nutrition: { calories: 10 } });
/**
 * Sauce needs exactly one choice and has no default, so a new burger starts incomplete. Extras is
 * optional, takes up to two and has cheese as its default.
 */
const burger: MenuObject = {
  _id: 'burger',
  _type: 'item',
  name: { locale: 'Burger' },
  nutrition: { calories: 500 },
  vendorConfigs: constant('1'),
  options: [
    { _key: 'sauce', type: 'itemOption', name: { locale: 'Sauce' }, minAmount: 1, maxAmount: 1, options: [modifier('ketchup', 'Ketchup', '11'), modifier('mustard', 'Mustard', '12')] },
    { _key: 'extras', type: 'itemOption', name: { locale: 'Extras' }, minAmount: 0, maxAmount: 2, options: [modifier('cheese', 'Cheese', '13', true), modifier('onion', 'Onion', '14')] },
  ],
};
const coffee: MenuObject = { _id: 'coffee', _type: 'item', name: { locale: 'Coffee' }, vendorConfigs: constant('2'), operationalItem: { daypart: ['breakfast'] } };
const fries: MenuObject = { _id: 'fries', _type: 'item', name: { locale: 'Fries' }, vendorConfigs: constant('3') };
const section: MenuObject = { _id: 'mains', _type: 'section', name: { locale: 'Mains' }, options: [burger, coffee, fries] };

/**
 * Mock factories are lifted above the imports, so they can use only variables that `vi.hoisted`
 * lifts with them. `featureMenu` is a single object, so its reference stays the same from render
 * to render.
 */
const state = vi.hoisted(() => ({
  prices: {} as Record<string, number>,
  activeDayParts: [] as { key: string }[],
  order: {} as Record<string, unknown>,
  forms: {} as Record<string, unknown>,
  featureMenu: { defaultMenu: { _id: 'menu-1' } },
}));
vi.mock('@/stores', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Each call returns new wrapper objects, so an effect that depends on the store object itself
  // would run again on each render.
  useStoreContext: () => ({ store: { _id: 'store-1', number: '1001', hasBurgersForBreakfast: false }, prices: state.prices }),
  usePosVendor: () => ({ vendor: 'partner' }),
  useServiceModeContext: () => ({ serviceMode: 'TAKEOUT' }),
}));
vi.mock('@/ordering/day-parts', () => ({ useDayParts: () => ({ activeDayParts: state.activeDayParts, dayParts: state.activeDayParts }) }));
vi.mock('@/cms/menu', async (importOriginal) => ({ ...(await importOriginal<object>()), useFeatureMenu: () => ({ featureMenu: state.featureMenu }) }));
vi.mock('../order/orderContext', async (importOriginal) => ({ ...(await importOriginal<object>()), useOrderContext: () => state.order }));
vi.mock('./availabilityForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Looks the form up by the product's own id ('coffee', not 'item-coffee') and reports it as
  // settled at once. The verdict function of that module stays real.
  useAvailabilityForm: (_kind: string, id: string) => ({ form: state.forms[id], settled: true }),
}));

function menuContext(over: Partial<MenuContextValue> = {}): MenuContextValue {
  // Keys are the ids used in routes, a type and an id joined by a dash, as in `/menu/item-burger`.
  const byId: Record<string, MenuObject> = { 'item-burger': burger, 'item-coffee': coffee, 'item-fries': fries, 'section-mains': section };
  return {
    ...defaultMenuContext,
    data: { Menu: { _id: 'menu-1', options: [section] } },
    getMainMenu: vi.fn(() => ({ data: null, loading: false })),
    getMenuObject: (routeId) => ({ data: byId[routeId] ?? null, loading: false }),
    getItemDetail: vi.fn(async () => {}),
    itemData: { Item: burger } as never,
    storeMenuData: [] as never,
    storeMenuCalled: true,
    // Deliberately different from PLU '1' in the store prices: a burger tile shows 10000 as
    // $100.00, while the product screen shows 8900 as $89.00, so a test can tell which source was
    // read.
    getPricingAndAvailability: (id) => ({ id, isAvailable: true, price: { default: 10000 } }),
    ...over,
  };
}

function renderAt(route: string, context = menuContext()) {
  const wrap = (children: ReactNode) => (
    <UIProvider>
      <MenuContext.Provider value={context}>{children}</MenuContext.Provider>
    </UIProvider>
  );
  const view = renderWithKit(
    wrap(
      <Routes>
        <Route path="/menu" element={<MainMenu />} />
        <Route path="/menu/:id" element={<MenuContent />} />
      </Routes>,
    ),
    { route, messages: orderingMessagesEs },
  );
  return view;
}

/**
 * The name matches the link's whole accessible name, so the price and the reason are looked for in
 * the surrounding list item.
 */
const tile = (name: string) => screen.getByRole('link', { name }).closest('li') as HTMLElement;

beforeEach(() => {
  // A new object for each test, which also means no verdicts are kept for it yet. Tests that
  // delete a price do so before rendering, because a change in place does not clear verdicts
  // already kept for the same map.
  state.prices = { '1': 8900, '2': 2900, '3': 3900, '11': 0, '12': 0, '13': 1200, '14': 500 };
  state.activeDayParts = [{ key: 'daytime' }];
  state.forms = {};
  state.order = { cartEntries: [], addToCart: vi.fn(), updateCartEntry: vi.fn(), editCart: vi.fn(), cartIdEditing: '', getCurrentCartEntry: () => undefined, numCartPreviewEntries: 0 };
  // The product screen saves the chosen options here on adding, and they would otherwise outlive
  // the test.
  LocalStorage.removeItem(StorageKey.ITEMS);
});

describe('the menu screen', () => {
  it('gives each tile its price and the reason of what cannot be sold', async () => {
    state.forms = { coffee: { operationalItem: { daypart: ['breakfast'] }, vendorConfigs: constant('2') }, fries: { vendorConfigs: constant('3') } };
    // Fries keep their mapping to PLU '3' but lose its price, which gives the restaurant reason;
    // coffee is priced and fails on its daypart instead.
    delete state.prices['3'];
    renderAt('/menu');
    expect(await screen.findByRole('region', { name: 'Mains' })).toBeVisible();
    expect(tile('Burger')).toHaveTextContent('$100.00');
    expect(tile('Burger')).not.toHaveTextContent('No disponible');
    expect(tile('Coffee')).toHaveTextContent('No disponible en este horario');
    expect(tile('Fries')).toHaveTextContent('No disponible en este restaurante');
  });

  it('asks for the menu once per menu, store and mode, not per render', async () => {
    const context = menuContext();
    const view = renderAt('/menu', context);
    await screen.findByRole('region', { name: 'Mains' });
    for (let i = 0; i < 3; i += 1) {
      // The tree has the same shape as the first one, so the screen stays mounted and only the
      // context value's identity changes. A remount would ask for the menu again and spoil the
      // count.
      view.rerender(
        <UIProvider>
          <MenuContext.Provider value={{ ...context }}>
            <Routes>
              <Route path="/menu" element={<MainMenu />} />
            </Routes>
          </MenuContext.Provider>
        </UIProvider>,
      );
    }
    expect(context.getMainMenu).toHaveBeenCalledTimes(1);
    // The third argument is the store's number, not its `_id`.
    expect(context.getMainMenu).toHaveBeenCalledWith('menu-1', expect.anything(), '1001');
  });
});

describe('the product screen', () => {
  it('keeps "add" off until every group meets its minimum, names what is missing, then adds and saves the choices', async () => {
    renderAt('/menu/item-burger');
    const add = await screen.findByRole('button', { name: 'Agregar a la orden' });
    expect(add).toBeDisabled();
    expect(screen.getByText('Falta elegir: Sauce')).toBeVisible();
    // the default cheese is preselected, at the group's maximum
    expect(screen.getByLabelText('Cheese', { selector: 'output' })).toHaveTextContent('2');
    await userEvent.click(screen.getByRole('radio', { name: 'Mustard' }));
    expect(screen.queryByText(/Falta elegir/)).toBeNull();
    // default modifiers are in the item's price
    expect(screen.getByTestId('product-price')).toHaveTextContent('$89.00');
    // Takes cheese from 2 to 1. The group allows 2 in all, so without this step there would be no
    // room for the onion.
    await userEvent.click(screen.getByRole('button', { name: 'Quitar Cheese' }));
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Onion' }));
    // 89.00 + onion 5.00 (the cheese left is still a default)
    expect(screen.getByTestId('product-price')).toHaveTextContent('$94.00');
    await userEvent.click(add);
    const [entry] = (state.order.addToCart as ReturnType<typeof vi.fn>).mock.calls[0] as [CartEntry];
    expect(entry).toMatchObject({ _id: 'burger', quantity: 1 });
    // Saved under the product id, with only the chosen modifiers and their quantities: ketchup was
    // not picked and is absent.
    expect(LocalStorage.getItem<Record<string, unknown>>(StorageKey.ITEMS)?.burger).toEqual({
      options: [
        { _key: 'sauce', options: [{ _key: 'mustard', quantity: 1 }] },
        { _key: 'extras', options: [{ _key: 'cheese', quantity: 1 }, { _key: 'onion', quantity: 1 }] },
      ],
    });
  });

  it('disables a modifier the store cannot price and a product out of its daypart', async () => {
    delete state.prices['14'];
    const view = renderAt('/menu/item-burger');
    // Makes room in the group first. At 2 of 2 the onion button could be off because of the
    // maximum; with cheese addable again, only the missing price explains it.
    await userEvent.click(await screen.findByRole('button', { name: 'Quitar Cheese' }));
    expect(screen.getByRole('button', { name: 'Agregar Cheese' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Agregar Onion' })).toBeDisabled();
    // Both screens have an add button, so the first one has to leave the document before the
    // second is queried.
    view.unmount();
    // The product's detail comes from `itemData`, which holds the burger by default, so it has to
    // be replaced along with the route.
    renderAt('/menu/item-coffee', menuContext({ itemData: { Item: coffee } as never }));
    expect(await screen.findByText('No disponible en este horario')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Agregar a la orden' })).toBeDisabled();
  });

  it('with ?isEdit and a line being edited starts from that line and updates it', async () => {
    // A cart line names groups and modifiers in `_id`, with the values the menu fixture has in
    // `_key`. Its choices differ from the defaults (onion twice, no cheese, quantity 2), so the
    // checks below cannot pass on a fresh product.
    const line = {
      _id: 'burger',
      cartId: 'line-7',
      type: 'Item',
      quantity: 2,
      children: [
        { _id: 'sauce', type: 'ItemOption', quantity: 1, children: [{ _id: 'ketchup', type: 'ItemOptionModifier', quantity: 1, children: [] }] },
        { _id: 'extras', type: 'ItemOption', quantity: 1, children: [{ _id: 'onion', type: 'ItemOptionModifier', quantity: 2, children: [] }] },
      ],
    };
    state.order = { ...state.order, cartIdEditing: 'line-7', getCurrentCartEntry: () => line };
    renderAt('/menu/item-burger?isEdit=true');
    expect(await screen.findByRole('radio', { name: 'Ketchup' })).toBeChecked();
    expect(screen.getByLabelText('Onion', { selector: 'output' })).toHaveTextContent('2');
    expect(screen.getByLabelText('Cantidad')).toHaveValue(2);
    await userEvent.click(screen.getByRole('button', { name: 'Agregar a la orden' }));
    const [entry, cartId] = (state.order.updateCartEntry as ReturnType<typeof vi.fn>).mock.calls[0] as [CartEntry, string];
    expect(cartId).toBe('line-7');
    // The rebuilt entry has to carry the line's id itself, besides the id passed as the second
    // argument.
    expect(entry.cartId).toBe('line-7');
    expect(state.order.addToCart).not.toHaveBeenCalled();
  });

  it('shows "not found" for an unknown type or an answer without the product', async () => {
    // No menu object answers to this route, while the context still holds the burger as item data;
    // that must not be shown in its place.
    renderAt('/menu/offer-x');
    expect(await screen.findByRole('heading', { name: 'No encontramos este producto' })).toBeVisible();
    expect(within(screen.getByRole('region')).getByRole('link', { name: 'Volver al menú' })).toBeVisible();
    // Lets pending promises finish inside `act`, so late state updates do not fall outside the
    // test.
    await act(async () => {});
  });
});
