import type { MessageId } from './es';

// English: loaded on demand, only when it is the language of the run.
export const en: Record<MessageId, string> = {
  appName: 'Grovane',
  language: 'Language',
  'languageName.es': 'Español',
  'languageName.en': 'English',
  'crash.title': 'Something went wrong',
  'crash.body': 'We could not show this page. Reload it to try again.',
  'crash.reload': 'Reload',
  'configError.title': 'We could not open the app',
  'configError.body': 'This version of the app is missing its settings. Reload it in a few minutes.',
};
