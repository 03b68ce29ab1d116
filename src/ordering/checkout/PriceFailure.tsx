/*
 * Explains to the guest why an order got no price. The order's unavailable lines are matched back
 * to the cart to recover their names, and its delivery status is compared with the known quote
 * failures. Both explanations can show together; the generic text appears just when neither
 * applies.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import type { CartEntry } from '@/ordering/cart-entries';
import type { ServerOrder } from '../order/orderContext';

const Box = styled.div`
  margin: 1rem 0;
  padding: 1rem;
  border-radius: 0.75rem;
  border: 2px solid #c8102e;
`;

/**
 * Other delivery statuses add no quote message, so an order with such a status and no named lines
 * falls through to the generic text.
 */
const QUOTE_FAILURES: readonly string[] = ['QUOTE_ERROR', 'QUOTE_UNAVAILABLE'];

/** The names of the cart's lines the failed order lists as unavailable (by line id, else by product id). */
export function unavailableNames(order: ServerOrder, cartEntries: readonly CartEntry[]): string[] {
  const listed = ('cart' in order ? order.cart?.unavailableCartEntries : undefined) ?? [];
  // A set keeps the order of first appearance and drops repeats: two listed lines that both
  // resolve to "Malteada" give one name.
  const names = new Set<string>();
  for (const line of listed) {
    // The line id is tried over the whole cart before the product id, because several lines can
    // hold one product and the fallback just takes the first of them.
    const entry = cartEntries.find((e) => e.cartId === line?.lineId) ?? cartEntries.find((e) => e._id === line?.sanityId);
    if (entry?.name) names.add(entry.name);
  }
  return [...names];
}

/** Why the backend could not price the order; the cart stays as it was. */
export function PriceFailure({ order, cartEntries }: { order: ServerOrder; cartEntries: readonly CartEntry[] }) {
  const names = unavailableNames(order, cartEntries);
  const deliveryStatus = 'delivery' in order ? order.delivery?.status : undefined;
  return (
    <Box role="alert" data-testid="price-failure">
      <h2>
        <FormattedMessage id="checkout.priceError.heading" />
      </h2>
      {names.length > 0 && (
        <p>
          <FormattedMessage id="checkout.priceError.unavailable" values={{ names: names.join(', ') }} />
        </p>
      )}
      {deliveryStatus && QUOTE_FAILURES.includes(deliveryStatus) && (
        <p>
          <FormattedMessage id="checkout.priceError.quote" />
        </p>
      )}
      {names.length === 0 && !(deliveryStatus && QUOTE_FAILURES.includes(deliveryStatus)) && (
        <p>
          <FormattedMessage id="checkout.priceError.generic" />
        </p>
      )}
    </Box>
  );
}
