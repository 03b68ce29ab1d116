// What opening an error dialog works out from the failure: its texts, the
// domain errors' content, what the log record says. Loaded with the dialog's
// view (at the first failure, or ahead of need once the first screen is idle):
// no first paint needs it.
import { logger } from '@/runtime';
import {
  getCvtErrorContent,
  graphQLErrorsOf,
  isCvtError,
  isGraphQLClientError,
  keyGraphQLErrorsByCode,
  mapCodedErrorToMessage,
  parseCvtErrors,
  parseGraphQLErrorCodes,
  type CvtError,
  type FormatMessage,
} from './errorModel';
import type { ErrorDialogOptions, ErrorDialogState, RecordCvtErrors } from './useErrorDialog';

export const carriesDomainErrors = (state: ErrorDialogState | undefined): boolean =>
  Array.isArray(state?.cvtError) && state.cvtError.length > 0 && isCvtError(state.cvtError[0]);

export interface OpenedDialog {
  /** What the dialog shows. */
  kept: ErrorDialogState;
  /** The appearance event's text, when the state names one. */
  appearance?: string;
  /** "<code> <message>" of the first coded GraphQL error, when there is one. */
  errorEvent?: string;
}

/** Works out an opened dialog and writes its records (the log record, the domain errors' events). */
export function openDialog(
  state: ErrorDialogState,
  { options, formatMessage, recordCvtErrors }: { options: ErrorDialogOptions; formatMessage: FormatMessage; recordCvtErrors: RecordCvtErrors },
): OpenedDialog {
  if (carriesDomainErrors(state)) {
    const cvtErrors = state.cvtError as CvtError[];
    const content = getCvtErrorContent({ cvtError: cvtErrors[0], formatMessage });
    recordCvtErrors({ cvtErrors, attrs: { 'Response Title': content.title, 'Response Description': content.body } });
    return { kept: { ...state, dismissText: content.cta, ...content } };
  }
  const { cvtError: _dropped, ...rest } = state;
  const opened: OpenedDialog = { kept: rest, appearance: state.modalAppearanceEventMessage };
  let logged: unknown = state.error;
  if (isGraphQLClientError(state.error)) {
    const coded = parseGraphQLErrorCodes(state.error);
    if (coded.length > 0) {
      opened.errorEvent = `${coded[0].errorCode} ${coded[0].message}`;
      logged = keyGraphQLErrorsByCode(graphQLErrorsOf(state.error));
    }
  }
  const message = state.modalAppearanceEventMessage ?? options.modalAppearanceEventMessage;
  logger.error({
    ...options.logContext?.(),
    error: logged as Record<string, unknown>,
    message,
    modalHeader: message,
    modalMessage: typeof state.message === 'string' ? state.message : undefined,
  });
  return opened;
}

/** The dialog state for a failure no screen handles itself: its domain errors, else the texts of its first error code. */
export function dialogStateOfFailure(error: unknown, formatMessage: FormatMessage): ErrorDialogState {
  const cvtErrors = parseCvtErrors(error);
  if (cvtErrors.length > 0) return { cvtError: cvtErrors, error };
  const coded = parseGraphQLErrorCodes(error)[0];
  const texts = coded ? mapCodedErrorToMessage(coded, formatMessage) : undefined;
  return {
    title: texts?.title,
    body: texts?.body,
    message: texts?.message,
    error,
    modalAppearanceEventMessage: `Error: ${coded?.errorCode ?? 'Unexpected Error'}`,
  };
}
