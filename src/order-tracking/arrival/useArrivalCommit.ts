// The commit machinery of the saved-order card: the arrival press, the
// continuations after a payment step (3-D Secure, processor redirect, pending
// payment, cooling period) and commit success, once per order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { CvtOrderStatus, ServiceMode, type Order } from '@/api';
import { getFraudPreventionValues, usePaymentContext, type PaymentValues } from '@/account';
import {
  ThreeDsFlow,
  commitOrderWithPayment,
  getPaymentErrorDetails,
  getRedirectData,
  getThreeDsFlow,
  readPendingCommit,
  takeRedirectMark,
  useCommitOrder,
  useOrderContext,
  type CommitPaymentRecord,
  type CommitThreeDsState,
  type RedirectData,
} from '@/ordering';
import { isAllowedProcessorUrl, logger } from '@/runtime';

const PAID = 'PAYMENT_SUCCESSFUL';
const isPaid = (order: Pick<Order, 'status' | 'paymentStatus'>) => String(order.status) === PAID || String(order.paymentStatus) === PAID;

/** The first press skips the cooling-period question, except for an Adyen BLIK payment that has not succeeded yet. */
export function skipCoolingOnPress(isAdyen: boolean, order: Pick<Order, 'status' | 'paymentStatus' | 'cart'>): boolean {
  const cardType = (order.cart?.payment as { cardType?: unknown } | null | undefined)?.cardType;
  if (isAdyen && cardType === 'BLIK') return isPaid(order);
  return true;
}

/**
 * Whether a continuation may go on with these payment values: a new Adyen
 * card needs its four ciphertexts (a saved Adyen card, BLIK or a wallet has
 * none to give), and a redirect result belongs to Adyen.
 */
export function canContinue(isAdyen: boolean, values: PaymentValues, redirectResult: string | null | undefined): boolean {
  const newAdyenCard = isAdyen && !values.accountIdentifier && !values.state?.blikCode && !values.applePayDetails && !values.googlePayDetails;
  const encrypted = Boolean(values.encryptedCN && values.encryptedEM && values.encryptedEY && values.encryptedSC);
  return (!newAdyenCard || encrypted) && (!redirectResult || isAdyen);
}

/**
 * The values a pending payment keeps until it succeeds: those of the card
 * form, over the values the order was saved with, so a saved method keeps its
 * account. The payment context stores them in their safe form.
 */
export function pendingPaymentValues(values: PaymentValues): PaymentValues {
  const state = values.state as (Record<string, unknown> & { cardNumber?: string; cvv?: string }) | undefined;
  if (!state) return values;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...values,
    encryptedCN: text(state.cardNumber),
    encryptedEM: text(state.encryptedExpiryMonth),
    encryptedEY: text(state.encryptedExpiryYear),
    encryptedSC: text(state.cvv),
    fdAccessToken: '',
    fdNonce: '',
    creditType: text(state.cardType),
    fraudPreventionValues: getFraudPreventionValues(state as never) as unknown as Record<string, unknown>,
    saveCard: Boolean(state.saveCard),
    state: values.state,
  };
}

/** While a payment is pending, the order is read this often to see it succeed. */
export const PENDING_PAYMENT_REFRESH_MS = 3_000;

/** A commit failure as the logs may hold it: never the payment values. */
const logged = (error: unknown) => ({ error: error instanceof Error ? `${error.name}: ${error.message}` : 'unknown' });

export interface ArrivalCommit {
  press: () => void;
  /** Continues a commit (skipping the cooling period); false when the payment values do not allow it. */
  continueCommit: (threeDS?: CommitThreeDsState) => boolean;
  threeDS: CommitThreeDsState | undefined;
  completeMethod: () => void;
  completeChallenge: (challengeResponse: string) => void;
  redirectData: RedirectData | undefined;
  isLoading: boolean;
  isPending: boolean;
  orderStatus: string | null;
  commitError: unknown;
}

