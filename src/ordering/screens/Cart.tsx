/*
 * Shows the cart and leads it to checkout, choosing between a commit found pending at the start,
 * the payment step and the cart's own content. One pricing object is created above the routes and
 * passed down, so its state outlives a move between cart and payment. Continuing prices the order
 * first and opens the payment route only if that reports success. Lines, totals and tip come from
 * the order context, and the content offers either the continue button or a session, depending on
 * whether one exists.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, Route, Routes, useNavigate } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { FilledButton } from '@/ui';
import { getRouteIdFromCartEntry, type CartEntry } from '@/ordering/cart-entries';
import { CartLine } from '../cart/CartLine';
import { CartSummary } from '../cart/CartSummary';
import { CartTip } from '../cart/CartTip';
import { quantityCapOf } from '../cart-operations/cartRules';
import { useOrderContext } from '../order/orderContext';
import { useUpsellQuantityUpdate } from '../upsell/useUpsellQuantityUpdate';
import { CheckoutTexts } from '../messages/CheckoutTexts';
import { OrderDetails } from '../checkout/OrderDetails';
import { SessionOffer, useHasOrderSession } from '../checkout/SessionOffer';
import { PriceFailure } from '../checkout/PriceFailure';
import { useCartPricing, type CartPricing } from '../checkout/useCartPricing';
import { CheckoutStep } from '../checkout/CheckoutStep';
import { PendingCommitStart, usePendingCommitAtStart } from '../checkout/PendingCommitStart';

export interface CartProps {
  /** Whether the live-update service lets the cart refresh itself. */
  permissionToUpdate?: boolean;
}

const Page = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
`;

const Lines = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The heading takes focus from code after a line is removed and is not a tab stop, so its focus
 * outline is hidden.
 */
const Heading = styled.h1`
  &:focus {
    outline: none;
  }
`;

const Busy = styled.p`
  margin: 1rem 0;
  font-weight: 600;
