import { logger } from '@/runtime';
import { uiMessagesEn } from './en';
import { uiMessagesEs } from './es';

/** The kit's texts by language; Spanish for a language without its own. */
export function getUiMessages(language: string): Record<string, string> {
  return language.toLowerCase().startsWith('en') ? uiMessagesEn : uiMessagesEs;
}

interface IntlErrorLike {
  code?: string;
  message?: string;
}

/**
 * The message layer's error handler. Probing domain-error ids formats ids that
 * may be missing on purpose, so a missing message is a debug note, never a
 * console line; other formatting errors are warnings.
 */
export function onIntlError(error: IntlErrorLike): void {
  if (error.code === 'MISSING_TRANSLATION') {
    logger.debug('Missing message', { message: error.message ?? '' });
    return;
  }
  logger.warn('Message formatting failed', { code: error.code ?? '', message: error.message ?? '' });
}
