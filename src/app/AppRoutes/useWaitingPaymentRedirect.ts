import { useCallback, useEffect } from 'react';
import { CvtOrderStatus, useGetUserOrdersLazyQuery } from '@/api';
import {
  buildWaitingPaymentRecord,
  isOrderAwaitingPayment,
  isWaitingPaymentExpired,
  LocalStorage,
  logger,
  parseWaitingPaymentRecord,
  StorageKey,
  useLocationContext,
  waitingPaymentRoutes,
} from '@/runtime';
import { useAuth } from '@/account';
import { usePrepaidOrder } from '@/loyalty';

const waitingPath = waitingPaymentRoutes.waitingPayment;

function hasUnexpiredRecord(): boolean {
  const record = parseWaitingPaymentRecord(LocalStorage.getItem(StorageKey.WAITING_PAYMENT));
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
  const [getUserOrders] = useGetUserOrdersLazyQuery();

  const redirect = useCallback(() => navigate(waitingPath, { replace: true }), [navigate]);

  // On sign-in (and when the inputs change): the stored record, else the latest priced order.
  useEffect(() => {
    if (!authenticated || isPrepaidOrder) return undefined;
    const stored = parseWaitingPaymentRecord(LocalStorage.getItem(StorageKey.WAITING_PAYMENT));
    if (stored) {
      if (!isWaitingPaymentExpired(stored)) redirect();
      return undefined;
    }
    let current = true;
    getUserOrders({ variables: { orderStatuses: [CvtOrderStatus.PRICE_SUCCESSFUL] } })
      .then(({ data, error }) => {
        if (!current || error) return;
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
  }, [authenticated, isPrepaidOrder, getUserOrders, redirect]);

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
