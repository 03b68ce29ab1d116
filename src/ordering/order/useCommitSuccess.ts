/*
 * Runs the follow-up to a committed order in two stages. The first is synchronous: it clears the
 * pickup choices, takes the cart's entries, empties the cart, sends the reports and stores the
 * server order. The second loads the client, refreshes payment methods, orders and loyalty
 * together, and then settles the default payment method and the guest session. Inputs are read
 * through a ref, so the returned callback keeps its identity across renders and still sees current
 * values.
 */
import { useCallback, useRef } from 'react';
import { CvtOrderStatus, FlavorFlowType, GetUserOrdersDocument, type GraphqlClient, type ServiceMode, type usePutFlavorFlowEventsMutation } from '@/api';
import { excludedAccountIdentifiers, getCountryAndCurrency, walletAccountIdentifiers, type PaymentContextValue } from '@/account';
import { LocalStorage, StorageKey, logger, type CdpContextValue } from '@/runtime';
import type { CartEntry, OrderStore } from '../cart-entries';
import type { ServerOrder } from './orderContext';
import { chooseDefaultPaymentMethod, isCurbsideOrder, methodIdentifier, purchaseDetailsOf, storedAddressLocation, type CommittedOrder, type PurchaseDetails } from './commitSuccess';

/** What commit success reads and changes, as it is when it runs. */
export interface CommitSuccessInputs {
  /**
   * A function, so the entries are those at commit time and not those of an earlier render.
   */
  latestCart: () => readonly CartEntry[];
  store: OrderStore & { _id?: string | null };
  serviceMode: ServiceMode | null;
  fireOrderIn: number;
  user: { details?: { isoCountryCode?: string | null } | null } | null | undefined;
  /** The app's country (alpha-3), for a member without one. */
  feCountryCode: string;
  emptyCart: () => void;
  setSelectedPickupTime: (value: null) => void;
  setCurbsidePickupOrderId: (value: string) => void;
  setCurbsidePickupOrderTimePlaced: (value: string) => void;
  setServerOrder: (order: ServerOrder) => void;
  payment: Partial<PaymentContextValue>;
  loyaltyId: string | undefined;
  refetchLoyaltyUser: () => Promise<void>;
  setShouldRefetchRewards: (value: boolean) => void;
  guestSession: { isAuthenticated: () => boolean; onCommitOrderSuccess: (order: CommittedOrder) => void };
  flags: { flavorFlow: boolean; deliveryBannerPolling: boolean; defaultPaymentMethods: boolean };
  logPurchase: CdpContextValue['logPurchase'];
  sendUserAttributes: unknown;
  putFlavorFlowEvents: ReturnType<typeof usePutFlavorFlowEventsMutation>[0];
  /**
   * Called only in the refresh stage, so a failure to load cannot stop the cart from being
   * emptied.
   */
  loadClient: () => Promise<GraphqlClient>;
}

const afterCommitFailed = (error: unknown) => logger.error({ error, message: 'Error after commit success' });

/** The payment context as a render after the fetch has it. */
const afterRender = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `onCommitSuccess`: once per committed order and app run, empties the cart,
 * reports the purchase, keeps the order and refreshes what the commit changed.
 * It never fails: a failed refresh is logged and undoes nothing.
 */
