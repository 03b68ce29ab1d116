// Spanish (Mexico): the default catalogue, part of the first chunk.
export const es = {
  appName: 'Grovane',
  homeTitle: 'Te damos la bienvenida a Grovane',
  homeSubtitle: 'Pide tus favoritos para recoger o a domicilio.',
  pageNotAvailable: 'Esta página todavía no está disponible.',
  loading: 'Cargando…',
  language: 'Idioma',
  'languageName.es': 'Español',
  'languageName.en': 'English',
} as const;

export type MessageId = keyof typeof es;
export type Messages = Record<string, string>;
