import type { MessageId } from './es';

// English: loaded on demand, only when it is the language of the run.
export const en: Record<MessageId, string> = {
  appName: 'Grovane',
  homeTitle: 'Welcome to Grovane',
  homeSubtitle: 'Order your favourites for pick-up or delivery.',
  pageNotAvailable: 'This page is not available yet.',
  loading: 'Loading…',
  language: 'Language',
  'languageName.es': 'Español',
  'languageName.en': 'English',
};
