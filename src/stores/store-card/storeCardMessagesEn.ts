/*
 * Gives the English wording for the keys of the Spanish table, importing only the key type, so
 * loading it does not pull in the Spanish texts.
 */
import type { StoreCardMessageId } from './storeCardMessages';

/**
 * The `{distance}` placeholder in `storeDistance` must stay spelled as in the Spanish text: it is
 * a name to be filled in, not a word to translate.
 */
export const storeCardMessagesEn: Record<StoreCardMessageId, string> = {
  setRestaurantAsFavorite: 'Save the restaurant as a favourite',
  removeRestaurantFromFavorites: 'Remove the restaurant from favourites',
  favoriteStoreSignInRequired: 'Sign in to save your favourite restaurants.',
  openStoreDiagnosticModal: 'Show the restaurant diagnostics',
  storeDiagnosticTitle: 'Restaurant diagnostics',
  storeDiagnosticName: 'Restaurant',
  storeDiagnosticAddress: 'Address',
  storeDiagnosticOpen: 'Open for pick-up',
  storeDiagnosticDiningRoom: 'Dining room open',
  storeDiagnosticDriveThru: 'Drive-thru open',
  storeDiagnosticMobileOrdering: 'App ordering',
  storeDiagnosticHasMobileOrdering: 'App ordering set up',
  storeDiagnosticPosOnline: 'Point of sale online',
  storeDiagnosticYes: 'Yes',
  storeDiagnosticNo: 'No',
  storeDiagnosticClose: 'Close',
  storeDistance: '{distance} from you',
};
