import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { getOtherDiscountAmount } from '@/ordering';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { brandTheme, useUIContext } from '@/ui';
import { feeMessageIds, getDeliveryFeeTotal, getDeliveryFees, getFeesTotal, getOrderFees } from '../delivery/fees';
import { isTotalOnlyOrder } from './isTotalOnlyOrder';
import type { ReceiptOrder } from './receiptDocuments';
import { getRewardsDiscountTotal } from './rewardsDiscount';

const Line = styled.p<{ $total?: boolean; $discount?: boolean }>`
  display: flex;
  justify-content: space-between;
  margin: ${({ $total }) => ($total ? '1rem 0 0' : '0.25rem 0')};
  font-size: ${({ $total }) => ($total ? '1.25rem' : 'inherit')};
  font-weight: ${({ $total }) => ($total ? 700 : 'inherit')};
  font-family: ${({ $discount }) => ($discount ? brandTheme.fontFamily.brand : 'inherit')};
  color: ${({ theme, $discount }) => ($discount ? theme.token('text-default') : 'inherit')};
`;

function TotalLine({ label, children, testId, total, discount }: { label: string; children: ReactNode; testId?: string; total?: boolean; discount?: boolean }) {
  return (
    <Line data-testid={testId} $total={total} $discount={discount}>
      <FormattedMessage id={label} />
      <span>{children}</span>
    </Line>
  );
}

const flag = (value: unknown) => value === true;

/** The total lines of a placed order, as the flags of the market call for them. */
export function OrderReceiptTotals({ order }: { order: ReceiptOrder }) {
  const { formatCurrencyForLocale: money } = useUIContext();
  const hideTax = flag(useFlag(LaunchDarklyFlag.ENABLE_HIDE_TAX_LINE));
  const hideSubtotal = flag(useFlag(LaunchDarklyFlag.ENABLE_HIDE_SUBTOTAL_LINE));
  const discountsOnReceipt = flag(useFlag(LaunchDarklyFlag.ENABLE_DISCOUNTS_ON_ORDER_RECEIPT));
  const hideTip = flag(useFlag(LaunchDarklyFlag.HIDE_TIP_AMOUNT_CHECKOUT));
  const feesUi = flag(useFlag(LaunchDarklyFlag.ENABLE_FEES_UI));
  const hideServiceFees = flag(useFlag(LaunchDarklyFlag.ENABLE_HIDE_SERVICE_FEES_BY_RESTAURANT));

  const cart = order.cart;
  const total = (
    <TotalLine label="total" testId="receipt-total" total>
      {money(cart?.totalCents ?? 0)}
    </TotalLine>
  );
  if (isTotalOnlyOrder(order)) return <div data-testid="order-receipt-totals">{total}</div>;

  const delivery = order.delivery;
  const { feeCents, feeDiscountCents, serviceFeeCents, serviceFeeDiscountCents, smallCartFeeCents } = getDeliveryFees(delivery);
  const deliveryFee = feesUi ? getDeliveryFeeTotal(feeCents, feeDiscountCents) : getFeesTotal({ feeCents, feeDiscountCents, serviceFeeCents, smallCartFeeCents });
  const otherDiscounts = getOtherDiscountAmount(cart?.discounts);
  const rewardsDiscount = getRewardsDiscountTotal({ discounts: cart?.discounts, enableDiscountsOnOrderReceipt: discountsOnReceipt });

  return (
    <div data-testid="order-receipt-totals">
      {delivery && (
        <>
          {!hideSubtotal && (
            <TotalLine label="subtotal" testId="receipt-subtotal">
              {money(cart?.subTotalCents ?? 0)}
            </TotalLine>
          )}
          {(serviceFeeCents > 0 || feesUi) && !hideServiceFees && (
            <TotalLine label="serviceFee" testId="receipt-service-fee">
              {money(getDeliveryFeeTotal(serviceFeeCents, serviceFeeDiscountCents))}
            </TotalLine>
          )}
          <TotalLine label="deliveryFee" testId="receipt-delivery-fee">
            {deliveryFee === 0 && !feesUi ? (
              <>
                <FormattedMessage id="free" />
                {'\u00a0'}
                <s>{money(feeDiscountCents)}</s>
              </>
            ) : (
              money(deliveryFee)
            )}
          </TotalLine>
          {smallCartFeeCents > 0 && (
            <TotalLine label="smallCartFee" testId="receipt-small-cart-fee">
              {money(smallCartFeeCents)}
            </TotalLine>
          )}
          {!hideTip && (
            <TotalLine label="tip" testId="receipt-tip">
              {money(delivery.tipCents ?? 0)}
            </TotalLine>
          )}
        </>
      )}
      {discountsOnReceipt && otherDiscounts !== 0 && (
        <TotalLine label="otherDiscounts" testId="receipt-other-discounts" discount>
          {` - ${money(otherDiscounts)}`}
        </TotalLine>
      )}
      {rewardsDiscount !== 0 && (
        <TotalLine label="rewardsDiscount" testId="receipt-rewards-discount" discount>
          {` - ${money(rewardsDiscount)}`}
        </TotalLine>
      )}
      {!hideTax && (
        <TotalLine label="tax" testId="receipt-tax">
          {money(cart?.taxCents ?? 0)}
        </TotalLine>
      )}
      {getOrderFees(cart?.fees).map((fee) => (
        <TotalLine key={fee.name} label={feeMessageIds[fee.name] ?? fee.name} testId="receipt-fee">
          {money(fee.totalCents)}
        </TotalLine>
      ))}
      {total}
    </div>
  );
}
