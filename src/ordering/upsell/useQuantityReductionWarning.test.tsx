/*
 * Checks the quantity-reduction check on its own, then the dialog the hook opens. The first group
 * calls the check with hand-built carts and pins down both when it asks and what the warning
 * holds. The second renders the hook inside the cart providers, opens the dialog through the
 * returned function and clicks its buttons by their Spanish labels, expecting one handler call and
 * a closed dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { checkQuantityReduction, useQuantityReductionWarning, type QuantityReductionWarningApi } from './useQuantityReductionWarning';

const entry = (cartId: string, extra: Partial<CartEntry> = {}) => testEntry(`item-${cartId}`, { cartId, name: 'Hamburguesa', ...extra });
/**
 * The quantity of 3 never enters the check, which compares only the attached offers with the new
 * quantity; lowering and raising are therefore treated alike.
 */
const product = entry('main', { quantity: 3 });
/**
 * Each offer line points at the cart id 'main', the link the check follows. The lines carry
 * distinct cart ids.
 */
const offers = (count: number) => Array.from({ length: count }, (_, index) => entry(`offer-${index}`, { isUpsellSystemwideOffer: true, triggerUpsellItemId: 'main' }));

describe('checkQuantityReduction', () => {
  it.each([
    ['three offers, limit 1, lowered to 2: asks', 3, 2, 1, true],
    ['two offers, limit 1, lowered to 2: no question', 2, 2, 1, false],
    ['offers without a limit: any quantity asks', 1, 5, 0, true],
    ['raised, yet still more offers than allowed: asks', 5, 4, 1, true],
    ['no offers: lowering to 0 asks nothing', 0, 0, 1, false],
  ])('%s', (_case, offerCount, newQuantity, limit, asks) => {
    // The question depends on offers > new quantity × limit. Three offers against 2 × 1 = 2 ask,
    // while two against 2 do not, since meeting the allowance is fine. With limit 0 the allowance
    // stays 0 at any quantity, so a single offer asks.
    const warning = checkQuantityReduction(product, newQuantity, [product, ...offers(offerCount)], limit);
    expect(Boolean(warning)).toBe(asks);
    if (warning) expect(warning).toEqual({ cartEntry: product, newQuantity, offersToRemove: [], currentOfferCount: offerCount, newOfferLimit: newQuantity * limit, baseOffersLimitPerProduct: limit });
  });

  it('counts only systemwide-offer upsells of this product, by their quantities', () => {
    const other = entry('other-offer', { isUpsellSystemwideOffer: true, triggerUpsellItemId: 'elsewhere', quantity: 4 });
    const plainUpsell = entry('plain', { isUpsell: true, triggerUpsellItemId: 'main', quantity: 4 });
    const two = entry('two', { isUpsellSystemwideOffer: true, triggerUpsellItemId: 'main', quantity: 2 });
    // Only `two` counts, as 2 units on one line. `other` hangs on another product and `plain`
    // lacks the systemwide-offer mark; counting either would add 4. The allowance is 1 × 1 = 1, so
    // a warning exists to read the count from.
    expect(checkQuantityReduction(product, 1, [product, other, plainUpsell, two], 1)?.currentOfferCount).toBe(2);
  });
});

describe('the quantity-reduction dialog', () => {
  function Harness({ onConfirm, onCancel, api }: { onConfirm: () => void; onCancel: () => void; api: { current?: QuantityReductionWarningApi } }) {
    const warning = useQuantityReductionWarning({ onConfirm, onCancel });
    // Hands the hook's result to the test, which opens the dialog from outside the component tree.
    api.current = warning;
    const { QuantityReductionDialog } = warning;
    return <QuantityReductionDialog />;
  }

  it.each([
    ['confirm', /Sí, bajar/, 'onConfirm'],
    ['cancel', /Cancelar/, 'onCancel'],
  ] as const)('%s calls its handler once and closes', async (_case, button, handler) => {
    const handlers = { onConfirm: vi.fn(), onCancel: vi.fn() };
    const api: { current?: QuantityReductionWarningApi } = {};
    render(
      <CartTestProviders>
        <Harness {...handlers} api={api} />
      </CartTestProviders>,
    );
    const warning = checkQuantityReduction(product, 2, [product, ...offers(3)], 1)!;
    // Opening changes React state outside an event handler, so it runs in `act`.
    act(() => api.current!.showQuantityReductionWarning(warning));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Hamburguesa', { exact: false })).toBeTruthy();
    expect(dialog.querySelector('b')).not.toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    if (handler === 'onConfirm') expect(handlers.onConfirm).toHaveBeenCalledWith(warning);
    // The opposite handler must stay silent, or one click could both confirm and cancel.
    expect(handlers[handler === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
  });
});
