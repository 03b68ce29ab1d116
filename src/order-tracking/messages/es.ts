// The order-tracking screens' Spanish texts; they load with those screens.
import { confirmationMessagesEs } from './confirmationMessagesEs';

export const orderTrackingMessagesEs = {
  ...confirmationMessagesEs,
  'orderConfirmation.heading': 'Tu pedido',
  'orderConfirmation.loading': 'Cargando tu pedido…',
  'orderConfirmation.notFound': 'No encontramos este pedido.',
  'orderConfirmation.retry': 'Reintentar',
  'orderConfirmation.toMenu': 'Ir al menú',
} as const;

export type OrderTrackingMessageId = keyof typeof orderTrackingMessagesEs;