`;

/** "Continue": the price round-trip with its busy state, then the checkout step; a failed price keeps the cart. */
function ContinueToCheckout({ pricing }: { pricing: CartPricing }) {
  const navigate = useNavigate();
  const { canUserCheckout, serverOrder, cartEntries } = useOrderContext();
  const busy = pricing.phase === 'pricing';
  const onContinue = async () => {
    // The payment route opens only on a truthy result; otherwise the guest stays here and the
    // phase decides what is shown.
    if (await pricing.price()) void navigate(`${routes.cart}/payment`);
  };
  // The status element stays mounted while only its text comes and goes, because screen readers
  // announce changes inside a live region that already exists.
  return (
    <>
      <div role="status" aria-live="polite">
        {busy && (
          <Busy>
            <FormattedMessage id="checkout.pricing" />
          </Busy>
        )}
      </div>
      {pricing.phase === 'failed' && <PriceFailure order={serverOrder} cartEntries={cartEntries} />}
      <FilledButton type="button" fullWidth disabled={!canUserCheckout || busy} loading={busy} aria-busy={busy} onClick={() => void onContinue()}>
        <FormattedMessage id="checkout.continue" />
      </FilledButton>
    </>
  );
}

/** The cart: its lines with quantity, edit and remove, the local total and limits, the tip of a delivery, the order's details and the way on. */
function CartContent({ pricing }: { pricing: CartPricing }) {
  const intl = useIntl();
  const hasSession = useHasOrderSession();
  const navigate = useNavigate();
  const order = useOrderContext();
  const { cartEntries, isCartEmpty, editCart, confirmRemoveFromCart, isDelivery, serverOrder } = order;
  const { QuantityReductionDialog, upsellUpdateQuantity } = useUpsellQuantityUpdate();
  const total = order.calculateCartTotal();

  // The rows' handlers stay the same functions, so a row renders again only for its own entry.
  const latest = useRef({ editCart, confirmRemoveFromCart, navigate });
  // Without a dependency list this runs after every render, so the stable handlers below call the
  // functions of the latest committed render.
  useEffect(() => {
    latest.current = { editCart, confirmRemoveFromCart, navigate };
  });
  // An entry without a route id is ignored before anything changes. Otherwise editCart marks the
  // entry first, and then the menu page opens with isEdit=true.
  const onEdit = useCallback((entry: CartEntry) => {
    const routeId = getRouteIdFromCartEntry(entry);
    if (!routeId) return;
    latest.current.editCart(entry.cartId);
    latest.current.navigate(`${routes.menu}/${routeId}?isEdit=true`);
  }, []);
  const onRemove = useCallback((cartId: string) => latest.current.confirmRemoveFromCart(cartId), []);
  // A cap is worked out from the entry together with the whole cart, so a change to one line can
  // alter another's cap; the map is rebuilt whenever cartEntries changes and looked up by cartId.
  const caps = useMemo(() => new Map(cartEntries.map((entry) => [entry.cartId, quantityCapOf(entry, cartEntries)])), [cartEntries]);

  // A removed line takes its buttons with it: focus goes back to the heading.
  const heading = useRef<HTMLHeadingElement>(null);
  // Holds the line count of the previous effect run, so the effect can tell a removal from an
  // addition: 3 to 2 moves focus, 2 to 3 does not.
  const lineCount = useRef(cartEntries.length);
  useEffect(() => {
    // While a dialog is in the document, focus is left alone so that it is not pulled out of the
    // dialog.
    if (cartEntries.length < lineCount.current && !heading.current?.ownerDocument.querySelector('[role="dialog"]')) heading.current?.focus();
    lineCount.current = cartEntries.length;
  }, [cartEntries.length]);

  const serverSubtotal = (serverOrder as { cart?: { subTotalCents?: number | null } }).cart?.subTotalCents;
  // The server's subtotal wins once it is a number, even 0, which a plain truthiness test would
  // pass over. Before pricing, the local total is the base, so a 15 % tip on 5,200 cents is 780.
  const tipBase = typeof serverSubtotal === 'number' ? serverSubtotal : total;

  return (
    <>
      <Heading id="cart-title" ref={heading} tabIndex={-1}>
        <FormattedMessage id="yourCart" />
      </Heading>
      {isCartEmpty ? (
        <div data-testid="cart-empty">
          <p>
            <FormattedMessage id="emptyCartMessage" />
          </p>
          <p>
            <FormattedMessage id="cart.emptyHint" />
          </p>
          <Link to={routes.menu}>
            <FormattedMessage id="cart.backToMenu" />
          </Link>
        </div>
      ) : (
        <>
          <Lines aria-label={intl.formatMessage({ id: 'cart.lines' })}>
            {cartEntries.map((entry) => (
              <CartLine key={entry.cartId} entry={entry} cap={caps.get(entry.cartId) ?? 1} onQuantityChange={upsellUpdateQuantity} onEdit={onEdit} onRemove={onRemove} />
            ))}
          </Lines>
          <CartSummary
            total={total}
            checkoutPriceLimit={order.checkoutPriceLimit}
            cartPriceLimitExceeded={order.cartPriceLimitExceeded}
            isCartPriceAboveMinimumSpend={order.isCartPriceAboveMinimumSpend}
            minimumSpendAmount={order.minimumSpendAmount}
            cartPriceTooLow={order.cartPriceTooLow}
            checkoutDeliveryPriceMinimum={order.checkoutDeliveryPriceMinimum}
          />
          {isDelivery && (
            <CartTip
              baseCents={tipBase}
              tipAmount={order.tipAmount}
              tipSelection={order.tipSelection}
              setTipSelection={order.setTipSelection}
              updateTipAmount={order.updateTipAmount}
              shouldShowTipPercentage={order.shouldShowTipPercentage}
            />
          )}
          <OrderDetails />
          {hasSession ? <ContinueToCheckout pricing={pricing} /> : <SessionOffer />}
        </>
      )}
      <QuantityReductionDialog />
    </>
  );
}

/** The cart and, under "payment", the checkout step; a commit pending when the cart opened is read first. */
function CartScreens() {
  // Held here rather than in a route element, because both routes need the same pricing and each
  // route's element unmounts when the other is shown. Its ErrorDialog is rendered outside the
  // routes for the same reason, so it can open over either of them.
  const pricing = useCartPricing();
  // While this is active the routes are not rendered at all, so neither the cart nor the payment
  // step can act before the pending commit is dealt with. Its resumeOrder then reaches the
  // checkout step.
  const pending = usePendingCommitAtStart();
  return (
    <>
      {pending.active ? (
        <PendingCommitStart pending={pending} />
      ) : (
        <Routes>
          <Route path="payment" element={<CheckoutStep pricing={pricing} resumeOrder={pending.resumeOrder} />} />
          <Route path="*" element={<CartContent pricing={pricing} />} />
        </Routes>
      )}
      <pricing.ErrorDialog />
    </>
  );
}

/** The cart screen (`cart` + "/*"). */
export default function Cart({ permissionToUpdate = false }: CartProps) {
  return (
    <Page aria-labelledby="cart-title" data-testid="screen-Cart" data-permission-to-update={String(permissionToUpdate)}>
      <CheckoutTexts>
        <CartScreens />
      </CheckoutTexts>
    </Page>
  );
}
