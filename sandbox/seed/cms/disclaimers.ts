// The disclaimers singleton of the demo market: the account menu shows its
// rights lines; the other texts are there for the screens that will show them.
import { image, localeBlock, localeString } from './builders';
import type { FeatureContent } from './features';
import { assetId } from './images';

/**
 * Exported as plain texts so that other code can use the exact wording without unpacking a
 * localised object.
 */
export const BRANDING_DISCLAIMER = {
  copyrightAndTrademark: { es: '© 2027 Grovane. Grovane y su logotipo son marcas registradas.', en: '© 2027 Grovane. Grovane and its logo are registered trademarks.' },
  reservedRights: { es: 'Todos los derechos reservados.', en: 'All rights reserved.' },
} as const;

/**
 * Meant as input for `featureDocuments`, which supplies `_id` and `_type` and spreads these fields
 * after them. A field with either name here would therefore replace the document's own.
 */
export function disclaimersFeatureContent(): FeatureContent {
  // Takes both languages from `BRANDING_DISCLAIMER`, so the documents and that constant cannot
  // drift apart.
  const text = (key: keyof typeof BRANDING_DISCLAIMER) => localeString(BRANDING_DISCLAIMER[key].es, BRANDING_DISCLAIMER[key].en);
  // Two text forms are mixed: `localeBlock` gives portable text, `localeString` a plain string per
  // language. They differ in `_type` and shape, so moving a field from one to the other also
  // changes how it has to be queried. The delivery logo uses the `amenity` picture as a
  // placeholder in both languages.
  return {
    FeatureDisclaimers: {
      superUpsell: localeBlock('Precio especial al agregarlo a tu pedido.', 'Special price when added to your order.'),
      calorie: localeBlock('2,000 calorías diarias se usan como referencia de nutrición.', '2,000 calories a day is used for general nutrition advice.'),
      price: localeString('Precios en pesos mexicanos, IVA incluido.', 'Prices in Mexican pesos, VAT included.'),
      itemAvailability: localeString('Disponibilidad sujeta a cada restaurante.', 'Availability depends on each restaurant.'),
      images: localeString('Imágenes de carácter ilustrativo.', 'Pictures are for illustration.'),
      phoneNumber: localeString('Atención a clientes: 55 5555 5555', 'Customer care: +52 55 5555 5555'),
      country: localeString('México', 'Mexico'),
      offers: localeString('Ofertas por tiempo limitado en restaurantes participantes.', 'Offers for a limited time at participating restaurants.'),
      copyrightAndTrademark: text('copyrightAndTrademark'),
      reservedRights: text('reservedRights'),
      communicationPreferencesBlock: localeBlock('Puedes cambiar tus preferencias cuando quieras.', 'You can change your preferences at any time.'),
      signUpDisclaimers: localeString('Al registrarte aceptas los términos del programa.', 'By signing up you accept the programme terms.'),
      signUpMarketDisclaimers: localeString('Solo para mayores de 18 años en México.', 'Only for people over 18 in Mexico.'),
      deliveryDisclaimer: localeString('El tiempo de entrega es aproximado.', 'Delivery times are estimates.'),
      deliveryLogo: { _type: 'localeImage', es: image(assetId('amenity')), en: image(assetId('amenity')) },
    },
  };
}
