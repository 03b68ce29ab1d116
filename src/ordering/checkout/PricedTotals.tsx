/*
 * Shows the amounts of a priced order as a two-column list, in cents as the backend sent them.
 * Apart from the delivery fee, which is worked out here, the figures are passed straight on. The
 * total is the backend's own and not a sum of the rows, which would count the included VAT twice.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import type { Order } from '@/api';
import { CurrencyAmount } from '@/ui';

const Rows = styled.dl`
  margin: 0;
  display: grid;
  grid-template-columns: 1fr max-content;
  gap: 0.25rem 1rem;
  dd {
    margin: 0;
    text-align: right;
  }
`;

/**
 * With `display: contents` the wrapper makes no box of its own, so its dt and dd become cells of
 * the grid in Rows.
 */
const Group = styled.div`
  display: contents;
`;

const Total = styled.div`
  display: contents;
  font-weight: 700;
  font-size: 1.125rem;
`;

/** The totals the backend priced: subtotal, delivery fees and tip, the VAT they include, and the total. */
export function PricedTotals({ order }: { order: Pick<Order, 'cart' | 'delivery'> }) {
  const cart = order.cart;
  const delivery = order.delivery;
  // the backend's fee holds the service and small-cart fees and comes before its discount
  const deliveryFee = delivery
    ? Math.max(0, (delivery.feeCents ?? 0) - (delivery.feeDiscountCents ?? 0) - (delivery.serviceFeeCents ?? 0) - (delivery.smallCartFeeCents ?? 0))
    : null;
  // Array order is display order. Missing amounts drop out, and so do zeros except the subtotal:
  // subtotal 5200, delivery fee 0, no tip and tax 717 leave two rows, subtotal and tax. For the
  // fee, 900 less a discount of 200, a service fee of 100 and a small-cart fee of 50 shows 550.
  const rows: [string, number | null | undefined][] = [
    ['checkout.totals.subtotal', cart?.subTotalCents],
    ['checkout.totals.deliveryFee', deliveryFee],
    ['checkout.totals.serviceFee', delivery?.serviceFeeCents],
    ['checkout.totals.tip', delivery?.tipCents],
    ['checkout.totals.tax', cart?.taxCents],
  ];
  return (
    <section aria-labelledby="priced-totals-title" data-testid="priced-totals">
      <h2 id="priced-totals-title">
        <FormattedMessage id="checkout.totals.heading" />
      </h2>
      <Rows>
        {rows
          .filter((row): row is [string, number] => typeof row[1] === 'number' && (row[1] !== 0 || row[0] === 'checkout.totals.subtotal'))
          .map(([id, amount]) => (
            <Group key={id}>
              <dt>
                <FormattedMessage id={id} />
              </dt>
              <dd>
                <CurrencyAmount amount={amount} />
              </dd>
            </Group>
          ))}
        <Total>
          <dt>
            <FormattedMessage id="checkout.totals.total" />
          </dt>
          <dd data-testid="priced-total">
            <CurrencyAmount amount={cart?.totalCents ?? 0} />
          </dd>
        </Total>
      </Rows>
    </section>
  );
}
