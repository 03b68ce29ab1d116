// Spanish texts of the screens that follow an order: the waiting payment, the processing and the order's payment page.
export const orderScreenMessagesEs = {
  'waitingPayment.intro': 'Tu pedido está listo. Completa el pago para que lo preparemos.',
  'waitingPayment.amount': 'Total a pagar',
  'waitingPayment.method': 'Método de pago',
  'waitingPayment.timeLeft': 'Tiempo restante: {time}',
  'waitingPayment.checking': 'Revisando el pago…',
  'waitingPayment.none': 'No tienes ningún pago pendiente.',
  'waitingPayment.expired': 'El tiempo para pagar terminó. Puedes volver a pedir desde el carrito.',
  'waitingPayment.failed': 'No se completó el pago. Puedes volver a pedir desde el carrito.',
  'orderScreens.toCart': 'Ir al carrito',
  'orderScreens.toConfirmation': 'Ver mi pedido',
  'orderScreens.readFailed': 'No pudimos revisar tu pedido. Lo intentaremos de nuevo.',
  'orderProcessing.following': 'Estamos confirmando tu pedido con el restaurante…',
  'orderProcessing.failed': 'No pudimos completar tu pedido.',
  'orderPayment.none': 'No encontramos un pedido por pagar.',
  'orderPayment.total': 'Total del pedido: {total}',
  'orderPayment.payInCart': 'Este pedido aún no se ha pagado. Págalo desde el carrito.',
  'orderPayment.committed': 'Este pedido ya está pagado.',
  'orderPayment.pending': 'El pago de este pedido está pendiente.',
  'orderPayment.toWaiting': 'Ver el pago pendiente',
  'favoriteEditor.unavailable': 'Guardar pedidos favoritos aún no está disponible.',
};
/**
 * The union of the keys above. The English table is typed as a record over it, so an id added here
 * without an English text, or an English text for an id that is not here, fails the type check.
 * The check covers ids only: a placeholder such as `{time}` or `{total}` has to be spelled alike
 * in both tables by hand. A component that takes its id as a plain string, as `OrderNotTaken`
 * does, gets no check from this type.
 */
export type OrderScreenMessageId = keyof typeof orderScreenMessagesEs;
