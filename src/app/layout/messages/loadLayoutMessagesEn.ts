/**
 * Fetches the English texts by dynamic import, on the first call rather than at startup.
 */
export const loadLayoutMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.layoutMessagesEn);
