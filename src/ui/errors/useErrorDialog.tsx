/*
 * Gives a screen its error dialog as a component, plus functions to open it, dismiss it and record
 * domain errors. Opening hands the failure to a lazily loaded handling module and stores the
 * outcome in state; that state makes the returned component render the lazily loaded view. The
 * view's confirm and dismiss callbacks lead back into the hook, which runs the caller's options
 * and clears the kept failure. The callbacks read options, formatter, path and kept state through
 * one shared ref, so they need not be rebuilt when those change.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { EventName, EventType, lazyModule, logger, useCdpContext, useLocationContext, withScreenMessages } from '@/runtime';
import type { ModalDialogProps } from '../dialogs/ModalDialog';
import type { CvtError } from './errorModel';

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
  /**
   * Runs after a confirm as well, and on a dismissal only when `onDismiss` is absent.
   */
  onCancel?: () => void;
  onDismiss?: (state: ErrorDialogState) => void;
  onOpen?: (state: ErrorDialogState) => void;
  init?: boolean;
  /**
   * Only an explicit false keeps the dialog open after a dismissal; confirming closes it either
   * way.
   */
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

// What an open dialog shows, and what it works out from the failure, load when
// the first one opens (or ahead of need, once the first screen is idle).
export const errorDialogView = lazyModule('the error dialog', withScreenMessages(() => import('./ErrorDialogView')));
export const errorHandling = lazyModule('the error handling', withScreenMessages(() => import('./errorHandling')));

type ErrorHandling = typeof import('./errorHandling');

/** Runs with the error handling: at once when it is there, else once it has loaded. */
export function withErrorHandling(run: (handling: ErrorHandling) => void, onFailure: (error: unknown) => void): void {
  // When the module is already there, `run` executes synchronously and a throw reaches the caller.
  // On the loading path `onFailure` receives only a failed load, not an error thrown inside `run`.
  const loaded = errorHandling.current();
  if (loaded) run(loaded);
  else errorHandling.load().then(run, onFailure);
}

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
  // Read on the first render only: changing `init` later neither opens nor closes the dialog.
  const [isOpen, setIsOpen] = useState(Boolean(options.init));
  const [kept, setKept] = useState<ErrorDialogState | undefined>(undefined);
  const [lastAppearance, setLastAppearance] = useState<string | undefined>(undefined);
  const [lastErrorEvent, setLastErrorEvent] = useState<string | undefined>(undefined);

  const live = useRef({ options, intl, trackEvent, pathname: location?.pathname ?? "", kept });
  // Refreshed during each render, so callbacks with empty dependency lists still see the latest
  // values. Without it they would keep the options of the first render.
  live.current = { options, intl, trackEvent, pathname: location?.pathname ?? "", kept };

  const recordCvtErrors = useCallback<RecordCvtErrors>(({ cvtErrors, attrs }) => {
    try {
      const { trackEvent: track, pathname } = live.current;
      for (const cvtError of cvtErrors) {
        // One event goes out per error, but a single log record covers the whole list: two errors
        // give two events and one record. `attrs` is spread last, so it can override the path or
        // code.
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
      // Runs before the handling is loaded, so the caller hears of the failure even if that load
      // fails.
      live.current.options.onOpen?.(state);
      withErrorHandling(
        (handling) => {
          // Read here rather than before the load, because renders may have replaced the options
          // meanwhile.
          const { options: current, intl: formatter } = live.current;
          const opened = handling.openDialog(state, { options: current, formatMessage: (d) => formatter.formatMessage(d), recordCvtErrors });
          setKept(opened.kept);
          // An opening that yields no appearance or error event leaves the previous one in place.
          if (opened.appearance) setLastAppearance(opened.appearance);
          if (opened.errorEvent) setLastErrorEvent(opened.errorEvent);
          setIsOpen(true);
        },
        (error) => {
          // without its handling the dialog cannot show either; the failure is still on record
          const { options: current } = live.current;
          logger.error({ ...current.logContext?.(), error: state.error as Record<string, unknown>, message: state.modalAppearanceEventMessage ?? current.modalAppearanceEventMessage });
          logger.error({ message: 'Loading the error handling failed', error });
        },
      );
    },
    [recordCvtErrors],
  );

  const dismissErrorDialog = useCallback(() => {
    const { options: current, kept: state } = live.current;
    const onDismiss = current.onDismiss ?? current.onCancel;
    // The callback gets the failure before it is cleared, or an empty object when none is kept, as
    // after opening through `init`.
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

  // A new component identity makes React remount the dialog, so it changes only with the listed
  // state. Options come from the ref instead: a parent passing a fresh options object on each
  // render does not remount an open dialog.
  const ErrorDialog = useMemo(() => {
    function ErrorDialogComponent(props: ErrorDialogProps) {
      const View = errorDialogView.useModule(isOpen)?.ErrorDialogView;
      const handling = errorHandling.useModule(isOpen);
      // Both module hooks run before this return, which keeps the hook order constant. Nothing
      // shows until both modules are there.
      if (!isOpen || !View || !handling) return null;
      const state = kept ?? {};
      // For domain errors the view gets neither appearance nor error event; otherwise the last
      // appearance wins over the one in the options.
      const domain = handling.carriesDomainErrors(state);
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
