// The prepaid (Dromet) card: reload from another method, merge a second card
// into it, and its number and balance for the screens. Cents throughout. The
// PIN of a merged card is sent once and kept nowhere.
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Kind, type OperationDefinitionNode } from 'graphql';
import { PrepaidsReloadDocument, graphqlErrorsOf, usePrepaidsMergeMutation, usePrepaidsReloadMutation, type PrepaidsMergeMutation } from '@/api';
import { logger } from '@/runtime';
import { reloadFailureContent, type ReloadFailureContent } from './prepaidFailure';

/**
 * One reload. Amounts may come as texts: a `fundValue` of "2500" is sent as the number 2500.
 * Wallet details that are left out are sent as null.
 */
export interface ReloadRequest {
  countryCode: string;
  fdAccountId: string;
  fundValue: number | string;
  prepaidFdAccountId: string;
  applePayDetails?: Record<string, unknown> | null;
  googlePayDetails?: Record<string, unknown> | null;
  /** The card's balance before the reload, for the failure dialog; not sent. */
  prepaidBalance: number | string;
}

/**
 * The source card is named by number and PIN, the destination by account id. The number may
 * contain spaces, which are removed before sending.
 */
export interface MergeRequest {
  destinationFdAccountId: string;
  sourceCardNumber: string;
  sourcePin: string;
}

export type OpenPaymentErrorDialog = (state: ReloadFailureContent & { modalAppearanceEventMessage: string; error?: unknown }) => void;

/**
 * Read from the document itself, so the logged name follows a rename of the operation. The fixed
 * text serves only when no named operation is found.
 */
const RELOAD_OPERATION_NAME =
  PrepaidsReloadDocument.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)?.name?.value ?? 'PrepaidsReload';

/** The reload operation behind `reloadPrepaidCard`, with its failure dialog. */
export function useReloadPrepaidCard({ openErrorDialog, refetchQueries }: { openErrorDialog: OpenPaymentErrorDialog; refetchQueries?: unknown }) {
  const intl = useIntl();
  // the latest texts and opener, so that the operation keeps its identity
  const live = useRef({ intl, openErrorDialog });
  // Written on each render and read when an error arrives, so `onError` can have an empty
  // dependency list and still use the current language and dialog.
  live.current = { intl, openErrorDialog };
  // The error handler receives only the error, so the request's ids and amounts reach it through
  // this ref. It holds the latest request alone.
  const lastCall = useRef({ fdAccountId: '', prepaidFdAccountId: '', balance: 0, amount: 0 });
  // Reached in two ways: by the mutation hook when the request fails, and by a direct call below
  // when the answer has no data.
  const onError = useCallback(
    (error: unknown) => {
      const call = lastCall.current;
      const { intl: texts, openErrorDialog: open } = live.current;
      // With a balance of 9000 and an amount of 2000 the sum is 11000, above the limit of 10000,
      // so the limit text is chosen unless a coded error supplies its own.
      const content = reloadFailureContent({ error, balance: call.balance, amount: call.amount, fdAccountId: call.fdAccountId, formatMessage: texts.formatMessage });
      open({ ...content, modalAppearanceEventMessage: 'Error: Reload Prepaid Card Failure', error });
      const errors = graphqlErrorsOf(error);
      // The dialog is already open at this point. An error without GraphQL entries, such as the
      // one made for an answer without data, is shown but not logged here.
      if (errors.length) {
        logger.error('error reloading prepaid card', {
          fdAccountId: call.fdAccountId,
          prepaidFdAccountId: call.prepaidFdAccountId,
          errors: errors.map((e) => ({ message: e.message, code: e.extensions?.code })),
          message: 'error reloading prepaid card',
          MutationName: RELOAD_OPERATION_NAME,
        });
      }
    },
    [],
  );
  // Because `onError` is given, Apollo resolves `mutate` with `error` set instead of rejecting, so
  // the result has to be inspected afterwards. With `awaitRefetchQueries` the promise also waits
  // for the refetched queries.
  const [mutate, { loading }] = usePrepaidsReloadMutation({ refetchQueries, awaitRefetchQueries: true, onError });
  const reloadPrepaidsCardMutation = useCallback(
    async (request: ReloadRequest) => {
      // Must be set before `mutate`, since the error handler may run before that promise resolves.
      // An amount that is no number counts as 0 here, which keeps the limit sum a number.
      lastCall.current = {
        fdAccountId: request.fdAccountId,
        prepaidFdAccountId: request.prepaidFdAccountId,
        balance: Number(request.prepaidBalance) || 0,
        amount: Number(request.fundValue) || 0,
      };
      const result = await mutate({
        variables: {
          input: {
            countryCode: request.countryCode,
            fdAccountId: request.fdAccountId,
            fundValue: Number(request.fundValue),
            prepaidFdAccountId: request.prepaidFdAccountId,
            applePayDetails: request.applePayDetails ?? null,
            googlePayDetails: request.googlePayDetails ?? null,
          },
        },
      });
      // an answer without data (the blocked-user link's) is a failure too
      if (!result.error && !result.data?.prepaidsReload) onError(new Error('Reload answered without data'));
      // Returned after a failure as well, so callers must check for data and not take a resolved
      // promise as success.
      return result;
    },
    [mutate, onError],
  );
  return { reloadPrepaidsCardMutation, loading };
}

