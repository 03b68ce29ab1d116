import { createScopedTexts } from '@/runtime';
import { checkoutMessagesEs } from './checkoutMessages';

/** The checkout's texts, added for the cart screen's tree. */
export const CheckoutTexts = createScopedTexts(checkoutMessagesEs, () => import('./checkoutMessagesEn').then((module) => module.checkoutMessagesEn));
