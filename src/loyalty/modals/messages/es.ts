// Spanish (Mexico) texts of the loyalty modals; they load with the modals.
export const loyaltyModalMessagesEs = {
  loyaltyShortCodeConfirmationHeader: '¡Listo!',
  loyaltyShortCodeConfirmationBody:
    'Tu código de lealtad se aplicó a este pedido. Si usas puntos en el quiosco, elige “Recompensas Grovane” y agrega la recompensa a tu pedido.',
  loyaltyShortCodeConfirmationActionButton: 'Ir al menú',
  loyaltyShortCodeConfirmationActionButtonPath: '/menu',
  loyaltyShortCodeConfirmationDismissButton: 'Cerrar',
} as const;

export type LoyaltyModalMessageId = keyof typeof loyaltyModalMessagesEs;
