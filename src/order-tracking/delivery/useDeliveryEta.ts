/*
 * Supplies the delivery ETA text to components, along with the pre-order slot a caller can pass
 * into it. The ETA hook gathers the translated strings, the locale's distance formatter and the
 * caller's delivery data, and hands them to `getDeliveryEtaText` on each render. A counter in
 * state forces a render every minute, so a relative time keeps moving while the data stands still.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useOrderContext } from '@/ordering';
import { useLocale } from '@/runtime';
import { useStoreContext } from '@/stores';
import { getDeliveryEtaText, type DeliveryDropoffTimes, type TimeSlotEnd } from './deliveryEta';

export const ETA_REFRESH_MS = 60_000;

/** The order's chosen pre-order slot, else the store's preselected one. */
export function usePreOrderTimeSlot(): TimeSlotEnd | null {
  const { selectedPreOrderTimeSlot } = useOrderContext();
  const { preselectedPreOrderTimeSlot } = useStoreContext();
  return (selectedPreOrderTimeSlot as TimeSlotEnd | null | undefined) || preselectedPreOrderTimeSlot || null;
}

/** The ETA text: computed when its inputs change and again every minute. */
export function useDeliveryEta(
  deliveryStatus: string | null | undefined,
  dropoff: DeliveryDropoffTimes | null | undefined,
  deliveryVendor: string | null | undefined,
  preOrderTimeSlot: TimeSlotEnd | null | undefined,
): string {
  const intl = useIntl();
  const { formatDistanceToNow } = useLocale();
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), ETA_REFRESH_MS);
    // Without this the interval would go on calling `setTick` after unmount.
    return () => clearInterval(timer);
  }, []);
  const messages = { delivered: intl.formatMessage({ id: 'delivered' }), calculatingEta: intl.formatMessage({ id: 'calculatingEta' }) };
  // The counter's value is never needed, just the render its change causes; `void` makes it count
  // as used.
  void tick;
  return getDeliveryEtaText(messages, deliveryStatus, formatDistanceToNow, dropoff, deliveryVendor, preOrderTimeSlot);
}
