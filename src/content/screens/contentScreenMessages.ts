// Spanish texts of the loading screen and the catering and birthday screen.
export const contentScreenMessagesEs = {
  'loadingPage.text': 'Cargando…',
  'events.catering': 'Catering',
  'events.birthday': 'Cumpleaños',
  'events.attendees': 'De {minimum} a {maximum} personas',
  'events.days': 'Reserva con {earliest} a {latest} días de anticipación',
  'events.hours': 'Horario: {hours}',
  'events.none': 'Por ahora no hay eventos para reservar.',
  'events.requestUnavailable': 'Las reservaciones en línea aún no están disponibles. Pregunta en tu restaurante.',
};
export type ContentScreenMessageId = keyof typeof contentScreenMessagesEs;