/**
 * The reload needs the dialog opener; the merge uses the last three members and opens no dialog.
 * `refetchQueries` goes to both.
 */
export interface PrepaidOptions {
  openErrorDialog: OpenPaymentErrorDialog;
  refetchQueries?: unknown;
  getPaymentMethods: () => Promise<void>;
  /** Sets the checkout method without the analytics identity report. */
  setCheckoutPaymentMethodIdDirectly: (id: string) => void;
  setBusy: (busy: boolean) => void;
}

/**
 * The two operations report failure differently. A failed reload has its dialog and resolves to
 * undefined, while a failed merge rejects and leaves the message to the caller.
 */
export function usePrepaidOperations({ openErrorDialog, refetchQueries, getPaymentMethods, setCheckoutPaymentMethodIdDirectly, setBusy }: PrepaidOptions) {
  const { reloadPrepaidsCardMutation, loading: reloadLoading } = useReloadPrepaidCard({ openErrorDialog, refetchQueries });
  const [merge] = usePrepaidsMergeMutation({ refetchQueries });

  const reloadPrepaidCard = useCallback(
    async (request: ReloadRequest): Promise<number | undefined> => {
      try {
        const result = await reloadPrepaidsCardMutation(request);
        // `??` keeps a balance of 0 as a real answer. Undefined stands for a failure or for an
        // answer that has no balance.
        return result.data?.prepaidsReload?.currentBalance ?? undefined;
      } catch (error) {
        logger.error('Error reloading prepaid card', { error });
        return undefined;
      }
    },
    [reloadPrepaidsCardMutation],
  );

  const mergePrepaidCardBalances = useCallback(
    async ({ destinationFdAccountId, sourceCardNumber, sourcePin }: MergeRequest): Promise<NonNullable<PrepaidsMergeMutation['prepaidsMerge']>> => {
      // Covers the whole merge, including the reload of the payment methods. The prepaid reload
      // does not use it and reports through `reloadLoading`.
      setBusy(true);
      try {
        // A number typed as '1234 5678' goes out as '12345678'; the PIN is passed on unchanged.
        const result = await merge({ variables: { input: { destinationFdAccountId, sourceCardNumber: sourceCardNumber.replace(/\s/g, ''), sourcePin } } });
        if (result.error) throw result.error;
        const answer = result.data?.prepaidsMerge;
        if (!answer) throw new Error('Merge answered without data');
        // Awaited before the checkout method is set, so the list is refreshed by the time an id is
        // chosen. If it rejects, the checkout method stays as it was.
        await getPaymentMethods();
        // `||` makes an empty id in the answer fall back to the destination card, as a missing one
        // does.
        setCheckoutPaymentMethodIdDirectly(answer.fdAccountId || destinationFdAccountId || '');
        return answer;
      } finally {
        // Runs on success and on each throw above, so a failed merge does not leave the screen
        // busy.
        setBusy(false);
      }
    },
    [merge, getPaymentMethods, setCheckoutPaymentMethodIdDirectly, setBusy],
  );

  return { reloadPrepaidCard, mergePrepaidCardBalances, reloadLoading };
}
