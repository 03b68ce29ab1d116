import { extendMessages } from '@/runtime';
import { redemptionMessagesEn } from './en';
import { redemptionMessagesEs } from './es';

let registered = false;

/** Adds the redemption texts to both catalogues, once; the chunks that show them call it when they load. */
export function registerRedemptionMessages(): void {
  if (registered) return;
  registered = true;
  extendMessages('es', redemptionMessagesEs);
  extendMessages('en', redemptionMessagesEn);
}
