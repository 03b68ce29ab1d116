import { uiMessagesEn } from './en';
import { uiMessagesEs } from './es';

/** The kit's texts by language; Spanish for a language without its own. */
export function getUiMessages(language: string): Record<string, string> {
  return language.toLowerCase().startsWith('en') ? uiMessagesEn : uiMessagesEs;
}
