import { act, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag as F } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { BottomServiceModeVariant as V } from './bottomServiceModeContent';
import { useBottomServiceMode, type BottomServiceModeContent } from './useBottomServiceMode';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  store: null as Record<string, unknown> | null,
  order: {} as Record<string, unknown>,
  signedIn: true,
  orders: [] as unknown[],
  redemption: { inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: [] as { quantity: number }[] },
  appliedOffers: [] as unknown[],
  appliedRewards: [] as { timesApplied: number }[],
  startPolling: vi.fn(),
  stopPolling: vi.fn(),
  trackEvent: vi.fn(),
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useCdpContext: () => ({ trackEvent: state.trackEvent, updateUserAttributes: vi.fn() }),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGraphqlClient: () => ({ mutate: vi.fn() }),
  useUserOrders: (options: { skipQuery?: boolean }) => ({
    orders: options.skipQuery ? [] : state.orders,
    called: true,
    startPolling: state.startPolling,
    stopPolling: state.stopPolling,
    refetch: vi.fn(),
  }),
}));
vi.mock('@/ui', async (original) => ({
  ...(await original<typeof import('@/ui')>()),
  useUIContext: () => ({ formatCurrencyForLocale: (cents: number) => `$${(cents / 100).toFixed(2)}` }),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ serviceMode: null, deliveryAddress: null, isCartEmpty: true, curbsidePickupOrderId: '', curbsidePickupOrderTimePlaced: '', calculateCartTotal: () => 0, ...state.order }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<typeof import('@/loyalty')>()),
  useInRestaurantRedemptionContext: () => state.redemption,
  useAppSelector: (selector: { name?: string }) => (selector.name === 'selectAppliedOffers' ? state.appliedOffers : state.appliedRewards),
}));
vi.mock('../../storeContext', () => ({ useStoreContext: () => ({ store: state.store }) }));

const texts = {
  forItemAvailability: 'Elige tu restaurante',
  chooseALocation: 'Elige una ubicación',
  cartTotal: 'total del carrito',
  yourSelectedStore: 'Tu restaurante',
  delivery: 'Entrega a domicilio',
  curbside: 'Recoger en la banqueta',
  pickUp: 'Para llevar',
  tableService: 'Servicio a la mesa',
  perksReadyToUse: 'Beneficios listos para usar',
  redeem: 'Canjear',
  orderPlaced: 'Pedido realizado',
  yourOrderIsBeingPrepared: 'Estamos preparando tu pedido',
  details: 'Detalles',
  track: 'Seguir',
  deliveryOrderBeingPrepared: 'Preparando',
  deliveryStatusDriverAtStore: 'En el restaurante',
  deliveryStatusOrderCancelled: 'Cancelado',
  'routes.redemptionInRestaurant': '/redeem',
};

const store = (fields: Record<string, unknown> = {}) => ({ _id: 's-1', hasMobileOrdering: true, customerFacingAddress: { locale: 'Reforma 222' }, physicalAddress: { address1: 'Av. Reforma 222' }, ...fields });
const recentPickup = () => ({ cvtOrderId: 'p-1', status: 'INSERT_SUCCESSFUL', updatedAt: new Date(Date.now() - 60_000).toISOString(), delivery: null, order: null });

let record: BottomServiceModeContent;
let path = '';
function Probe() {
  record = useBottomServiceMode();
  path = useLocation().pathname;
  return <record.CancellationModal />;
}
const render = (route = '/') => renderWithKit(<Probe />, { route, messages: texts });
const shown = () => [record.variant, record.heading, record.details, record.buttonContentText, record.buttonBadgeContentText, record.buttonDisabled];

beforeEach(() => {
  Object.assign(state, {
    flags: { [F.ENABLE_ORDERING]: true },
    store: null,
    order: {},
    signedIn: true,
    orders: [],
    redemption: { inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: [] },
    appliedOffers: [],
    appliedRewards: [],
  });
  state.startPolling.mockClear();
  state.stopPolling.mockClear();
});

