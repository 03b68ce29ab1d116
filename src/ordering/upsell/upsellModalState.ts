import { UpsellGroupType } from '@/cms/menu';
import type { CartEntry } from '@/ordering/cart-entries';

export interface UpsellModalStateInput {
  completeYourMenu: boolean;
  trigger: CartEntry | null;
  /** Offer upsells one unit of the trigger allows. */
  limit: number;
  upsellGroupType: UpsellGroupType | string | null;
  cartPreviewEntries: readonly CartEntry[];
}

export interface UpsellModalState {
  /** The upsell lines that count for this modal: the trigger's with complete-your-menu, else every one. */
  addedEntries: CartEntry[];
  addedCount: number;
  offerLimit: number;
  isAtOfferLimit: boolean;
  titleId: 'upsellModalTitle' | 'addDealsToYourMeal' | 'suggestedForYou';
}

/** The upsell modal's counts, limit and title over the cart as the preview lists it. */
export function upsellModalState({ completeYourMenu, trigger, limit, upsellGroupType, cartPreviewEntries }: UpsellModalStateInput): UpsellModalState {
  const byTrigger = completeYourMenu && trigger;
  const addedEntries = cartPreviewEntries.filter((entry) => entry.isUpsell && (!byTrigger || entry.triggerUpsellItemId === trigger.cartId));
  const addedCount = addedEntries.reduce((sum, entry) => sum + (entry.quantity || 0), 0);
  const triggerQuantity = trigger?.quantity ?? 0;
  const offerLimit = triggerQuantity * limit;
  const isAtOfferLimit = completeYourMenu && limit !== 0 && !!trigger && addedCount >= limit * triggerQuantity;
  const titleId = !completeYourMenu
    ? 'upsellModalTitle'
    : upsellGroupType === UpsellGroupType.SYSTEMWIDE_OFFERS && addedEntries.length > 0
      ? 'addDealsToYourMeal'
      : 'suggestedForYou';
  return { addedEntries, addedCount, offerLimit, isAtOfferLimit, titleId };
}
