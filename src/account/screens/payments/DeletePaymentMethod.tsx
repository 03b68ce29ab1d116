// Removing a saved card, after a confirmation.
import { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Button, ButtonVariant, ButtonSize, toast, useDialogModal } from '@/ui';
import { usePaymentContext } from '../../payments/paymentContext';

/**
 * The button only opens the dialog; the deletion runs from the dialog's onConfirm. last4 appears
 * in the dialog text, while methodName goes into the button's aria-label, so that several delete
 * buttons on one page can be told apart by a screen reader.
 */
export function DeletePaymentMethod({ accountIdentifier, last4, methodName }: { accountIdentifier: string; last4: string; methodName: string }) {
  const intl = useIntl();
  const { deletePaymentMethod } = usePaymentContext();
  const [busy, setBusy] = useState(false);
  const onConfirm = useCallback(async () => {
    if (!deletePaymentMethod) return;
    setBusy(true);
    try {
      // The success toast needs a truthy answer; a falsy one ends quietly here, with no message
      // from this component.
      if (await deletePaymentMethod(accountIdentifier)) toast.success(intl.formatMessage({ id: 'payments.delete.done' }));
    } finally {
      // Runs on success, refusal and error alike, so the button can be used again if the card is
      // still listed.
      setBusy(false);
    }
  }, [deletePaymentMethod, accountIdentifier, intl]);
  // The hook returns the dialog component and its opener; the void wrapper discards the promise of
  // the async handler.
  const [Dialog, open] = useDialogModal({ onConfirm: () => void onConfirm(), showCancel: true, modalAppearanceEventMessage: 'Delete Payment Method Confirmation' });
  return (
    <>
      <Button
        variant={ButtonVariant.TEXT_ONLY}
        size={ButtonSize.SMALL}
        disabled={busy || !deletePaymentMethod}
        aria-label={intl.formatMessage({ id: 'payments.delete.label' }, { method: methodName })}
        onClick={() => open()}
      >
        <FormattedMessage id="payments.delete" />
      </Button>
      <Dialog
        heading={<FormattedMessage id="payments.delete.heading" />}
        body={<FormattedMessage id="payments.delete.body" values={{ last4 }} />}
        confirmLabel={<FormattedMessage id="payments.delete.confirm" />}
        cancelLabel={<FormattedMessage id="payments.delete.cancel" />}
      />
    </>
  );
}
