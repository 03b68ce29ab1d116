import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { mapCodedErrorToMessage, parseCvtErrors, parseGraphQLErrorCodes } from './errorModel';
import { useErrorDialog } from './useErrorDialog';

export interface ErrorContextValue {
  handleError: (error: unknown) => void;
  setSanityDataRef: (ref: unknown) => void;
  setCurrentOrderId: (id: string | null | undefined) => void;
}

const ErrorContext = createContext<ErrorContextValue | undefined>(undefined);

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
    logContext: () => ({ ...context.current }),
  });

  const handleError = useCallback(
    (error: unknown) => {
      const cvtErrors = parseCvtErrors(error);
      if (cvtErrors.length > 0) {
        openErrorDialog({ cvtError: cvtErrors, error });
        return;
      }
      const coded = parseGraphQLErrorCodes(error)[0];
      const texts = coded ? mapCodedErrorToMessage(coded, (descriptor) => intl.formatMessage(descriptor)) : undefined;
      openErrorDialog({
        title: texts?.title,
        body: texts?.body,
        message: texts?.message,
        error,
        modalAppearanceEventMessage: `Error: ${coded?.errorCode ?? 'Unexpected Error'}`,
      });
    },
    [intl, openErrorDialog],
  );

  const setSanityDataRef = useCallback((ref: unknown) => {
    context.current = { ...context.current, sanityDataId: idOf(ref) };
  }, []);

  const setCurrentOrderId = useCallback((id: string | null | undefined) => {
    context.current = { ...context.current, cvtOrderId: id || undefined };
  }, []);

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
