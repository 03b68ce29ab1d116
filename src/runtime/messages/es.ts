// Spanish (Mexico): the shell's own texts of the default catalogue, part of the first chunk.
export const es = {
  appName: 'Grovane',
  language: 'Idioma',
  'languageName.es': 'Español',
  'languageName.en': 'English',
} as const;

export type MessageId = keyof typeof es;
export type Messages = Record<string, string>;
