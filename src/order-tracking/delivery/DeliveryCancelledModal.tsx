/*
 * Renders a dialog with translated title, text and one full-width button. The dialog's own
 * dismissal and the button both run the same onDismiss callback, so the caller decides what
 * follows and the component keeps no state.
 */
import { FormattedMessage } from 'react-intl';
import { DialogActions, FilledButton, ModalDialog } from '@/ui';

/** A cancelled or failed delivery; dismissing it leads home. */
export function DeliveryCancelledModal({ onDismiss }: { onDismiss: () => void }) {
  return (
    <ModalDialog
      heading={<FormattedMessage id="deliveryCancelledTitle" />}
      body={<FormattedMessage id="deliveryCancelledBody" />}
      onDismiss={onDismiss}
      modalAppearanceEventMessage="Delivery Cancelled"
      data-testid="delivery-cancelled-modal"
      actions={
        <DialogActions>
          <FilledButton fullWidth onClick={onDismiss} data-testid="delivery-cancelled-dismiss">
            <FormattedMessage id="deliveryCancelledDismiss" />
          </FilledButton>
        </DialogActions>
      }
    />
  );
}
