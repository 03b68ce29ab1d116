import { useCallback, useEffect, useRef } from 'react';
import { CvtOrderStatus, DeliveryStatus, ServiceMode, type GraphqlClient, type Order } from '@/api';
import { PerformanceMark, logger, recordPerformanceMark } from '@/runtime';
import { buildPriceDeliveryInput, buildPriceOrderInput, type CartEntry, type OrderStore } from '../cart-entries';
import type { TipAmountInput } from '../tips-limits/tipRules';
import { isCartPath } from '../tips-limits/useCheckoutLimitCheck';
import type { DeliveryAddress, ServerOrder } from './orderContext';
import { getOtherDiscountAmount, isOrderFailure, isOrderSuccess } from './orderStatus';
import { queryOrder, sendPriceOrder } from './orderRequests';
import type { RequestSequence } from './requestSequence';
import { clearPendingCommit, readPendingCommit } from '../commit/pendingCommit';

const POLL_INTERVAL_MS = 1_000;
const PRICED_QUOTE = { deliverySuccessStatus: DeliveryStatus.QUOTE_SUCCESSFUL, orderSuccessStatus: CvtOrderStatus.PRICE_SUCCESSFUL } as const;
const FAILED_QUOTE = { deliveryFailureStatus: [DeliveryStatus.QUOTE_ERROR, DeliveryStatus.QUOTE_UNAVAILABLE], orderFailureStatus: CvtOrderStatus.PRICE_ERROR } as const;

/** What a price call reads of the order as it is when the call starts. */
export interface PriceInputs {
  cartEntries: readonly CartEntry[];
  cartVersion: number | undefined;
  customerLocale: string;
  deliveryAddress: DeliveryAddress;
  deliveryInstructions: string;
  orderPhoneNumber: string;
  serviceMode: ServiceMode | null;
  store: OrderStore;
  tipAmount: number;
  quoteId: string;
  user: { details?: { phoneNumber?: string | null } | null } | null | undefined;
  appliedOffers: unknown[];
  calculateCartTotal: () => number;
  /** The router's path, under the language base path. */
  pathname: string;
}

export interface PriceRoundTripOptions {
  inputs: PriceInputs;
  sequence: RequestSequence;
  loadClient: () => Promise<GraphqlClient>;
  setServerOrder: (order: ServerOrder) => void;
  updateTipAmount: (input: TipAmountInput) => void;
  logOrderLatencyDuration: (kind: string, order: unknown) => void;
}

/** The request a price call sends: the order's record with the builder's fields. */
export function buildPriceVariables(inputs: PriceInputs, paymentMethod: unknown): { input: Record<string, unknown>; delivery: Record<string, unknown> | null } {
  const { store, serviceMode, deliveryAddress } = inputs;
  const input = buildPriceOrderInput({
    cartEntries: inputs.cartEntries,
    serviceMode: serviceMode as ServiceMode,
    store,
    cartVersion: inputs.cartVersion,
    customerLocale: inputs.customerLocale,
    customerName: null,
    cardType: paymentMethod,
    appliedOffers: inputs.appliedOffers,
    requestedAmountCents: Math.round(Math.max(inputs.calculateCartTotal(), 0)),
  });
  // the order's price carries no rewards list
  delete input.rewardsApplied;
  Object.assign(input, { deliveryAddress, orderPhoneNumber: inputs.orderPhoneNumber, store });
  const hasAddress = Object.keys(deliveryAddress).length > 0;
  const delivery = buildPriceDeliveryInput(
    {
      serviceMode,
      deliveryAddress: hasAddress ? deliveryAddress : null,
      orderPhoneNumber: inputs.orderPhoneNumber,
      // the courier's instructions and the tip travel with the quote
      deliveryInstructions: inputs.deliveryInstructions,
      tipCents: inputs.tipAmount,
    },
    inputs.user,
    inputs.quoteId,
  );
  return { input, delivery: delivery as Record<string, unknown> | null };
}

interface Chain {
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the chain with null: its timer cancelled, its later answers ignored. */
  abandon: () => void;
}

/**
 * `price`: PriceOrder, then GetOrder once a second until the order is priced
 * or failed. One chain runs at a time: a new call (or any other request that
 * sets the server order) supersedes the running one, which ends with null.
 */
export function usePriceRoundTrip({ inputs, sequence, loadClient, setServerOrder, updateTipAmount, logOrderLatencyDuration }: PriceRoundTripOptions) {
  const latest = useRef({ inputs, setServerOrder, updateTipAmount, logOrderLatencyDuration, loadClient });
  latest.current = { inputs, setServerOrder, updateTipAmount, logOrderLatencyDuration, loadClient };
  const running = useRef<Chain | null>(null);
  useEffect(() => () => running.current?.abandon(), []);

  return useCallback(
    async (paymentMethod?: unknown): Promise<string | null> => {
      recordPerformanceMark(PerformanceMark.PRICE_START);
      running.current?.abandon();
      const ticket = sequence.next();
      const start = latest.current.inputs;
      const isDelivery = start.serviceMode === ServiceMode.DELIVERY;
      let cvtOrderId: string;
      try {
        const { input, delivery } = buildPriceVariables(start, paymentMethod);
        cvtOrderId = await sendPriceOrder(await latest.current.loadClient(), input, delivery);
      } catch (error) {
        logger.error({ error, message: 'Error pricing order' });
        throw error;
      }
      if (!sequence.isLatest(ticket)) return null;

      return new Promise<string | null>((resolve, reject) => {
        const chain: Chain = {
          timer: undefined,
          abandon: () => {
            clearTimeout(chain.timer);
            settle();
            resolve(null);
          },
        };
        const settle = () => {
          if (running.current === chain) running.current = null;
        };
        const current = () => running.current === chain && sequence.isLatest(ticket);
        running.current = chain;

        const poll = async (id: string) => {
          chain.timer = undefined;
          if (!current() || !isCartPath(latest.current.inputs.pathname)) {
            chain.abandon();
            return;
          }
          let order: Order | null | undefined;
          try {
            order = await queryOrder(await latest.current.loadClient(), id);
          } catch (error) {
            // queryOrder has logged it
            if (!current()) return chain.abandon();
            settle();
            reject(error);
            return;
          }
          if (!current()) return chain.abandon();
          const priced = isOrderSuccess({ ...PRICED_QUOTE, isDelivery, order });
          const failed = !priced && isOrderFailure({ ...FAILED_QUOTE, isDelivery, order });
          if (priced || failed) {
            recordPerformanceMark(PerformanceMark.PRICE_END);
            latest.current.logOrderLatencyDuration('price', order);
          }
          if (priced) {
            settle();
            // the cart changed: a new priced order replaces the one a pending commit named
            const pending = readPendingCommit();
            if (pending && pending.cvtOrderId !== order?.cvtOrderId) clearPendingCommit();
            latest.current.setServerOrder(order as ServerOrder);
            if (isDelivery) {
              latest.current.updateTipAmount({ subTotalCents: order?.cart?.subTotalCents ?? 0, otherDiscountAmount: getOtherDiscountAmount(order?.cart?.discounts) });
            }
            resolve(order?.status ?? null);
            return;
          }
          if (failed) {
            settle();
            latest.current.setServerOrder((order ?? {}) as ServerOrder);
            reject(new Error(CvtOrderStatus.PRICE_ERROR));
            return;
          }
          // an order not visible yet is read again under the id it was created with
          chain.timer = setTimeout(() => void poll(order?.cvtOrderId ?? id), POLL_INTERVAL_MS);
        };
        void poll(cvtOrderId);
      });
    },
    [sequence],
  );
}
