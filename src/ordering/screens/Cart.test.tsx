import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeFetch } from '@/api/test';
import { CartEntryType, type CartEntry } from '@/ordering/cart-entries';
import { testEntry } from '../test/cartEntryFixtures';
import { order, renderWithOrder } from '../test/orderHarness';
import Cart from './Cart';

// Counts the renders of cart lines: each line reads its description lines once per render.
const lineRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/ordering/cart-entries', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/ordering/cart-entries')>();
  return {
    ...original,
    getCartEntryDescriptionLines: (...args: Parameters<typeof original.getCartEntryDescriptionLines>) => {
      lineRenders.count += 1;
      return original.getCartEntryDescriptionLines(...args);
    },
  };
});

const node = (id: string, type: CartEntry['type'], extra: Partial<CartEntry> = {}) => testEntry(id, { type, ...extra });
const shake = () => node('item-malteada', CartEntryType.item, { name: 'Malteada', price: 5_200 });
const burger = () =>
  node('item-burger', CartEntryType.item, {
    name: 'Hamburguesa',
    price: 8_900,
    children: [node('opt-extra', CartEntryType.itemOption, { name: 'Extras', children: [node('mod-bacon', CartEntryType.itemOptionModifier, { name: 'Tocino', price: 1_800 })] })],
  });

beforeEach(() => {
  installFakeFetch();
  localStorage.clear();
  lineRenders.count = 0;
});
afterEach(() => vi.unstubAllGlobals());

const add = (...entries: CartEntry[]) => act(async () => entries.forEach((entry) => order().addToCart(entry)));
const lines = () => within(screen.getByRole('list', { name: 'Productos en tu carrito' })).getAllByRole('listitem').filter((item) => item.dataset.testid === 'cart-line');

describe('the cart screen', () => {
  it('shows each line with its choices and price, and the local total', async () => {
    await renderWithOrder(<Cart />, { route: '/cart' });
    await add(burger(), shake());
    const [first, second] = lines();
    expect(within(first).getByRole('heading', { name: 'Hamburguesa' })).toBeTruthy();
    expect(first).toHaveTextContent('Tocino');
    expect(first).toHaveTextContent('$107.00');
    expect(second).toHaveTextContent('$52.00');
    expect(screen.getByTestId('cart-summary')).toHaveTextContent('$159.00');
  });

  it('keeps the stepper within 1 and the cap; a typed number above the cap is held there with a message', async () => {
    await renderWithOrder(<Cart />, { route: '/cart' });
    await add(shake());
    const [line] = lines();
    const field = within(line).getByRole('spinbutton', { name: 'Cantidad de Malteada' });
    expect(within(line).getByRole('button', { name: 'Restar uno de Malteada' })).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, '50');
    expect(field).toHaveValue('9');
    expect(within(line).getByRole('status')).toHaveTextContent('Puedes pedir hasta 9 de Malteada.');
    await userEvent.tab();
    expect(order().cartEntries[0].quantity).toBe(9);
    // no price book in this test: the line keeps its unit price
    expect(order().cartEntries[0].price).toBe(46_800);
    expect(within(lines()[0]).getByRole('button', { name: 'Sumar uno a Malteada' })).toBeDisabled();
  });

  it('shows the empty state with a link to the menu', async () => {
    await renderWithOrder(<Cart />, { route: '/cart' });
    expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ver el menú' })).toHaveAttribute('href', '/menu');
  });

  it('does not render its lines again when an unrelated key of the order changes', async () => {
    await renderWithOrder(<Cart />, { route: '/cart' });
    await add(shake(), burger());
    const before = lineRenders.count;
    await act(async () => order().setDeliveryInstructions('Tocar el timbre'));
    expect(order().deliveryInstructions).toBe('Tocar el timbre');
    expect(lineRenders.count).toBe(before);
    await act(async () => order().updateQuantity(order().cartEntries[0].cartId, 2));
    expect(lineRenders.count).toBe(before + 1);
  });

  it('in delivery, an "other" tip that is not an amount shows a field error and keeps the tip; 20 pesos set 2,000 cents', async () => {
    await renderWithOrder(<Cart />, { route: '/cart' });
    await act(async () => void (await order().selectServiceMode('DELIVERY' as never)));
    await add(shake());
    const tip = screen.getByTestId('cart-tip');
    await userEvent.click(within(tip).getByRole('button', { name: '15 %' }));
    expect(order().tipAmount).toBe(780);
    await userEvent.click(within(tip).getByRole('button', { name: 'Otra cantidad' }));
    for (const wrong of ['abc', '-5', '1e3']) {
      await userEvent.clear(within(tip).getByLabelText('Propina en pesos'));
      await userEvent.type(within(tip).getByLabelText('Propina en pesos'), wrong);
      await userEvent.click(within(tip).getByRole('button', { name: 'Aplicar' }));
      expect(within(tip).getByText('Escribe una cantidad en pesos de 0 o más.')).toBeTruthy();
      expect(order().tipAmount).toBe(780);
    }
    await userEvent.clear(within(tip).getByLabelText('Propina en pesos'));
    await userEvent.type(within(tip).getByLabelText('Propina en pesos'), '20');
    await userEvent.click(within(tip).getByRole('button', { name: 'Aplicar' }));
    expect(order().tipAmount).toBe(2_000);
    expect(within(tip).queryByText('Escribe una cantidad en pesos de 0 o más.')).toBeNull();
  });
});
