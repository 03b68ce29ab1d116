/*
 * Passes the Spanish texts directly and the English ones through a dynamic import.
 */
import { createScopedTexts } from '@/runtime';
import { contentScreenMessagesEs } from './contentScreenMessages';

export const ContentScreenTexts = createScopedTexts(contentScreenMessagesEs, () => import('./contentScreenMessagesEn').then((m) => m.contentScreenMessagesEn));
