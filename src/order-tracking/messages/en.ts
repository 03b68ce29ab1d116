/*
 * Holds the English order-tracking texts, joining the confirmation and arrival texts with a few of
 * its own.
 */
import type { OrderTrackingMessageId } from './es';
import { confirmationMessagesEn } from './confirmationMessagesEn';
import { arrivalMessagesEn } from '../arrival/arrivalMessagesEn';

/**
 * The `Record` type turns an id that exists in Spanish but is missing here into a compile error.
 */
export const orderTrackingMessagesEn: Record<OrderTrackingMessageId, string> = {
  ...confirmationMessagesEn,
  'orderConfirmation.heading': 'Your order',
  'orderConfirmation.loading': 'Loading your order…',
  'orderConfirmation.notFound': 'We could not find this order.',
  'orderConfirmation.retry': 'Try again',
  'orderConfirmation.toMenu': 'Go to the menu',
  ...arrivalMessagesEn,
};
