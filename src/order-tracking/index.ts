// Public face of this folder: other folders import only what is re-exported here.
export {
  DeliveryTrackingProvider,
  useDeliveryTracking,
  type BringgUuids,
  type DeliveryDriver,
  type DeliveryTrackingContextValue,
} from './standIns';
export { deliveryStatusMessageIds, getDeliveryProgress, type DeliveryProgress } from './delivery/deliveryProgress';
export { DeliveryTexts } from './delivery/DeliveryTexts';
export { useSupportCaseStatus, type SupportCaseStatusResult } from './support/useSupportCaseStatus';
export { SupportCaseStatus } from './support/supportCaseStatus';
export { type OrderConfirmationContentProps } from './confirmation';
export { OrderConfirmationContent, OrderDetailsModal } from './lazyViews';
export { type OrderDetailsModalProps } from './receipt/OrderDetailsModal';
export { OrderDetailsModalFrame } from './receipt/OrderDetailsModalFrame';
export { OrderModalType } from './receipt/OrderModalType';
export { OrderReceiptEntry } from './receipt/OrderReceiptEntry';
export { REWARDS_DISCOUNTS, getRewardsDiscountTotal } from './receipt/rewardsDiscount';
export { OrderTrackingTexts } from './messages/OrderTrackingTexts';

// Screens of this folder, each loaded on its first render in its own chunk.
export const orderTrackingScreenLoaders = {
  // Each value is a function, so its screen is not requested until the loader is called. A static
  // import here would pull the screen into the chunk of whoever imports this index. Keep the path
  // a literal string, as bundlers need it to split the chunk.
  OrderConfirmation: () => import('./screens/OrderConfirmation'),
  OrderConfirmationV2: () => import('./screens/OrderConfirmationV2'),
  // The promise resolves to the whole module, not to a component, so the caller picks the export
  // it renders.
  OrderTrackingIframePage: () => import('./screens/OrderTrackingIframePage'),
  OrderProcessing: () => import('./screens/OrderProcessing'),
  // The report screens have a loader each, so calling one does not by itself request the others.
  ReportOrderIssuePage: () => import('./screens/ReportOrderIssuePage'),
  ReportOrderNeverArrivedPage: () => import('./screens/ReportOrderNeverArrivedPage'),
  ReportOrderItemsMissingPage: () => import('./screens/ReportOrderItemsMissingPage'),
};
