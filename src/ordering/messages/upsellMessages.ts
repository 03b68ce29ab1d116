// Spanish (Mexico) texts of the upsell modal; they load with its chunk.
export const upsellMessagesEs = {
  upsellModalTitle: 'Completa tu pedido',
  suggestedForYou: 'Sugerido para ti',
  addDealsToYourMeal: 'Agrega ofertas a tu comida',
  addUpToOffers: 'Agrega hasta {count, plural, one {# oferta} other {# ofertas}}',
  add: 'Agregar',
  'upsell.addItem': 'Agregar {name}',
  addedChip: 'Agregada',
  continue: 'Continuar',
  upsellModalContinueToast: 'Listo, tu pedido se actualizó',
  upsellNotNowButton: 'Ahora no',
  upsellNotNow: 'No, gracias',
  'upsell.quantityOf': 'Cantidad de {name}',
  'upsell.less': 'Quitar uno de {name}',
  'upsell.more': 'Agregar uno de {name}',
  'upsell.loading': 'Cargando sugerencias',
};

/**
 * Taken from the keys of the Spanish object, so that object decides which ids exist. A key added
 * there, say 'upsell.more', makes the English Record fail to compile until it has a text for the
 * same key.
 */
export type UpsellMessageId = keyof typeof upsellMessagesEs;
