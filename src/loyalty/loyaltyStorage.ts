import { LocalStorage, StorageKey } from '@/runtime';

/** Forgets the loyalty offers applied to the order. */
export function removeAppliedLoyaltyOffers(): void {
  LocalStorage.removeItem(StorageKey.APPLIED_LOYALTY_OFFERS);
}

/** Forgets the offer selected for the order. */
export function removeSelectedLoyaltyOffer(): void {
  LocalStorage.removeItem(StorageKey.SELECTED_LOYALTY_OFFER);
}

/**
 * Forgets the loyalty state stored for the order that the cart was built for
 * (its applied offers); the selected promo offer is cleared only on request.
 */
export function resetStoredLoyaltyState(): void {
  LocalStorage.removeItem(StorageKey.APPLIED_LOYALTY_OFFERS);
}
