// Provisional: the runtime-foundations and start-up work replace this file behind the same names.

export function getAppCountry(): string {
  return 'MX';
}

export function getCurrentLanguage(): string {
  return 'es';
}
