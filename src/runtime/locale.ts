import { defaultLanguage, languagePrefixOf } from './localeRules';

let decidedLanguage: string | undefined;

export function getAppCountry(): string {
  return 'MX';
}

/** Start-up records the language it decided; from then on it is the current one. */
export function setCurrentLanguage(language: string): void {
  decidedLanguage = language;
}

/** The app's current language, outside the locale provider too. */
export function getCurrentLanguage(): string {
  if (decidedLanguage) return decidedLanguage;
  if (typeof window !== 'undefined') return languagePrefixOf(window.location.pathname) ?? defaultLanguage;
  return defaultLanguage;
}
