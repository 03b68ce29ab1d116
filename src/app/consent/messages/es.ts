// Spanish (Mexico) texts of the cookie banner.
export const consentMessagesEs = {
  cookiePolicy:
    'Usamos cookies para que el sitio funcione, para medir cómo se usa y para mostrarte contenido a tu medida. Al elegir «{acceptCookies}» aceptas su uso.',
  cookiePolicyiOS14:
    'Usamos cookies y tecnologías parecidas para medir cómo se usa la app y mostrarte contenido a tu medida. Al elegir «{acceptCookies}» aceptas su uso; puedes cambiarlo cuando quieras en los ajustes de privacidad de tu dispositivo.',
  acceptAllCookies: 'Aceptar todas',
  privacyPolicy: 'Aviso de privacidad',
  decline: 'Rechazar',
  'cookieBanner.label': 'Aviso de cookies',
} as const;

/**
 * The Spanish object is the source of the ids: a key added to it widens this union, and the
 * English record then fails to compile until it has that key too.
 */
export type ConsentMessageId = keyof typeof consentMessagesEs;