describe('useBottomServiceMode, store and mode contents', () => {
  const pickup = { serviceMode: 'TAKEOUT', isCartEmpty: false, calculateCartTotal: () => 12_900 };
  it.each([
    ['no store: the button reads 0 and is enabled', null, {}, {}, [V.NO_STORE, 'Elige tu restaurante', 'Elige una ubicación', '0', 0, false]],
    ['a store without mobile ordering, in delivery', store({ hasMobileOrdering: false }), { serviceMode: 'DELIVERY', deliveryAddress: { addressLine1: 'Durango 200' } }, {}, [V.DEFAULT, 'Tu restaurante', 'Reforma 222', '', 0, true]],
    ['delivery without a delivery address', store(), { serviceMode: 'DELIVERY' }, {}, [V.NO_STORE, 'Elige tu restaurante', 'Elige una ubicación', '0', 0, false]],
    ['delivery with an address, empty cart', store(), { serviceMode: 'DELIVERY', deliveryAddress: { addressLine1: 'Durango 200' } }, {}, [V.DEFAULT, 'Entrega a domicilio', 'Durango 200', '$0.00', 0, true]],
    ['curbside, physical address only', store({ customerFacingAddress: null }), { serviceMode: 'CURBSIDE' }, {}, [V.DEFAULT, 'Recoger en la banqueta', 'Av. Reforma 222', '$0.00', 0, true]],
    ['table service', store(), { ...pickup, serviceMode: 'TABLE_SERVICE' }, {}, [V.DEFAULT, 'Servicio a la mesa', 'Reforma 222', '$129.00', 0, false]],
    ['take-out with applied offers and rewards', store(), pickup, { appliedOffers: [{}], appliedRewards: [{ timesApplied: 2 }] }, [V.DEFAULT, 'Para llevar', 'Reforma 222', '$129.00', 3, false]],
    [
      'take-out with perks to redeem',
      store(),
      pickup,
      { redemption: { inRestaurantRedemptionEnabled: true, inRestaurantRedemptionCart: [{ quantity: 2 }, { quantity: 1 }] } },
      [V.IN_RESTAURANT_LOYALTY, 'Beneficios listos para usar', 'Reforma 222', 'Canjear', '3', false],
    ],
    [
      'take-out with perks while redemption is off: the cart button, no badge',
      store(),
      pickup,
      { redemption: { inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: [{ quantity: 2 }] }, appliedOffers: [{}] },
      [V.DEFAULT, 'Para llevar', 'Reforma 222', '$129.00', '', false],
    ],
  ])('%s', (_case, givenStore, order, extra, expected) => {
    Object.assign(state, { store: givenStore, order, ...extra });
    render();
    expect(shown()).toEqual(expected);
  });

  it('the perks button leads to the in-restaurant redemption', async () => {
    Object.assign(state, { store: store(), order: pickup, redemption: { inRestaurantRedemptionEnabled: true, inRestaurantRedemptionCart: [{ quantity: 1 }] } });
    render();
    act(() => record.onButtonClick?.());
    await waitFor(() => expect(path).toBe('/redeem'));
  });
});

describe('useBottomServiceMode, order contents', () => {
  it.each([
    ['signed out', '/', false, true],
    ['on the menu', '/menu', true, true],
    ['below the menu', '/menu/item-1', true, true],
    ['signed in off the menu', '/', true, false],
  ])('%s: order content %s', (_case, route, signedIn, storeContent) => {
    Object.assign(state, { store: store(), order: { serviceMode: 'TAKEOUT' }, signedIn, orders: [recentPickup()] });
    render(route);
    expect(record.heading).toBe(storeContent ? 'Para llevar' : 'Pedido realizado');
  });

  it('a refunded latest order shows no order content', () => {
    Object.assign(state, { store: store(), order: { serviceMode: 'TAKEOUT' }, orders: [{ ...recentPickup(), status: 'REFUND_SUCCESSFUL' }] });
    render();
    expect(record.heading).toBe('Para llevar');
  });

  it('an active delivery polls every ten seconds; the order press goes to its confirmation', async () => {
    Object.assign(state, { store: store(), orders: [{ ...recentPickup(), cvtOrderId: 'd-1', delivery: { status: 'DRIVER_AT_STORE' } }] });
    render();
    expect(shown()).toEqual([V.IN_PROGRESS, 'Preparando', 'En el restaurante', 'Seguir', undefined, undefined]);
    expect(state.startPolling).toHaveBeenCalledWith(10_000);
    expect(state.stopPolling).not.toHaveBeenCalled();
    act(() => record.onBottomServiceClick?.());
    await waitFor(() => expect(path).toBe('/order-confirmation/d-1'));
  });

  it('a cancelled delivery opens its dialog instead of navigating; closing it shows the store content at once', async () => {
    Object.assign(state, { store: store(), order: { serviceMode: 'TAKEOUT' }, orders: [{ ...recentPickup(), delivery: { status: 'ORDER_CANCELLED' } }] });
    render();
    expect(record.details).toBe('Cancelado');
    act(() => record.onButtonClick?.());
    expect(path).toBe('/');
    const dismiss = await screen.findByTestId('delivery-cancelled-dismiss');
    act(() => dismiss.click());
    await waitFor(() => expect(record.heading).toBe('Para llevar'));
    expect(state.stopPolling).toHaveBeenCalled();
  });
});
