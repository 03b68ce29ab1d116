// The prepaid card's reload (amount and paying method) and merge (another
// card's number and PIN). The PIN field is emptied after every call.
import { useId, useState, type FormEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Button, FloatingLabelInput } from '@/ui';
import { useLocale } from '@/runtime';
import { usePaymentContext } from '../../payments/paymentContext';

/** Reload amounts offered, in cents. */
export const RELOAD_AMOUNTS = [10_000, 5_000, 2_000, 1_000] as const;
/**
 * Spread onto the card number and PIN inputs to mark both as private and have session recording
 * mask them.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

/**
 * Both forms act on the same prepaid card and share busy, so a running reload also blocks a merge
 * and the other way round. They share the status line too, whereas mergeError belongs to the merge
 * form alone.
 */
export function PrepaidCardPanel() {
  const intl = useIntl();
  // Amounts are held in cents and divided only for display: 10_000 is shown as 100 pesos.
  const formatCurrencyForLocale = (cents: number) => intl.formatNumber(cents / 100, { style: 'currency', currency: 'MXN' });
  const { feCountryCode } = useLocale();
  const payment = usePaymentContext();
  const prepaid = payment.getPrepaidPaymentMethod?.();
  // Only credit entries with an account id can pay, which also keeps the prepaid card out unless
  // it carries credit data.
  const payers = (payment.paymentMethods ?? []).filter((m) => m.credit && m.accountIdentifier);
  // Index 3 is 1_000, the smallest amount offered; reordering RELOAD_AMOUNTS changes this default.
  const [amount, setAmount] = useState<number>(RELOAD_AMOUNTS[3]);
  // Empty means nothing picked yet, which lets payerIdValue follow the context's default until the
  // guest chooses.
  const [payer, setPayer] = useState('');
  const [status, setStatus] = useState('');
  const [mergeNumber, setMergeNumber] = useState('');
  const [mergePin, setMergePin] = useState('');
  const [mergeError, setMergeError] = useState('');
  const [busy, setBusy] = useState(false);
  const amountId = useId();
  const payerId = useId();
  const pinId = useId();
  const errorId = useId();
  // This exit has to stay below the hooks above, since React needs the same hooks to run on each
  // render, with or without a prepaid card.
  if (!prepaid?.prepaid || !prepaid.accountIdentifier) return null;
  const prepaidId = prepaid.accountIdentifier;
  // The guest's own pick wins, then the context's reload method, then the first payer. With none
  // of them it is empty, and reload stops before sending.
  const payerIdValue = payer || payment.prepaidReloadPaymentMethodId || payers[0]?.accountIdentifier || '';
  const balance = Number(prepaid.prepaid.currentBalance ?? 0);

  const reload = async (event: FormEvent) => {
    event.preventDefault();
    // Checked here as well as on the button, because a form can also be submitted from the
    // keyboard.
    if (!payment.reloadPrepaidCard || !payerIdValue || busy) return;
    setBusy(true);
    setStatus('');
    try {
      // fundValue is in cents, as picked from RELOAD_AMOUNTS. prepaidBalance is the balance known
      // at this render, with a missing one sent as 0.
      const next = await payment.reloadPrepaidCard({ countryCode: feCountryCode, fdAccountId: payerIdValue, fundValue: amount, prepaidFdAccountId: prepaidId, prepaidBalance: balance });
      // Only a number counts as the new balance; with any other answer the status line stays
      // empty, as it was cleared before the call.
      if (typeof next === 'number') setStatus(intl.formatMessage({ id: 'payments.prepaid.reload.done' }, { balance: formatCurrencyForLocale(next) }));
    } finally {
      setBusy(false);
    }
  };

  const merge = async (event: FormEvent) => {
    event.preventDefault();
    if (!payment.mergePrepaidCardBalances || busy) return;
    // A number made of spaces counts as missing, while the PIN is tested as typed. This exit comes
    // before busy is set and leaves both fields filled, so the guest can complete the form.
    if (!mergeNumber.trim() || !mergePin) {
      setMergeError(intl.formatMessage({ id: 'payments.prepaid.merge.required' }));
      return;
    }
    setBusy(true);
    setMergeError('');
    setStatus('');
    // The PIN is copied first because the field is emptied before the request goes out; a failed
    // merge therefore asks for it again.
    const pin = mergePin;
    setMergePin('');
    try {
      const answer = await payment.mergePrepaidCardBalances({ destinationFdAccountId: prepaidId, sourceCardNumber: mergeNumber, sourcePin: pin });
      // Reached only on success. After a failure the card number stays, so that only the PIN has
      // to be retyped.
      setMergeNumber('');
      // An answer without a balance is shown as zero.
      setStatus(intl.formatMessage({ id: 'payments.prepaid.merge.done' }, { balance: formatCurrencyForLocale(Number(answer.currentBalance ?? 0)) }));
    } catch {
      // The cause isn't told apart: each failure of the call gives the same message, announced by
      // the alert and tied to the PIN field through aria-describedby.
      setMergeError(intl.formatMessage({ id: 'payments.prepaid.merge.error' }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <section aria-labelledby="prepaid-reload-heading">
      <h2 id="prepaid-reload-heading">
        <FormattedMessage id="payments.prepaid.reload.title" />
      </h2>
      {payers.length === 0 ? (
        <p>
          <FormattedMessage id="payments.prepaid.reload.noMethod" />
        </p>
      ) : (
        <form onSubmit={(event) => void reload(event)} aria-busy={busy}>
          <label htmlFor={amountId}>
            <FormattedMessage id="payments.prepaid.reload.amount" />
          </label>
          <select id={amountId} value={amount} onChange={(event) => setAmount(Number(event.target.value))}>
            {RELOAD_AMOUNTS.map((cents) => (
              <option key={cents} value={cents}>
                {formatCurrencyForLocale(cents)}
              </option>
            ))}
          </select>
          <label htmlFor={payerId}>
            <FormattedMessage id="payments.prepaid.reload.payWith" />
          </label>
          <select id={payerId} value={payerIdValue} onChange={(event) => setPayer(event.target.value)}>
            {payers.map((m) => (
              <option key={m.accountIdentifier} value={m.accountIdentifier ?? ''}>
                {m.credit?.alias ?? m.accountIdentifier}
              </option>
            ))}
          </select>
          <Button type="submit" disabled={busy || !payment.reloadPrepaidCard}>
            <FormattedMessage id="payments.prepaid.reload.submit" />
          </Button>
        </form>
      )}
      <h2 id="prepaid-merge-heading">
        <FormattedMessage id="payments.prepaid.merge.title" />
      </h2>
      <form onSubmit={(event) => void merge(event)} aria-labelledby="prepaid-merge-heading" aria-busy={busy} noValidate>
        <FloatingLabelInput
          label={intl.formatMessage({ id: 'payments.prepaid.merge.cardNumber' })}
          value={mergeNumber}
          onChange={(event) => setMergeNumber(event.target.value)}
          inputMode="numeric"
          autoComplete="off"
          {...PRIVATE}
        />
        <label htmlFor={pinId}>
          <FormattedMessage id="payments.prepaid.merge.pin" />
        </label>
        <input
          id={pinId}
          type="password"
          value={mergePin}
          onChange={(event) => setMergePin(event.target.value)}
          inputMode="numeric"
          autoComplete="off"
          aria-invalid={mergeError ? true : undefined}
          aria-describedby={mergeError ? errorId : undefined}
          {...PRIVATE}
        />
        {mergeError ? (
          <p id={errorId} role="alert">
            {mergeError}
          </p>
        ) : null}
        <Button type="submit" disabled={busy || !payment.mergePrepaidCardBalances}>
          <FormattedMessage id="payments.prepaid.merge.submit" />
        </Button>
      </form>
      <p role="status">{status}</p>
    </section>
  );
}
