/*
 * Holds the English side of the texts for the screens that follow an order. `OrderScreenTexts`
 * reaches it through a dynamic import, while the Spanish table is imported directly. The import
 * here is for a type only, so it adds no runtime dependency on the Spanish table.
 */
import type { OrderScreenMessageId } from './orderScreenMessages';

/**
 * The record type demands a text for each Spanish id and rejects unknown ones. Placeholder names
 * stay untranslated, since values are filled in by name: `{time}` must remain `{time}`.
 */
export const orderScreenMessagesEn: Record<OrderScreenMessageId, string> = {
  'waitingPayment.intro': 'Your order is ready. Complete the payment so we can prepare it.',
  'waitingPayment.amount': 'Total to pay',
  'waitingPayment.method': 'Payment method',
  'waitingPayment.timeLeft': 'Time left: {time}',
  'waitingPayment.checking': 'Checking the payment…',
  'waitingPayment.none': 'You have no pending payment.',
  'waitingPayment.expired': 'The time to pay is over. You can order again from the cart.',
  'waitingPayment.failed': 'The payment was not completed. You can order again from the cart.',
  'orderScreens.toCart': 'Go to cart',
  'orderScreens.toConfirmation': 'See my order',
  'orderScreens.readFailed': 'We could not check your order. We will try again.',
  'orderProcessing.following': 'We are confirming your order with the restaurant…',
  'orderProcessing.failed': 'We could not complete your order.',
  'orderPayment.none': 'We found no order to pay.',
  'orderPayment.total': 'Order total: {total}',
  'orderPayment.payInCart': 'This order is not paid yet. Pay it from the cart.',
  'orderPayment.committed': 'This order is already paid.',
  'orderPayment.pending': 'The payment of this order is pending.',
  'orderPayment.toWaiting': 'See the pending payment',
  'favoriteEditor.unavailable': 'Saving favourite orders is not available yet.',
};
