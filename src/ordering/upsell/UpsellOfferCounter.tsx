/*
 * Shows the added offers against the allowed total as a titled row with a pill; both numbers come
 * from the caller, and nothing is counted or capped here.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';

export const SummaryRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.75rem;
  margin-bottom: 1rem;
  padding: 0.75rem 1rem;
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: 0.75rem;
`;

export const SummaryTitle = styled.h3`
  margin: 0;
  font-size: 1rem;
`;

/**
 * Equal-width digits keep the pill from shifting as the count changes.
 */
export const PillBadge = styled.span`
  padding: 0.125rem 0.625rem;
  border-radius: 999px;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  font-weight: 600;
  font-variant-numeric: tabular-nums;
`;

/** How many offers one may still add: "add up to N offers" and count/limit. */
export function UpsellOfferCounter({ count, limit }: { count: number; limit: number }) {
  // The title gets the whole limit, not the remainder: count 1 of limit 2 passes 2 to the message
  // and reads 1/2 in the pill.
  return (
    <SummaryRow data-testid="upsell-offer-counter">
      <SummaryTitle>
        <FormattedMessage id="addUpToOffers" values={{ count: limit }} />
      </SummaryTitle>
      <PillBadge>{`${count}/${limit}`}</PillBadge>
    </SummaryRow>
  );
}
