// The order-tracking screens' Spanish texts; they load with those screens.
import { arrivalMessagesEs } from '../arrival/arrivalMessages';

export const orderTrackingMessagesEs = {
  'orderConfirmation.heading': 'Tu pedido',
  'orderConfirmation.orderNumber': 'Pedido número {orderNumber}',
  'orderConfirmation.status.confirmed': 'El restaurante recibió tu pedido.',
  'orderConfirmation.status.processing': 'Estamos procesando tu pedido.',
  'orderConfirmation.status.notPlaced': 'Este pedido aún no se ha realizado.',
  'orderConfirmation.status.refunded': 'Este pedido se canceló y se reembolsó.',
  'orderConfirmation.status.failed': 'No pudimos completar este pedido.',
  'orderConfirmation.loading': 'Cargando tu pedido…',
  'orderConfirmation.notFound': 'No encontramos este pedido.',
  'orderConfirmation.retry': 'Reintentar',
  'orderConfirmation.toMenu': 'Ir al menú',
  ...arrivalMessagesEs,
} as const;

export type OrderTrackingMessageId = keyof typeof orderTrackingMessagesEs;
