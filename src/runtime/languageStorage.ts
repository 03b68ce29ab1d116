import { LocalStorage, StorageKey } from './storage';

// The chosen language, kept across visits (and across sign-out) under LANGUAGE.

export function readStoredLanguage(): string | undefined {
  const value = LocalStorage.getItem(StorageKey.LANGUAGE);
  return typeof value === 'string' ? value : undefined;
}

export function writeStoredLanguage(language: string): void {
  LocalStorage.setItem(StorageKey.LANGUAGE, language);
}
