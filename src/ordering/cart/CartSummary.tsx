/*
 * Displays the cart total and, below it, the warnings whose conditions hold. It judges no limits
 * itself: the caller passes a flag for each rule together with the amount to name, and the two
 * must agree. The warnings are independent, so several can show at once. They share one status
 * region that stays mounted, so a warning that appears later can be announced.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { CurrencyAmount, useUIContext } from '@/ui';

export interface CartSummaryProps {
  total: number;
  /**
   * While undefined, the limit warning stays hidden even if the exceeded flag is set, since there
   * is no amount to print.
   */
  checkoutPriceLimit: number | undefined;
  cartPriceLimitExceeded: boolean;
  /**
   * The positive sense differs from the two flags around it: here false is what brings up the
   * warning.
   */
  isCartPriceAboveMinimumSpend: boolean;
  /**
   * May hold several minimums, or none, in which case no minimum-spend warning shows.
   */
  minimumSpendAmount: readonly number[];
  cartPriceTooLow: boolean;
  checkoutDeliveryPriceMinimum: number | undefined;
}

const Total = styled.p`
  display: flex;
  justify-content: space-between;
  margin: 1rem 0 0.25rem;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Warning = styled.p`
  margin: 0.5rem 0;
  padding: 0.75rem;
  border-radius: 8px;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal']};
`;

/** The local total and what stands between the cart and checkout: the limit, minimum spends and the delivery minimum. */
export function CartSummary({
  total,
  checkoutPriceLimit,
  cartPriceLimitExceeded,
  isCartPriceAboveMinimumSpend,
  minimumSpendAmount,
  cartPriceTooLow,
  checkoutDeliveryPriceMinimum,
}: CartSummaryProps) {
  const { formatCurrencyForLocale } = useUIContext();
  // Only the largest minimum is named, since reaching it covers the others: 5000 and 12000 give
  // 12000. The length check matters because Math.max without arguments returns -Infinity, which
  // would otherwise be formatted as a price.
  const highestMinimum = minimumSpendAmount.length ? Math.max(...minimumSpendAmount) : undefined;
  return (
    <section data-testid="cart-summary">
      <Total>
        <FormattedMessage id="cart.total" />
        <CurrencyAmount amount={total} />
      </Total>
      <p>
        <FormattedMessage id="cart.totalNote" />
      </p>
      <div role="status">
        {cartPriceLimitExceeded && checkoutPriceLimit !== undefined && (
          <Warning data-testid="cart-limit-warning">
            <FormattedMessage id="cart.limitExceeded" values={{ maxLimit: formatCurrencyForLocale(checkoutPriceLimit) }} />
          </Warning>
        )}
        {!isCartPriceAboveMinimumSpend && highestMinimum !== undefined && (
          <Warning data-testid="cart-minimum-spend-warning">
            <FormattedMessage id="cart.belowMinimumSpend" values={{ amount: formatCurrencyForLocale(highestMinimum) }} />
          </Warning>
        )}
        {cartPriceTooLow && checkoutDeliveryPriceMinimum !== undefined && (
          <Warning data-testid="cart-delivery-minimum-warning">
            <FormattedMessage id="cart.deliveryMinimum" values={{ amount: formatCurrencyForLocale(checkoutDeliveryPriceMinimum) }} />
          </Warning>
        )}
      </div>
    </section>
  );
}
