import { DeliveryStatus } from '@/api';

/** The status panel's terminal statuses: the cash notice no longer applies. */
export const TERMINAL_DELIVERY_STATUSES: ReadonlySet<string> = new Set([DeliveryStatus.ORDER_TIMEOUT, DeliveryStatus.ORDER_ERROR, DeliveryStatus.ORDER_CANCELLED]);

/** After these nothing changes any more. */
const FINAL_STATUSES: ReadonlySet<string> = new Set([...TERMINAL_DELIVERY_STATUSES, DeliveryStatus.ORDER_DROPPED_OFF, DeliveryStatus.ORDER_ABANDONED]);

/** Before the courier service has the order: nothing to follow yet. */
const NOT_STARTED: ReadonlySet<string> = new Set([
  DeliveryStatus.QUOTE_REQUESTED,
  DeliveryStatus.QUOTE_SUCCESSFUL,
  DeliveryStatus.QUOTE_ERROR,
  DeliveryStatus.QUOTE_UNAVAILABLE,
  DeliveryStatus.QUOTE_NOT_REQUIRED,
]);

export const isFinalDeliveryStatus = (status: string | null | undefined): boolean => !!status && FINAL_STATUSES.has(status);

/** A delivery under way: the courier service has it and it has not ended. */
export const isDeliveryUnderWay = (status: string | null | undefined): boolean => !!status && !NOT_STARTED.has(status) && !FINAL_STATUSES.has(status);
