// Static pages of the demo market. Three need the user's acceptance at sign-up;
// a member who accepted a page before its `_updatedAt` is asked again.
import { localeString, type SanityDocument } from './builders';

export const REQUIRED_ACCEPTANCE_PAGE_IDS = ['privacy-policy', 'terms-of-service', 'loyalty-terms'] as const;

const page = (id: string, slug: string, es: string, en: string, updatedAt: string, requiredUserAcceptance: boolean): SanityDocument => ({
  _id: id,
  _type: 'staticPage',
  _updatedAt: updatedAt,
  title: en,
  localeTitle: localeString(es, en),
  path: { _type: 'slug', current: slug },
  localePath: { _type: 'localeSlug', es: { _type: 'slug', current: slug }, en: { _type: 'slug', current: slug } },
  requiredUserAcceptance,
});

export function staticPageDocuments(): SanityDocument[] {
  return [
    page('privacy-policy', 'aviso-de-privacidad', 'Aviso de privacidad', 'Privacy notice', '2025-06-01T00:00:00Z', true),
    page('terms-of-service', 'terminos-y-condiciones', 'Términos y condiciones', 'Terms and conditions', '2025-06-01T00:00:00Z', true),
    page('loyalty-terms', 'terminos-del-programa', 'Términos del programa de lealtad', 'Loyalty programme terms', '2025-06-01T00:00:00Z', true),
    page('about-us', 'nosotros', 'Nosotros', 'About us', '2025-06-01T00:00:00Z', false),
  ];
}
