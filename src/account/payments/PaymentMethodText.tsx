/*
 * Turns one payment method into display text, testing for a prepaid record first, then a credit
 * record, and falling back to a name looked up from the method's id. Wording comes from react-intl
 * message ids, while card details are filled in as values.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { CreditType } from '@/api';
import { CASH_ACCOUNT_IDENTIFIER, groupCardNumber, methodIdOf, prepaidBalanceOf, type PaymentAccount } from './paymentAccounts';

/**
 * Spread onto the elements that show the prepaid number or the card's alias, to mark their text
 * for masking in session recordings.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

const Name = styled.span`
  font-weight: 600;
`;

const Detail = styled.span`
  display: block;
  font-size: 0.875rem;
`;

/** A payment method as the guest knows it: the prepaid card with its balance, a card by alias and expiry, a wallet or cash by name. */
export function PaymentMethodText({ method }: { method: PaymentAccount }) {
  const intl = useIntl();
  const text = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  if (method.prepaid) {
    const balance = prepaidBalanceOf(method.prepaid);
    // A numeric balance counts hundredths, so 12550 is formatted as 125.50 pesos; any other value
    // is shown unchanged.
    const shown = typeof balance === 'number' ? intl.formatNumber(balance / 100, { style: 'currency', currency: 'MXN' }) : balance;
    return (
      <span>
        <Name>{text('payment.prepaid', { alias: method.prepaid.alias ?? '' })}</Name>
        <Detail>{text('payment.prepaidBalance', { balance: shown })}</Detail>
        <Detail {...PRIVATE}>{text('payment.prepaidNumber', { number: groupCardNumber(method.prepaid.cardNumber) })}</Detail>
      </span>
    );
  }
  // The card type stands in for an empty alias, and the expiry line needs both month and year.
  if (method.credit) {
    return (
      <span>
        <Name {...PRIVATE}>{method.credit.alias || method.credit.cardType}</Name>
        {method.credit.expiryMonth && method.credit.expiryYear && <Detail>{text('payment.expires', { month: method.credit.expiryMonth, year: method.credit.expiryYear })}</Detail>}
      </span>
    );
  }
  const id = methodIdOf(method);
  const nameId =
    id === CASH_ACCOUNT_IDENTIFIER ? 'payment.cash' : id === CreditType.APPLE_PAY ? 'payment.applePay' : id === CreditType.GOOGLE_PAY ? 'payment.googlePay' : (method.nameMessageId ?? 'payment.method.other');
  return <Name>{text(nameId)}</Name>;
}

