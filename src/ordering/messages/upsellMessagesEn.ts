import type { UpsellMessageId } from './upsellMessages';

// English texts of the upsell modal.
export const upsellMessagesEn: Record<UpsellMessageId, string> = {
  upsellModalTitle: 'Complete your order',
  suggestedForYou: 'Suggested for you',
  addDealsToYourMeal: 'Add deals to your meal',
  addUpToOffers: 'Add up to {count, plural, one {# offer} other {# offers}}',
  add: 'Add',
  'upsell.addItem': 'Add {name}',
  addedChip: 'Added',
  continue: 'Continue',
  upsellModalContinueToast: 'Done, your order was updated',
  upsellNotNowButton: 'Not now',
  upsellNotNow: 'No, thanks',
  'upsell.quantityOf': 'Quantity of {name}',
  'upsell.less': 'Remove one {name}',
  'upsell.more': 'Add one more {name}',
  'upsell.loading': 'Loading suggestions',
};
