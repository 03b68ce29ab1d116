import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { EventName, EventType, logger, useCdpContext, useLocationContext } from '@/runtime';
import { FilledButton, OutlinedButton } from '../buttons/ActionButton';
import { ModalDialog, type ModalDialogProps } from '../dialogs/ModalDialog';
import { useLocalizedRoutePath } from '../routeLocalizer';
import { ErrorDialogV2 } from './ErrorDialogV2';
import {
  getCvtErrorContent,
  graphQLErrorsOf,
  isCvtError,
  isGraphQLClientError,
  keyGraphQLErrorsByCode,
  parseGraphQLErrorCodes,
  type CvtError,
} from './errorModel';

export interface ErrorDialogState {
  message?: string;
  title?: string;
  body?: ReactNode;
  link?: { key: string; to: string; text: string };
  confirmationText?: string;
  dismissText?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
  error?: unknown;
  cvtError?: CvtError[];
  modalAppearanceEventMessage?: string;
  /** The translated call-to-action of a domain error. */
  cta?: string;
}

export interface ErrorDialogOptions {
  Component?: ComponentType<{ onDismiss: () => void; onConfirm: () => void }>;
  onConfirm?: (state: ErrorDialogState) => void;
  onCancel?: () => void;
  onDismiss?: (state: ErrorDialogState) => void;
  onOpen?: (state: ErrorDialogState) => void;
  init?: boolean;
  allowDismiss?: boolean;
  modalAppearanceEventMessage?: string;
  isV2Enabled?: boolean;
  /** Extra fields for the failure's log record (ids only). */
  logContext?: () => Record<string, unknown>;
}

export interface ErrorDialogProps extends Omit<ModalDialogProps, 'heading' | 'body' | 'actions' | 'onDismiss'> {
  buttonLabel?: ReactNode;
  heading?: ReactNode;
  image?: ReactNode;
}

export type RecordCvtErrors = (args: { cvtErrors: CvtError[]; attrs?: Record<string, string> }) => void;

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

const carriesDomainErrors = (state: ErrorDialogState | undefined): boolean =>
  Array.isArray(state?.cvtError) && state.cvtError.length > 0 && isCvtError(state.cvtError[0]);

// Runs after every dismissal. Nothing needs it today; it is the one place for
// work that must follow any error dialog (Radix already restores focus and
// scrolling).
function afterDialog(): void {}

/**
 * The error dialog of a screen or provider: [ErrorDialog, openErrorDialog,
 * dismissErrorDialog, recordCvtErrors].
 */
export function useErrorDialog(
  options: ErrorDialogOptions = {},
): [ComponentType<ErrorDialogProps>, (state?: ErrorDialogState) => void, () => void, RecordCvtErrors] {
  const intl = useIntl();
  const { trackEvent } = useCdpContext();
  const { location } = useLocationContext();
  const [isOpen, setIsOpen] = useState(Boolean(options.init));
  const [kept, setKept] = useState<ErrorDialogState | undefined>(undefined);
  const [lastAppearance, setLastAppearance] = useState<string | undefined>(undefined);
  const [lastErrorEvent, setLastErrorEvent] = useState<string | undefined>(undefined);

  const live = useRef({ options, intl, trackEvent, pathname: location?.pathname ?? "", kept });
  live.current = { options, intl, trackEvent, pathname: location?.pathname ?? "", kept };

  const recordCvtErrors = useCallback<RecordCvtErrors>(({ cvtErrors, attrs }) => {
    try {
      const { trackEvent: track, pathname } = live.current;
      for (const cvtError of cvtErrors) {
        track({
          name: EventName.ERROR,
          type: EventType.Other,
          attributes: { 'Error Code': cvtError.errorCode, Name: cvtError.message, Path: pathname, ...attrs },
        });
      }
      logger.error({ ...live.current.options.logContext?.(), error: cvtErrors, message: 'Record Cvt Error Modal' });
    } catch (error) {
      logger.error({ error, message: 'Error while recording error events' });
    }
  }, []);

  const openErrorDialog = useCallback(
    (state: ErrorDialogState = {}) => {
      const { options: current, intl: formatter } = live.current;
      current.onOpen?.(state);
      if (carriesDomainErrors(state)) {
        const cvtErrors = state.cvtError as CvtError[];
        const content = getCvtErrorContent({ cvtError: cvtErrors[0], formatMessage: (d) => formatter.formatMessage(d) });
        recordCvtErrors({ cvtErrors, attrs: { 'Response Title': content.title, 'Response Description': content.body } });
        setKept({ ...state, dismissText: content.cta, ...content });
      } else {
        const { cvtError: _dropped, ...rest } = state;
        setKept(rest);
        if (state.modalAppearanceEventMessage) setLastAppearance(state.modalAppearanceEventMessage);
        let logged: unknown = state.error;
        if (isGraphQLClientError(state.error)) {
          const coded = parseGraphQLErrorCodes(state.error);
          if (coded.length > 0) {
            setLastErrorEvent(`${coded[0].errorCode} ${coded[0].message}`);
            logged = keyGraphQLErrorsByCode(graphQLErrorsOf(state.error));
          }
        }
        const message = state.modalAppearanceEventMessage ?? current.modalAppearanceEventMessage;
        logger.error({
          ...current.logContext?.(),
          error: logged as Record<string, unknown>,
          message,
          modalHeader: message,
          modalMessage: typeof state.message === 'string' ? state.message : undefined,
        });
      }
      setIsOpen(true);
    },
    [recordCvtErrors],
  );

  const dismissErrorDialog = useCallback(() => {
    const { options: current, kept: state } = live.current;
    const onDismiss = current.onDismiss ?? current.onCancel;
    onDismiss?.(state ?? {});
    setKept(undefined);
    if (current.allowDismiss !== false) setIsOpen(false);
    afterDialog();
  }, []);

  const confirm = useCallback(() => {
    const { options: current, kept: state } = live.current;
    current.onConfirm?.(state ?? {});
    setKept(undefined);
    setIsOpen(false);
    current.onCancel?.();
  }, []);

  const ErrorDialog = useMemo(() => {
    function ErrorDialogComponent({ buttonLabel, heading, image, ...modalProps }: ErrorDialogProps) {
      const formatter = useIntl();
      const localize = useLocalizedRoutePath();
      if (!isOpen) return null;
      const { options: current } = live.current;
      if (current.Component) {
        const Custom = current.Component;
        return <Custom onDismiss={dismissErrorDialog} onConfirm={confirm} />;
      }
      const state = kept ?? {};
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
      const shownHeading = state.title ?? heading ?? formatter.formatMessage({ id: 'somethingWrong' });
      const domain = carriesDomainErrors(state);
      const appearance = domain ? undefined : (lastAppearance ?? current.modalAppearanceEventMessage);
      const errorEvent = domain ? undefined : lastErrorEvent;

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
    return ErrorDialogComponent;
  }, [isOpen, kept, lastAppearance, lastErrorEvent, confirm, dismissErrorDialog]);

  return [ErrorDialog, openErrorDialog, dismissErrorDialog, recordCvtErrors];
}
