// Spanish texts of the in-store services; they load with the pieces that show them.
export const inStoreMessagesEs = {
  serviceModeDetailsCurbsideHeader: 'Pedido para recoger en auto',
  headToRestaurant: 'Dirígete al restaurante y avísanos al llegar.',
  yourOrderIsBeingPrepared: 'Estamos preparando tu pedido.',
  perksReadyToUse: 'Tus recompensas están listas para usar',
  refillYourDrink: 'Rellena tu bebida',
  refillTapToScanDescription: 'Toca para ver tu código. Válido {minutes} minutos después de tu pedido.',
  refillScanDescriptionExtended: 'Escanea este código en la máquina de bebidas. Válido {minutes} minutos después de tu pedido.',
  refillQRCodeTipMachine: 'Acerca el código al lector de la máquina de bebidas.',
};

/**
 * The ids are derived from the Spanish object, which makes it the source of truth: a text added
 * above stops the English table from compiling until it has the same key, and a removed one is
 * reported there as unknown.
 */
export type InStoreMessageId = keyof typeof inStoreMessagesEs;
