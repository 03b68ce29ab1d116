/*
 * English counterpart of the Spanish in-store texts, keyed by the ids that file defines.
 */
import type { InStoreMessageId } from './es';

/**
 * The Record type makes a missing or unknown id a compile error. Placeholders such as {minutes}
 * aren't checked, so keep them the same in both languages.
 */
export const inStoreMessagesEn: Record<InStoreMessageId, string> = {
  serviceModeDetailsCurbsideHeader: 'Curbside pick-up order',
  headToRestaurant: 'Head to the restaurant and let us know when you arrive.',
  yourOrderIsBeingPrepared: 'We are preparing your order.',
  perksReadyToUse: 'Your rewards are ready to use',
  refillYourDrink: 'Refill your drink',
  refillTapToScanDescription: 'Tap to see your code. Valid for {minutes} minutes after your order.',
  refillScanDescriptionExtended: 'Scan this code at the drink machine. Valid for {minutes} minutes after your order.',
  refillQRCodeTipMachine: 'Hold the code up to the drink machine’s reader.',
};
