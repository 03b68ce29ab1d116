// Public face of this folder: other folders import only what is re-exported here.
export {
  DeliveryTrackingProvider,
  useDeliveryTracking,
  useSupportCaseStatus,
  type BringgUuids,
  type DeliveryDriver,
  type DeliveryTrackingContextValue,
  type SupportCaseStatusResult,
} from './standIns';
export { deliveryStatusMessageIds, getDeliveryProgress, type DeliveryProgress } from './delivery/deliveryProgress';

// Screens of this folder, each loaded on its first render in its own chunk.
export const orderTrackingScreenLoaders = {
  OrderConfirmation: () => import('./screens/OrderConfirmation'),
  OrderConfirmationV2: () => import('./screens/OrderConfirmationV2'),
  OrderTrackingIframePage: () => import('./screens/OrderTrackingIframePage'),
  OrderProcessing: () => import('./screens/OrderProcessing'),
  ReportOrderIssuePage: () => import('./screens/ReportOrderIssuePage'),
  ReportOrderNeverArrivedPage: () => import('./screens/ReportOrderNeverArrivedPage'),
  ReportOrderItemsMissingPage: () => import('./screens/ReportOrderItemsMissingPage'),
};
