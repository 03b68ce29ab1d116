import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useNavigate } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { getRouteIdFromCartEntry, type CartEntry } from '@/ordering/cart-entries';
import { CartLine } from '../cart/CartLine';
import { CartSummary } from '../cart/CartSummary';
import { CartTip } from '../cart/CartTip';
import { quantityCapOf } from '../cart-operations/cartRules';
import { useOrderContext } from '../order/orderContext';
import { useUpsellQuantityUpdate } from '../upsell/useUpsellQuantityUpdate';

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

const Heading = styled.h1`
  &:focus {
    outline: none;
  }
`;

/** The cart: its lines with quantity, edit and remove, the local total and limits, and the tip of a delivery. */
export default function Cart({ permissionToUpdate = false }: CartProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const order = useOrderContext();
  const { cartEntries, isCartEmpty, editCart, confirmRemoveFromCart, isDelivery, serverOrder } = order;
  const { QuantityReductionDialog, upsellUpdateQuantity } = useUpsellQuantityUpdate();
  const total = order.calculateCartTotal();

  // The rows' handlers stay the same functions, so a row renders again only for its own entry.
  const latest = useRef({ editCart, confirmRemoveFromCart, navigate });
  useEffect(() => {
    latest.current = { editCart, confirmRemoveFromCart, navigate };
  });
  const onEdit = useCallback((entry: CartEntry) => {
    const routeId = getRouteIdFromCartEntry(entry);
    if (!routeId) return;
    latest.current.editCart(entry.cartId);
    latest.current.navigate(`${routes.menu}/${routeId}?isEdit=true`);
  }, []);
  const onRemove = useCallback((cartId: string) => latest.current.confirmRemoveFromCart(cartId), []);
  const caps = useMemo(() => new Map(cartEntries.map((entry) => [entry.cartId, quantityCapOf(entry, cartEntries)])), [cartEntries]);

  // A removed line takes its buttons with it: focus goes back to the heading.
  const heading = useRef<HTMLHeadingElement>(null);
  const lineCount = useRef(cartEntries.length);
  useEffect(() => {
    if (cartEntries.length < lineCount.current && !heading.current?.ownerDocument.querySelector('[role="dialog"]')) heading.current?.focus();
    lineCount.current = cartEntries.length;
  }, [cartEntries.length]);

  const serverSubtotal = (serverOrder as { cart?: { subTotalCents?: number | null } }).cart?.subTotalCents;
  const tipBase = typeof serverSubtotal === 'number' ? serverSubtotal : total;

  return (
    <Page aria-labelledby="cart-title" data-testid="screen-Cart" data-permission-to-update={String(permissionToUpdate)}>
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
        </>
      )}
      <QuantityReductionDialog />
    </Page>
  );
}
