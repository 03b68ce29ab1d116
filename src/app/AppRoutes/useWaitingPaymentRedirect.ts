import { useCallback, useEffect, useRef } from 'react';
import { CvtOrderStatus, useGraphqlClientLoader } from '@/api';
import {
  buildWaitingPaymentRecord,
  isOrderAwaitingPayment,
  isWaitingPaymentExpired,
  isWaitingPaymentImplausible,
  LocalStorage,
  logger,
  parseWaitingPaymentRecord,
  StorageKey,
  useLocationContext,
  waitingPaymentRoutes,
  type WaitingPaymentRecord,
} from '@/runtime';
import { useAuth } from '@/account';
import { usePrepaidOrder } from '@/loyalty';

const waitingPath = waitingPaymentRoutes.waitingPayment;

/** The stored record, once a record with an implausible limit has been discarded. */
function storedRecord(): WaitingPaymentRecord | undefined {
  const record = parseWaitingPaymentRecord(LocalStorage.getItem(StorageKey.WAITING_PAYMENT));
  if (record && isWaitingPaymentImplausible(record)) {
    LocalStorage.removeItem(StorageKey.WAITING_PAYMENT);
    logger.warn({ message: 'Discarded a waiting-payment record with an implausible time limit' });
    return undefined;
  }
  return record;
}

function hasUnexpiredRecord(): boolean {
  const record = storedRecord();
  return record !== undefined && !isWaitingPaymentExpired(record);
}

/**
 * Leads a member whose priced order awaits an asynchronous payment to the
 * waiting-payment screen, replacing the current history entry.
 */
export function useWaitingPaymentRedirect(): void {
  const { location, navigate } = useLocationContext();
  const { isAuthenticated } = useAuth();
  const authenticated = isAuthenticated();
  const { isPrepaidOrder } = usePrepaidOrder();
  const loadClient = useGraphqlClientLoader();

  const redirect = useCallback(() => navigate(waitingPath, { replace: true }), [navigate]);

  // A sign-out ends the wait: the record belongs to the member who left.
  const wasAuthenticated = useRef(authenticated);
  useEffect(() => {
    if (wasAuthenticated.current && !authenticated) LocalStorage.removeItem(StorageKey.WAITING_PAYMENT);
    wasAuthenticated.current = authenticated;
  }, [authenticated]);

  // On sign-in (and when the inputs change): the stored record, else the latest priced order.
  useEffect(() => {
    if (!authenticated || isPrepaidOrder) return undefined;
    const stored = storedRecord();
    if (stored) {
      if (!isWaitingPaymentExpired(stored)) redirect();
      return undefined;
    }
    let current = true;
    // the order history document and the direct-call client load together, only for a signed-in member
    Promise.all([import('@/api/user-orders'), loadClient()])
      .then(([{ GetUserOrdersDocument }, client]) =>
        client.query({ query: GetUserOrdersDocument, variables: { orderStatuses: [CvtOrderStatus.PRICE_SUCCESSFUL] }, fetchPolicy: 'network-only' }),
      )
      .then(({ data }) => {
        if (!current) return;
        const order = data?.userOrders?.orders?.[0];
        if (!order || !isOrderAwaitingPayment(order)) return;
        LocalStorage.setItem(StorageKey.WAITING_PAYMENT, buildWaitingPaymentRecord(order));
        redirect();
      })
      .catch((error: unknown) => {
        // The user stays where they are.
        logger.warn({ message: 'Latest priced order could not be read', error });
      });
    return () => {
      current = false;
    };
  }, [authenticated, isPrepaidOrder, loadClient, redirect]);

  // On every location change away from the waiting screen.
  useEffect(() => {
    if (location.pathname !== waitingPath && hasUnexpiredRecord()) redirect();
  }, [location, redirect]);

  // On every history step, against the path current when the listener was set.
  const pathname = location.pathname;
  useEffect(() => {
    const onHistoryStep = () => {
      if (pathname !== waitingPath && hasUnexpiredRecord()) redirect();
    };
    window.addEventListener('popstate', onHistoryStep);
    return () => window.removeEventListener('popstate', onHistoryStep);
  }, [pathname, redirect]);
}
