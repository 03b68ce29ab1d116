// Everything the payment context publishes: the payment methods, card
// enrolment and deletion with the 3-D Secure state, the prepaid card, the
// payment values of the order being paid, the card form's submit hand-over and
// the free-order test.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useAddCreditAccountMutation, useDeleteAccountMutation, useGetEncryptionDetailsMutation } from '@/api';
import { encryptOrbitalCard, requestFirstDataCardToken } from '@/platform';
import { EventName, EventType, LaunchDarklyFlag, LocalStorage, StorageKey, isAllowedProcessorUrl, logger, useCdpContext, useFlagsContext, useLocale } from '@/runtime';
import type { ErrorDialogState } from '@/ui';
import type { CurrentUser } from '../auth/authTypes';
import { createCardEnrolment, enrolmentPathOf, type EncryptionDetails, type EnrolmentValues, type SavedCreditAccount } from './cardEnrolment';
import { groupCardNumber, normalizePaymentAccount, prepaidBalanceOf, type PaymentAccount } from './paymentAccounts';
import { storedDefaultOf } from './paymentMethodLists';
import type { PaymentContextValue } from './paymentContext';
import { toStoredPaymentValues, type PaymentValues } from './paymentValues';
import { usePrepaidOperations, type OpenPaymentErrorDialog } from './prepaid';
import { useThreeDsState } from './threeDs';
import { transformPaymentValues, type TransformRequest } from './transformPaymentValues';
import { paymentsConfiguration } from './paymentsConfiguration';
import { usePaymentMethods, userAccountsRefetchQueries } from './usePaymentMethods';

type Details = Record<string, unknown>;

export interface PaymentStateOptions {
  user: CurrentUser | null | undefined;
  guestSignedIn: boolean;
  updateUserInfo: ((details: Details, muted?: boolean) => Promise<void>) | undefined;
  openErrorDialog: (state: ErrorDialogState) => void;
}

/**
 * Storage may hold nothing or a value of another shape, so an array, a primitive or a missing
 * entry becomes {} and callers need no null check. The fields inside are cast, not checked.
 */
function readStoredPaymentValues(): PaymentValues {
  const stored = LocalStorage.getItem<unknown>(StorageKey.PAYMENT);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as PaymentValues) : {};
}

