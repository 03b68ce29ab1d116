/*
 * Gives the tree below it one function that turns a failure into an opening of a single shared
 * error dialog, and two setters for ids that go along with the log records. The ids live in a ref,
 * so setting them renders nothing again.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { logger } from '@/runtime';
import { useErrorDialog, withErrorHandling } from './useErrorDialog';

export interface ErrorContextValue {
  handleError: (error: unknown) => void;
  setSanityDataRef: (ref: unknown) => void;
  setCurrentOrderId: (id: string | null | undefined) => void;
}

const ErrorContext = createContext<ErrorContextValue | undefined>(undefined);

/**
 * Accepts any value: { _id: 'abc' } gives 'abc', while null, a plain string or a numeric _id gives
 * undefined, which clears the id kept before.
 */
function idOf(ref: unknown): string | undefined {
  if (typeof ref !== 'object' || ref === null) return undefined;
  const id = (ref as { _id?: unknown })._id;
  return typeof id === 'string' ? id : undefined;
}

/** The app's error context: one error dialog for failures no screen handles itself. */
export function ErrorProvider({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  // Only ids are kept, so no CMS content or order data reaches the log.
  const context = useRef<{ sanityDataId?: string; cvtOrderId?: string }>({});
  const [ErrorDialog, openErrorDialog] = useErrorDialog({
    modalAppearanceEventMessage: 'Error: Unexpected Error',
    // Passed as a function so the ids are read when a record is written, not when the provider
    // rendered.
    logContext: () => ({ ...context.current }),
  });

  const handleError = useCallback(
    (error: unknown) =>
      withErrorHandling(
        (handling) => openErrorDialog(handling.dialogStateOfFailure(error, (descriptor) => intl.formatMessage(descriptor))),
        (loadError) => {
          // When the handling code cannot be loaded no dialog is opened here, so the original
          // failure is logged first and the loading error separately.
          logger.error({ ...context.current, error: error as Record<string, unknown>, message: 'Error: Unexpected Error' });
          logger.error({ message: 'Loading the error handling failed', error: loadError });
        },
      ),
    [intl, openErrorDialog],
  );

  const setSanityDataRef = useCallback((ref: unknown) => {
    context.current = { ...context.current, sanityDataId: idOf(ref) };
  }, []);

  const setCurrentOrderId = useCallback((id: string | null | undefined) => {
    // An empty string counts as no order, like null.
    context.current = { ...context.current, cvtOrderId: id || undefined };
  }, []);

  // Memoized so that opening or closing the dialog does not by itself re-render the context's
  // consumers.
  const value = useMemo(() => ({ handleError, setSanityDataRef, setCurrentOrderId }), [handleError, setSanityDataRef, setCurrentOrderId]);
  return (
    <ErrorContext.Provider value={value}>
      {children}
      <ErrorDialog />
    </ErrorContext.Provider>
  );
}

export function useErrorContext(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useErrorContext must be used within a ErrorProvider');
  return value;
}
