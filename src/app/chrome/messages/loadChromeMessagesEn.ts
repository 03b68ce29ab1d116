/**
 * Imports the English table only when called, resolving to its id-to-text record.
 */
export const loadChromeMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.chromeMessagesEn);
