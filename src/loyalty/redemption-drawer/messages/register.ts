import { extendMessages } from '@/runtime';
import { redemptionDrawerMessagesEn } from './en';
import { redemptionDrawerMessagesEs } from './es';

let registered = false;

/** Adds the redemption texts to both catalogues, once; the chunks that show them call it when they load. */
export function registerRedemptionMessages(): void {
  if (registered) return;
  registered = true;
  extendMessages('es', redemptionDrawerMessagesEs);
  extendMessages('en', redemptionDrawerMessagesEn);
}
