import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMatchMedia } from '@/ui/test';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { cartPreviewMessagesEs } from '../messages/cartPreviewMessages';
import { MainFab } from './MainFabBody';

const state = vi.hoisted(() => ({
  cart: [] as CartEntry[],
  redemption: { cart: [] as { quantity: number }[], changed: undefined as Date | undefined },
  signedIn: false,
  orders: [] as { cvtOrderId: string; updatedAt: string; delivery?: { status: string } | null }[],
  refetch: vi.fn(() => Promise.resolve()),
  trackEvent: vi.fn(),
}));

vi.mock('../order/orderContext', async (original) => ({
  ...(await original<object>()),
  useOrderContext: () => ({
    cartEntries: state.cart,
    numCartPreviewEntries: state.cart.length,
    curbsidePickupOrderId: '',
    curbsidePickupOrderTimePlaced: '',
    calculateCartTotal: () => 0,
  }),
}));
vi.mock('../cart-sheet/CartSideSheet', () => ({
  CartSideSheet: ({ handleClose }: { handleClose: () => void }) => (
    <div role="dialog" aria-label="side sheet">
      <button type="button" onClick={handleClose}>
        close
      </button>
    </div>
  ),
}));
vi.mock('@/api', async (original) => ({
  ...(await original<object>()),
  useUserOrders: () => ({ loading: false, orders: state.orders, refetch: state.refetch }),
}));
vi.mock('@/account', async (original) => ({ ...(await original<object>()), useAuthContext: () => ({ isAuthenticated: () => state.signedIn }) }));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<object>()),
  useInRestaurantRedemptionContext: () => ({ inRestaurantRedemptionCart: state.redemption.cart, inRestaurantRedemptionLastModificationDate: state.redemption.changed }),
}));
vi.mock('@/content', async (original) => ({ ...(await original<object>()), useFeatureHomePage: () => ({ featureHomePage: null }) }));
vi.mock('@/order-tracking', async (original) => ({
  ...(await original<object>()),
  OrderDetailsModal: ({ cvtOrderId }: { cvtOrderId: string }) => <div data-testid="details">{cvtOrderId}</div>,
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent: state.trackEvent }),
}));

function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function renderFab(flags: Record<string, unknown> = {}, route = '/') {
  const tree = () => (
    <CartTestProviders flags={flags} route={route} messages={cartPreviewMessagesEs}>
      <MainFab />
      <Where />
    </CartTestProviders>
  );
  const view = render(tree());
  return () => view.rerender(tree());
}
const fab = () => screen.queryByTestId('cart-button-mobile');

beforeEach(() => {
  installMatchMedia(375);
  Object.assign(state, { cart: [], redemption: { cart: [], changed: undefined }, signedIn: false, orders: [] });
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('MainFab', () => {
  it('view cart with the second version opens the side sheet, reports the click, and closes the sheet when the cart empties', async () => {
    state.cart = [testEntry('item-malteada'), testEntry('item-papas')];
    const rerender = renderFab({ 'enable-v2-cart-checkout': true });
    expect(fab()?.textContent).toBe('Ver carrito2');
    await userEvent.click(fab()!);
    expect(screen.getByRole('dialog', { name: 'side sheet' })).toBeTruthy();
    expect(state.trackEvent).toHaveBeenCalledWith({ name: 'Click', type: 1, attributes: { component: 'Button', text: 'View Cart' } });
    state.cart = [];
    rerender();
    expect(screen.queryByRole('dialog', { name: 'side sheet' })).toBeNull();
  });

  it('view cart without it goes to the cart route', async () => {
    state.cart = [testEntry('item-malteada')];
    renderFab({}, '/menu');
    await userEvent.click(fab()!);
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe('/cart'));
  });

  it('my code shows within two seconds of a redemption cart changed 59 minutes ago, and not once it is an hour old', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(Date.parse('2026-01-21T19:00:00Z'));
    state.redemption = { cart: [{ quantity: 2 }], changed: new Date(Date.parse('2026-01-21T18:01:00Z')) };
    renderFab();
    expect(fab()?.textContent).toBe('Empezar pedido');
    await act(async () => vi.advanceTimersByTime(2_000));
    expect(fab()?.textContent).toBe('Mi código2');
    expect(fab()?.getAttribute('href')).toBe('/redeem');
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(fab()?.textContent).toBe('Empezar pedido');
  });

  it.each([
    ['an active delivery goes to its confirmation', { status: 'ORDER_PREPARING' }, '/order-confirmation/ord-1', ''],
    ['a delivered order opens the details', { status: 'ORDER_DROPPED_OFF' }, '/', 'ord-1'],
    ['a pick-up order opens the details', null, '/', 'ord-1'],
  ])('view order: %s', async (_case, delivery, path, details) => {
    state.signedIn = true;
    state.orders = [{ cvtOrderId: 'ord-1', updatedAt: new Date(Date.now() - 5 * 60_000).toISOString(), delivery }];
    renderFab();
    expect(state.refetch).toHaveBeenCalled();
    expect(fab()?.textContent).toBe('Ver pedido');
    await userEvent.click(fab()!);
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe(path));
    expect(screen.queryByTestId('details')?.textContent ?? '').toBe(details);
  });
});
