import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, Route, Routes } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { FilledButton, LoadingAnimation } from '@/ui';
import { AccountTexts } from '../messages/AccountTexts';
import { usePaymentContext } from '../payments/paymentContext';
import { methodIdOf } from '../payments/paymentAccounts';
import { PaymentMethodText } from '../payments/PaymentMethodText';
import { Page, Text, Title } from './signIn/parts';
import { AddCard } from './payments/AddCard';
import { DeletePaymentMethod } from './payments/DeletePaymentMethod';
import { PrepaidCardPanel } from './payments/PrepaidCardPanel';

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

const Badge = styled.span`
  padding: 0.25rem 0.625rem;
  border-radius: 1rem;
  background: #c8102e;
  color: #fff;
  font-size: 0.8125rem;
  font-weight: 600;
`;

/** Replacing (a new card first, the old one removed once it is saved) and removing a saved card. */
function CardActions({ accountIdentifier, alias }: { accountIdentifier: string; alias: string }) {
  const intl = useIntl();
  return (
    <>
      <Link to={`${routes.addCard}?replace=${encodeURIComponent(accountIdentifier)}`} aria-label={intl.formatMessage({ id: 'payments.replace.label' }, { method: alias })}>
        <FormattedMessage id="payments.replace" />
      </Link>
      <DeletePaymentMethod accountIdentifier={accountIdentifier} last4={alias.slice(-4)} methodName={alias} />
    </>
  );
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
    <Page aria-labelledby="payment-methods-title">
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
                  <PaymentMethodText method={method} />
                </span>
                {isDefault ? (
                  <Badge>{intl.formatMessage({ id: 'payment.default' })}</Badge>
                ) : (
                  <FilledButton size="small" aria-describedby={`payment-method-name-${id}`} disabled={saving !== null} loading={saving === id} onClick={() => void choose(id)}>
                    {intl.formatMessage({ id: 'payment.makeDefault' })}
                  </FilledButton>
                )}
                {method.credit && method.accountIdentifier ? <CardActions accountIdentifier={method.accountIdentifier} alias={String(method.credit.alias ?? method.credit.cardType ?? '')} /> : null}
              </Method>
            );
          })}
        </Methods>
      )}
      <Link to={routes.addCard}>
        <FormattedMessage id="payments.addCard" />
      </Link>
      <PrepaidCardPanel />
    </Page>
  );
}

/**
 * The member's payment methods in the order checkout offers them, the default
 * marked; another can be made the default, a card added, replaced or removed,
 * and the prepaid card reloaded or merged with another (`add-card` below).
 */
export default function PaymentMethods() {
  return (
    <div data-testid="screen-PaymentMethods">
      <AccountTexts>
        <Routes>
          <Route path="add-card" element={<AddCard />} />
          <Route path="*" element={<PaymentMethodsContent />} />
        </Routes>
      </AccountTexts>
    </div>
  );
}
