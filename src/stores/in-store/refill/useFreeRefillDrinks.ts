/*
 * Keeps one qualifying order on the device, fetches its refill code and reports which of the two
 * time windows still hold. Orders enter through hasFreeRefillOrder at commit or
 * checkRecentOrdersForRefill from a list. Both write the stored record, and requestCode later adds
 * the code to it. That record is the shared state: two interval timers reread it, one to update
 * the React state, the other to ask for the code of a scheduled order once its fire time has come.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGetRefillDrinkQRCodeLazyQuery, type UserOrder } from '@/api';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureQRCodeRefillDrinksQuery, type RefillDrinkTimers } from '@/cms/site';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useStoreContext } from '../../storeContext';
import {
  idText,
  isRefillStatus,
  isServiceMode,
  readFreeRefillOrderInfo,
  serviceModeOrEmpty,
  writeFreeRefillOrderInfo,
  type FreeRefillOrderInfo,
  type RefillCartEntry,
} from './freeRefillOrderInfo';
import { isOrderEligible, isWithinRefillWindow, type RefillContext, type RefillSettings } from './refillEligibility';

/**
 * Milliseconds between two readings of the windows, so a window can appear open for up to about 5
 * s after it has ended.
 */
export const REFILL_REFRESH_INTERVAL = 5_000;
export const REFILL_FIRE_CHECK_INTERVAL = 15_000;

/** An order as the commit hands it over. */
export interface RefillOrderInput {
  cartEntries: unknown;
  orderId: unknown;
  storeId: unknown;
  storeNumber: unknown;
  posOrderId: unknown;
  updatedAt: unknown;
  serviceMode: unknown;
  fireOrderIn?: number | null;
  status: unknown;
}

export interface FreeRefillDrinks {
  /**
   * Needs both the flag and a code; the windows are reported separately and do not enter into it.
   */
  isFreeRefillEnabled: boolean;
  isBottomSheetTimerValid: boolean;
  isFreeRefillRecentOrdersValid: boolean;
  qrCodeInfoValue: string;
  refillOrderPosOrderId: string;
  refillDrinksTimers: RefillDrinkTimers | null | undefined;
  /**
   * More than a question: when it returns true, the order has replaced the stored one.
   */
  hasFreeRefillOrder: (order: RefillOrderInput) => boolean;
  checkRecentOrdersForRefill: (orders: readonly UserOrder[] | null | undefined) => void;
}

interface CodeRequest {
  updatedAt: string;
  posOrderId: string;
  storeNumber: string;
}

/**
 * NaN, infinities and numeric text become null, which the rest of the code treats as an order that
 * is not scheduled.
 */
const finiteOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** When the refill time of a stored order starts: the fire time for a scheduled order, else its last update. */
function refillStart(stored: Pick<FreeRefillOrderInfo, 'updatedAt' | 'fireOrderIn'>, fireOrderAhead: number): number {
  const updatedAt = Date.parse(stored.updatedAt);
  // Both delays are in seconds. With fireOrderIn 600 and fireOrderAhead 120 the start lies 720 s,
  // or 12 minutes, after the update, so a 30-minute window ends 42 minutes after it. A fireOrderIn
  // of 0 counts as not scheduled.
  return stored.fireOrderIn ? updatedAt + (stored.fireOrderIn + fireOrderAhead) * 1000 : updatedAt;
}

