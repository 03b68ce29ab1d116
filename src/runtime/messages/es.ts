// Spanish (Mexico): the shell's own texts of the default catalogue, part of the first chunk.
export const es = {
  appName: 'Grovane',
  language: 'Idioma',
  'languageName.es': 'Español',
  'languageName.en': 'English',
  'crash.title': 'Algo salió mal',
  'crash.body': 'No pudimos mostrar esta página. Vuelve a cargarla para intentarlo de nuevo.',
  'crash.reload': 'Volver a cargar',
  'configError.title': 'No pudimos abrir la app',
  'configError.body': 'Faltan los ajustes de esta versión de la app. Vuelve a cargarla en unos minutos.',
} as const;

export type MessageId = keyof typeof es;
export type Messages = Record<string, string>;
