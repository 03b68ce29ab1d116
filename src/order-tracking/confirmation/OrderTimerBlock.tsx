import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';

const Block = styled.p`
  margin: 1rem 0 0;
  font-size: 0.875rem;
  opacity: 0.8;
`;

/**
 * The restaurant's own reference of the order, which the staff ask for at the
 * counter; nothing until the point of sale has taken the order.
 */
export function OrderTimerBlock({ posOrderId, timerSource }: { posOrderId?: string | null; timerSource: string }) {
  if (!posOrderId) return null;
  return (
    <Block data-testid="order-timer-block" data-source={timerSource}>
      <FormattedMessage id="orderTimerPosOrder" values={{ posOrderId }} />
    </Block>
  );
}
