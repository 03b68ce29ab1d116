// Static pages of the demo market. Three need the user's acceptance at sign-up;
// a member who accepted a page before its `_updatedAt` is asked again.
import { localeBlock, localeRichBlock, localeString, type SanityDocument, type SanityObject } from './builders';
import type { FeatureContent } from './features';

export const REQUIRED_ACCEPTANCE_PAGE_IDS = ['privacy-policy', 'terms-of-service', 'loyalty-terms'] as const;

const page = (id: string, slug: string, es: string, en: string, updatedAt: string, requiredUserAcceptance: boolean, content: Record<string, unknown> = {}): SanityDocument => ({
  _id: id,
  _type: 'staticPage',
  _updatedAt: updatedAt,
  title: en,
  localeTitle: localeString(es, en),
  path: { _type: 'slug', current: slug },
  localePath: { _type: 'localeSlug', es: { _type: 'slug', current: slug }, en: { _type: 'slug', current: slug } },
  requiredUserAcceptance,
  ...content,
});

const widgets = (key: string, heading: [string, string], text: [string, string]): SanityObject[] => [
  { _type: 'headerWidget', _key: `${key}-header`, headingContent: localeString(...heading) },
  { _type: 'localeBlockTextWidget', _key: `${key}-text`, localeBlockTextContent: localeBlock(...text) },
];

// The CMS HTML of a page is untrusted: this one carries a script and an image
// error handler, which the app's sanitiser must drop.
const PRIVACY_HTML = [
  '<h2>Aviso de privacidad</h2>',
  '<p>Tus datos personales se usan para preparar y entregar tus pedidos. Consulta <a href="/about">quiénes somos</a> o escríbenos a <a href="mailto:privacidad@grovane.example">privacidad@grovane.example</a>.</p>',
  '<script>window.__agreementScriptRan = true</script>',
  '<img src="/no-such-image.png" alt="" onerror="window.__agreementScriptRan = true">',
  '<p><a href="javascript:window.__agreementScriptRan = true">Más información</a></p>',
].join('');

export function staticPageDocuments(): SanityDocument[] {
  return [
    page('privacy-policy', 'aviso-de-privacidad', 'Aviso de privacidad', 'Privacy notice', '2025-06-01T00:00:00Z', true, { pageHtml: { _type: 'htmlBlock', code: PRIVACY_HTML } }),
    page('terms-of-service', 'terminos-y-condiciones', 'Términos y condiciones', 'Terms and conditions', '2025-06-01T00:00:00Z', true, {
      widgets: widgets('tos', ['Uso del servicio', 'Use of the service'], ['Al pedir aceptas estas condiciones de compra y entrega.', 'By ordering you accept these terms of sale and delivery.']),
    }),
    page('loyalty-terms', 'terminos-del-programa', 'Términos del programa de lealtad', 'Loyalty programme terms', '2025-06-01T00:00:00Z', true, {
      widgets: widgets('loyalty', ['Puntos', 'Points'], ['Acumulas puntos con cada compra y los canjeas por recompensas.', 'You collect points with each purchase and redeem them for rewards.']),
    }),
    page('about-us', 'nosotros', 'Nosotros', 'About us', '2025-06-01T00:00:00Z', false),
    // listed in the about menu, which follows its redirect instead of its own path
    page('promotions', 'promociones', 'Promociones', 'Promotions', '2025-06-01T00:00:00Z', false, {
      redirectUrl: localeString('https://promociones.grovane.example/', 'https://promociones.grovane.example/en/'),
    }),
  ];
}

/** The agree box's label, set in several spans (a bold part and a link): the modal shows it whole. */
export const UPDATED_AGREEMENT_LABEL = { es: 'Leí y acepto los documentos actualizados de Grovane.', en: 'I have read and accept the updated Grovane documents.' } as const;

/** The texts of the updated-agreements modal. */
export function updatedAgreementsContent(): FeatureContent {
  return {
    FeatureAccountUpdatedAgreements: {
      updateAgreementText: localeRichBlock(
        ['Leí y acepto ', { text: 'los documentos actualizados', marks: ['strong'] }, ' de ', { text: 'Grovane', href: '/about' }, '.'],
        ['I have read and accept ', { text: 'the updated', marks: ['strong'] }, ' ', { text: 'Grovane documents', href: '/about' }, '.'],
      ),
      marketingCommunicationText: localeBlock('Quiero recibir ofertas y promociones de Grovane por correo.', 'I want to receive Grovane offers and promotions by e-mail.'),
    },
  };
}
