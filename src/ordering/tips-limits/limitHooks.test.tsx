/*
 * Checks the checkout limit, delivery minimum and tip hooks as React runs them, with flags and
 * event tracking supplied through test providers. The limit tests mount a small component that
 * renders the hook's dialog and hands each render's state out, so one mounted tree can be
 * rerendered with new totals. The delivery and tip tests call their hooks directly and read the
 * current result. Amounts are in cents, except the tip selection's dollar and other amounts, which
 * are whole pesos.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventName, EventType, LaunchDarklyFlag } from '@/runtime';
import { CartTestProviders, cartTestWrapper } from '../test/CartTestProviders';
import { useCheckoutLimitCheck, type CheckoutLimitState } from './useCheckoutLimitCheck';
import { useDeliveryMinimumCheck, type DeliveryMinimumInput } from './useDeliveryMinimumCheck';
import { useTipState } from './useTipState';

/**
 * Kept outside the component so that its identity is the same on each render; the hook memoizes
 * its minimum-spend result on the rewards array.
 */
const noRewards: { minimumSpend?: number }[] = [];

function LimitHarness({ total, rewards = noRewards, onState }: { total: number; rewards?: { minimumSpend?: number }[]; onState: (state: CheckoutLimitState) => void }) {
  const state = useCheckoutLimitCheck({ calculateCartTotal: () => total, appliedRewards: rewards });
  // Runs during render and only assigns a plain variable in the caller, so reporting the state
  // causes no further render.
  onState(state);
  const { OrderLimitDialog } = state;
  return <OrderLimitDialog />;
}

function renderLimit(route: string, total: number, limit: number | undefined, rewards?: { minimumSpend?: number }[]) {
  const trackEvent = vi.fn();
  // Empty only until the first render assigns it, which happens before this helper returns.
  // Callers get a function rather than the value, because each rerender replaces the state object.
  let state = {} as CheckoutLimitState;
  const flags = limit === undefined ? {} : { [LaunchDarklyFlag.OVERRIDE_CHECKOUT_LIMIT]: limit };
  const tree = (current: number) => (
    <CartTestProviders route={route} cdp={{ trackEvent }} flags={flags}>
      <LimitHarness total={current} rewards={rewards} onState={(next) => (state = next)} />
    </CartTestProviders>
  );
  const view = render(tree(total));
  // Rerendering passes the same route, flags, rewards and mock, so the hook stays mounted and only
  // the total differs. That lets a test tell whether the alert effect ran again for a changed
  // total.
  return { state: () => state, rerender: (next: number) => view.rerender(tree(next)), trackEvent };
}

