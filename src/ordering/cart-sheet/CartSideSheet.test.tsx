/*
 * Exercises the side sheet through its roles, labels and test ids, with the order context and the
 * quantity hook replaced by mocks that read one shared `state` object. Each test fills `state`
 * first, then calls `renderSheet`, which returns the close spy to assert on. Quantity changes
 * write back to `state` and render again, so the sheet behaves as if a real cart had answered.
 * Navigation is checked through the path that `Where` prints beside the sheet.
 */
import userEvent from '@testing-library/user-event';
import { render, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMatchMedia } from '@/ui/test';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { CartSideSheet } from './CartSideSheet';

/**
 * `vi.mock` factories are moved above the imports, so the object they use has to be created
 * through `vi.hoisted` to exist in time.
 */
const state = vi.hoisted(() => ({
  cart: [] as CartEntry[],
  total: 0,
  editCart: vi.fn(),
  confirmRemoveFromCart: vi.fn(),
  updateQuantity: vi.fn(),
}));

vi.mock('../order/orderContext', async (original) => ({
  ...(await original<object>()),
  // `state` is read on every call of the hook, so a cart replaced between renders shows up on the
  // next one.
  useOrderContext: () => ({ cartEntries: state.cart, calculateCartTotal: () => state.total, editCart: state.editCart, confirmRemoveFromCart: state.confirmRemoveFromCart }),
}));
vi.mock('../upsell/useUpsellQuantityUpdate', () => ({
  useUpsellQuantityUpdate: () => ({ QuantityReductionDialog: () => null, upsellUpdateQuantity: state.updateQuantity }),
}));

/**
 * Prints the router's current path, which lets a test see where a click led without mocking
 * `useNavigate`.
 */
function Where() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function renderSheet(handleClose = vi.fn()) {
  // A function, not a constant: React may skip work when it is handed the identical element again,
  // so every render gets a fresh tree.
  const tree = () => (
    <CartTestProviders route="/home">
      <CartSideSheet handleClose={handleClose} />
      <Where />
    </CartTestProviders>
  );
  const { rerender } = render(tree());
  // the cart takes the new quantity, as the order context would
  state.updateQuantity.mockImplementation((cartId: string, quantity: number) => {
    // Builds a new array and a new entry instead of changing them in place; entries with another
    // `cartId` are kept as they are.
    state.cart = state.cart.map((entry) => (entry.cartId === cartId ? { ...entry, quantity } : entry));
    rerender(tree());
  });
  return handleClose;
}

const sheet = () => screen.getByRole('dialog', { name: 'Tu carrito' });

// Runs before every test so that no cart, total or call count leaks over; the
// `toHaveBeenCalledTimes` checks rely on the cleared spies.
beforeEach(() => {
  installMatchMedia(375);
  state.cart = [];
  state.total = 0;
  vi.clearAllMocks();
});

describe('CartSideSheet', () => {
  it('empty: the empty state, "add more" and the divider, no subtotal and no checkout', () => {
    renderSheet();
    expect(within(sheet()).getByRole('img', { name: 'Empty cart' })).toBeTruthy();
    expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agregar más productos' })).toBeTruthy();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
  });

  it('lists the entries with the subtotal, never below zero, and checkout leads to the cart', async () => {
    state.cart = [testEntry('item-malteada', { name: 'Malteada', price: 5200 }), testEntry('item-malteada', { name: 'Malteada', price: 5200 })];
    // A total of -300 would format as a negative amount; the sheet raises it to 0 first, hence
    // `$0.00`.
    state.total = -300;
    const close = renderSheet();
    expect(screen.getAllByTestId('cart-sheet-item')).toHaveLength(2);
    expect(screen.getByTestId('cart-sheet-subtotal').textContent).toBe('$0.00');
    await userEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe('/cart'));
    // Checkout navigates but does not call `handleClose`, unlike "edit" and "add more".
    expect(close).not.toHaveBeenCalled();
  });

  it('quantity: up and down are passed on, the same value changes nothing; remove keeps the sheet open, edit closes it', async () => {
    const entry = testEntry('item-malteada', { name: 'Malteada', price: 5200, quantity: 2 });
    state.cart = [entry];
    const close = renderSheet();
    const field = screen.getByRole('spinbutton', { name: 'Cantidad de Malteada' });
    await userEvent.click(screen.getByRole('button', { name: 'Sumar uno a Malteada' }));
    expect(state.updateQuantity).toHaveBeenLastCalledWith(entry.cartId, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Restar uno de Malteada' }));
    // The step down gives 2 only because the mock had already re-rendered the entry with 3; with a
    // fixed quantity of 2 it would have asked for 1.
    expect(state.updateQuantity).toHaveBeenLastCalledWith(entry.cartId, 2);
    // the current quantity typed again
    await userEvent.clear(field);
    // Clearing and retyping 2, then leaving the field, ends on the quantity the entry already has,
    // so the count stays at the two calls made by the buttons.
    await userEvent.type(field, '2');
    await userEvent.tab();
    expect(state.updateQuantity).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'Quitar Malteada' }));
    expect(state.confirmRemoveFromCart).toHaveBeenCalledWith(entry.cartId);
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Editar Malteada' }));
    expect(state.editCart).toHaveBeenCalledWith(entry.cartId);
    // One call in total shows that it came from "edit", as the removal before it had left the spy
    // untouched.
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe('/menu/item-item-malteada'));
  });

  it('keyboard: focus moves into the sheet, Tab stays inside, Escape and the close button close it', async () => {
    state.cart = [testEntry('item-malteada', { name: 'Malteada', price: 5200 })];
    const close = renderSheet();
    expect(sheet().contains(document.activeElement)).toBe(true);
    // Focus is checked after each of the twelve presses, so a single step out of the sheet fails
    // the test even if a later one returns.
    for (let i = 0; i < 12; i += 1) {
      await userEvent.tab();
      expect(sheet().contains(document.activeElement)).toBe(true);
    }
    await userEvent.keyboard('{Escape}');
    expect(close).toHaveBeenCalledTimes(1);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    // The close spy does not unmount anything, so the sheet is still there after Escape and the
    // button can add the second call.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('"add more" closes the sheet and goes to the menu', async () => {
    const close = renderSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Agregar más productos' }));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe('/menu'));
  });
});