export function usePaymentState({ user, guestSignedIn, updateUserInfo, openErrorDialog }: PaymentStateOptions): PaymentContextValue {
  const intl = useIntl();
  const { feCountryCode } = useLocale();
  const { trackEvent } = useCdpContext();
  const { flags, flagOverrides } = useFlagsContext();
  // An override wins whenever it is set, even to false, because ?? passes over only null and
  // undefined: override false with flag true gives false. A flag missing from both gives false.
  const flag = (key: LaunchDarklyFlag) => Boolean(flagOverrides?.[key] ?? flags?.[key]);
  const zeroPricedWithoutPayment = flag(LaunchDarklyFlag.ENABLE_ZERO_PRICED_ORDER_WITHOUT_PAYMENT);
  const postalCodeOnly = flag(LaunchDarklyFlag.SEND_POSTAL_CODE_ONLY_FOR_FIRST_DATA_PAYMENT);

  // Declared ahead of usePaymentMethods because it is an input there, while its value is set by
  // isFreeOrder further down; a change re-renders and reaches the methods on that next pass.
  const [isFreeOrderPayment, setIsFreeOrderPayment] = useState(false);
  const methods = usePaymentMethods({ user, guestSignedIn, updateUserInfo, openErrorDialog, isFreeOrderPayment });
  const threeDs = useThreeDsState();
  const [busy, setBusy] = useState(false);
  const refetchQueries = useMemo(() => userAccountsRefetchQueries(feCountryCode), [feCountryCode]);

  const [addCreditAccount] = useAddCreditAccountMutation({ refetchQueries, awaitRefetchQueries: true });
  // The no-cache policy is what keeps the key and access token out of the Apollo cache.
  const [encryptionDetailsMutation] = useGetEncryptionDetailsMutation({ fetchPolicy: 'no-cache' });
  const [deleteAccount] = useDeleteAccountMutation({ refetchQueries, awaitRefetchQueries: true });

  // Holds the latest render's values and is overwritten on every render. Callbacks below read it
  // at call time, so they can keep a stable identity without working on stale methods, flags or
  // texts. Anything new that such a callback needs from render belongs in both object literals.
  const live = useRef({ methods, threeDs, user, postalCodeOnly, trackEvent, openErrorDialog, intl });
  live.current = { methods, threeDs, user, postalCodeOnly, trackEvent, openErrorDialog, intl };

  const getEncryptionDetails = useCallback(async (): Promise<EncryptionDetails> => {
    const result = await encryptionDetailsMutation();
    if (result.error) throw result.error;
    const details = result.data?.encryptionDetails;
    // Key, access token and tokenization URL are all required; without one of them the call
    // rejects. The API key and customer id may be missing and then become empty text.
    if (!details?.fdPublicKey || !details.fdAccessToken || !details.fdtokenizationUrl) throw new Error('Missing encryption details');
    // memory only: never stored, logged or cached
    return {
      fdPublicKey: details.fdPublicKey,
      fdAccessToken: details.fdAccessToken,
      fdPublicKeyExpiresInSeconds: details.fdPublicKeyExpiresInSeconds,
      fdApiKey: details.fdApiKey ?? '',
      fdCustomerId: details.fdCustomerId ?? '',
      fdtokenizationUrl: details.fdtokenizationUrl,
    };
  }, [encryptionDetailsMutation]);

  // Resolves to true only when the server answers exactly true. Failures are caught, logged,
  // tracked and shown here and give false, so callers test the result instead of catching.
  const deletePaymentMethod = useCallback(
    async (accountIdentifier: string, options: { preferredId?: string } = {}): Promise<boolean> => {
      // Taken before the await, so the list filtered below is the one from the moment of the call,
      // whatever renders happen during the refetch.
      const { methods: current, user: currentUser, trackEvent: track, openErrorDialog: open, intl: texts } = live.current;
      try {
        const result = await deleteAccount({ variables: { input: { accountIdentifier } } });
        if (result.error) throw result.error;
        if (!result.data) throw new Error('Delete answered without data');
        if (result.data.deleteAccount !== true) return false;
        const remaining = current.paymentMethods.filter((m) => m.accountIdentifier !== accountIdentifier);
        const stored = storedDefaultOf((currentUser?.details ?? {}) as never, { enableDefaultPaymentMethods: true, enableStorePayment: true });
        // Chooses the next selected method: the caller's preferredId, else the stored default
        // unless it is the one just deleted, else the first that remains, else empty text. With a,
        // b, c and stored default b, deleting c keeps b, while deleting b selects a.
        const wanted = options.preferredId ?? (stored && stored !== accountIdentifier ? stored : (remaining[0]?.accountIdentifier ?? ''));
        current.recomputePaymentMethodLists({ accounts: remaining, paymentMethodId: wanted, prepaidPaymentMethodId: wanted }, false);
        track({ name: EventName.DELETE_PAYMENT_METHOD, type: EventType.Other, attributes: { Response: 'Successful', 'Response Description': 'Successful' } });
        return true;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        logger.error('Error deleting payment method', { error });
        track({ name: EventName.DELETE_PAYMENT_METHOD, type: EventType.Other, attributes: { Response: 'Failure', 'Response Description': message } });
        open({ message: texts.formatMessage({ id: 'paymentDeletingError' }), modalAppearanceEventMessage: 'Error: Deleting Payment Method Failure', error });
        return false;
      }
    },
    [deleteAccount],
  );

  // Kept while its three dependencies stay the same: what changes per render is passed as
  // functions reading `live`. Adding methods or threeDs to the dependencies would replace the
  // enrolment, and with it the context value, on each of their changes.
  const enrolment = useMemo(
    () =>
      createCardEnrolment({
        path: () => enrolmentPathOf(live.current.methods),
        addCreditAccount: async (input) => {
          const result = await addCreditAccount({ variables: { input: input as never } });
          if (result.error) throw result.error;
          return result.data?.addCreditAccount as SavedCreditAccount | null | undefined;
        },
        getEncryptionDetails,
        deletePaymentMethod,
        requestFirstDataCardToken,
        // The script URL is read from the configuration at each call. Without one the result is a
        // rejected promise, not a synchronous throw, so the caller has a single way to handle
        // failure.
        encryptOrbitalCard: (cardNumber, securityCode) => {
          const { orbitalScriptUrl } = paymentsConfiguration();
          if (!orbitalScriptUrl) return Promise.reject(new Error('Add Account Failure'));
          return encryptOrbitalCard(cardNumber, securityCode, orbitalScriptUrl);
        },
        isAllowedProcessorUrl,
        sendPostalCodeOnly: () => live.current.postalCodeOnly,
        threeDs: () => live.current.threeDs,
        // Adds the account to the lists and selects it there first, then makes it the default. The
        // returned promise settles only after that last step.
        onSaved: async (account, newId) => {
          const current = live.current.methods;
          const accounts = [...current.paymentMethods, normalizePaymentAccount(account as never)];
          current.recomputePaymentMethodLists({ accounts, paymentMethodId: newId, prepaidPaymentMethodId: newId }, false);
          await current.setDefaultPaymentMethodId(newId, true);
        },
        trackEvent: (event) => live.current.trackEvent(event),
        logger,
        // The enrolment passes a message id, not text; it is translated here with the intl of the
        // latest render, so the dialog follows the current language.
        openErrorDialog: ({ message, ...rest }) => live.current.openErrorDialog({ ...rest, message: live.current.intl.formatMessage({ id: message }) }),
        setBusy,
      }),
    [addCreditAccount, getEncryptionDetails, deletePaymentMethod],
  );

  // the threeDs controls change identity with their state; the enrolment reads them through `live`
  const { cleanThreeDSFlow } = threeDs;
  const threeDS = useMemo(
    () => ({
      iframeContent: threeDs.iframeContent,
      transactionId: threeDs.transactionId,
      activeFlow: threeDs.activeFlow,
      acsUrl: threeDs.acsUrl,
      challengeRequest: threeDs.challengeRequest,
      headerIdMessage: threeDs.headerIdMessage,
      isChallengeRequest: threeDs.isChallengeRequest,
      isThreeDSMethodFlow: threeDs.isThreeDSMethodFlow,
      threeDSChallengeTokenResponse: threeDs.threeDSChallengeTokenResponse,
      setThreeDSChallengeTokenResponse: threeDs.setThreeDSChallengeTokenResponse,
    }),
    [threeDs],
  );

  // isAdyen and the processor are looked up at the moment of the call, so the empty dependency
  // list does not freeze them.
  const transform = useCallback(
    (request: TransformRequest): EnrolmentValues => transformPaymentValues(request, { isAdyen: live.current.methods.isAdyen, activeProcessor: live.current.methods.paymentProcessor }),
    [],
  );

  const { setCheckoutPaymentMethodIdDirectly, getPaymentMethods } = methods;
  const openPrepaidDialog = useCallback<OpenPaymentErrorDialog>(
    ({ message, title, body, modalAppearanceEventMessage, error }) => live.current.openErrorDialog({ message, title, body, modalAppearanceEventMessage, error }),
    [],
  );
  // Shares setBusy with the card enrolment, so either of them can drive the common loading value.
  const prepaid = usePrepaidOperations({
    openErrorDialog: openPrepaidDialog,
    refetchQueries,
    getPaymentMethods,
    setCheckoutPaymentMethodIdDirectly,
    setBusy,
  });
  const getPrepaidPaymentMethod = useCallback((): PaymentAccount | null => live.current.methods.paymentMethods.find((m) => m.prepaid) ?? null, []);
  const getPrepaidCardNumber = useCallback((): string | null => {
    const method = getPrepaidPaymentMethod();
    return method?.prepaid ? groupCardNumber(method.prepaid.cardNumber) : null;
  }, [getPrepaidPaymentMethod]);
  // A method without prepaid data counts as 0, and || 0 also turns a NaN balance into 0, so sums
  // stay numeric.
  const getBalanceFromPaymentMethods = useCallback((method: PaymentAccount | null | undefined) => (method?.prepaid ? prepaidBalanceOf(method.prepaid) || 0 : 0), []);

  // the payment values: the record read once at start, then what checkout and the arrival commit store
  const paymentValues = useRef<PaymentValues>({});
  // Runs after the first commit, so until then readers get {}; since only a ref is filled, no
  // render follows from it.
  useEffect(() => {
    paymentValues.current = readStoredPaymentValues();
  }, []);
  // Memory keeps the values as given, while storage gets the form toStoredPaymentValues makes of
  // them. After a restart only that stored form is read back, so the two can differ.
  const storePaymentValues = useCallback((values: PaymentValues) => {
    paymentValues.current = values;
    LocalStorage.setItem(StorageKey.PAYMENT, toStoredPaymentValues(values, { isAdyen: live.current.methods.isAdyen }));
  }, []);
  // Writes an empty object in place of removing the entry; readStoredPaymentValues reads it back
  // as no values.
  const clearPaymentValues = useCallback(() => {
    paymentValues.current = {};
    LocalStorage.setItem(StorageKey.PAYMENT, {});
  }, []);
  const [redirectResult, setRedirectResult] = useState<string | undefined>();
  const [redirectData, setRedirectData] = useState<Record<string, unknown> | undefined>();
  const [isPending, setIsPending] = useState(false);
  const [isCreditCardFormLoading, setIsCreditCardFormLoading] = useState(false);

  // Holds one callback: a later registration replaces the earlier one, and being a ref it causes
  // no render. With none registered, triggerOnSubmit does nothing and still resolves.
  const submitCallback = useRef<(() => unknown) | undefined>(undefined);
  const registerOnSubmit = useCallback((callback: () => unknown) => {
    submitCallback.current = callback;
  }, []);
  const triggerOnSubmit = useCallback(async () => {
    // not awaited: the form reports its own progress
    void submitCallback.current?.();
  }, []);

  const freeOrderResult = useRef(false);
  // Free means a total of exactly 0 with the flag on: 0 with the flag off is false, and 0.5 is
  // false either way. Besides answering, it records the result in state, which feeds
  // usePaymentMethods, so a call can cause a render.
  const isFreeOrder = useCallback(
    (total: number) => {
      const result = total === 0 && zeroPricedWithoutPayment;
      // The ref remembers the last recorded answer, so state is set only when the answer flips and
      // repeated calls with the same outcome trigger no further render.
      if (freeOrderResult.current !== result) {
        freeOrderResult.current = result;
        setIsFreeOrderPayment(result);
      }
      return result;
    },
    [zeroPricedWithoutPayment],
  );

  const loading = busy || methods.loading || prepaid.reloadLoading;
  // The methods are spread first so that later keys win; loading has to replace the narrower
  // methods.loading. The state setters are not listed as dependencies because React keeps their
  // identity for the life of the component.
  return useMemo<PaymentContextValue>(
    () => ({
      ...methods,
      addPaymentMethod: enrolment.addPaymentMethod,
      tokeniseCard: enrolment.tokeniseCard,
      deletePaymentMethod,
      getEncryptionDetails,
      transformPaymentValues: transform,
      threeDS,
      cleanThreeDSFlow,
      reloadPrepaidCard: prepaid.reloadPrepaidCard,
      mergePrepaidCardBalances: prepaid.mergePrepaidCardBalances,
      getPrepaidPaymentMethod,
      getPrepaidCardNumber,
      getBalanceFromPaymentMethods,
      // read at each access: storing or clearing does not re-render the readers by itself
      get paymentValues() {
        // Copying the context value with a spread would run this getter once and fix the values of
        // that moment; read the property from the context object itself.
        return paymentValues.current;
      },
      storePaymentValues,
      clearPaymentValues,
      redirectResult,
      setRedirectResult,
      redirectData,
      setRedirectData,
      isPending,
      setIsPending,
      registerOnSubmit,
      triggerOnSubmit,
      isCreditCardFormLoading,
      setIsCreditCardFormLoading,
      isFreeOrder,
      isFreeOrderPayment,
      loading,
    }),
    [
      methods, enrolment, deletePaymentMethod, getEncryptionDetails, transform, threeDS, cleanThreeDSFlow, prepaid.reloadPrepaidCard, prepaid.mergePrepaidCardBalances,
      getPrepaidPaymentMethod, getPrepaidCardNumber, getBalanceFromPaymentMethods, storePaymentValues, clearPaymentValues, redirectResult, redirectData, isPending,
      registerOnSubmit, triggerOnSubmit, isCreditCardFormLoading, isFreeOrder, isFreeOrderPayment, loading,
    ],
  );
}
