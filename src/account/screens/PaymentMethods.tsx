import { useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { CreditType } from '@/api';
import { FilledButton, LoadingAnimation } from '@/ui';
import { AccountTexts } from '../messages/AccountTexts';
import { usePaymentContext } from '../payments/paymentContext';
import { CASH_ACCOUNT_IDENTIFIER, groupCardNumber, methodIdOf, prepaidBalanceOf, type PaymentAccount } from '../payments/paymentAccounts';
import { Page, Text, Title } from './signIn/parts';

const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

const Methods = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

const Method = styled.li<{ $default: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  padding: 0.875rem 1rem;
  border-radius: 0.75rem;
  border: 2px solid ${({ $default }) => ($default ? '#c8102e' : '#d9d9d9')};
`;

const Name = styled.span`
  font-weight: 600;
`;

const Detail = styled.span`
  display: block;
  font-size: 0.875rem;
`;

const Badge = styled.span`
  padding: 0.25rem 0.625rem;
  border-radius: 1rem;
  background: #c8102e;
  color: #fff;
  font-size: 0.8125rem;
  font-weight: 600;
`;

function MethodText({ method }: { method: PaymentAccount }) {
  const intl = useIntl();
  const text = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  if (method.prepaid) {
    const balance = prepaidBalanceOf(method.prepaid);
    const shown = typeof balance === 'number' ? intl.formatNumber(balance / 100, { style: 'currency', currency: 'MXN' }) : balance;
    return (
      <span>
        <Name>{text('payment.prepaid', { alias: method.prepaid.alias ?? '' })}</Name>
        <Detail>{text('payment.prepaidBalance', { balance: shown })}</Detail>
        <Detail {...PRIVATE}>{text('payment.prepaidNumber', { number: groupCardNumber(method.prepaid.cardNumber) })}</Detail>
      </span>
    );
  }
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

function PaymentMethodsContent() {
  const intl = useIntl();
  const { paymentMethods = [], defaultPaymentMethodId = '', setDefaultPaymentMethodId, paymentMethodHasBeenInit, hasGetPaymentMethodsError, loading } = usePaymentContext();
  const [saving, setSaving] = useState<string | null>(null);
  const ready = Boolean(hasGetPaymentMethodsError) || (Boolean(paymentMethodHasBeenInit) && !(loading && paymentMethods.length === 0));

  const choose = async (id: string) => {
    setSaving(id);
    try {
      await setDefaultPaymentMethodId?.(id);
    } finally {
      setSaving(null);
    }
  };

  return (
    <Page aria-labelledby="payment-methods-title" data-testid="screen-PaymentMethods">
      <Title id="payment-methods-title">{intl.formatMessage({ id: 'payment.title' })}</Title>
      <Text>{intl.formatMessage({ id: 'payment.intro' })}</Text>
      {!ready ? (
        <div role="status" aria-label={intl.formatMessage({ id: 'payment.loading' })}>
          <LoadingAnimation />
        </div>
      ) : paymentMethods.length === 0 ? (
        <Text>{intl.formatMessage({ id: 'payment.empty' })}</Text>
      ) : (
        <Methods aria-label={intl.formatMessage({ id: 'payment.title' })}>
          {paymentMethods.map((method) => {
            const id = methodIdOf(method);
            const isDefault = id === defaultPaymentMethodId;
            return (
              <Method key={id} $default={isDefault} data-testid={`payment-method-${id}`}>
                <span id={`payment-method-name-${id}`}>
                  <MethodText method={method} />
                </span>
                {isDefault ? (
                  <Badge>{intl.formatMessage({ id: 'payment.default' })}</Badge>
                ) : (
                  <FilledButton size="small" aria-describedby={`payment-method-name-${id}`} disabled={saving !== null} loading={saving === id} onClick={() => void choose(id)}>
                    {intl.formatMessage({ id: 'payment.makeDefault' })}
                  </FilledButton>
                )}
              </Method>
            );
          })}
        </Methods>
      )}
    </Page>
  );
}

/** The member's payment methods in the order checkout offers them, the default marked; another can be made the default. */
export default function PaymentMethods() {
  return (
    <AccountTexts>
      <PaymentMethodsContent />
    </AccountTexts>
  );
}
