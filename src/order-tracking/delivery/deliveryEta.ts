/*
 * Chooses the one moment a delivery's ETA sentence refers to and hands it to the caller's
 * formatter. A finished delivery is answered first, then a pre-order slot that has not ended, then
 * the drop-off times, whose choice depends on vendor and status. A moment that is missing,
 * unreadable or already past ends in the "calculating" message.
 */
import { DeliveryStatus } from '@/api';

export interface DeliveryDropoffTimes {
  arrivalTime?: string | null;
  beforeTime?: string | null;
  afterTime?: string | null;
}

export interface EtaMessages {
  delivered: string;
  calculatingEta: string;
}

export interface TimeSlotEnd {
  end?: string | number | Date | null;
}

const dateOf = (value: string | number | Date | null | undefined): Date | null => {
  // Null has to be caught here: new Date(null) is the epoch in 1970, a valid date, not an invalid
  // one.
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * A moment equal to now still counts as not past.
 */
const notPast = (date: Date | null, now: number): date is Date => !!date && date.getTime() >= now;

function targetTime(deliveryStatus: string | null | undefined, dropoff: DeliveryDropoffTimes, deliveryVendor: string | null | undefined): Date | null {
  const arrival = dateOf(dropoff.arrivalTime);
  // The raw string decides, not the parsed date: an unreadable arrivalTime gives null here and
  // does not fall back to afterTime.
  if (deliveryVendor?.toLowerCase() === 'partner') return dropoff.arrivalTime ? arrival : dateOf(dropoff.afterTime);
  // Once picked up, beforeTime no longer counts, even when arrival is missing.
  if (deliveryStatus === DeliveryStatus.ORDER_PICKED_UP) return arrival;
  const before = dateOf(dropoff.beforeTime);
  // the later of the two; when they cannot be compared, the promised latest time
  if (!arrival || !before) return before;
  return arrival.getTime() > before.getTime() ? arrival : before;
}

/** The ETA sentence of a delivery (first rule that applies wins). */
export function getDeliveryEtaText(
  messages: EtaMessages,
  deliveryStatus: string | null | undefined,
  formatDistanceToNow: (date: Date) => string,
  dropoff: DeliveryDropoffTimes | null | undefined,
  deliveryVendor: string | null | undefined,
  preOrderTimeSlot: TimeSlotEnd | null | undefined,
  now: number = Date.now(),
): string {
  if (deliveryStatus === DeliveryStatus.ORDER_DROPPED_OFF) return messages.delivered;
  if (deliveryStatus === DeliveryStatus.ORDER_CREATED && preOrderTimeSlot?.end) {
    const end = dateOf(preOrderTimeSlot.end);
    if (notPast(end, now)) return formatDistanceToNow(end);
  }
  if (!dropoff) return messages.calculatingEta;
  const target = targetTime(deliveryStatus, dropoff, deliveryVendor);
  return notPast(target, now) ? formatDistanceToNow(target) : messages.calculatingEta;
}
