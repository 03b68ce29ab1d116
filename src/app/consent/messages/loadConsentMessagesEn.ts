/**
 * Loads the English texts on demand through a dynamic import.
 */
export const loadConsentMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.consentMessagesEn);
