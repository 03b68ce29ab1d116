/** The English texts of the cart load with the English catalogue. */
export const loadCartMessagesEn = (): Promise<Record<string, string>> => import('./cartMessagesEn').then((module) => module.cartMessagesEn);
