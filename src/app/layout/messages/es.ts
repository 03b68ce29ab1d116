// Spanish (Mexico) texts of the layout's own pieces: the push-permission primer.
export const layoutMessagesEs = {
  allowNotificationHeader: '¿Te avisamos?',
  allowNotificationSubText: 'Activa las notificaciones para saber cuándo está listo tu pedido y no perderte nuestras ofertas.',
  allowNotificationButton: 'Activar notificaciones',
} as const;

export type LayoutMessageId = keyof typeof layoutMessagesEs;