describe('the checkout limit', () => {
  it('is within at the limit and exceeded one cent above it', () => {
    const { state, rerender } = renderLimit('/menu', 5_000, 5_000);
    expect(state().cartPriceLimitExceeded).toBe(false);
    rerender(5_001);
    expect(state().cartPriceLimitExceeded).toBe(true);
  });

  it('never triggers without the flag', () => {
    // Even a total of 10,000,000 cents passes, since an undefined limit short-circuits the
    // comparison.
    const { state, trackEvent } = renderLimit('/cart', 10_000_000, undefined);
    expect(state()).toMatchObject({ checkoutPriceLimit: undefined, cartPriceLimitExceeded: false });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('off the cart route tracks the event without a dialog', () => {
    const { trackEvent } = renderLimit('/menu/item-1', 6_000, 5_000);
    // The exact single call also shows that no modal appearance event was sent: off the cart, the
    // alert returns right after tracking.
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith({ name: EventName.CHECKOUT_LIMIT_REACHED, type: EventType.Other, attributes: { total: 6_000 } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on the cart route opens the order-limit dialog with the limit as currency, again each time the total changes above it', async () => {
    const { rerender, trackEvent, state } = renderLimit('/cart', 6_000, 5_000);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Llegaste al límite del pedido')).toBeTruthy();
    // The limit of 5,000 cents is shown as $50.00, not the total of 6,000.
    expect(within(dialog).getByText(/\$50\.00/)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the dialog leaves the flag set, because it is derived from the total and the limit
    // rather than from the dialog.
    expect(state().cartPriceLimitExceeded).toBe(true);
    // Filters by name because opening the dialog also reports a modal appearance through the same
    // mock, so a plain call count would be too high.
    const limitEvents = () => trackEvent.mock.calls.filter(([event]) => event.name === EventName.CHECKOUT_LIMIT_REACHED).length;
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: EventName.MODAL_APPEARANCE, attributes: expect.objectContaining({ Message: 'Order limit reached' }) }));
    // An equal total leaves the effect's dependencies unchanged, so no second alert follows. The
    // next step to 7,000 changes the total while the exceeded flag stays true, and that alone
    // raises it again.
    rerender(6_000);
    expect(limitEvents()).toBe(1);
    rerender(7_000);
    expect(limitEvents()).toBe(2);
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('needs a total strictly above each reward\'s minimum spend', () => {
    // The empty reward has no minimum, so it neither blocks the check nor appears in the returned
    // amounts.
    const rewards = [{ minimumSpend: 1_500 }, {}];
    const { state, rerender } = renderLimit('/cart', 1_500, undefined, rewards);
    expect(state()).toMatchObject({ isCartPriceAboveMinimumSpend: false, minimumSpendAmount: [1_500] });
    rerender(1_501);
    expect(state().isCartPriceAboveMinimumSpend).toBe(true);
  });
});

describe('the delivery minimum', () => {
  const renderMinimum = (input: Partial<DeliveryMinimumInput>, minimum?: number) => {
    const trackEvent = vi.fn();
    const flags = minimum === undefined ? {} : { [LaunchDarklyFlag.OVERRIDE_CHECKOUT_DELIVERY_MINIMUM]: minimum };
    // The input is spread last, so a case overrides only what it names. The total callback returns
    // the local subtotal, which lets the alert tests set both with one number.
    const hook = renderHook(
      () =>
        useDeliveryMinimumCheck({ isDelivery: true, isCartEmpty: false, localSubTotalCents: 0, calculateCartTotal: () => input.localSubTotalCents ?? 0, ...input }),
      { wrapper: cartTestWrapper({ flags, cdp: { trackEvent } }) },
    );
    return { result: hook.result, trackEvent };
  };

  it.each([
    ['a priced subtotal below the minimum wins over a local total above it', { serverSubTotalCents: 900, localSubTotalCents: 5_000 }, 1_000, true],
    ['the local subtotal without a priced order', { localSubTotalCents: 900 }, 1_000, true],
    ['at the minimum', { localSubTotalCents: 1_000 }, 1_000, false],
    ['pick-up', { isDelivery: false, localSubTotalCents: 10 }, 1_000, false],
    ['no minimum set', { localSubTotalCents: 10 }, undefined, false],
  ])('%s', (_case, input, minimum, tooLow) => {
    // In the first case the priced 900 is compared with 1,000 and the local 5,000 is ignored, so
    // the cart is too low.
    expect(renderMinimum(input, minimum).result.current.cartPriceTooLow).toBe(tooLow);
  });

  it('tracks a missed minimum only for a delivery cart with entries', () => {
    const below = renderMinimum({ localSubTotalCents: 500 }, 1_000);
    // The hook does not raise this alert by itself; the caller must invoke it. It compares the
    // cart total, here 500, with the minimum of 1,000.
    below.result.current.alertOrderDeliveryMinimum();
    expect(below.trackEvent).toHaveBeenCalledExactlyOnceWith({ name: EventName.CHECKOUT_DELIVERY_MINIMUM_NOT_REACHED, type: EventType.Other, attributes: { total: 500 } });
    // Same total and minimum as above, so only the empty cart can be what stops the event.
    const empty = renderMinimum({ localSubTotalCents: 500, isCartEmpty: true }, 1_000);
    empty.result.current.alertOrderDeliveryMinimum();
    expect(empty.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the tip state', () => {
  it('sets the amount from the selection, keeps the selection, and resets', () => {
    const { result } = renderHook(() => useTipState(), { wrapper: cartTestWrapper({ flags: { [LaunchDarklyFlag.TIP_PERCENT_THRESHOLD_CENTS]: 1_000 } }) });
    expect(result.current).toMatchObject({ tipAmount: 0, tipPercentThresholdCents: 1_000 });
    act(() => result.current.setTipSelection({ ...result.current.tipSelection, isOtherSelected: true, otherAmount: 20 }));
    // Needs its own act after the selection change: the update function closes over the selection
    // of its render. Read before that rerender, it would take 10 percent of 9,000, giving 900
    // instead of 20 pesos as 2,000.
    act(() => result.current.updateTipAmount({ subTotalCents: 9_000, otherDiscountAmount: 0 }));
    expect(result.current.tipAmount).toBe(2_000);
    expect(result.current.tipSelection.isOtherSelected).toBe(true);
    // NaN does not count as a given amount, so the still selected other amount of 20 pesos decides
    // again.
    act(() => result.current.updateTipAmount({ subTotalCents: 9_000, otherDiscountAmount: 0, newTipOption: 'dollar', newTipAmount: Number.NaN }));
    expect(result.current.tipAmount).toBe(2_000);
    act(() => result.current.resetTipSelection());
    // Resetting the selection does not recompute the tip; the old 2,000 stays until an update or a
    // full reset.
    expect(result.current.tipAmount).toBe(2_000);
    expect(result.current.tipSelection.isOtherSelected).toBe(false);
    act(() => result.current.resetTip());
    expect(result.current.tipAmount).toBe(0);
  });
});
