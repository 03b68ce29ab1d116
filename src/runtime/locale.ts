import { getCountry } from './configuration';
import { getLocationPart } from './location';
import { StorageKey, readStored } from './storage';

/** The app's languages, the default first. */
export const SUPPORTED_LANGUAGES = ['es', 'en'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: AppLanguage = 'es';

const isSupported = (value: unknown): value is AppLanguage => SUPPORTED_LANGUAGES.includes(value as AppLanguage);

let decidedLanguage: AppLanguage | undefined;

/** The app country, ISO 3166-1 alpha-2 (upper case). */
export function getAppCountry(): string {
  return (getCountry() || 'mx').toUpperCase();
}

/** Start-up records here the language it decided for this run. */
export function setCurrentLanguage(language: string): void {
  if (isSupported(language)) decidedLanguage = language;
}

/**
 * The current language: the one start-up decided once it has; before that the
 * address prefix, else the stored choice, else "es".
 */
export function getCurrentLanguage(): AppLanguage {
  if (decidedLanguage) return decidedLanguage;
  const prefix = getLocationPart('pathname').split('/')[1];
  if (isSupported(prefix)) return prefix;
  const stored = readStored(StorageKey.LANGUAGE);
  return isSupported(stored) ? stored : DEFAULT_LANGUAGE;
}
