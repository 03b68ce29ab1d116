// The backend values that code importing neither schema module compares with.
// Re-exported, never copied: the older schema's `DeliveryStatus` has the
// seventeen members (the gateway's lacks QUOTE_NOT_REQUIRED).
export { CvtOrderStatus, DeliveryStatus, PaymentMethodType } from './older/enums';
