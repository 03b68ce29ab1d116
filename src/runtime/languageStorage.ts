// The chosen language, kept across visits under the LANGUAGE key.
const storageKey = 'LANGUAGE';

export function readStoredLanguage(): string | undefined {
  try {
    const raw = window.localStorage.getItem(storageKey);
    if (raw === null) return undefined;
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function writeStoredLanguage(language: string): void {
  try {
    window.localStorage.setItem(storageKey, JSON.stringify(language));
  } catch {
    // storage full or blocked: the choice lasts for this load only
  }
}
