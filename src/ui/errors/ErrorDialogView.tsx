/*
 * Chooses how an open error is presented: the caller's own component first, then the full-screen
 * dialog, otherwise the standard modal. Heading and body are worked out once for the last two,
 * from the state of this opening, with translated defaults at the end of each chain. Whether the
 * dialog is open is not tracked here; closing is left to the handlers passed in.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { FilledButton, OutlinedButton } from '../buttons/ActionButton';
import { ModalDialog } from '../dialogs/ModalDialog';
import { useLocalizedRoutePath } from '../routeLocalizer';
import { ErrorDialogV2 } from './ErrorDialogV2';
import type { ErrorDialogOptions, ErrorDialogProps, ErrorDialogState } from './useErrorDialog';

const FullWidth = styled.div`
  margin: 1rem;
`;

const TwoActions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;

  ${({ theme }) => theme.desktop} {
    flex-direction: row;
  }
`;

export interface ErrorDialogViewProps extends ErrorDialogProps {
  state: ErrorDialogState;
  options: ErrorDialogOptions;
  appearance?: string;
  errorEvent?: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** What an open error dialog shows: the standard dialog, the full-screen one, or the caller's own. */
export function ErrorDialogView({ buttonLabel, heading, image, state, options: current, appearance, errorEvent, onConfirm: confirm, onDismiss: dismissErrorDialog, ...modalProps }: ErrorDialogViewProps) {
  const formatter = useIntl();
  const localize = useLocalizedRoutePath();
  // A custom component gets just the two handlers: neither the texts nor the appearance message
  // reach it.
  if (current.Component) {
    const Custom = current.Component;
    return <Custom onDismiss={dismissErrorDialog} onConfirm={confirm} />;
  }
  // A link takes precedence over body and message, and following it also dismisses the dialog,
  // which would otherwise be left over the new page.
  const body: ReactNode = state.link ? (
    <FormattedMessage
      id={state.link.key}
      values={{
        link: (
          <Link to={localize(state.link.to)} onClick={dismissErrorDialog}>
            {state.link.text}
          </Link>
        ),
      }}
    />
  ) : (
    (state.body ?? state.message ?? formatter.formatMessage({ id: 'errorProcessingRequest' }))
  );
  // The title of this opening beats the general heading, which beats the translated default.
  const shownHeading = state.title ?? heading ?? formatter.formatMessage({ id: 'somethingWrong' });

  // This form has a single button that dismisses; the state's own button texts and handlers, and
  // the image, are not used.
  if (current.isV2Enabled) {
    return (
      <ErrorDialogV2
        title={shownHeading}
        body={body}
        onDismiss={dismissErrorDialog}
        ctaLabel={formatter.formatMessage({ id: 'error.payment.cta' })}
        modalAppearanceEventMessage={appearance}
        errorEventMessage={errorEvent}
      />
    );
  }

  // Two buttons need both texts and both handlers. If one of the four is missing, a single button
  // remains, which runs the state's onDismiss or, without it, the confirm handler.
  const twoButtons = Boolean(state.confirmationText && state.dismissText && state.onConfirm && state.onDismiss);
  const actions = twoButtons ? (
    <TwoActions>
      <OutlinedButton fullWidth onClick={state.onDismiss} data-testid="error-dialog-dismiss-btn" aria-label="error-dialog-dismiss-btn">
        {state.dismissText}
      </OutlinedButton>
      <FilledButton fullWidth onClick={state.onConfirm} data-testid="error-dialog-confirm-btn" aria-label="error-dialog-confirm-btn">
        {state.confirmationText}
      </FilledButton>
    </TwoActions>
  ) : (
    <FullWidth>
      <FilledButton
        fullWidth
        onClick={state.onDismiss ?? confirm}
        data-testid="error-dialog-confirm-btn"
        aria-label="error-dialog-confirm-btn"
      >
        {state.dismissText ?? buttonLabel ?? formatter.formatMessage({ id: 'okay' })}
      </FilledButton>
    </FullWidth>
  );
  // The spread sits after aria-label, so a caller can override that label, but before heading,
  // body and actions, which it cannot replace.
  return (
    <ModalDialog
      aria-label="error"
      {...modalProps}
      heading={shownHeading}
      body={body}
      image={image}
      onDismiss={dismissErrorDialog}
      actions={actions}
      modalAppearanceEventMessage={appearance}
      errorEventMessage={errorEvent}
    />
  );
}
