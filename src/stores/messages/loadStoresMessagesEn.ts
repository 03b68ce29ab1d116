// The English texts load with the English catalogue, never in the first chunk.
export const loadStoresMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.storesMessagesEn);
