// The in-store services' own pieces. They read the order context, so this entry
// stands apart from `@/stores`: the stores index reaches them only by dynamic
// imports (`lazyInStore.tsx`), and ordering never imports this entry.
export { BeeperModal } from './BeeperModal';
export { LockersModal } from './LockersModal';
export { useBeeperOrderReady, useLockerOrderReady, type OrderReadyWatch } from './orderReady';
export { ServiceNotification, type ServiceNotificationProps } from './ServiceNotification';
export { useServiceNotification, type ServiceNotificationContent } from './useServiceNotification';
export { getServiceNotificationContent, type ServiceNotificationContentInput, type ServiceNotificationIds } from './serviceNotificationContent';
export { useFreeRefillDrinks, type FreeRefillDrinks, type RefillOrderInput } from './refill/useFreeRefillDrinks';
export { REFILL_SERVICE_MODE_KEYS } from './refill/refillEligibility';
export { EMPTY_FREE_REFILL_ORDER_INFO, type FreeRefillOrderInfo } from './refill/freeRefillOrderInfo';
