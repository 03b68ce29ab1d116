import { createScopedTexts } from '@/runtime';
import { accountMessagesEs } from './es';

// The account's texts travel with its lazy parts (the sign-in state and the
// screens), not with the first chunk.

/** The account's texts added to the catalogue of the current language. */
export const AccountTexts = createScopedTexts(accountMessagesEs, () => import('./en').then((module) => module.accountMessagesEn));
