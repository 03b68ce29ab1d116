import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { EventName, EventType, lazyModule, logger, useCdpContext, useLocationContext } from '@/runtime';
import type { ModalDialogProps } from '../dialogs/ModalDialog';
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

// What an open dialog shows loads when the first one opens.
export const errorDialogView = lazyModule('the error dialog', () => import('./ErrorDialogView'));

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
    function ErrorDialogComponent(props: ErrorDialogProps) {
      const View = errorDialogView.useModule(isOpen)?.ErrorDialogView;
      if (!isOpen || !View) return null;
      const state = kept ?? {};
      const domain = carriesDomainErrors(state);
      const current = live.current.options;
      return (
        <View
          {...props}
          state={state}
          options={current}
          appearance={domain ? undefined : (lastAppearance ?? current.modalAppearanceEventMessage)}
          errorEvent={domain ? undefined : lastErrorEvent}
          onConfirm={confirm}
          onDismiss={dismissErrorDialog}
        />
      );
    }
    return ErrorDialogComponent;
  }, [isOpen, kept, lastAppearance, lastErrorEvent, confirm, dismissErrorDialog]);

  return [ErrorDialog, openErrorDialog, dismissErrorDialog, recordCvtErrors];
}