export function useCommitSuccess(inputs: CommitSuccessInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  // Starts undefined, so a commit result without a cvtOrderId equals it and is ignored from the
  // first call.
  const lastHandled = useRef<string | null | undefined>(undefined);

  const chooseDefault = useCallback(async (chosen: string | undefined, order: CommittedOrder) => {
    await latest.current.payment.getPaymentMethods?.();
    // Gives React a turn to render the fetched methods; the payment context must be read after
    // this, or the old list would be used.
    await afterRender();
    const payment = latest.current.payment;
    const method = chooseDefaultPaymentMethod({
      chosen,
      cardType: order.cart?.payment?.cardType,
      methods: payment.paymentMethods ?? [],
      walletAccountIdentifiers,
      excludedAccountIdentifiers,
    });
    const id = methodIdentifier(method);
    // With no usable method, both the default and the checkout choice stay as they are.
    if (!id) return;
    // Saved first: if this rejects, the checkout choice is not changed.
    await payment.setDefaultPaymentMethodId?.(id);
    payment.setCheckoutPaymentMethodId?.(id);
  }, []);

  return useCallback(
    async (committed: unknown) => {
      const order = (committed ?? {}) as CommittedOrder;
      // One snapshot serves the whole run, including the steps after the awaits; only
      // chooseDefault reads the ref again.
      const now = latest.current;
      if (order.cvtOrderId === lastHandled.current) return;
      // Taken before the refresh, which may change the checkout choice.
      const chosen = now.payment.checkoutPaymentMethodId;
      if (isCurbsideOrder(order)) {
        now.setCurbsidePickupOrderId('');
        now.setCurbsidePickupOrderTimePlaced('');
      }
      now.setSelectedPickupTime(null);
      // Set before the first await, so a second call for the same order during the refresh returns
      // early.
      lastHandled.current = order.cvtOrderId;
      // Must precede emptyCart, since the reports below need the purchased lines.
      const entries = now.latestCart();
      now.emptyCart();

      const addressLocation = storedAddressLocation(LocalStorage.getItem(StorageKey.DELIVERY_ADDRESS));
      if (now.flags.flavorFlow && now.serviceMode) {
        // not awaited: a failed event changes nothing
        Promise.resolve(
          now.putFlavorFlowEvents({
            variables: {
              productDetails: entries.map((entry) => ({ id: entry._id, quantity: entry.quantity, type: entry.type })),
              serviceMode: now.serviceMode as ServiceMode,
              storeId: now.store.number ?? '',
              eventType: FlavorFlowType.CHECKOUT,
            },
          }),
        ).catch((error: unknown) => logger.warn('Flavor flow checkout event failed', { error: String(error) }));
      }
      // A guest order reports the guest's country; a member without a country the app's, never a foreign default.
      const country = order.cart?.guestId ? order.cart.guestDetails?.isoCountryCode : now.user?.details?.isoCountryCode || now.feCountryCode;
      const details: PurchaseDetails = purchaseDetailsOf({
        order,
        currencyCode: getCountryAndCurrency(country).currencyCode,
        fireOrderIn: now.fireOrderIn,
        addressLocation,
      });
      // A report that throws must not keep the server order from being stored.
      try {
        now.logPurchase(entries as never, now.store as never, now.serviceMode, order as never, now.sendUserAttributes as never, details);
      } catch (error) {
        logger.warn('Purchase report failed', { error: String(error) });
      }
      now.setServerOrder(order as ServerOrder);

      try {
        const client = await now.loadClient();
        // The refreshes run in parallel and those switched off are undefined, which resolves at
        // once. The first rejection goes to the catch and skips the two steps after this, though
        // requests already sent carry on.
        await Promise.all([
          now.payment.getPaymentMethods?.(),
          now.flags.deliveryBannerPolling
            ? client.query({
                query: GetUserOrdersDocument,
                variables: { limit: 1, orderStatuses: [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL] } as never,
                fetchPolicy: 'network-only',
              })
            : undefined,
          now.loyaltyId ? now.refetchLoyaltyUser() : undefined,
          now.loyaltyId ? client.refetchQueries({ include: ['LoyaltyUserTransactions'] }) : undefined,
          now.setShouldRefetchRewards(true),
        ]);
        // Not awaited, so the guest session need not wait for it; it needs its own catch because
        // this try cannot see its rejection.
        if (now.flags.defaultPaymentMethods) void chooseDefault(chosen, order).catch(afterCommitFailed);
        if (now.guestSession.isAuthenticated()) now.guestSession.onCommitOrderSuccess(order);
      } catch (error) {
        afterCommitFailed(error);
      }
    },
    [chooseDefault],
  );
}