/** The free drink refill: the qualifying order kept on the device, its refill code and the time windows. */
export function useFreeRefillDrinks(): FreeRefillDrinks {
  const enabled = !!useFlag(LaunchDarklyFlag.ENABLE_QRCODE_REFILL);
  // A missing or non-numeric flag gives 0; NaN would spread into the start time and close both
  // windows for scheduled orders.
  const fireOrderAhead = Number(useFlag(LaunchDarklyFlag.FIRE_ORDER_AHEAD)) || 0;
  const { store } = useStoreContext();
  const { data } = useFeatureSingletonQuery(useFeatureQRCodeRefillDrinksQuery, 'featureQRCodeRefillDrinksId');
  const settings: RefillSettings = data?.FeatureQRCodeRefillDrinks;
  const timers = settings?.refillDrinksTimers;
  const [fetchCode] = useGetRefillDrinkQRCodeLazyQuery({ fetchPolicy: 'network-only' });

  const [isBottomSheetTimerValid, setBottomSheetTimerValid] = useState(false);
  const [isFreeRefillRecentOrdersValid, setRecentOrdersValid] = useState(false);
  const [qrCodeInfoValue, setQrCodeInfoValue] = useState('');
  const [codeArrivals, setCodeArrivals] = useState(0);
  const lastRequestedPosOrderId = useRef<string | undefined>(undefined);
  const inFlight = useRef(new Set<string>());

  // Keyed on the two fields so that a new store object with the same values leaves the callbacks
  // below unchanged; otherwise their effects would rerun and restart the timers.
  const selectedStore = useMemo(() => ({ _id: store._id, number: store.number }), [store._id, store.number]);
  const contextOf = useCallback((stored: FreeRefillOrderInfo): RefillContext => ({ settings, selectedStore, stored }), [settings, selectedStore]);

  const requestCode = useCallback(
    ({ updatedAt, posOrderId, storeNumber }: CodeRequest) => {
      // One request at a time per order, since the commit, the recent-order check and the fire
      // timer can all ask for the same one. The id is released when the request settles, so an
      // answer without a code can be followed by another request.
      if (inFlight.current.has(posOrderId)) return;
      inFlight.current.add(posOrderId);
      void fetchCode({ variables: { orderUpdateAt: updatedAt, storeNumber, transactionId: posOrderId } })
        .then(({ data: answer }) => {
          const code = answer?.getRefillDrinkQRCode?.qrCodeInfo;
          if (!code) return;
          // Storage is read again here because the record may have changed while the request was
          // under way.
          const current = readFreeRefillOrderInfo();
          // a late answer for an order replaced meanwhile is not this order's code
          if (current.posOrderId !== posOrderId) return;
          writeFreeRefillOrderInfo({ ...current, hashQrCodeValue: code });
          setQrCodeInfoValue(code);
          // The changed count reruns the timer effect, so the next refresh comes a full interval
          // after the code arrives.
          setCodeArrivals((count) => count + 1);
        })
        .finally(() => inFlight.current.delete(posOrderId));
    },
    [fetchCode],
  );

  const refresh = useCallback(() => {
    const stored = readFreeRefillOrderInfo();
    const context = contextOf(stored);
    // No store ids are passed because the context already carries those of the stored order.
    if (!stored.updatedAt || !isOrderEligible(context, stored.cartEntries)) {
      setBottomSheetTimerValid(false);
      setRecentOrdersValid(false);
      setQrCodeInfoValue('');
      return;
    }
    const start = refillStart(stored, fireOrderAhead);
    setQrCodeInfoValue(stored.hashQrCodeValue);
    setBottomSheetTimerValid(isWithinRefillWindow(context, timers?.timeBottomSheet, start));
    setRecentOrdersValid(isWithinRefillWindow(context, timers?.timeRecentOrder, start));
  }, [contextOf, fireOrderAhead, timers]);

  const checkFireTime = useCallback(() => {
    const stored = readFreeRefillOrderInfo();
    // Only a scheduled order without a code goes further, so the requests end once a code is
    // stored.
    if (!stored.fireOrderIn || stored.hashQrCodeValue || !isOrderEligible(contextOf(stored), stored.cartEntries)) return;
    // With a start 720 s away and checks every 15 s, the check at 705 s does nothing and the one
    // at 720 s asks.
    if (Date.now() >= refillStart(stored, fireOrderAhead)) requestCode(stored);
  }, [contextOf, fireOrderAhead, requestCode]);

  // Reads the stored order at once on mount and again when settings or store change, rather than
  // waiting for the first interval.
  useEffect(() => {
    if (enabled) refresh();
  }, [enabled, refresh]);

  useEffect(() => {
    const refreshTimer = setInterval(refresh, REFILL_REFRESH_INTERVAL);
    const fireTimer = setInterval(checkFireTime, REFILL_FIRE_CHECK_INTERVAL);
    return () => {
      clearInterval(refreshTimer);
      clearInterval(fireTimer);
    };
  }, [refresh, checkFireTime, codeArrivals]);

  const hasFreeRefillOrder = useCallback(
    (order: RefillOrderInput): boolean => {
      const normalised: FreeRefillOrderInfo = {
        cartEntries: Array.isArray(order.cartEntries) ? (order.cartEntries as RefillCartEntry[]) : [],
        orderId: idText(order.orderId),
        storeId: idText(order.storeId),
        storeNumber: idText(order.storeNumber),
        posOrderId: idText(order.posOrderId),
        updatedAt: idText(order.updatedAt),
        serviceMode: serviceModeOrEmpty(order.serviceMode),
        fireOrderIn: finiteOrNull(order.fireOrderIn),
        status: isRefillStatus(order.status) ? order.status : undefined,
        hashQrCodeValue: '',
      };
      const stored = readFreeRefillOrderInfo();
      // A refused order leaves the stored one untouched.
      if (!normalised.status || !isOrderEligible(contextOf(stored), normalised.cartEntries, normalised.storeId, normalised.storeNumber)) return false;
      // The same order handed over twice keeps its code and causes no new request; a different
      // order starts with an empty one.
      const kept = stored.posOrderId === normalised.posOrderId ? stored.hashQrCodeValue : '';
      writeFreeRefillOrderInfo({ ...normalised, hashQrCodeValue: kept });
      // A scheduled order is left to checkFireTime.
      if (!normalised.fireOrderIn && !kept) requestCode(normalised);
      return true;
    },
    [contextOf, requestCode],
  );

  const checkRecentOrdersForRefill = useCallback(
    (orders: readonly UserOrder[] | null | undefined) => {
      if (!enabled || !orders?.length) return;
      // The longer window decides: with 30 and 60 minutes an order 50 minutes old still qualifies.
      // Without timers this is 0 and no order passes.
      const minutes = Math.max(timers?.timeBottomSheet ?? 0, timers?.timeRecentOrder ?? 0);
      const stored = readFreeRefillOrderInfo();
      const storedContext = contextOf(stored);
      // A stored order stays only while it has a code, is eligible and is within the window; one
      // still waiting for its code gives way to a qualifying order from the list.
      if (
        stored.posOrderId &&
        stored.hashQrCodeValue &&
        isOrderEligible(storedContext, stored.cartEntries, stored.storeId, stored.storeNumber) &&
        isWithinRefillWindow(storedContext, minutes, stored.updatedAt)
      ) {
        return;
      }
      // The first order that passes every test wins, so the sequence of the list matters; nothing
      // is sorted here.
      for (const order of orders) {
        const { posOrderId, updatedAt } = order as { posOrderId?: unknown; updatedAt?: unknown };
        if (typeof posOrderId !== 'string' || !posOrderId || typeof updatedAt !== 'string' || !updatedAt) continue;
        const cart = order.cart && typeof order.cart === 'object' ? order.cart : null;
        const rawMode: unknown = cart?.serviceMode;
        // An unknown mode such as 'PICKUP' becomes undefined. Like an empty one, it is tested
        // against the stored order's mode and saved as ''.
        const serviceMode = rawMode === '' ? '' : isServiceMode(rawMode) ? rawMode : undefined;
        const cartEntries = Array.isArray(cart?.cartEntries) ? (cart.cartEntries as unknown as RefillCartEntry[]) : [];
        const storeId = idText(cart?.storeId);
        const storeNumber = idText(cart?.storeDetails?.storeNumber);
        const orderId = typeof order.cvtOrderId === 'string' && order.cvtOrderId ? order.cvtOrderId : typeof order._id === 'string' ? order._id : '';
        const fireOrderIn = finiteOrNull(order.fireOrderIn);
        const status = order.status;
        if (!isRefillStatus(status)) continue;
        if (!isWithinRefillWindow(storedContext, minutes, updatedAt, serviceMode || undefined)) continue;
        if (!isOrderEligible(storedContext, cartEntries, storeId, storeNumber)) continue;
        writeFreeRefillOrderInfo({ cartEntries, orderId, storeId, storeNumber, fireOrderIn, updatedAt, status, posOrderId, serviceMode: serviceMode ?? '', hashQrCodeValue: '' });
        // The record is written without a code on each pass, but the ref stops repeated checks
        // from asking again for the same order.
        if (!fireOrderIn && lastRequestedPosOrderId.current !== posOrderId) {
          lastRequestedPosOrderId.current = posOrderId;
          requestCode({ updatedAt, posOrderId, storeNumber });
        }
        return;
      }
    },
    [enabled, timers, contextOf, requestCode],
  );

  // The order id is read from storage during render, so a newly stored order shows here only after
  // the next render.
  return {
    isFreeRefillEnabled: enabled && qrCodeInfoValue !== '',
    isBottomSheetTimerValid,
    isFreeRefillRecentOrdersValid,
    qrCodeInfoValue,
    refillOrderPosOrderId: readFreeRefillOrderInfo().posOrderId,
    refillDrinksTimers: timers,
    hasFreeRefillOrder,
    checkRecentOrdersForRefill,
  };
}
