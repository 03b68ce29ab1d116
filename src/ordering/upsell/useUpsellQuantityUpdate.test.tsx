/*
 * Exercises the quantity change that may first ask about attached offer upsells, with the real
 * dialog but a faked source of offer limits. Each test builds a cart, requests a new quantity for
 * one line and watches a mock `updateQuantity`: either it is called at once, or a dialog appears
 * and the call waits for confirmation.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CartEntry } from '@/ordering/cart-entries';
import { CartTestProviders } from '../test/CartTestProviders';
import { testEntry } from '../test/cartEntryFixtures';
import { useUpsellQuantityUpdateOf, type UpsellQuantityUpdate } from './useUpsellQuantityUpdate';

// A fake upsell reader: the product allows one offer per unit, other products none.
const limits = vi.hoisted(() => ({ 'item-main': 1 }) as Record<string, number>);
// Vitest moves this mock above the imports, so `limits` has to come from `vi.hoisted` to exist
// when the factory runs.
vi.mock('./useFeatureUpsell', () => ({
  // A product id not listed in `limits` gets limit 0, which is how 'item-plain' has no allowance.
  useFeatureUpsell: () => ({ getUpsellItems: (id: string) => ({ items: [], limit: limits[id] ?? 0, upsellGroupType: null }), displayFrequency: null, featureUpsellLoading: false }),
}));

const entry = (cartId: string, id: string, extra: Partial<CartEntry> = {}) => testEntry(id, { cartId, name: 'Hamburguesa', ...extra });
/**
 * The trigger is part of the cart id, giving ids such as 'offer-main-0', which a case below
 * changes directly.
 */
const offers = (count: number, trigger: string) =>
  Array.from({ length: count }, (_, index) => entry(`offer-${trigger}-${index}`, 'offer-soda', { isUpsellSystemwideOffer: true, triggerUpsellItemId: trigger }));

/**
 * The cart stays as given: the mock records calls without applying them, so a second change in the
 * same test starts from the same quantities.
 */
function setup(cart: CartEntry[]) {
  const updateQuantity = vi.fn();
  const api: { current?: UpsellQuantityUpdate } = {};
  function Harness() {
    const update = useUpsellQuantityUpdateOf({ cartEntries: cart, updateQuantity });
    api.current = update;
    const { QuantityReductionDialog } = update;
    return <QuantityReductionDialog />;
  }
  render(
    <CartTestProviders>
      <Harness />
    </CartTestProviders>,
  );
  return { updateQuantity, change: (cartId: string, quantity: number) => act(() => api.current!.upsellUpdateQuantity(cartId, quantity)) };
}

describe('a quantity change with upsell confirmation', () => {
  const main = entry('main', 'item-main', { quantity: 3 });
  const noLimit = entry('plain', 'item-plain', { quantity: 2 });

  // With limit 1, three offers exceed an allowance of 2 but fit within 4. For the plain product
  // the allowance is 3 × 0 = 0, so its one offer asks even though the quantity rises from 2 to 3.
  it.each([
    ['limit 1, three offers, lowered to 2: asks', [main, ...offers(3, 'main')], 'main', 2, true],
    ['limit 1, two offers, lowered to 2: changes at once', [main, ...offers(2, 'main')], 'main', 2, false],
    ['no limit with offers attached: asks even when raised', [noLimit, ...offers(1, 'plain')], 'plain', 3, true],
    ['an offer upsell changes its own quantity at once', [main, ...offers(3, 'main')], 'offer-main-0', 2, false],
    ['raised within the allowance: at once', [main, ...offers(3, 'main')], 'main', 4, false],
    ['lowered to 0 without offers: straight to updateQuantity', [main], 'main', 0, false],
  ])('%s', async (_case, cart, cartId, quantity, asks) => {
    const { updateQuantity, change } = setup(cart);
    change(cartId, quantity);
    if (asks) {
      expect(await screen.findByRole('dialog')).toBeTruthy();
      // While the dialog is open, nothing may have reached the cart yet.
      expect(updateQuantity).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      // The exact-once check also rules out extra calls for the attached offer lines.
      expect(updateQuantity).toHaveBeenCalledExactlyOnceWith(cartId, quantity);
    }
  });

  // Cancelling comes first, so the same request made again also shows that the dialog can reopen
  // after a cancel.
  it('confirming sets the new quantity and keeps the offers; cancelling changes nothing', async () => {
    const { updateQuantity, change } = setup([main, ...offers(3, 'main')]);
    change('main', 2);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /Cancelar/ }));
    expect(updateQuantity).not.toHaveBeenCalled();
    change('main', 2);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /Sí, bajar/ }));
    // One call in total, for 'main' alone: the cancelled round added none, and no offer line was
    // changed or removed through `updateQuantity`.
    expect(updateQuantity).toHaveBeenCalledExactlyOnceWith('main', 2);
  });
});
