/** The English texts load with the English catalogue. */
export const loadOrderingMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.orderingMessagesEn);
