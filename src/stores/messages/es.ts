// Spanish (Mexico) texts of the store pieces that the first screen may show.
export const storesMessagesEs = {
  miles: 'millas',
  feet: 'pies',
  kilometers: 'km',
  meters: 'm',
};

export type StoresMessageId = keyof typeof storesMessagesEs;
