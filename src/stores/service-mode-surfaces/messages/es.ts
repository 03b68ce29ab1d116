// Spanish (Mexico) texts of the service-mode bars; they load with the header that shows them.
export const topServiceModeMessagesEs = {
  pickupAndDelivery: 'Recoger o a domicilio',
  forItemAvailability: 'Elige tu restaurante',
  yourSelectedStore: 'Tu restaurante',
  delivery: 'Entrega a domicilio',
  curbside: 'Recoger en la banqueta',
  pickupAt: 'Recoger en',
  driveThruAt: 'Autoservicio en',
  eatInAt: 'Comer en',
  tableServiceAt: 'Servicio a la mesa en',
  pickup: 'Para llevar',
  driveThru: 'Autoservicio',
  eatIn: 'Comer aquí',
  tableService: 'Servicio a la mesa',
} as const;

export type TopServiceModeMessageId = keyof typeof topServiceModeMessagesEs;
