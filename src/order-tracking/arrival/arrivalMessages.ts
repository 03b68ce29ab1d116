// Spanish texts of the saved-order card and its arrival commit.
export const arrivalMessagesEs = {
  savedOrder: 'Pedido guardado',
  imHere: 'Ya llegué',
  imClose: 'Estoy cerca',
  approxMinutesAway: 'A pocos minutos',
  storeUnavailable: 'Restaurante no disponible',
  tapImHere: 'Cuando llegues al restaurante, toca «Ya llegué» y empezaremos a preparar tu pedido.',
  tapImClose: 'Cuando estés cerca del restaurante, toca «Estoy cerca» y empezaremos a preparar tu pedido.',
  tapImHereCashPayment: 'Cuando llegues al restaurante, toca «Ya llegué». Pagarás en efectivo al recoger tu pedido.',
  tapImCloseCashPayment: 'Cuando estés cerca del restaurante, toca «Estoy cerca». Pagarás en efectivo al recoger tu pedido.',
  isPendingBlik: 'Tu pago está pendiente. Confírmalo en la app de tu banco; seguiremos en cuanto llegue.',
  pickUpConfirmationScreenReaderInstructions: 'Tu pedido está guardado. Cuando llegues, usa el botón {screenReaderButtonName}.',
  pickUpOrderSuccessfulAlert: 'Pedido {orderNumber} de {brand} en {address}.',
  pickUpBefore: 'Recoge antes de las <pickup>{pickupTime}</pickup>',
  paymentFailed: 'No se pudo completar el pago',
  couldntProcessPayment: 'No pudimos procesar tu pago. Revisa tu método de pago e inténtalo de nuevo.',
  retry: 'Reintentar',
  placeOrder: 'Realizar pedido',
  recentOrders: 'Pedidos recientes',
  paymentVerification: 'Verificación del pago',
  'arrival.redirecting': 'Te llevamos a la página de pago…',
  'arrival.restaurantLoading': 'Cargando el restaurante…',
} as const;

/**
 * Derived from the object's keys, so adding or removing a text changes the union with it. The keys
 * are the ids passed to `formatMessage`, and a renamed key must change there too. Placeholders
 * must keep their names as well: `{screenReaderButtonName}` is filled with the `imHere` or
 * `imClose` text, so the spoken instruction names the button as it is shown, and `<pickup>` is a
 * rich-text tag that needs a matching handler among the values.
 */
export type ArrivalMessageId = keyof typeof arrivalMessagesEs;
