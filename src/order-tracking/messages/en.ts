import type { OrderTrackingMessageId } from './es';
import { arrivalMessagesEn } from '../arrival/arrivalMessagesEn';

export const orderTrackingMessagesEn: Record<OrderTrackingMessageId, string> = {
  'orderConfirmation.heading': 'Your order',
  'orderConfirmation.orderNumber': 'Order number {orderNumber}',
  'orderConfirmation.status.confirmed': 'The restaurant has received your order.',
  'orderConfirmation.status.processing': 'We are processing your order.',
  'orderConfirmation.status.notPlaced': 'This order has not been placed yet.',
  'orderConfirmation.status.refunded': 'This order was cancelled and refunded.',
  'orderConfirmation.status.failed': 'We could not complete this order.',
  'orderConfirmation.loading': 'Loading your order…',
  'orderConfirmation.notFound': 'We could not find this order.',
  'orderConfirmation.retry': 'Try again',
  'orderConfirmation.toMenu': 'Go to the menu',
  ...arrivalMessagesEn,
};
