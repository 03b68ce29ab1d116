// The payment methods' state: the saved accounts (UserAccounts), the lists
// offered at checkout and in the account, the default, checkout and reload
// ids with their saves on the user record, and the active processor.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { REQUEST_CANCELLED, graphqlErrorsOf, useUserAccountsQuery, type IsoCountryCode, type PaymentProcessor, type UserAccountsQuery, type UserAccountsQueryVariables } from '@/api';
import { LaunchDarklyFlag, getCustomerId, logger, useCdpContext, useFlagsContext, useLocale } from '@/runtime';
import { useStoreContext } from '@/stores/store-context';
import type { ErrorDialogState } from '@/ui';
import type { CurrentUser } from '../auth/authTypes';
import {
  CASH_ACCOUNT_IDENTIFIER,
  CASH_PAYMENT_ACCOUNT,
  hasMethodId,
  normalizeIdentityEmail,
  normalizePaymentAccount,
  pseudoPaymentMethodFlags,
  type PaymentAccount,
} from './paymentAccounts';
import {
  buildPaymentMethodLists,
  getHiddenFieldValue as hiddenFieldValue,
  processorOf,
  processorTests,
  shouldSaveDefaults,
  storedDefaultOf,
  type MethodFlags,
  type ProcessorValue,
  type Wallets,
} from './paymentMethodLists';
import type { PaymentMethodsValue } from './paymentContext';
import { useApplePay, useGooglePay } from './useWallets';

/**
 * The record's details seen as an untyped bag: fields are read through casts, so the compiler will
 * not catch a misspelt name here.
 */
type Details = Record<string, unknown>;

/** `UserAccounts` with the caller's variables, fetch policy and skip condition. */
export function useUserAccounts(options: { variables: UserAccountsQueryVariables; fetchPolicy?: 'cache-and-network' | 'cache-first' | 'network-only'; skip?: boolean; onError?: (error: Error) => void }) {
  const result = useUserAccountsQuery(options);
  return { data: result.data as UserAccountsQuery | undefined, loading: result.loading, refetch: result.refetch };
}

/** Receives the accounts each answer brings. Nothing reads anything back: the lists are built from the answer itself. */
export function onUserAccountsLoaded(accounts: readonly PaymentAccount[]): void {
  logger.debug({ message: 'Payment accounts loaded', count: accounts.length });
}

export interface PaymentMethodsOptions {
  user: CurrentUser | null | undefined;
  /** Whether a guest session is active. */
  guestSignedIn: boolean;
  /**
   * Gets the whole details object with the changed ids merged in, not a patch. `muted` is true for
   * the saves the list builds make by themselves and false for a choice made by the user. While
   * this is undefined, nothing is saved.
   */
  updateUserInfo: ((details: Details, muted?: boolean) => Promise<void>) | undefined;
  openErrorDialog: (state: ErrorDialogState) => void;
  /**
   * Its value is not read by the hook; a change of it makes the lists build again.
   */
  isFreeOrderPayment?: boolean;
}

/**
 * Input of one list build. The two ids are what the caller would like to keep; the build may
 * settle on others, as when a stored default is no longer among the accounts.
 */
export interface RecomputeRequest {
  accounts: readonly PaymentAccount[];
  paymentMethodId: string;
  prepaidPaymentMethodId: string;
}

/**
 * One shared array: setting it again when the state already holds it gives React the same
 * reference, so nothing renders again. It must not be mutated.
 */
const EMPTY: PaymentAccount[] = [];

/**
 * Each accounts answer is normalised, joined by cash when that is on, and handed to
 * `recomputePaymentMethodLists`, which fills the list and id states and may save a replaced
 * default. That save changes the user record, which comes back through `user` and triggers a
 * refetch. The effects run in the order they are declared, and some rely on it, so take care when
 * moving one.
 */