export function useArrivalCommit(shownOrder: Order, confirmed: boolean): ArrivalCommit {
  const orderContext = useOrderContext();
  const payment = usePaymentContext();
  const cvtOrderId = shownOrder.cvtOrderId;
  // a pending payment succeeds at the bank: the card reads the order itself until then
  const [refreshed, setRefreshed] = useState<Order | undefined>();
  const serverOrder = refreshed?.cvtOrderId === cvtOrderId && (refreshed.updatedAt ?? '') > (shownOrder.updatedAt ?? '') ? refreshed : shownOrder;
  const waiting = Boolean(payment.isPending) && !confirmed;
  const query = orderContext.query;
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const read = () => {
      timer = setTimeout(() => {
        query(cvtOrderId).then(
          (order) => {
            if (!active) return;
            if (order) setRefreshed(order);
            read();
          },
          () => active && read(),
        );
      }, PENDING_PAYMENT_REFRESH_MS);
    };
    read();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [waiting, query, cvtOrderId]);
  const reader = useCommitOrder({ cvtOrderId });
  const [threeDS, setThreeDS] = useState<CommitThreeDsState | undefined>();
  const challengeCompleted = useRef(false);
  const [redirectUsed, setRedirectUsed] = useState(false);
  const [searchParams] = useSearchParams();
  const pageRedirectResult = searchParams.get('redirectResult') ?? '';

  const latest = useRef({ orderContext, payment, reader, threeDS });
  latest.current = { orderContext, payment, reader, threeDS };

  // Commit success once per order (the pending record's flag), with the order as the backend last gave it.
  const succeed = useCallback((committed: Order | undefined) => {
    if (!committed || readPendingCommit()?.cvtOrderId !== committed.cvtOrderId) return;
    const { reader: current } = latest.current;
    return current.handleCommitSuccess(committed, async (order) => {
      await latest.current.orderContext.onCommitSuccess(order);
      latest.current.orderContext.emptyCart();
    });
  }, []);

  const onError = useCallback((error: unknown) => {
    const { payment: context } = latest.current;
    const flow = getThreeDsFlow(error);
    if (flow === ThreeDsFlow.REDIRECT) {
      const data = getRedirectData(error);
      if (data && isAllowedProcessorUrl(data.action.url)) {
        context.setRedirectData?.(data as unknown as Record<string, unknown>);
        setRedirectUsed(false);
      } else {
        // logged without the address: it came from an answer
        logger.error('Payment redirect refused', {});
      }
      return;
    }
    if (flow === ThreeDsFlow.AWAIT) {
      context.storePaymentValues?.(pendingPaymentValues(context.paymentValues ?? {}));
      context.setIsPending?.(true);
      return;
    }
    const details = getPaymentErrorDetails(error);
    if (details) {
      setThreeDS(details);
      return;
    }
    setThreeDS(undefined);
    throw error;
  }, []);

  const run = useCallback(
    (record: CommitPaymentRecord, skipCoolingPeriod: boolean) => {
      const { reader: current, orderContext: context } = latest.current;
      let committing: Promise<Order | undefined>;
      try {
        committing = commitOrderWithPayment(current.commitOrder, onError, record, context.serviceMode, skipCoolingPeriod);
      } catch (error) {
        // a missing processor form state: nothing was sent
        logger.error({ message: 'Arrival commit not sent', ...logged(error) });
        return;
      }
      // the card does not wait, but every outcome is caught: the reader's state shows it
      committing.then(succeed).catch((error: unknown) => logger.warn({ message: 'Arrival commit failed', ...logged(error) }));
    },
    [onError, succeed],
  );

  const recordOf = useCallback((state: CommitThreeDsState | undefined): CommitPaymentRecord => {
    const context = latest.current.payment;
    return {
      clearPaymentValues: context.clearPaymentValues,
      isAdyen: context.isAdyen,
      isVrPayment: context.isVrPayment,
      isPaycomet: context.isPaycomet,
      paymentValues: context.paymentValues ?? {},
      threeDS: state,
      paymentMethods: context.paymentMethods,
      redirectResult: context.redirectResult,
    };
  }, []);

  const press = useCallback(() => {
    const { payment: context } = latest.current;
    run(recordOf(latest.current.threeDS), skipCoolingOnPress(Boolean(context.isAdyen), serverOrder));
  }, [run, recordOf, serverOrder]);

  const continueCommit = useCallback(
    (state: CommitThreeDsState | undefined = latest.current.threeDS) => {
      const { payment: context } = latest.current;
      if (!canContinue(Boolean(context.isAdyen), context.paymentValues ?? {}, context.redirectResult)) return false;
      if (context.redirectResult) setRedirectUsed(true);
      run(recordOf(state), true);
      return true;
    },
    [run, recordOf],
  );

  const completeMethod = useCallback(() => {
    const state = latest.current.threeDS;
    // the frame has done its part; the sale's ids stay for the continuation
    setThreeDS(state ? { ...state, iframeContent: undefined } : state);
    continueCommit(state);
  }, [continueCommit]);

  const completeChallenge = useCallback((challengeResponse: string) => {
    challengeCompleted.current = true;
    setThreeDS((state) => (state ? { ...state, challengeResponse } : state));
  }, []);

  // A successful challenge continues exactly once, with the state that carries its answer.
  useEffect(() => {
    if (!challengeCompleted.current || !threeDS?.challengeResponse) return;
    challengeCompleted.current = false;
    continueCommit(threeDS);
  }, [threeDS, continueCommit]);

  // A card opened on an order being inserted (a reload during its commit) follows it.
  const followed = useRef(false);
  useEffect(() => {
    if (confirmed || followed.current || serverOrder.status !== CvtOrderStatus.INSERT_REQUESTED) return;
    followed.current = true;
    latest.current.reader
      .followCommit()
      .then(succeed)
      .catch((error: unknown) => logger.warn({ message: 'Arrival commit failed', ...logged(error) }));
  }, [confirmed, serverOrder.status, succeed]);

  const isPending = Boolean(payment.isPending);
  const redirectReturn = !confirmed && Boolean(payment.redirectResult) && payment.redirectResult === pageRedirectResult && !redirectUsed;
  const pendingPaid = !confirmed && isPaid(serverOrder) && isPending && orderContext.serviceMode !== ServiceMode.TAKEOUT;

  // The processor's return and a pending payment's success continue the commit;
  // only then is the pending flag cleared (both read it).
  useEffect(() => {
    const { payment: context } = latest.current;
    if (redirectReturn) {
      // only a return from a visit this app started for this order, and only once
      if (canContinue(Boolean(context.isAdyen), context.paymentValues ?? {}, context.redirectResult)) {
        if (!takeRedirectMark(cvtOrderId) || !continueCommit()) setRedirectUsed(true);
      } else if (context.paymentMethodHasBeenInit) {
        // the processor is known and cannot take this return
        setRedirectUsed(true);
      }
    } else if (pendingPaid) {
      continueCommit();
    }
    if ((context.redirectResult ?? '') !== pageRedirectResult) context.setRedirectResult?.(pageRedirectResult);
    if ((confirmed || isPaid(serverOrder)) && context.isPending) context.setIsPending?.(false);
  }, [redirectReturn, pendingPaid, pageRedirectResult, confirmed, serverOrder, cvtOrderId, continueCommit, payment.isAdyen, payment.paymentValues, payment.paymentMethodHasBeenInit]);

  const redirectData = payment.redirectData as RedirectData | undefined;
  return {
    press,
    continueCommit,
    threeDS,
    completeMethod,
    completeChallenge,
    redirectData: redirectData?.action?.url ? redirectData : undefined,
    isLoading: reader.loading || reader.orderStatus === CvtOrderStatus.INSERT_REQUESTED || redirectReturn || pendingPaid || isPending,
    isPending,
    orderStatus: reader.orderStatus,
    commitError: reader.commitResult.error,
  };
}
