import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, Route, Routes } from 'react-router';
import { CreditType } from '@/api';
import { routes } from '@/runtime';
import { FilledButton, LoadingAnimation } from '@/ui';
import { AccountTexts } from '../messages/AccountTexts';
import { usePaymentContext } from '../payments/paymentContext';
import { CASH_ACCOUNT_IDENTIFIER, groupCardNumber, methodIdOf, prepaidBalanceOf, type PaymentAccount } from '../payments/paymentAccounts';
import { AddCard } from './payments/AddCard';
import { DeletePaymentMethod } from './payments/DeletePaymentMethod';
import { PrepaidCardPanel } from './payments/PrepaidCardPanel';

const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

function MethodText({ method }: { method: PaymentAccount }) {
  const intl = useIntl();
  if (method.prepaid) {
    const balance = prepaidBalanceOf(method.prepaid);
    const shown = typeof balance === 'number' ? intl.formatNumber(balance / 100, { style: 'currency', currency: 'MXN' }) : balance;
    return (
      <span>
        <strong>{intl.formatMessage({ id: 'payment.prepaid' }, { alias: method.prepaid.alias ?? '' })}</strong>{' '}
        <span>{intl.formatMessage({ id: 'payment.prepaidBalance' }, { balance: shown })}</span>{' '}
        <span {...PRIVATE}>{intl.formatMessage({ id: 'payment.prepaidNumber' }, { number: groupCardNumber(method.prepaid.cardNumber) })}</span>
      </span>
    );
  }
  if (method.credit) return <strong {...PRIVATE}>{method.credit.alias || method.credit.cardType}</strong>;
  const id = methodIdOf(method);
  const nameId = id === CASH_ACCOUNT_IDENTIFIER ? 'payment.cash' : id === CreditType.APPLE_PAY ? 'payment.applePay' : id === CreditType.GOOGLE_PAY ? 'payment.googlePay' : (method.nameMessageId ?? 'payment.method.other');
  return <strong>{intl.formatMessage({ id: nameId })}</strong>;
}

function PaymentMethodList() {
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
    <section aria-labelledby="payment-methods-title">
      <h1 id="payment-methods-title">
        <FormattedMessage id="payment.title" />
      </h1>
      {!ready ? (
        <div role="status" aria-label={intl.formatMessage({ id: 'payment.loading' })}>
          <LoadingAnimation />
        </div>
      ) : (
        <ul aria-label={intl.formatMessage({ id: 'payment.title' })}>
          {paymentMethods.map((method) => {
            const id = methodIdOf(method);
            const isDefault = id === defaultPaymentMethodId;
            return (
              <li key={id} data-testid={`payment-method-${id}`}>
                <MethodText method={method} />{' '}
                {isDefault ? (
                  <span>{intl.formatMessage({ id: 'payment.default' })}</span>
                ) : (
                  <FilledButton size="small" disabled={saving !== null} loading={saving === id} onClick={() => void choose(id)}>
                    {intl.formatMessage({ id: 'payment.makeDefault' })}
                  </FilledButton>
                )}
                {method.credit && method.accountIdentifier ? (
                  <Link to={`${routes.addCard}?replace=${encodeURIComponent(method.accountIdentifier)}`} aria-label={intl.formatMessage({ id: 'payments.replace.label' }, { method: String(method.credit.alias ?? '') })}>
                    <FormattedMessage id="payments.replace" />
                  </Link>
                ) : null}
                {method.credit && method.accountIdentifier ? (
                  <DeletePaymentMethod accountIdentifier={method.accountIdentifier} last4={String(method.credit.alias ?? '').slice(-4)} methodName={String(method.credit.alias ?? method.credit.cardType ?? '')} />
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
      <Link to={routes.addCard}>
        <FormattedMessage id="payments.addCard" />
      </Link>
      <PrepaidCardPanel />
    </section>
  );
}

/** The payment methods: the list with its default, adding and removing cards, and the prepaid card's reload and merge. */
export default function PaymentMethods() {
  return (
    <div data-testid="screen-PaymentMethods">
      <AccountTexts>
        <Routes>
          <Route path="add-card" element={<AddCard />} />
          <Route path="*" element={<PaymentMethodList />} />
        </Routes>
      </AccountTexts>
    </div>
  );
}
