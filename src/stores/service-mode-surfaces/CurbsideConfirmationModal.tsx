/*
 * Renders a dialog with two answers for a waiting curbside order. It keeps no state: the caller
 * mounts it while it should be open and passes the callbacks, so what keeping, cancelling or
 * dismissing does is decided outside. The texts are looked up by id, so an intl provider holding
 * these messages must sit above it.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { DialogActions, FilledButton, ModalDialog, OutlinedButton } from '@/ui';
import type { CurbsideConfirmationModalProps } from './useTopServiceMode';

const Body = styled.div`
  text-align: center;

  & > h2 {
    margin: 0 0 0.5rem;
  }
`;

/** Offers to keep or cancel a curbside order that still waits for the guest. */
export function CurbsideConfirmationModal({ onKeepOrder, onCancelOrder, onDismiss }: CurbsideConfirmationModalProps) {
  // Closing has its own callback, so a dismissal is not reported as either answer.
  return (
    <ModalDialog
      showCloseButton
      onDismiss={onDismiss}
      modalAppearanceEventMessage="Curbside Confirmation Modal"
      data-testid="curbside-confirmation-modal"
      aria-label="curbside-confirmation-modal"
      bodyComponent={
        <Body>
          <h2>
            <FormattedMessage id="cancelCurbsideOrderTitle" />
          </h2>
          <p>
            <FormattedMessage id="cancelCurbsideOrderText" />
          </p>
        </Body>
      }
      actions={
        <DialogActions>
          <FilledButton fullWidth onClick={onKeepOrder} data-testid="keep-curbside-order" aria-label="keep-curbside-order">
            <FormattedMessage id="keepCurbsideOrder" />
          </FilledButton>
          <OutlinedButton fullWidth onClick={onCancelOrder} data-testid="cancel-curbside-order" aria-label="cancel-curbside-order">
            <FormattedMessage id="cancelCurbsideOrder" />
          </OutlinedButton>
        </DialogActions>
      }
    />
  );
}
