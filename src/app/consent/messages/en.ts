/*
 * The English texts of the cookie banner. The Record type ties them to the ids of the Spanish
 * catalogue, so a key that is missing or unknown there fails to compile.
 */
import type { ConsentMessageId } from './es';

export const consentMessagesEn: Record<ConsentMessageId, string> = {
  cookiePolicy:
    'We use cookies to make the site work, to measure how it is used and to show you content that suits you. By choosing “{acceptCookies}” you agree to their use.',
  cookiePolicyiOS14:
    'We use cookies and similar technologies to measure how the app is used and to show you content that suits you. By choosing “{acceptCookies}” you agree to their use; you can change this at any time in your device’s privacy settings.',
  acceptAllCookies: 'Accept all',
  privacyPolicy: 'Privacy notice',
  decline: 'Decline',
  'cookieBanner.label': 'Cookie notice',
};
