/*
 * Shows an alert-styled paragraph that tells the guest how a cash order is paid, with the service
 * mode put into the message as localized text; it checks no payment type itself, so the component
 * that renders it decides when it appears.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { getServiceModeText } from '../orderFacts';

const Notice = styled.p`
  margin: 1rem 0;
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.token('background-inline-alert')};
  font: ${({ theme }) => theme.token('text-style-inline-alert')};
`;

/** Tells the guest that the order is paid in cash at the restaurant. */
export function CashPaymentNotice({ serviceMode }: { serviceMode?: string | null }) {
  const { formatMessage } = useIntl();
  return (
    <Notice data-testid="cash-payment-notice">
      <FormattedMessage id="cashPaymentNotice" values={{ serviceMode: getServiceModeText(serviceMode, formatMessage) }} />
    </Notice>
  );
}
