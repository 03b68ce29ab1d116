/** The kit's English texts, loaded with the English catalogue. */
export const loadUiMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.uiMessagesEn);
