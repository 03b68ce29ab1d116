// The feature singletons of the geolocation, iframe, account, in-store and
// engagement content, and the gamification documents with their stand-in page.
import { image, localeBlock, localeRichBlock, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import type { FeatureContent } from './features';
import { assetId } from './images';
import { localeImages } from './offers';
import { color } from './home';

/** The fixed id of the gamification document the app reads in detail. */
export const GAMIFICATION_ID = 'feature-gamification-singleton';
/** The gamification stand-in page (sandbox/stand-ins/gamification.ts). */
export const GAMIFICATION_PAGE_PATH = '/stand-ins/gamification';
/** The sign-up form's minimum age. */
export const MINIMUM_SIGN_UP_AGE = 18;
/** The sign-up form's terms cells, in order: the required one first. */
export const SIGN_UP_TERMS = {
  required: { es: 'Acepto el aviso de privacidad', en: 'I accept the privacy notice', url: '/privacy-policy' },
  hostile: { es: 'Acepto recibir novedades', en: 'I agree to receive news', url: 'javascript:window.__gvHostile=1' },
} as const;

/**
 * Gives Spanish, English and French the same address, so `fr` is filled here even though the
 * two-argument text helpers are handed just Spanish and English. It suits a target with no
 * translated page, such as the 'empleo' link. The 'facturacion' link has a different address per
 * language and therefore writes its `localeUrl` object out by hand.
 */
const sameUrl = (url: string) => ({ _type: 'localeUrl', es: url, en: url, fr: url });


/**
 * Puts one picture under both languages. The parameter type is taken from `assetId` itself, so the
 * names accepted here follow that function without a second list to maintain. Not to be confused
 * with the imported `localeImages`, which also takes a Spanish and an English text.
 */
const localeImage = (name: Parameters<typeof assetId>[0]): SanityObject => ({ _type: 'localeImage', es: image(assetId(name)), en: image(assetId(name)) });

/** A disclaimer box; `look` holds what the CMS gives its box, text included. */
function disclaimerCell(key: string, title: string, es: string, en: string, look: Record<string, unknown>): SanityObject {
  // The title and its derived description are plain strings; only the content is localised. `look`
  // is spread last and typed as unknown values, so numbers and arbitrary text both pass through
  // unchanged. A key in `look` that matches an earlier field would replace it, so callers should
  // keep to box properties such as `border` or `paddingTop`.
  return { _type: 'privacyPolicyDisclaimersCell', _key: key, disclaimerTitle: title, disclaimerDescription: `${title}: descripción`, disclaimerContent: localeBlock(es, en), ...look };
}

/**
 * The same address goes to both languages. Whether the box must be ticked comes from the separate
 * `required` argument, not from the `SIGN_UP_TERMS` entry, so the caller has to pair them: the
 * `required` entry is passed with true and the `hostile` one with false. Swapping the flags would
 * compile without complaint.
 */
const termsCell = (key: string, cell: { es: string; en: string; url: string }, required: boolean): SanityObject => ({
  _type: 'signUpTermsCell',
  _key: key,
  signUpTermsCellDisplayedText: localeString(cell.es, cell.en),
  signUpTermsCellUrl: localeString(cell.url, cell.url),
  signUpTermsCellIsRequired: required,
});

/**
 * Builds one opt-in setting of any type; what differs between types arrives in `fields`. The `key`
 * argument becomes `_key`, the array member's identity, while a `key` inside `fields` stays a
 * separate property: the birthday gift ends up with `_key` 'booleano' and `key` 'birthdayGift'.
 * The descriptions are derived from the names, so 'Correo' and 'E-mail' give 'Correo: descripción'
 * and 'E-mail: description'. Because `fields` is spread last, a `name` or `description` in it
 * would win over the derived one.
 */
const optIn = (type: string, key: string, fields: Record<string, unknown>, es: string, en: string): SanityObject => ({
  _type: type,
  _key: key,
  name: localeString(es, en),
  description: localeString(`${es}: descripción`, `${en}: description`),
  ...fields,
});

/**
 * Returns a new object on each call, so one event's times can be altered without touching
 * another's. The two periods do not overlap and leave 13:00 to 16:00 uncovered, which gives a
 * reader of this data a gap to handle. Keep the earliest day, 2, below the latest, 60, and each
 * `_key` distinct within the array.
 */
const eventTime = (): SanityObject => ({
  _type: 'reservationTime',
  earliestReservationDay: 2,
  latestReservationDay: 60,
  availableHours: [
    { _type: 'availableHours', _key: 'manana', startTime: '10:00', endTime: '13:00' },
    { _type: 'availableHours', _key: 'tarde', startTime: '16:00', endTime: '20:00' },
  ],
});

/**
 * Returns the content keyed by feature name, built afresh on each call. `origin` affects nothing
 * here but the four iframe addresses; the remaining links are literals. Several entries point at
 * documents by id, and those ids have to exist elsewhere in the seed: 'auth-campaign-verano',
 * listed in `activeCampaigns`, is created by `singletonDocuments`, so renaming it means changing
 * both places.
 */
export function singletonsFeatureContent(origin: string): FeatureContent {
  // The path constant starts with a slash, so `origin` must come without a trailing one; otherwise
  // the address would hold a double slash. The query strings are appended below: `canal` tells the
  // web address from the app one, and `lang=en` marks the English version, while the Spanish one
  // carries no `lang`.
  const page = `${origin}${GAMIFICATION_PAGE_PATH}`;
  // Some values depend on each other without sharing a constant. The 'menores' disclaimer spells
  // out 18 in both languages, so a change to `MINIMUM_SIGN_UP_AGE` needs those texts edited too.
  // The first disclaimer uses plain numbers throughout, whereas the second mixes text with the
  // edge numbers 0 and -4, so the pair covers both kinds of look. Likewise one aggregator button
  // is active with a web address and the other inactive with a script address.
  return {
    FeatureGeolocationModal: {
      header: localeString('Activa tu ubicación', 'Turn on your location'),
      body: localeString('Así encontramos el restaurante más cercano.', 'So we can find the nearest restaurant.'),
    },
    FeatureIFrame: {
      iFrameCampaignUrlWeb: localeString(`${page}?canal=web`, `${page}?canal=web&lang=en`),
      iFrameCampaignUrlApp: localeString(`${page}?canal=app`, `${page}?canal=app&lang=en`),
      iFrameAvailableForAthenticatedUsers: true,
      passLoyaltyIdToIframe: true,
      passCognitoIdToIframe: false,
      enableIFrameComponent: true,
    },
    FeatureAccountDeletePage: {
      headerText: localeString('Eliminar cuenta', 'Delete account'),
      content: localeBlock('Al eliminar tu cuenta perderás tus puntos.', 'Deleting your account loses your points.'),
      confirmButtonText: localeString('Eliminar', 'Delete'),
      cancelButtonText: localeString('Cancelar', 'Cancel'),
      errorText: localeString('No pudimos eliminar tu cuenta.', 'We could not delete your account.'),
      oneTrustDeleteUrl: 'https://privacy.grovane.example/delete',
    },
    FeatureAccountRequestInfoPage: {
      headerText: localeString('Solicitar mis datos', 'Request my data'),
      content: localeBlock('Te enviaremos una copia de tus datos.', 'We will send you a copy of your data.'),
      confirmButtonText: localeString('Solicitar', 'Request'),
      errorText: localeString('No pudimos enviar tu solicitud.', 'We could not send your request.'),
    },
    FeatureAccountForm: {
      minimumSignUpAge: MINIMUM_SIGN_UP_AGE,
      postalOrZipDisclaimer: localeString('Usamos tu código postal para ofertas locales.', 'We use your postal code for local offers.'),
      desktopImage: localeImages('hero', 'Bienvenida', 'Welcome'),
      activeCampaigns: [ref('auth-campaign-verano', 'verano')],
      signUpTerms: {
        _type: 'signUpTerms',
        signUpTermsCells: [termsCell('privacidad', SIGN_UP_TERMS.required, true), termsCell('novedades', SIGN_UP_TERMS.hostile, false)],
      },
      privacyPolicyDisclaimers: {
        _type: 'privacyPolicyDisclaimers',
        privacyPolicyDisclaimersCells: [
          disclaimerCell('datos', 'Tus datos', 'Tratamos tus datos según el aviso de privacidad.', 'We handle your data under the privacy notice.', {
            border: 1,
            fontSize: 14,
            paddingTop: 8,
            paddingRight: 12,
            paddingBottom: 8,
            paddingLeft: 12,
            radius: 4,
          }),
          // CSS smuggled in a look: the box keeps the theme's values
          disclaimerCell('menores', 'Menores de edad', 'Debes tener 18 años o más para crear una cuenta.', 'You must be 18 or older to sign up.', {
            border: '1px; background: url(https://tracker.example/x)',
            fontSize: '1rem',
            paddingTop: '0.5rem',
            paddingRight: 'calc(100vw)',
            paddingBottom: 0,
            paddingLeft: -4,
            radius: 'expression(alert(1))',
          }),
        ],
      },
    },
    FeatureAccount: {
      emailAndPushOptInSettings: [
        optIn('optInSettingEmailAndPush', 'correo-y-push', { emailKey: 'marketingEmail', pushKey: 'marketingPush', singleTickBox: true }, 'Correo y notificaciones', 'E-mail and push'),
        optIn('optInSettingEmail', 'correo', { emailKey: 'newsEmail' }, 'Correo', 'E-mail'),
        optIn('optInSettingSms', 'sms', { smsKey: 'marketingSms' }, 'Mensajes SMS', 'Text messages'),
        optIn('optInSettingPush', 'push', { pushKey: 'orderPush' }, 'Notificaciones', 'Push notifications'),
        optIn('optInPrivacyPreferences', 'privacidad', { key: 'personalisedOffers', view: localeString('Ver detalles', 'See details') }, 'Ofertas personalizadas', 'Personalised offers'),
        optIn('optInSettingBoolean', 'booleano', { key: 'birthdayGift' }, 'Regalo de cumpleaños', 'Birthday gift'),
        optIn('optInSettingEnum', 'frecuencia', { key: 'frequency', options: ['semanal', 'mensual'] }, 'Frecuencia', 'Frequency'),
      ],
    },
    FeatureBeeperModal: {
      beeperModalTitle: localeString('¡Tu pedido está listo!', 'Your order is ready!'),
      beeperModalImage: localeImage('combo'),
      beeperModalBody: localeString('Recógelo en el mostrador.', 'Pick it up at the counter.'),
      beeperButtonText: localeString('Entendido', 'Got it'),
    },
    FeatureLockers: {
      lockersPinInstructions: localeBlock('Escribe el código en el casillero.', 'Type the code on the locker.'),
      lockersTitle: localeString('Tu pedido está en un casillero', 'Your order is in a locker'),
      lockersModalImage: localeImage('restaurant'),
      lockersDescription: localeBlock('Usa este código para abrirlo.', 'Use this code to open it.'),
      lockersCodeTitle: localeBlock('Código del casillero', 'Locker code'),
      lockersViewOrderButtonText: localeString('Ver pedido', 'View order'),
      lockersHowToUseLockersButtonText: localeString('¿Cómo funcionan?', 'How do they work?'),
    },
    FeatureQRCodeRefillDrinks: {
      refillDrinksServiceMode: {
        _type: 'refillDrinksServiceMode',
        curbsideServiceMode: false,
        deliveryServiceMode: false,
        dineInServiceMode: true,
        driveThruServiceMode: false,
        pickUpServiceMode: true,
        tableServiceMode: false,
      },
      refillDrinksTimers: { _type: 'refillDrinksTimers', timeBottomSheet: 30, timeRecentOrder: 60 },
      restaurants: [ref('restaurant-centro', 'centro'), ref('restaurant-roma', 'roma')],
      items: [ref('item-refresco-chico', 'refresco-chico'), ref('item-malteada', 'malteada'), ref('item-agua', 'agua')],
    },
    FeatureGeolocationTermsModal: {
      geolocationTermsModalTitle: 'Términos de ubicación',
      geolocationTermsContent: localeBlock('Usamos tu ubicación solo para mostrarte restaurantes.', 'We use your location only to show restaurants.'),
    },
    FeatureAggregatorRedirectButtons: {
      aggregatorRedirectButtons: [
        { _type: 'aggregatorRedirectButton', _key: 'reparto', isActive: true, name: 'Reparto Rápido', url: 'https://reparto.example/grovane', text: localeString('Pide en Reparto Rápido', 'Order on Reparto Rápido') },
        { _type: 'aggregatorRedirectButton', _key: 'inactivo', isActive: false, name: 'Otro', url: 'javascript:alert(1)', text: localeString('Otro', 'Other') },
      ],
    },
    FeatureDonation: {
      donationItemList: [ref('item-agua', 'agua')],
      logoImage: localeImage('drink'),
      header: localeString('Redondea tu cuenta', 'Round up your bill'),
      subtitle: localeString('Tu donativo apoya a comedores comunitarios.', 'Your donation supports community kitchens.'),
      dialogInformation: { _type: 'dialogInformation', header: localeString('¿Cómo funciona?', 'How does it work?'), subtitle: localeString('El 100 % llega a la fundación.', '100% goes to the foundation.') },
    },
    FeatureEventReservations: {
      // catering only: no birthday event in the demo market
      enabledEvents: [
        {
          _type: 'featureCatering',
          _key: 'catering',
          eventType: 'catering',
          cateringAttendees: { _type: 'attendees', minimum: 10, maximum: 200, key: 'cateringAttendees' },
          allergens: { _type: 'allergensBounds', minimum: 0, maximum: 5 },
          reservationTime: eventTime(),
        },
      ],
      privacyPolicyDisclaimers: {
        _type: 'privacyPolicyDisclaimers',
        privacyPolicyDisclaimersCells: [
          disclaimerCell('eventos', 'Eventos', 'Usamos tus datos solo para tu reservación.', 'We use your data only for your booking.', {
            border: 1,
            fontSize: 12,
            paddingTop: 4,
            paddingRight: 8,
            paddingBottom: 4,
            paddingLeft: 8,
            radius: 8,
          }),
        ],
      },
    },
    FeatureExternalLinkSection: {
      FeatureExternalLinks: [
        { _type: 'featureExternalLink', _key: 'facturacion', title: 'Facturación', link: { _type: 'localeUrl', es: 'https://grovane.example/es/facturas', en: 'https://grovane.example/en/invoices', fr: 'https://grovane.example/fr/factures' } },
        { _type: 'featureExternalLink', _key: 'empleo', title: 'Bolsa de trabajo', link: sameUrl('https://grovane.example/empleo') },
      ],
    },
    FeatureFeesAndTaxes: {
      bagFeeConfigurations: [{ _type: 'bagFeeConfiguration', _key: 'bolsa', bagTaxExplainer: localeString('La bolsa cuesta $2.', 'The bag costs $2.') }],
    },
  };
}

/** The gamification page's document; `over` changes its fields (tests post variants). */
export function gamificationDocument(origin: string, over: Record<string, unknown> = {}): SanityDocument {
  // Built the same way as in `singletonsFeatureContent`, from the same path constant, so the
  // iframe feature and this document open the same page when both are given the same origin.
  const page = `${origin}${GAMIFICATION_PAGE_PATH}`;
  // `over` is spread last and shallowly: a field passed there replaces the whole base value and is
  // not merged into it. Overriding `marketingCommunicationPreference` with one property, for
  // example, would drop its `emailKey`, `name` and `description`. The timestamps and revision are
  // fixed literals, so repeated calls do not differ by clock time. The 'marketingEmail' key is
  // also the one used by the first opt-in setting of `FeatureAccount`, so rename it in both.
  return {
    _id: GAMIFICATION_ID,
    _type: 'featureGamification',
    _createdAt: '2026-11-01T10:00:00Z',
    _updatedAt: '2026-12-01T10:00:00Z',
    _rev: 'rev-gamification-1',
    _key: 'gamification',
    enableFeatureGamificationFor: 'all',
    documentDescription: 'Juego de temporada',
    webContent: localeString(`${page}?canal=web`, `${page}?canal=web&lang=en`),
    appContent: localeString(`${page}?canal=app`, `${page}?canal=app&lang=en`),
    path: localeString('juego', 'game'),
    contentAvailableForAthenticatedUsers: false,
    passLoyaltyIdToIframe: true,
    passCognitoIdToIframe: true,
    redirectTime: 5,
    marketingCommunicationPreference: {
      _type: 'marketingCommunicationPreference',
      _key: 'marketing',
      emailKey: 'marketingEmail',
      name: localeString('Promociones por correo', 'Promotional e-mails'),
      description: localeBlock('Recibe las novedades del juego.', 'Get the game news.'),
    },
    contentForPartnerCommunicationPreference: {
      _type: 'contentForPartnerCommunicationPreference',
      _key: 'partner',
      partnerCommunicationDetailsEnabled: true,
      partnerCommunicationPreference: {
        _type: 'partnerCommunicationPreference',
        _key: 'socio',
        partnerName: 'Cine Estrella',
        linkDetails: { _type: 'linkDetails', _key: 'enlace', displayText: 'Aviso del socio', staticPagePath: 'privacy-policy' },
        partnerCommunicationDescription: {
          _key: 'descripcion',
          ...localeRichBlock(['Compartimos tu correo con ', { text: 'Cine Estrella', href: '/privacy-policy' }], ['We share your e-mail with ', { text: 'Cine Estrella', href: '/privacy-policy' }]),
        },
      },
    },
    ...over,
  };
}

/** The fixed gamification document as tests change it. */
export const GAMIFICATION_VARIANTS = ['unlisted-host', 'javascript-address', 'members-only', 'switches-off'] as const;
/**
 * The union of the names in the array above, which `as const` keeps as literals instead of
 * widening to string. Adding a name there extends this type, but `gamificationVariant` also needs
 * a case for it, or the new name ends in its error.
 */
export type GamificationVariant = (typeof GAMIFICATION_VARIANTS)[number];

/**
 * Takes any string, so a name read at run time can be passed straight in. Each variant starts from
 * the base document and overrides just the fields it is about; the id stays the same, so a variant
 * takes the place of the fixed document instead of standing beside it.
 */
export function gamificationVariant(origin: string, variant: string): SanityDocument {
  const page = `${origin}${GAMIFICATION_PAGE_PATH}`;
  // The cast has no effect at run time and checks nothing; it lets the compiler reject a case
  // label that is not in `GAMIFICATION_VARIANTS`. Unknown strings are caught by the default
  // branch.
  switch (variant as GamificationVariant) {
    case 'unlisted-host': {
      // the same page under another host name: an origin the configuration does not list
      const other = page.replace('//127.0.0.1:', '//localhost:');
      // The replacement needs an origin on the loopback IP with an explicit port, because the
      // pattern includes the colon after the host. Port 4000, say, is kept and only the host name
      // changes. With no port or another host nothing matches and the address stays as it was.
      // Both fields lose their `canal` and `lang` parameters here, and both languages share one
      // address.
      return gamificationDocument(origin, { webContent: localeString(other, other), appContent: localeString(other, other) });
    }
    case 'javascript-address':
      return gamificationDocument(origin, { webContent: localeString('javascript:window.__gvHostile=1', 'javascript:window.__gvHostile=1') });
    case 'members-only':
      // The base document has this flag false, so this single override is the whole difference.
      return gamificationDocument(origin, { contentAvailableForAthenticatedUsers: true });
    case 'switches-off':
      // Both flags are true in the base document. They are turned off together, so this variant
      // cannot tell which of the two identifiers a reader wrongly passes on.
      return gamificationDocument(origin, { passLoyaltyIdToIframe: false, passCognitoIdToIframe: false });
    default:
      // Fails loudly instead of falling back to the base document, which would let a test with a
      // misspelt name run against unchanged content. The message lists the accepted names from the
      // array, so it stays in step with it.
      throw new Error(`No gamification variant "${variant}"; one of ${GAMIFICATION_VARIANTS.join(', ')}`);
  }
}

/**
 * Builds the stand-alone documents that belong beside the feature content. `origin` matters to the
 * two gamification documents alone and follows the same no-trailing-slash rule.
 */
export function singletonDocuments(origin: string): SanityDocument[] {
  // The second campaign reuses the first one's fields, so its `_id` and `_key` must be replaced
  // after the spread; without that, two documents would share `GAMIFICATION_ID`. Its paths differ
  // as well, 'reto' and 'challenge' against 'juego' and 'game', which keeps the two apart by
  // address. In the sign-up campaign the colour is given twice and the forms must agree: F4, B6
  // and 3F in hexadecimal are 244, 182 and 63.
  return [
    gamificationDocument(origin),
    // a second campaign, members only, without identifiers
    {
      ...gamificationDocument(origin, { contentAvailableForAthenticatedUsers: true, passLoyaltyIdToIframe: false, passCognitoIdToIframe: false, path: localeString('reto', 'challenge') }),
      _id: 'feature-gamification-reto',
      _key: 'reto',
      documentDescription: 'Reto para miembros',
    },
    {
      _id: 'deposit-price-exclusion',
      _type: 'depositPriceExclusion',
      excludeDepositFromItemPriceCalculation: [ref('item-agua', 'agua'), ref('combo-clasica', 'combo')],
      depositInfoText: {
        _type: 'depositInfoText',
        depositInfoHomeDeliveryText: localeString('El envase retornable se cobra aparte.', 'The returnable bottle is charged apart.'),
        depositInfoPickupText: localeString('Devuelve el envase en el restaurante.', 'Return the bottle at the restaurant.'),
      },
    },
    {
      _id: 'auth-campaign-verano',
      _type: 'featureAuthCampaign',
      campaignId: 'verano-2027',
      campaignImage: localeImage('burger'),
      campaignImageAltText: localeString('Hamburguesa de verano', 'Summer burger'),
      campaingBackgroundColor: color('#F4B63F', [244, 182, 63]),
      campaignText: localeBlock('Regístrate y gana una bebida.', 'Sign up and get a drink.'),
      shouldDisplayExtraFields: false,
    },
  ];
}
