import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { entry, graphqlData, graphqlErrors, type OperationAnswer } from '../order/test/renderOrder';
import { renderWithOrder } from '../test/orderHarness';
import Cart from './Cart';

// The cart's way on: the session offer, "continue" with its busy state, and
// what a failed price shows. The checkout step and the pending-commit start
// have tests of their own.
// the order operations go out with a session's token; the first test has none
const session = vi.hoisted(() => ({ guest: true }));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getCachedSession: () => (session.guest ? { getIdToken: () => ({ getJwtToken: () => 'guest-token' }) } : null),
}));
vi.mock('../checkout/CheckoutStep', () => ({ CheckoutStep: () => <p>checkout step</p> }));
vi.mock('../checkout/PendingCommitStart', () => ({
  usePendingCommitAtStart: () => ({ active: false, record: null, resumeOrder: undefined, resume: () => {}, settle: () => {} }),
  PendingCommitStart: () => null,
}));

beforeEach(() => {
  session.guest = true;
  localStorage.clear();
  LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a', { name: 'Hamburguesa', price: 4_500 }), entry('b', { name: 'Malteada', price: 5_500 })] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signedIn = { user: null, isAuthenticated: () => true, setOriginLocation: vi.fn() };
const orderOf = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Order',
  id,
  cvtOrderId: id,
  status,
  cart: { __typename: 'Cart', subTotalCents: 10_000, totalCents: 10_000, taxCents: 1_379, discounts: [], unavailableCartEntries: [] },
  delivery: null,
  ...extra,
});

function screens() {
  return (
    <Routes>
      <Route path="/cart/*" element={<Cart />} />
      <Route path="/signin" element={<p>sign-in screen</p>} />
    </Routes>
  );
}

async function cartWith(operations: Record<string, OperationAnswer>, auth: Record<string, unknown> = signedIn) {
  const harness = await renderWithOrder(screens(), { route: '/cart', auth, operations });
  await screen.findByRole('heading', { level: 2, name: 'Detalles de tu pedido' });
  return harness;
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const continueButton = () => screen.queryByRole('button', { name: 'Continuar' });

describe('the cart on its way to checkout', () => {
  it('offers a visitor without a session sign-in and the guest code, both coming back to the cart, and no "continue"', async () => {
    session.guest = false;
    const setOriginLocation = vi.fn();
    await cartWith({}, { user: null, isAuthenticated: () => false, setOriginLocation });
    const offer = screen.getByTestId('cart-session-offer');
    expect(within(offer).getByRole('heading', { name: 'Inicia sesión para pedir' })).toBeTruthy();
    expect(continueButton()).toBeNull();
    fireEvent.click(within(offer).getByRole('button', { name: 'Continuar como invitado' }));
    expect(setOriginLocation).toHaveBeenCalledWith('/cart');
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
  });

  it('"continue" shows the busy state while the order is polled, then goes on to the checkout step', async () => {
    const reads: string[] = ['PRICE_REQUESTED', 'PRICE_REQUESTED', 'PRICE_SUCCESSFUL'];
    const harness = await cartWith({
      PriceOrder: () => graphqlData({ priceOrder: { __typename: 'Order', cvtOrderId: 'p1', status: 'PRICE_REQUESTED' } }),
      GetOrder: () => graphqlData({ order: orderOf('p1', reads.shift() ?? 'PRICE_SUCCESSFUL') }),
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(continueButton()!);
    await advance(0);
    expect(screen.getByText('Calculando el total de tu pedido…').closest('[role="status"]')).toBeTruthy();
    expect(continueButton()).toHaveProperty('disabled', true);
    await advance(1_000);
    expect(screen.queryByText('checkout step')).toBeNull();
    await advance(1_000);
    expect(screen.getByText('checkout step')).toBeTruthy();
    expect(harness.current.serverOrder).toMatchObject({ cvtOrderId: 'p1', status: 'PRICE_SUCCESSFUL' });
  });

  it('a price failure names the lines the store cannot sell and keeps the cart', async () => {
    const failed = orderOf('p1', 'PRICE_ERROR', {
      cart: { __typename: 'Cart', subTotalCents: 0, totalCents: 0, discounts: [], unavailableCartEntries: [{ __typename: 'UnavailableCartEntry', lineId: 'line-b', sanityId: 'b' }] },
    });
    const harness = await cartWith({
      PriceOrder: () => graphqlData({ priceOrder: { __typename: 'Order', cvtOrderId: 'p1', status: 'PRICE_REQUESTED' } }),
      GetOrder: () => graphqlData({ order: failed }),
    });
    fireEvent.click(continueButton()!);
    const failure = await screen.findByTestId('price-failure');
    expect(failure).toHaveTextContent('Estos productos no están disponibles en este restaurante: Malteada.');
    expect(failure).not.toHaveTextContent('Hamburguesa');
    expect(harness.current.cartEntries.map((e) => e.cartId)).toEqual(['line-a', 'line-b']);
    expect(screen.queryByText('checkout step')).toBeNull();
    expect(continueButton()).toHaveProperty('disabled', false);
  });

  it('a failed price request opens the error dialog and keeps the cart', async () => {
    const harness = await cartWith({ PriceOrder: () => graphqlErrors(null, 'Pricing is down') });
    fireEvent.click(continueButton()!);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 3_000 });
    await waitFor(() => expect(dialog).toHaveTextContent('No pudimos calcular el total de tu pedido. Revisa tu conexión e inténtalo de nuevo.'));
    expect(screen.queryByTestId('price-failure')).toBeNull();
    expect(harness.current.cartEntries).toHaveLength(2);
  });

  it('shows the mode, the store and, for delivery, the address with the courier’s instructions; the phone is checked when it is left', async () => {
    const harness = await cartWith({});
    expect(screen.queryByLabelText('Indicaciones para el repartidor')).toBeNull();
    await act(async () => void (await harness.current.selectServiceMode('DELIVERY' as never)));
    await act(async () => harness.current.setDeliveryAddress({ addressLine1: 'Calle Orizaba 101', city: 'Ciudad de México', zip: '06700' }));
    expect(screen.getByText('Calle Orizaba 101, Ciudad de México')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Indicaciones para el repartidor'), { target: { value: 'Tocar el timbre' } });
    expect(harness.current.deliveryInstructions).toBe('Tocar el timbre');
    const phone = screen.getByLabelText('Teléfono para este pedido');
    fireEvent.change(phone, { target: { value: '55 1234' } });
    fireEvent.blur(phone);
    expect(screen.getByRole('alert')).toHaveTextContent('Escribe un teléfono de 10 dígitos.');
    fireEvent.change(phone, { target: { value: '55 1234 5678' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(harness.current.orderPhoneNumber).toBe('55 1234 5678');
  });
});
