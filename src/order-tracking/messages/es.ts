// The order-tracking screens' Spanish texts; they load with those screens.
import { confirmationMessagesEs } from './confirmationMessagesEs';
import { arrivalMessagesEs } from '../arrival/arrivalMessages';

/**
 * When an id occurs twice the later entry wins, so the arrival texts override those above them.
 */
export const orderTrackingMessagesEs = {
  ...confirmationMessagesEs,
  'orderConfirmation.heading': 'Tu pedido',
  'orderConfirmation.loading': 'Cargando tu pedido…',
  'orderConfirmation.notFound': 'No encontramos este pedido.',
  'orderConfirmation.retry': 'Reintentar',
  'orderConfirmation.toMenu': 'Ir al menú',
  ...arrivalMessagesEs,
} as const;

/**
 * Derived from the table, so adding a text above obliges the English table to have it too.
 */
export type OrderTrackingMessageId = keyof typeof orderTrackingMessagesEs;
