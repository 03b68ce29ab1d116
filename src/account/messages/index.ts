export { accountMessagesEs, type AccountMessageId } from './es';

/** The English texts, loaded only when English is the run's language. */
export const loadAccountMessagesEn = (): Promise<Record<string, string>> => import('./en').then((module) => module.accountMessagesEn);
