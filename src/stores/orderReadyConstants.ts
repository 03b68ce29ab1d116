import { DeliveryStatus, ServiceMode } from '@/api';

/** The service modes whose orders the beeper modal polls until they are ready. */
export const BEEPER_POLLING_SERVICE_MODES: readonly ServiceMode[] = Object.freeze([ServiceMode.EAT_IN, ServiceMode.TAKEOUT, ServiceMode.TABLE_SERVICE]);

/** A delivery in one of these statuses is over: the service notification treats it as finished. */
export const TERMINAL_DELIVERY_STATUSES: readonly DeliveryStatus[] = Object.freeze([
  DeliveryStatus.ORDER_DROPPED_OFF,
  DeliveryStatus.ORDER_ABANDONED,
  DeliveryStatus.ORDER_CANCELLED,
]);