export function usePaymentMethods({ user, guestSignedIn, updateUserInfo, openErrorDialog, isFreeOrderPayment = false }: PaymentMethodsOptions) {
  const intl = useIntl();
  const { feCountryCode } = useLocale();
  const { updateUserIdentities } = useCdpContext();
  const { flags, flagOverrides } = useFlagsContext();
  const { store } = useStoreContext();
  const { canUseApplePay, applePayCardDetails } = useApplePay({});
  const { canUseGooglePay, googlePayCardDetails } = useGooglePay();

  // An override wins even when it is false, because `??` falls through to the flag on null or
  // undefined alone.
  const flag = (key: LaunchDarklyFlag) => Boolean(flagOverrides?.[key] ?? flags?.[key]);
  const enableCashPayment = flag(LaunchDarklyFlag.ENABLE_CASH_PAYMENT);
  const enableDefaultPaymentMethods = flag(LaunchDarklyFlag.ENABLE_DEFAULT_PAYMENT_METHODS);
  const enableStorePayment = flag(LaunchDarklyFlag.ENABLE_STORE_PAYMENT);
  const returnFirstValid = flag(LaunchDarklyFlag.ENABLE_FIRST_VALID_PAYMENT_METHOD_ID_FOUND_AS_DEFAULT);
  // Joined into a string so that the memo below compares content. An array made on each render
  // would give new `methodFlags` each time and keep the list effect running.
  const pseudoKey = pseudoPaymentMethodFlags.filter(flag).join(',');
  const methodFlags = useMemo<MethodFlags>(
    () => ({
      enableCashPayment,
      enableDefaultPaymentMethods,
      enableStorePayment,
      returnFirstValid,
      pseudoMethods: new Set(pseudoKey.split(',').filter(Boolean) as LaunchDarklyFlag[]),
    }),
    [enableCashPayment, enableDefaultPaymentMethods, enableStorePayment, returnFirstValid, pseudoKey],
  );
  // Kept stable because the list effect depends on it: a wallet that becomes available after the
  // first build changes this object and so rebuilds the lists.
  const wallets = useMemo<Wallets>(
    () => ({ canUseApplePay, canUseGooglePay, applePayCardDetails, googlePayCardDetails }),
    [canUseApplePay, canUseGooglePay, applePayCardDetails, googlePayCardDetails],
  );

  const [paymentMethods, setPaymentMethods] = useState<PaymentAccount[]>(EMPTY);
  const [allPaymentMethods, setAllPaymentMethods] = useState<PaymentAccount[]>(EMPTY);
  const [checkoutPaymentMethodId, setCheckoutId] = useState('');
  const [defaultPaymentMethodId, setDefaultId] = useState('');
  const [defaultReloadPaymentMethodId, setDefaultReloadId] = useState('');
  // Builds and `setDefaultReloadPaymentMethodId` move this together with the default reload id;
  // the exposed `setPrepaidReloadPaymentMethodId` moves this one alone.
  const [prepaidReloadPaymentMethodId, setPrepaidReloadId] = useState('');
  const [paymentMethodHasBeenInit, setHasBeenInit] = useState(false);
  const [hasGetPaymentMethodsError, setHasError] = useState(false);

  const cognitoId = user?.cognitoId;
  const details = user?.details as Details | undefined;
  const storedAccountIdentifier = (details?.defaultAccountIdentifier as string | null | undefined) ?? null;
  const storedDefault = storedDefaultOf(details as never, methodFlags);
  const storedReload = (details?.defaultPaymentAccountId as string | null | undefined) ?? '';
  const defaultReloadAmt = details?.defaultReloadAmt;

  const onError = useCallback(
    (error: Error) => {
      // no session left to ask with (a sign-out under way): nothing failed to load
      if (graphqlErrorsOf(error).some((e) => e.extensions?.[REQUEST_CANCELLED])) {
        setPaymentMethods(EMPTY);
        return;
      }
      logger.error({ error, message: 'Error getting payment methods' });
      setPaymentMethods(EMPTY);
      // Also counts as an answer in `accountsAnswered`, so a first build that was waiting for
      // accounts goes ahead without them.
      setHasError(true);
      openErrorDialog({
        error,
        message: intl.formatMessage({ id: 'paymentLoadingError' }),
        modalAppearanceEventMessage: `Error: Fetching Payment Methods Failure - ${error.message}`,
      });
    },
    [intl, openErrorDialog],
  );
  // With cache-and-network a cached answer can come first and the network's after it, so the
  // effects below must bear running more than once for one load.
  const accountsQuery = useUserAccounts({ variables: { feCountryCode: feCountryCode as IsoCountryCode }, fetchPolicy: 'cache-and-network', skip: !user && !guestSignedIn, onError });
  const answer = accountsQuery.data?.userAccounts;
  const loadedAccounts = answer?.accounts;

  // the latest values for the callbacks, which stay stable
  const live = useRef({ user, updateUserInfo, paymentMethods, wallets, methodFlags, checkoutPaymentMethodId, prepaidReloadPaymentMethodId, paymentMethodHasBeenInit, hasSavedAccounts: false, updateUserIdentities });
  // Assigned while rendering, so effects and callbacks of this render already see current values.
  // Anything written into it by hand lasts until the next render, when the state values replace
  // it.
  live.current = {
    user,
    updateUserInfo,
    paymentMethods,
    wallets,
    methodFlags,
    checkoutPaymentMethodId,
    prepaidReloadPaymentMethodId,
    paymentMethodHasBeenInit,
    hasSavedAccounts: Boolean(loadedAccounts?.some(Boolean)),
    updateUserIdentities,
  };
  // the default last asked for, so that recomputes meanwhile do not ask again
  const requestedDefault = useRef<string | null>(null);
  // Once the record brings a different default, or the member changes, the earlier request no
  // longer counts. Being declared before the list effect, this clears the ref before a build in
  // the same commit compares against it.
  useEffect(() => {
    requestedDefault.current = null;
  }, [storedAccountIdentifier, cognitoId]);

  const reportMethod = useCallback((id: string) => {
    const { user: current, paymentMethods: offered, updateUserIdentities: identify } = live.current;
    if (!current?.details) return;
    const method = offered.find((m) => hasMethodId(m, id));
    // An id that is not among the methods on offer is not reported, though the callers still
    // select it.
    if (!method) return;
    // a card's token, else the prepaid card's number: the analytics layer sends only what is no card number
    const ccToken = method.credit?.panToken || method.prepaid?.cardNumber || '';
    identify({
      customerid: getCustomerId(current.cognitoId, (current as { qdLegacyCognitoId?: string | null }).qdLegacyCognitoId),
      email: normalizeIdentityEmail(current.details.email),
      ccToken,
    });
  }, []);

  // Passing undefined as `reloadId` leaves the reload default out of the change. Without a user or
  // an updater it resolves at once.
  const saveDefaults = useCallback((defaultId: string, reloadId: string | undefined, muted: boolean) => {
    const { user: current, updateUserInfo: update } = live.current;
    if (!current || !update) return Promise.resolve();
    // Set before the update starts, so a build that runs while the save is pending finds its
    // default already asked for.
    requestedDefault.current = defaultId;
    // The record is read as `defaultAccountIdentifier` and `defaultPaymentAccountId`, but changes
    // are sent under `defaultCheckoutPaymentMethodId` and `defaultReloadPaymentMethodId`. The two
    // pairs of names must not be mixed up.
    const change: Details = { ...(current.details as Details), defaultCheckoutPaymentMethodId: defaultId };
    if (reloadId !== undefined) change.defaultReloadPaymentMethodId = reloadId;
    return update(change, muted);
  }, []);

  // Runs one build and copies its result into the states. It also returns the lists, since the new
  // state is not visible to the caller until the next render.
  const recomputePaymentMethodLists = useCallback(
    (request: RecomputeRequest, muted: boolean) => {
      const { wallets: currentWallets, methodFlags: currentFlags, paymentMethodHasBeenInit: init, user: current, hasSavedAccounts } = live.current;
      const lists = buildPaymentMethodLists({ ...request, paymentMethodHasBeenInit: init }, currentFlags, currentWallets);
      setPaymentMethods(lists.paymentMethods);
      setAllPaymentMethods(lists.allPaymentMethods);
      setDefaultId(lists.defaultPaymentMethodId);
      // Checkout follows the resulting default on each build. A checkout choice survives because
      // the list effect passes it in as the wanted id.
      setCheckoutId(lists.defaultPaymentMethodId);
      setPrepaidReloadId(lists.defaultReloadPaymentMethodId);
      setDefaultReloadId(lists.defaultReloadPaymentMethodId);
      const stored = (current?.details as Details | undefined)?.defaultAccountIdentifier as string | null | undefined;
      const save = shouldSaveDefaults({ hasUser: Boolean(current), storedAccountIdentifier: stored, defaultId: lists.defaultPaymentMethodId, hasSavedAccounts });
      // With `acct-deleted` stored and `acct-gift` first on offer, the first build saves
      // `acct-gift`. A second answer before the record returns gives `acct-gift` again, equal to
      // the ref, so no second save goes out.
      if (save && requestedDefault.current !== lists.defaultPaymentMethodId) {
        void saveDefaults(lists.defaultPaymentMethodId, lists.defaultReloadPaymentMethodId, muted);
      }
      return lists;
    },
    [saveDefaults],
  );

  // the accounts of each answer, for a member
  useEffect(() => {
    if (!cognitoId || !loadedAccounts) return;
    setHasError(false);
    // Drops null entries and accounts with neither id before they are counted.
    const present = loadedAccounts.filter((a): a is NonNullable<typeof a> => Boolean(a && (a.fdAccountId || a.accountIdentifier)));
    if (present.length > 0) onUserAccountsLoaded(present.map(normalizePaymentAccount));
  }, [cognitoId, loadedAccounts]);

  // signed out: nothing is offered
  const hadUser = useRef(Boolean(cognitoId));
  // Acts on the change from a member to none, not on a signed-out start, as the ref holds the
  // previous commit's state. The list effect below runs afterwards in the same commit, so if it
  // builds, its list replaces the empty one.
  useEffect(() => {
    if (hadUser.current && !cognitoId) {
      setPaymentMethods(EMPTY);
      setHasError(false);
    }
    hadUser.current = Boolean(cognitoId);
  }, [cognitoId]);

  // the lists from the loaded accounts
  const accountsSkipped = !user && !guestSignedIn;
  const accountsAnswered = loadedAccounts !== undefined || hasGetPaymentMethodsError;
  // the member whose stored defaults the first build read (undefined: none yet)
  const builtFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    // `filter` and `map` give a new array, so pushing cash onto it leaves the query's cached
    // answer alone.
    const accounts = (loadedAccounts ?? []).filter(Boolean).map((a) => normalizePaymentAccount(a!));
    if (methodFlags.enableCashPayment) accounts.push(CASH_PAYMENT_ACCOUNT);
    const { checkoutPaymentMethodId: checkout, prepaidReloadPaymentMethodId: reload } = live.current;
    const member = cognitoId ?? null;
    // The ref starts undefined while no member is null, so a signed-out start also gets a first
    // build. When `member-ana` then signs in, the ids differ and her stored default is used
    // instead of the `CASH` picked while signed out.
    if (builtFor.current !== member) {
      // The stored default is matched against the member's own accounts: built
      // before they arrived, it would give way to the first method offered,
      // which the next build would then save over it.
      if (!accountsSkipped && !accountsAnswered) return;
      // State may still be true from an earlier member, so the live copy is reset for this
      // synchronous build and set again after it.
      live.current.paymentMethodHasBeenInit = false;
      recomputePaymentMethodLists({ accounts, paymentMethodId: storedDefault, prepaidPaymentMethodId: storedReload }, true);
      builtFor.current = member;
      live.current.paymentMethodHasBeenInit = true;
      setHasBeenInit(true);
      return;
    }
    // Later builds keep the current checkout choice, except that a stored cash default wins while
    // cash is on: with `CASH` stored and `acct-visa` at checkout, `CASH` is wanted.
    const wanted = storedDefault === CASH_ACCOUNT_IDENTIFIER && methodFlags.enableCashPayment ? storedDefault : checkout;
    recomputePaymentMethodLists({ accounts, paymentMethodId: wanted, prepaidPaymentMethodId: reload }, true);
    // storedReload is read on the first build only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAccounts, cognitoId, storedDefault, isFreeOrderPayment, methodFlags, wallets, recomputePaymentMethodLists, accountsSkipped, accountsAnswered]);

  const refetch = accountsQuery.refetch;
  const getPaymentMethods = useCallback(async () => {
    // Guests have no `cognitoId`, so this does nothing for them; their accounts come from the
    // query itself.
    if (!live.current.user?.cognitoId) return;
    try {
      await refetch();
    } catch {
      // the query's own error handler has shown it
    }
  }, [refetch]);

  // refreshed when the member, the stored default or the reload amount changes
  useEffect(() => {
    // Also runs on mount. A saved default that changes `storedDefault` leads here too, so the
    // accounts are read again after it.
    void getPaymentMethods();
  }, [cognitoId, storedDefault, defaultReloadAmt, getPaymentMethods]);

  // the processor: the answer's, read again when the selected store changes
  const processorsAnswer = answer?.paymentProcessors;
  // Compared by content, so a refetch with the same processors does not overwrite one set through
  // `setPaymentProcessor`. With `ADYEN` and `PAYCOMET` answered and `ORBITAL` set by hand,
  // `ORBITAL` stays until the store object changes.
  const processorsKey = JSON.stringify(processorsAnswer ?? null);
  const [paymentProcessor, setPaymentProcessor] = useState<ProcessorValue>(null);
  useEffect(() => {
    setPaymentProcessor(processorOf(processorsAnswer as (PaymentProcessor | null)[] | null | undefined));
    // the key stands for the list's content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [processorsKey, store]);

  // A choice for this checkout: it is reported and kept in state, but not saved on the record.
  const setCheckoutPaymentMethodId = useCallback(
    (id: string) => {
      reportMethod(id);
      setCheckoutId(id);
    },
    [reportMethod],
  );

  // Both ids move before the save is sent and are not put back if it fails; the rejection reaches
  // the caller. Signed out, the choice stays in state.
  const setDefaultPaymentMethodId = useCallback(
    async (id: string, alsoReload = false) => {
      reportMethod(id);
      setDefaultId(id);
      setCheckoutId(id);
      const current = live.current.user;
      if (!current) return;
      const stored = (current.details as Details | undefined)?.defaultAccountIdentifier ?? '';
      const storedReloadId = (current.details as Details | undefined)?.defaultPaymentAccountId ?? '';
      // a choice of what is stored already changes nothing
      if (id === stored && (!alsoReload || id === storedReloadId)) return;
      await saveDefaults(id, alsoReload ? id : undefined, false);
    },
    [reportMethod, saveDefaults],
  );

  // Calls the updater directly, not `saveDefaults`, so the default last asked for stays as it was.
  const setDefaultReloadPaymentMethodId = useCallback(async (id: string) => {
    setPrepaidReloadId(id);
    setDefaultReloadId(id);
    const { user: current, updateUserInfo: update } = live.current;
    if (!current || !update) return;
    if (id === ((current.details as Details | undefined)?.defaultPaymentAccountId ?? '')) return;
    await update({ ...(current.details as Details), defaultReloadPaymentMethodId: id });
  }, []);

  const tests = useMemo(() => processorTests(paymentProcessor), [paymentProcessor]);
  const getHiddenFieldValue = useCallback((processor?: PaymentProcessor | null) => hiddenFieldValue(paymentProcessor, processor), [paymentProcessor]);
  // Undefined when the checkout id matches nothing on offer, as before the first build or after a
  // failed load.
  const checkoutPaymentMethod = useMemo(() => paymentMethods.find((m) => hasMethodId(m, checkoutPaymentMethodId)), [paymentMethods, checkoutPaymentMethodId]);

  // Memoised so that context consumers render again when something here changes. A new field
  // belongs in the dependency list too, or consumers keep a stale value; the bare state setters
  // are left out because React keeps them stable.
  const value = useMemo<PaymentMethodsValue>(
    () => ({
      paymentMethods,
      allPaymentMethods,
      getPaymentMethods,
      hasGetPaymentMethodsError,
      checkoutPaymentMethod,
      checkoutPaymentMethodId,
      setCheckoutPaymentMethodId,
      defaultPaymentMethodId,
      setDefaultPaymentMethodId,
      defaultReloadPaymentMethodId,
      setDefaultReloadPaymentMethodId,
      prepaidReloadPaymentMethodId,
      setPrepaidReloadPaymentMethodId: setPrepaidReloadId,
      canUseApplePay,
      canUseGooglePay,
      paymentProcessor,
      setPaymentProcessor,
      getHiddenFieldValue,
      paymentMethodHasBeenInit,
      loading: accountsQuery.loading,
      recomputePaymentMethodLists,
      ...tests,
    }),
    [
      paymentMethods,
      allPaymentMethods,
      getPaymentMethods,
      hasGetPaymentMethodsError,
      checkoutPaymentMethod,
      checkoutPaymentMethodId,
      setCheckoutPaymentMethodId,
      defaultPaymentMethodId,
      setDefaultPaymentMethodId,
      defaultReloadPaymentMethodId,
      setDefaultReloadPaymentMethodId,
      prepaidReloadPaymentMethodId,
      canUseApplePay,
      canUseGooglePay,
      paymentProcessor,
      getHiddenFieldValue,
      paymentMethodHasBeenInit,
      accountsQuery.loading,
      recomputePaymentMethodLists,
      tests,
    ],
  );
  return value;
}
