import { useCallback, useEffect, useMemo, useRef } from 'react';
import { EventName, EventType, LaunchDarklyFlag, useCdpContext, useFlag } from '@/runtime';
import { centsFlag, isBelowDeliveryMinimum } from './tipRules';

export interface DeliveryMinimumInput {
  isDelivery: boolean;
  isCartEmpty: boolean;
  /** The priced order's subtotal when there is one (it wins, even when older than the cart). */
  serverSubTotalCents?: number | null;
  /** The local subtotal, used without a priced order. */
  localSubTotalCents: number;
  /** The local total in cents, never below 0. */
  calculateCartTotal: () => number;
}

export interface DeliveryMinimumState {
  /** The flag OVERRIDE_CHECKOUT_DELIVERY_MINIMUM in cents; unset without a positive value. */
  checkoutDeliveryPriceMinimum: number | undefined;
  cartPriceTooLow: boolean;
  alertOrderDeliveryMinimum: () => void;
}

/** The minimum of a delivery order, against the priced subtotal when there is one. */
export function useDeliveryMinimumCheck({
  isDelivery,
  isCartEmpty,
  serverSubTotalCents,
  localSubTotalCents,
  calculateCartTotal,
}: DeliveryMinimumInput): DeliveryMinimumState {
  const { trackEvent } = useCdpContext();
  const checkoutDeliveryPriceMinimum = centsFlag(useFlag(LaunchDarklyFlag.OVERRIDE_CHECKOUT_DELIVERY_MINIMUM));
  const subtotal = typeof serverSubTotalCents === 'number' && Number.isFinite(serverSubTotalCents) ? serverSubTotalCents : localSubTotalCents;
  const cartPriceTooLow = isBelowDeliveryMinimum(isDelivery, subtotal, checkoutDeliveryPriceMinimum);

  const latest = useRef({ isDelivery, isCartEmpty, calculateCartTotal, checkoutDeliveryPriceMinimum, trackEvent });
  useEffect(() => {
    latest.current = { isDelivery, isCartEmpty, calculateCartTotal, checkoutDeliveryPriceMinimum, trackEvent };
  });
  const alertOrderDeliveryMinimum = useCallback(() => {
    const current = latest.current;
    if (current.isCartEmpty || !current.isDelivery) return;
    const total = current.calculateCartTotal();
    if (current.checkoutDeliveryPriceMinimum === undefined || !(total < current.checkoutDeliveryPriceMinimum)) return;
    current.trackEvent({ name: EventName.CHECKOUT_DELIVERY_MINIMUM_NOT_REACHED, type: EventType.Other, attributes: { total } });
  }, []);

  return useMemo(() => ({ checkoutDeliveryPriceMinimum, cartPriceTooLow, alertOrderDeliveryMinimum }), [checkoutDeliveryPriceMinimum, cartPriceTooLow, alertOrderDeliveryMinimum]);
}
