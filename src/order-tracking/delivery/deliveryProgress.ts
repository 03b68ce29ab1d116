/*
 * Turns a delivery status, together with the order status, into a percentage, and derives the step
 * flags by comparing that percentage with thresholds. Two of the thresholds come from the same
 * percentage function, so changing a number there can also move a step. The sentence ids are a
 * separate lookup by delivery status alone.
 */
import { CvtOrderStatus, DeliveryStatus } from '@/api';

/** How far a delivery has come: the bar's fill and its four steps. */
export interface DeliveryProgress {
  /**
   * One of 0, 20, 33, 50, 66.7, 83.3 or 100.
   */
  percentComplete: number;
  isOrderPlaced: boolean;
  isBeingPrepared: boolean;
  isDriverEnroute: boolean;
  isDelivered: boolean;
}

type Status = DeliveryStatus | string | null | undefined;

/** The status sentence of each delivery status; QUOTE_NOT_REQUIRED has none. */
export const deliveryStatusMessageIds: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [DeliveryStatus.QUOTE_SUCCESSFUL]: 'deliveryStatusQuoteSuccessful',
  [DeliveryStatus.QUOTE_ERROR]: 'deliveryStatusQuoteError',
  [DeliveryStatus.QUOTE_REQUESTED]: 'deliveryStatusQuoteRequested',
  [DeliveryStatus.QUOTE_UNAVAILABLE]: 'deliveryStatusQuoteUnavailable',
  [DeliveryStatus.ORDER_CREATED]: 'deliveryStatusOrderCreated',
  [DeliveryStatus.DRIVER_ASSIGNED]: 'deliveryStatusDriverAssigned',
  [DeliveryStatus.DRIVER_UNASSIGNED]: 'deliveryStatusDriverUnassigned',
  [DeliveryStatus.DRIVER_STARTING]: 'deliveryStatusDriverStarting',
  [DeliveryStatus.DRIVER_AT_STORE]: 'deliveryStatusDriverAtStore',
  [DeliveryStatus.ORDER_PICKED_UP]: 'deliveryStatusOrderPickedUp',
  [DeliveryStatus.DRIVER_AT_CUSTOMER]: 'deliveryStatusDriverAtCustomer',
  [DeliveryStatus.ORDER_DROPPED_OFF]: 'deliveryStatusOrderDroppedOff',
  [DeliveryStatus.ORDER_ABANDONED]: 'deliveryStatusOrderAbandoned',
  [DeliveryStatus.ORDER_CANCELLED]: 'deliveryStatusOrderCancelled',
  [DeliveryStatus.ORDER_ERROR]: 'deliveryStatusOrderError',
  [DeliveryStatus.ORDER_TIMEOUT]: 'deliveryStatusOrderTimeout',
});

/** The sentence id of a status, or nothing (also for inherited object keys). */
export function deliveryStatusMessageId(status: Status): string | undefined {
  // The own-property check comes before the index because a status may be any string, and a name
  // such as "constructor" would otherwise find an inherited member.
  return status && Object.prototype.hasOwnProperty.call(deliveryStatusMessageIds, status) ? deliveryStatusMessageIds[status] : undefined;
}

function percentageOf(deliveryStatus: Status, cvtOrderStatus: CvtOrderStatus | string | null | undefined): number {
  switch (deliveryStatus) {
    case DeliveryStatus.ORDER_CREATED:
    case DeliveryStatus.DRIVER_ASSIGNED:
    case DeliveryStatus.DRIVER_UNASSIGNED:
    case DeliveryStatus.DRIVER_STARTING:
      // An absent order status also gives 20.
      return cvtOrderStatus === CvtOrderStatus.UPDATE_SUCCESSFUL ? 33 : 20;
    case DeliveryStatus.DRIVER_AT_STORE:
      return 50;
    case DeliveryStatus.ORDER_PICKED_UP:
      // The en-route step compares with this same literal, so the two must change together.
      return 66.7;
    case DeliveryStatus.DRIVER_AT_CUSTOMER:
      return 83.3;
    case DeliveryStatus.ORDER_DROPPED_OFF:
    // An abandoned order fills the bar and sets isDelivered just like a drop-off.
    case DeliveryStatus.ORDER_ABANDONED:
      return 100;
    // Quote statuses, errors, timeouts, cancellations, absent values and unknown strings all end
    // here.
    default:
      return 0;
  }
}

/**
 * The first two steps compare against a percentage worked out for a substituted status.
 * DRIVER_ASSIGNED with INSERT_SUCCESSFUL gives 20: placed needs 20 and holds, prepared needs 33
 * and does not. With UPDATE_SUCCESSFUL all three numbers are 33, so both hold. DRIVER_AT_STORE
 * gives 50 whatever the order status, so it always counts as prepared.
 */
export function getDeliveryProgress(deliveryStatus?: Status, cvtOrderStatus?: CvtOrderStatus | string | null): DeliveryProgress {
  const percentComplete = percentageOf(deliveryStatus, cvtOrderStatus);
  return {
    percentComplete,
    isOrderPlaced: percentComplete >= percentageOf(DeliveryStatus.ORDER_CREATED, cvtOrderStatus),
    // the store surfaces rely on this reading "prepared" for the 0-percent statuses but a cancellation
    isBeingPrepared: percentComplete >= percentageOf(deliveryStatus, CvtOrderStatus.UPDATE_SUCCESSFUL) && deliveryStatus !== DeliveryStatus.ORDER_CANCELLED,
    isDriverEnroute: percentComplete >= 66.7,
    isDelivered: percentComplete >= 100,
  };
}
