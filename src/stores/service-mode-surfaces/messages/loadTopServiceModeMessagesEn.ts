/**
 * Loads the English table on demand and resolves to the table rather than its module.
 */
export const loadTopServiceModeMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.topServiceModeMessagesEn);
