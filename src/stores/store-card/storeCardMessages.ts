// Texts of a store's favourite and diagnostics pieces; they load with the cards that show them.
export const storeCardMessagesEs = {
  setRestaurantAsFavorite: 'Guardar el restaurante como favorito',
  removeRestaurantFromFavorites: 'Quitar el restaurante de favoritos',
  favoriteStoreSignInRequired: 'Inicia sesión para guardar tus restaurantes favoritos.',
  openStoreDiagnosticModal: 'Ver el diagnóstico del restaurante',
  storeDiagnosticTitle: 'Diagnóstico del restaurante',
  storeDiagnosticName: 'Restaurante',
  storeDiagnosticAddress: 'Dirección',
  storeDiagnosticOpen: 'Abierto para recoger',
  storeDiagnosticDiningRoom: 'Comedor abierto',
  storeDiagnosticDriveThru: 'Autoservicio abierto',
  storeDiagnosticMobileOrdering: 'Pedidos en la app',
  storeDiagnosticHasMobileOrdering: 'Pedidos en la app configurados',
  storeDiagnosticPosOnline: 'Punto de venta en línea',
  storeDiagnosticYes: 'Sí',
  storeDiagnosticNo: 'No',
  storeDiagnosticClose: 'Cerrar',
  storeDistance: 'A {distance} de ti',
} as const;

/**
 * This union of the Spanish table's keys is derived rather than written out, so adding or renaming
 * a text there changes the type with it. The English table is typed by it, so a key that exists in
 * one language only fails type checking instead of showing up as a missing text.
 */
export type StoreCardMessageId = keyof typeof storeCardMessagesEs;
