/*
 * Builds the seed content of a demo loyalty programme as plain CMS objects with Spanish and
 * English texts. The result leaves through two functions: loyaltyDocuments returns standalone
 * documents, and loyaltyFeatureContent returns fields grouped by feature id that point at many of
 * those documents. Small helpers shape localized images, links, paths and widgets, and the
 * builders for each document kind combine them. The parts share no mutable state and meet only
 * through id strings, so renaming a document means changing each ref that repeats its id.
 * Placeholder texts and placeholder documents agree because both take their ids from
 * placeholderId.
 */
import { demoMapping, image, localeBlock, localeString, pluConfigs, ref, type SanityDocument, type SanityObject } from './builders';
import type { FeatureType } from './features';
import { assetId, type DemoImage } from './images';
import { localeImages, loyaltyConfigOfferDocuments, loyaltyOfferDocuments, offerDiscount } from './offers';
import { DEMO_CONFIG_OFFERS, DEMO_OFFER_TEMPLATES, DEMO_REWARDS, DEMO_SYSTEMWIDE_OFFERS, type DemoLoyaltyId } from '../loyaltyIds';

// The demo loyalty programme: rewards, templates, partner offers, marketing
// tiles, the loyalty screen and offers screen singletons, the redemption
// configuration, memberships and the invitation code. Link fields hold app
// paths, https addresses and one "javascript:" text for the link checks.

export const LOYALTY_OFFERS_UI_ID = 'feature-loyalty-offers-ui-singleton';

/**
 * Both languages get the same asset, so a picture that differs by language cannot come from here.
 * It also takes no texts, unlike localeImages, whose callers pass a Spanish and an English one.
 */
const localeImage = (picture: DemoImage): SanityObject => ({ _type: 'localeImage', es: image(assetId(picture)), en: image(assetId(picture)) });
/**
 * The label differs by language but the target does not. Inside this function the path parameter
 * hides the path helper declared below, which is why localeString is called directly with the
 * value twice.
 */
const link = (key: string, es: string, en: string, path: string): SanityObject => ({ _type: 'linkWidget', _key: key, text: localeString(es, en), link: localeString(path, path) });
/**
 * Gives one target to both languages: path('/menu') passes '/menu' as the Spanish and the English
 * value. Targets that differ by language need another shape, as the localeSlug of the prepaid
 * offers shows.
 */
const path = (value: string) => localeString(value, value);

/**
 * Only hex follows the argument; alpha and the hsl, hsv and rgb objects are constants. The rgb
 * constant is #F07814 written in decimal: F0 is 240, 78 is 120 and 14 is 20.
 */
const color = (hex: string): SanityObject => ({
  _type: 'color',
  alpha: 1,
  hex,
  hsl: { _type: 'hslaColor', a: 1, h: 30, l: 0.5, s: 0.9 },
  hsv: { _type: 'hsvaColor', a: 1, h: 30, s: 0.9, v: 0.9 },
  rgb: { _type: 'rgbaColor', a: 1, b: 20, g: 120, r: 240 },
});

// Rewards

interface RewardSpec {
  /**
   * Carries both identities of a reward: cmsId becomes the document id and is what refs elsewhere
   * use, while loyaltyEngineId is stored as a field of the document.
   */
  ids: DemoLoyaltyId;
  /**
   * Feeds three fields at once: the name, the image description and the start of the description
   * sentence. It therefore has to read well before "por tus Dromets.", as the English text must
   * before "for your Dromets."
   */
  es: string;
  en: string;
  picture: DemoImage;
  /**
   * One code serves both mapping fields: it goes to demoMapping for vendorConfigs and to
   * pluConfigs together with the cmsId, so the two cannot drift apart.
   */
  plu: string;
  /**
   * Document ids in the order they should appear. Each becomes a ref keyed by its position, so
   * reordering the list also changes which key belongs to which incentive.
   */
  incentives: string[];
  /**
   * Items of a list, so each needs its own _key. The kinds are mixed freely: a price, loyalty
   * points or a tier list, alone or together.
   */
  ruleSet: SanityObject[];
}

/**
 * Turns a short spec into a full reward. What the spec does not cover, such as the redemption
 * method, the legal texts and the background picture, is identical in all rewards, so a reward
 * that must differ there needs a new spec field.
 */
function reward(spec: RewardSpec): SanityDocument {
  return {
    _id: spec.ids.cmsId,
    _type: 'reward',
    testOnly: false,
    loyaltyEngineId: spec.ids.loyaltyEngineId,
    name: localeString(spec.es, spec.en),
    incentiveNotInMenu: false,
    description: localeBlock(`${spec.es} por tus Dromets.`, `${spec.en} for your Dromets.`),
    mobileOrderOnly: false,
    redemptionMethod: 'any',
    ruleSet: spec.ruleSet,
    moreInfo: localeBlock('Una recompensa por pedido.', 'One reward per order.'),
    howToRedeem: localeBlock('Canjéala en caja o en la app.', 'Redeem it at the counter or in the app.'),
    backgroundImage: image(assetId('restaurant')),
    image: localeImage(spec.picture),
    imageDescription: localeString(spec.es, spec.en),
    incentives: spec.incentives.map((id, i) => ref(id, `incentive-${i}`)),
    vendorConfigs: demoMapping(spec.plu),
    pluConfigs: pluConfigs(spec.plu, spec.ids.cmsId),
  };
}

/**
 * The key is derived from the points, so price(500) gets the key 'price-500'. Two price rules with
 * equal points in one rule set would share a key, which CMS list items must not do.
 */
const price = (points: number): SanityObject => ({ _type: 'rewardPrice', _key: `price-${points}`, price: points });

/**
 * Returns four rewards and one discount document. The discount is built here because the last
 * reward names 'reward-discount-30' as its incentive; the string has to be the same in both places
 * for that reference to resolve.
 */
function rewardDocuments(): SanityDocument[] {
  const R = DEMO_REWARDS;
  // The rewards differ on purpose in their rule sets: burger has a price only, combo has points
  // and a price that both say 900, noPrice has tiers only, and discount has a price of 300. Keep
  // the two 900 values equal when changing the combo.
  return [
    reward({ ids: R.burger, es: 'Hamburguesa Clásica', en: 'Classic Burger', picture: 'burger', plu: '5001', incentives: ['item-hamburguesa-clasica'], ruleSet: [price(500)] }),
    reward({
      ids: R.combo,
      es: 'Hamburguesa o combo',
      en: 'Burger or combo',
      picture: 'combo',
      plu: 'C100',
      incentives: ['picker-hamburguesa-o-combo'],
      ruleSet: [{ _type: 'loyaltyPoints', _key: 'points', points: 900 }, price(900)],
    }),
    // no price rule: the reward has no CMS price
    reward({
      ids: R.noPrice,
      es: 'Malteada',
      en: 'Shake',
      picture: 'drink',
      plu: '5013',
      incentives: ['item-malteada', 'combo-clasica'],
      ruleSet: [{ _type: 'tierList', _key: 'tiers', tierList: ['Tier_2', 'Tier_3'] }],
    }),
    // the only incentive is a discount: no POS mapping from the incentives
    reward({ ids: R.discount, es: '$30 de descuento', en: '$30 off', picture: 'fries', plu: '5003', incentives: ['reward-discount-30'], ruleSet: [price(300)] }),
    offerDiscount('reward-discount-30', 30, null),
  ];
}

// Templates and partner offers

function templateDocuments(): SanityDocument[] {
  const T = DEMO_OFFER_TEMPLATES;
  // Between them the two templates use each entry of PLACEHOLDER_FORMATTERS once: currency, date
  // and time in the first, localized, null, toString and sanityBlockContent in the second.
  // Dropping one of these arguments leaves a placeholder document that no template refers to.
  return [
    // no name: the config offer keeps its own
    {
      _id: T.welcome.cmsId,
      _type: 'offerTemplate',
      testOnly: false,
      loyaltyEngineId: T.welcome.loyaltyEngineId,
      description: textWithPlaceholders('Tu combo de bienvenida, solo para ti, desde', 'Your welcome combo, just for you, from', ['currency', 'date', 'time']),
      backgroundImage: image(assetId('restaurant')),
      localizedImage: localeImages('combo', 'Combo de bienvenida', 'Welcome combo'),
    },
    // an image set without an app picture: the config offer keeps its own
    {
      _id: T.plain.cmsId,
      _type: 'offerTemplate',
      testOnly: true,
      loyaltyEngineId: T.plain.loyaltyEngineId,
      name: textWithPlaceholders('Oferta para ti:', 'An offer for you:', ['localized', null]),
      description: textWithPlaceholders('Elegida con base en tus pedidos.', 'Picked from your orders.', ['toString', 'sanityBlockContent']),
      backgroundImage: image(assetId('restaurant')),
      localizedImage: localeImages(null, 'Sin imagen', 'No picture'),
    },
  ];
}

/**
 * Has no _key because it fills the named fields firstButton and secondButton, not a list. The
 * target is the same in both languages and is stored as given, whether it is an app path, a web
 * address or another scheme.
 */
const externalButton = (es: string, en: string, target: string): SanityObject => ({ _type: 'externalOfferButton', buttonPath: path(target), buttonText: localeString(es, en) });

/**
 * Produces two partner offers that contrast on purpose: one requires a signed-in user and lists a
 * tier, the other requires neither. Their first buttons also carry different kinds of link.
 */
function externalOfferDocuments(): SanityDocument[] {
  // Holds the fields that both offers share in shape. The results are spread first in each
  // document, so a field written after the spread with the same name would win. The title also
  // serves as the modal title and opens the description sentence.
  const common = (id: string, es: string, en: string, picture: DemoImage) => ({
    _id: id,
    _type: 'externalOffers',
    testOnly: false,
    image: localeImage(picture),
    backgroundImage: image(assetId('restaurant')),
    title: localeString(es, en),
    subtitle: localeString('Oferta de un socio', 'A partner offer'),
    description: localeBlock(`${es} con tu cuenta Grovane.`, `${en} with your Grovane account.`),
    unauthenticatedUsersContent: {
      _type: 'unauthenticatedUsersContent',
      title: localeString('Inicia sesión', 'Sign in'),
      description: localeBlock('Inicia sesión para ver esta oferta.', 'Sign in to see this offer.'),
    },
    externalOfferModal: { _type: 'externalOfferModal', title: localeString(es, en), description: localeBlock('Te llevamos al sitio del socio.', 'We take you to the partner’s site.') },
  });
  // The ids here are repeated as refs in liveExternalOffers of loyaltyFeatureContent, in the same
  // order. A new offer added only to this array would exist as a document without being in that
  // live list.
  return [
    {
      ...common('external-offer-cine', 'Boletos de cine 2x1', 'Cinema tickets 2 for 1', 'amenity'),
      authentificationRequired: true,
      buttonsConfiguration: {
        _type: 'buttonsConfiguration',
        firstButton: externalButton('Ir al socio', 'Go to partner', 'https://socio.example.mx/grovane'),
        secondButton: externalButton('Ver ofertas', 'See offers', '/rewards/offers'),
      },
      tierIncentiveList: [{ _type: 'tierIncentive', _key: 't2', tierName: 'Tier_2' }],
    },
    // no tiers: the card takes the first tier
    {
      ...common('external-offer-musica', 'Un mes de música', 'A month of music', 'amenity'),
      authentificationRequired: false,
      buttonsConfiguration: {
        _type: 'buttonsConfiguration',
        firstButton: externalButton('Activar', 'Activate', 'javascript:alert(1)'),
        secondButton: externalButton('Más información', 'More information', '/rewards/offers'),
      },
      tierIncentiveList: [],
    },
  ];
}

// Marketing tiles

function basicTile(id: string, es: string, en: string, target: string, picture: DemoImage = 'combo'): SanityDocument {
  // The title is reused as the start of the description, so 'Link your card' gives 'Link your
  // card, in the app only.' Four tiles are made this way; only the empty-cart tile overrides the
  // default 'combo' picture, with 'fries'.
  return {
    _id: id,
    _type: 'marketingTileBasic',
    marketingBasicTileDescription: localeBlock(`${es}, solo en la app.`, `${en}, in the app only.`),
    marketingBasicTileImage: localeImages(picture, es, en),
    marketingBasicTileTitle: localeString(es, en),
    link: path(target),
    linkLabel: localeString('Ver más', 'See more'),
  };
}

/**
 * The caller chooses the id, the texts and the button target. Everything else is fixed, including
 * the picture, the terms address and the rule set.
 */
function fullTile(id: string, es: string, en: string, target: string): SanityDocument {
  // Every full tile carries the same rule set: Monday to Friday on, Saturday and Sunday off, from
  // 08:00 to 22:00. Since it sits in the builder, changing a day or an hour here changes it for
  // both full tiles at once.
  return {
    _id: id,
    _type: 'marketingTile',
    textAlignment: 'left',
    backgroundImage: localeImages('burger', es, en),
    buttonAction: { _type: 'linkAction', actionText: localeString('Pedir', 'Order'), actionUrl: path(target), route: 'menu' },
    buttonAlignment: 'center',
    textColor: 'white',
    textBlock: localeBlock(es, en),
    lockedAspectRatio: true,
    termsText: localeBlock('Aplican restricciones.', 'Restrictions apply.'),
    termsButton: { _type: 'linkAction', actionText: localeString('Términos', 'Terms'), actionUrl: path('https://www.grovane.mx/terminos') },
    ruleSet: {
      _type: 'marketingTileRuleSet',
      dayOfWeek: { _type: 'dayOfWeek', monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false, sunday: false },
      betweenTimes: { _type: 'betweenTimes', startTime: '08:00', endTime: '22:00' },
      GVPayAudience: 'all',
      gvSpecificTargeting: 'none',
    },
  };
}

/**
 * Used both as the id of the group document and as the target of tileGroupWidget, so the
 * redemption widgets keep pointing at the group if the value changes.
 */
export const DEMO_TILE_GROUP_ID = 'marketing-tile-group-recompensas';
export const DEMO_TILE_CAROUSEL_ID = 'marketing-tile-carousel-recompensas';

/**
 * The single tiles come first and are then referred to by id from the group, the carousel, the
 * empty states and the cart and card widgets. Removing a tile here means removing those refs too.
 */
function tileDocuments(): SanityDocument[] {
  // In the group, refs inside a list carry a key, such as g1 or l1, while the refs of the pair and
  // the quad have none because they fill named fields. Keys need to be unique only within their
  // own list. The same tile may appear several times: 'marketing-tile-ofertas' is both the first
  // item and the left half of the pair.
  return [
    fullTile('marketing-tile-ofertas', 'Ofertas de la semana', 'Offers of the week', '/rewards/offers'),
    fullTile('marketing-tile-menu', 'Nuevo menú', 'New menu', '/menu'),
    basicTile('marketing-tile-basic-app', 'Pide en la app', 'Order in the app', '/menu'),
    basicTile('marketing-tile-basic-tarjeta', 'Tarjeta vinculada', 'Card linked', '/account'),
    basicTile('marketing-tile-basic-sin-tarjeta', 'Vincula tu tarjeta', 'Link your card', 'https://www.grovane.mx/tarjeta'),
    basicTile('marketing-tile-basic-carrito', 'Tu carrito está vacío', 'Your cart is empty', '/rewards/offers', 'fries'),
    {
      _id: DEMO_TILE_GROUP_ID,
      _type: 'marketingTileGroup',
      // all five kinds, in this order
      tiles: [
        ref('marketing-tile-ofertas', 'g1'),
        ref('marketing-tile-basic-app', 'g2'),
        { _type: 'marketingTileList', _key: 'g3', tiles: [ref('marketing-tile-basic-tarjeta', 'l1'), ref('marketing-tile-basic-carrito', 'l2')] },
        { _type: 'marketingTilePair', _key: 'g4', left: ref('marketing-tile-ofertas'), right: ref('marketing-tile-menu') },
        {
          _type: 'marketingTileQuad',
          _key: 'g5',
          topLeftTile: ref('marketing-tile-basic-app'),
          topRightTile: ref('marketing-tile-basic-tarjeta'),
          bottomLeftTile: ref('marketing-tile-basic-sin-tarjeta'),
          bottomRightTile: ref('marketing-tile-basic-carrito'),
        },
      ],
    },
    {
      _id: DEMO_TILE_CAROUSEL_ID,
      _type: 'marketingTileCarousel',
      header: localeString('Para ti', 'For you'),
      // the full tile is not a basic one: it arrives as its type name
      tiles: [ref('marketing-tile-basic-app', 'c1'), ref('marketing-tile-menu', 'c2')],
    },
  ];
}

// Empty states

function emptyState(id: string, es: string, en: string, withTiles: boolean): SanityDocument {
  // Without tiles the marketingTileList field is left out altogether, since spreading an empty
  // object adds nothing; it is not set to null or to an empty list. Readers of this document
  // therefore have to cope with an absent field. With tiles, the same two basic tiles are used
  // each time.
  return {
    _id: id,
    _type: 'emptyState',
    headerText: localeString('Recompensas', 'Rewards'),
    logo: localeImages('amenity', 'Logo de recompensas', 'Rewards logo'),
    backgroundImage: { _type: 'emptyStateBackground', image: image(assetId('restaurant')) },
    ...(withTiles
      ? { marketingTileList: { _type: 'marketingTileList', tiles: [ref('marketing-tile-basic-app', 'e1'), ref('marketing-tile-basic-carrito', 'e2')] } }
      : {}),
    image: localeImages('burger', es, en),
    title: localeString(es, en),
    subtitle: localeString('Pide y acumula Dromets', 'Order and collect Dromets'),
    description: localeBlock(`${es}. Cada pedido suma.`, `${en}. Every order counts.`),
    buttonAction: { _type: 'linkAction', actionText: localeString('Pedir ahora', 'Order now'), actionUrl: path('/menu'), route: 'menu' },
    terms: localeBlock('Consulta los términos del programa.', 'See the programme terms.'),
  };
}

// Redemption widgets

const text = (es: string, en: string) => localeString(es, en);

/**
 * The caller supplies a key unique to each use, since one widget holds two of these. The title
 * doubles as the start of the details, giving 'How to earn: show the code at the counter.'
 */
function modalContent(key: string, es: string, en: string): SanityObject {
  return {
    _type: 'loyaltyQRAndShortCodeModalContent',
    _key: key,
    title: text(es, en),
    details: localeBlock(`${es}: muestra el código en caja.`, `${en}: show the code at the counter.`),
    image: image(assetId('amenity')),
    buttonCtaLabel: text('Entendido', 'Got it'),
  };
}

/**
 * Base of all redemption widgets: the type name is written twice, as _type and as componentKey, so
 * the two match. The fields are spread last and would override these if they used the same names;
 * the plain 'type' field of the link buttons is a different name and does not clash.
 */
const w = (type: string, key: string, fields: Record<string, unknown> = {}): SanityObject => ({ _type: type, _key: key, componentKey: type, ...fields });

/**
 * Derives the keys of its two modals from its own, so 'cfg-qr' yields 'cfg-qr-earn' and
 * 'cfg-qr-error'. Two widgets built with different keys thus never share a modal key.
 */
const qrAndShortCode = (key: string) =>
  w('loyaltyQRAndShortCodeWidget', key, {
    title: text('Tu código', 'Your code'),
    shortCodeText: text('O dicta este código', 'Or tell this code'),
    qrAndShortCodeHowToEarnModalContent: modalContent(`${key}-earn`, 'Cómo acumular', 'How to earn'),
    qrAndShortCodeErrorModalContent: modalContent(`${key}-error`, 'Algo salió mal', 'Something went wrong'),
    shortCodeAlwaysDisplayGenerateButton: true,
  });
/**
 * The default code is a row of six dashes in both languages. The five minutes in the subtitle are
 * plain text, not computed from a setting, so a change of the real expiry has to be repeated here.
 */
const shortCode = (key: string) =>
  w('loyaltyShortCodeWidget', key, {
    defaultCode: text('------', '------'),
    title: text('Código de canje', 'Redemption code'),
    alternativeTitle: text('Tu código', 'Your code'),
    subtitle: text('Vence en 5 minutos', 'Expires in 5 minutes'),
  });
const textWidget = (key: string) => w('loyaltyTextWidget', key, { text: text('Muestra este código en caja', 'Show this code at the counter') });
/**
 * Holds a reference to the whole tile group, not a copy of its tiles, so an edit to the group
 * document reaches each of these widgets.
 */
const tileGroupWidget = (key: string) => w('loyaltyMarketingTileGroupWidget', key, { marketingTileGroup: ref(DEMO_TILE_GROUP_ID) });
const legacyShortCode = (key: string) =>
  w('loyaltyLegacyShortCodeWidget', key, {
    title: text('Código', 'Code'),
    subtitle: text('Dilo en caja', 'Say it at the counter'),
    instructions: text('Un código por visita', 'One code per visit'),
  });
/**
 * Two widget types share these fields, so the type is a parameter. The link key is derived from
 * the widget key: 'top-scan-button' gives 'top-scan-button-link'.
 */
const scan = (type: string, key: string) =>
  w(type, key, {
    title: text('Escanea en caja', 'Scan at the counter'),
    subtitle: text('Acumula tus Dromets', 'Collect your Dromets'),
    expirationMessage: text('El código venció', 'The code has expired'),
    link: link(`${key}-link`, 'Ayuda', 'Help', '/support'),
  });

/** Each selected widget type once; the bottom list also holds a QR-and-short-code widget, which it does not select. */
function redemptionWidgets(position: 'top' | 'bottom'): SanityObject[] {
  // Prefixes each name with the position, so the image widget is 'top-image' in one list and
  // 'bottom-image' in the other. The lists can then be merged or compared without two widgets
  // having the same key.
  const k = (name: string) => `${position}-${name}`;
  // Fourteen widgets go to both positions; the top list gets one more, the QR code widget, at its
  // end. The button array needs keys at two levels, for its buttons and for the link inside each,
  // and all of them are built through k so that they keep the position prefix.
  const shared = [
    w('loyaltyImageWidget', k('image'), { image: localeImage('amenity') }),
    textWidget(k('text')),
    w('loyaltyTitleWidget', k('title'), { title: text('Canjea en el restaurante', 'Redeem at the restaurant') }),
    w('loyaltyPaymentMethodWidget', k('payment'), { title: text('Paga como siempre', 'Pay as usual') }),
    w('loyaltyButtonWidget', k('button'), { link: link(k('button-link'), 'Ver ofertas', 'See offers', '/rewards/offers') }),
    w('loyaltyButtonArrayWidget', k('buttons'), {
      buttons: [
        w('loyaltyButtonLinkTextWidget', k('buttons-1'), { type: 'primary', link: link(k('buttons-1-link'), 'Recompensas', 'Rewards', '/rewards') }),
        w('loyaltyButtonLinkTextWidget', k('buttons-2'), { type: 'secondary', link: link(k('buttons-2-link'), 'Términos', 'Terms', 'https://www.grovane.mx/terminos') }),
      ],
    }),
    qrAndShortCode(k('qr-and-short-code')),
    tileGroupWidget(k('tiles')),
    scan('loyaltyQRScanButtonWidget', k('scan-button')),
    scan('loyaltyQRScanHeaderWidget', k('scan-header')),
    shortCode(k('short-code')),
    legacyShortCode(k('legacy')),
    w('loyaltyCartWidget', k('cart'), { loyaltyEmptyCartTileWidget: ref('marketing-tile-basic-carrito') }),
    w('loyaltyBasicCardWidget', k('card'), { linkedCard: ref('marketing-tile-basic-tarjeta'), unlinkedCard: ref('marketing-tile-basic-sin-tarjeta') }),
  ];
  // an unselected type arrives as its type name only
  return position === 'top' ? [...shared, w('loyaltyQRCodeWidget', k('qr'))] : shared;
}

// Memberships

function dialog(es: string, en: string): SanityObject {
  // All the dialogs of a membership share the same two buttons, one leading to an app path and one
  // to a web address. Only the title changes, and the description is that title with a full stop
  // added.
  return {
    _type: 'membershipsModalsContentDetails',
    title: text(es, en),
    description: localeBlock(`${es}.`, `${en}.`),
    firstButtonPath: path('/account/memberships'),
    firstButtonText: text('Continuar', 'Continue'),
    secondButtonPath: path('https://socio.example.mx/ayuda'),
    secondButtonText: text('Ayuda', 'Help'),
  };
}

/**
 * The benefit argument is the cmsId of a config offer, not a text, and ends up as a ref. The two
 * callers pass the welcome and the birthday offer.
 */
function membership(id: string, name: string, benefit: string, integrationPath: string): SanityDocument {
  // The integration path is written twice, as the external integration link and as the link of the
  // page's action button, so both lead to the same place. One membership passes a web address and
  // the other an app path, although the integration type is 'externalLink' for both.
  return {
    _id: id,
    _type: 'memberships',
    testOnly: false,
    membershipInternalName: `${id}-internal`,
    // a brand name: the same in every language
    membershipName: name,
    membershipBenefit: { _type: 'membershipBenefit', offer: ref(benefit) },
    membershipModalsContent: {
      _type: 'membershipModalsContent',
      image: image(assetId('amenity')),
      membershipActivationSuccess: dialog('Membresía activada', 'Membership activated'),
      membershipCardRemoval: dialog('Quitar tarjeta', 'Remove card'),
      membershipAccountLinkFailure: dialog('No pudimos vincular tu cuenta', 'We could not link your account'),
      membershipBenefitActivationPending: dialog('Tu beneficio está en camino', 'Your benefit is on its way'),
      membershipExpired: dialog('Tu membresía venció', 'Your membership has expired'),
      membershipOfferAssignmentFailure: dialog('No pudimos asignar tu oferta', 'We could not assign your offer'),
    },
    membershipIntegrationTypeContent: {
      _type: 'membershipIntegrationTypeContent',
      membershipIntegrationType: 'externalLink',
      externalIntegrationPath: path(integrationPath),
      externalIntegrationText: text('Vincular cuenta', 'Link account'),
    },
    membershipPageConfiguration: {
      _type: 'membershipPageConfiguration',
      informationWidgets: {
        _type: 'membershipsInformationWidgets',
        widgets: [
          {
            _type: 'membershipsInformationWidget',
            _key: 'w1',
            title: text('Beneficios', 'Benefits'),
            description: localeBlock('Ofertas exclusivas cada mes.', 'Exclusive offers every month.'),
            widgetImage: localeImage('combo'),
            widgetBackgroundColor: color('#F07814'),
          },
        ],
      },
      membershipPageStyle: { _type: 'membershipPageStyle', image: image(assetId('restaurant')) },
      actionButtonText: text('Vincular', 'Link'),
      actionButtonLink: path(integrationPath),
    },
    membershipInternalPageConfiguration: { _type: 'membershipInternalPageConfiguration', title: text(`Tu membresía ${name}`, `Your ${name} membership`) },
  };
}


// Loyalty screen and offers page pieces

function tiersContent(): SanityObject {
  // Builds a pair of field names from one word: 'HowItWorks' gives
  // loyaltyTiersHowItWorksButtonText and loyaltyTiersHowItWorksButtonLink. The result is meant to
  // be spread into the parent object, and a misspelt word would silently create a different field.
  const button = (name: string, es: string, en: string, target: string) => ({
    [`loyaltyTiers${name}ButtonText`]: text(es, en),
    [`loyaltyTiers${name}ButtonLink`]: path(target),
  });
  // The tier string serves as the list key, the config id and the prefix of the carousel keys, for
  // example 'Tier_1-r0'. Only 'Tier_1' gets an app path for its main button; every other tier gets
  // a web address, so both kinds of link occur in the data.
  const config = (tier: string, es: string, en: string, rewards: string[]) => ({
    _type: 'loyaltyTiersUIConfig',
    _key: tier,
    loyaltyTiersUIConfigID: tier,
    loyaltyTiersUIConfigName: text(es, en),
    loyaltyTiersUIConfigIcon: localeImage('amenity'),
    loyaltyTiersModalImage: image(assetId('restaurant')),
    loyaltyTiersModalTitle: text(`Nivel ${es}`, `${en} tier`),
    loyaltyTiersModalDescription: localeBlock(`Beneficios del nivel ${es}.`, `Benefits of the ${en} tier.`),
    loyaltyTiersModalMainBtnLabel: text('Ver recompensas', 'See rewards'),
    loyaltyTiersModalMainBtnLink: path(tier === 'Tier_1' ? '/rewards/list' : 'https://www.grovane.mx/niveles'),
    loyaltyTiersCarouselRewards: rewards.map((id, i) => ref(id, `${tier}-r${i}`)),
  });
  // The four button calls are spread in, which puts their eight fields directly on this object.
  // The carousel rewards are given by cmsId, so they have to be rewards that rewardDocuments
  // builds.
  return {
    _type: 'loyaltyTiersContent',
    loyaltyTiersUnauthenticatedCells: [
      {
        _type: 'loyaltyTiersUnauthenticatedCell',
        _key: 'cell-1',
        loyaltyTiersSignupCellImage: localeImage('combo'),
        loyaltyTiersSignupCellTitle: text('Sube de nivel', 'Level up'),
        loyaltyTiersSignupCellDescription: text('Más pedidos, más beneficios.', 'More orders, more benefits.'),
      },
    ],
    ...button('HowItWorks', 'Cómo funciona', 'How it works', '/rewards'),
    ...button('Rewards', 'Recompensas', 'Rewards', '/rewards/list'),
    ...button('RewardsHistory', 'Historial', 'History', '/historial-de-puntos'),
    ...button('OrderMore', 'Pedir más', 'Order more', '/menu'),
    loyaltyTiersUIConfig: [
      // points, a tier list and a price rule (another kind) among the carousel's rules
      config('Tier_1', 'Oro', 'Gold', [DEMO_REWARDS.combo.cmsId, DEMO_REWARDS.noPrice.cmsId]),
      config('Tier_2', 'Platino', 'Platinum', [DEMO_REWARDS.burger.cmsId]),
    ],
  };
}

/**
 * Serves both the offer and the reward case, which differ only in title. The same two texts are
 * also handed to localeImages along with the picture.
 */
function notAvailableModal(es: string, en: string): SanityObject {
  // The parameters are called bes and ben so that they do not hide the es and en of the modal,
  // which the surrounding object still uses.
  const button = (bes: string, ben: string, target: string) => ({ _type: 'modalButton', buttonText: text(bes, ben), buttonPath: path(target) });
  return {
    _type: 'notAvailableModalContent',
    image: localeImages('restaurant', es, en),
    title: text(es, en),
    description: text('Prueba en otro restaurante.', 'Try another restaurant.'),
    primaryButton: button('Cambiar restaurante', 'Change restaurant', '/restaurantes'),
    secondaryButton: button('Cerrar', 'Close', '/rewards/offers'),
  };
}

/**
 * The document below takes its id from this constant, so a lookup that imports it follows any
 * change of the value.
 */
export const EARNING_CALCULATION_DOCUMENT_ID = 'earningCalculation';

/**
 * The cooldown of 15 set here is also spelled out in the terms text of globalOfferCooldownContent,
 * 'One offer every 15 minutes.' Nothing links the two, so change them together.
 */
function earningCalculationDocuments(): SanityDocument[] {
  // Takes the points to enter a tier and the points to keep it; the intervals of 12 and 6 months
  // are the same for each tier. rule('Tier_2', 1000, 800) asks for 1000 points over 12 months to
  // enter and 800 over 6 months to maintain.
  const rule = (tier: string, needed: number, maintain: number) => ({
    _type: 'loyaltyTiersEntranceBehaviorConfiguration',
    _key: tier,
    loyaltyTierKey: tier,
    pointsNeeded: needed,
    pointsNeededToMaintain: maintain,
    pointsToEnterCalculationTimeInterval: 12,
    pointsToEnterCalculationTimeUnit: 'months',
    pointsToMaintainCalculationTimeInterval: 6,
    pointsToMaintainCalculationTimeUnit: 'months',
  });
  // Entrance rules exist for Tier_2 and Tier_3 and none for Tier_1. In both, the points to
  // maintain are below the points to enter: 800 against 1000 and 2500 against 3000.
  return [
    {
      _id: EARNING_CALCULATION_DOCUMENT_ID,
      _type: 'earningCalculation',
      offerRedemptionCooldownPeriod: 15,
      offerRedemptionLimits: { _type: 'offerRedemptionLimits', sameOfferLimit: 3, standardOffersLimit: 5 },
      rewardsRedemptionConfig: { _type: 'rewardsRedemptionConfig', standardRewardsLimit: 4 },
      enableLoyaltyTiers: true,
      loyaltyTiersEntranceBehaviorConfigurations: [rule('Tier_2', 1000, 800), rule('Tier_3', 3000, 2500)],
    },
  ];
}

/** One placeholder field per formatter, and one without. */
const PLACEHOLDER_FORMATTERS = ['currency', 'date', 'time', 'localized', 'toString', 'sanityBlockContent', null] as const;

/**
 * The single source of placeholder ids, used both where the documents are made and where texts
 * refer to them. 'currency' gives 'placeholder-currency' and null gives 'placeholder-sin-formato'.
 * Building an id by hand elsewhere risks a reference that matches no document.
 */
const placeholderId = (formatter: string | null) => `placeholder-${formatter ?? 'sin-formato'}`;

/** The engine's offers carry `metadata` as a list of {key, value}: text placeholders read the first value. */
function placeholderPath(formatter: string | null): string {
  // The one formatter whose path starts at the config offer instead of the engine's offer; it
  // expects block content, and the description is stored as such.
  if (formatter === 'sanityBlockContent') return 'config.description';
  // These three cases, no formatter included, share one path into the first metadata entry, so
  // they show the same source value in different treatments.
  if (formatter === null || formatter === 'toString' || formatter === 'localized') return 'engineOffer.metadata[0].value';
  // Reached by currency, date and time, giving for instance 'engineOffer.metadata.date'. A
  // formatter newly added to PLACEHOLDER_FORMATTERS also lands here unless it gets a branch of its
  // own above.
  return `engineOffer.metadata.${formatter}`;
}

/**
 * Makes one document per entry of PLACEHOLDER_FORMATTERS. For the null entry the formatter field
 * is omitted, not stored as null, and the result has the id 'placeholder-sin-formato', the field
 * id 'field-plain' and the path of the first metadata value.
 */
function placeholderFieldDocuments(): SanityDocument[] {
  return PLACEHOLDER_FORMATTERS.map((formatter) => ({
    _id: placeholderId(formatter),
    _type: 'placeholderField',
    ...(formatter ? { formatter } : {}),
    path: placeholderPath(formatter),
    fieldId: `field-${formatter ?? 'plain'}`,
  }));
}

/** Block text holding placeholders: a span, then one reference per placeholder field. */
function textWithPlaceholders(es: string, en: string, formatters: readonly (string | null)[]): SanityObject {
  // Runs once per language with the same formatters, so both versions hold the same placeholders
  // in the same order. The references stand beside the text block in the list, not among its
  // children. Keys use the language and the position, as in 'es-p0', so one formatter may occur
  // twice without a key clash.
  const blocks = (value: string, lang: string) => [
    {
      _type: 'block',
      _key: `${lang}1`,
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: `${lang}1-s`, text: value, marks: [] }],
    },
    ...formatters.map((f, i) => ({ _type: 'reference', _key: `${lang}-p${i}`, _ref: placeholderId(f) })),
  ];
  // A list of three formatters yields four items per language: the text block and three
  // references. An empty list yields the block alone. The parameter accepts any string, so a
  // formatter missing from PLACEHOLDER_FORMATTERS compiles but refers to a document that does not
  // exist.
  return { _type: 'localeBlockContent', es: blocks(es, 'es'), en: blocks(en, 'en') };
}

/**
 * Builds the categories, a second reward list and two rewards sections. The first list is not
 * here: it is the RewardList feature in loyaltyFeatureContent, for Tier_1, and it refers to the
 * burger and drink categories by the ids given here.
 */
function rewardListDocuments(): SanityDocument[] {
  // Keys come from the category id and the position, such as 'reward-category-hamburguesas-0' for
  // the burger and '-1' for the combo. The label is also used as the image description.
  const category = (id: string, es: string, en: string, picture: DemoImage, rewards: string[]) => ({
    _id: id,
    _type: 'rewardCategory',
    label: text(es, en),
    image: localeImage(picture),
    imageDescription: text(es, en),
    rewards: rewards.map((r, i) => ref(r, `${id}-${i}`)),
  });
  // The discounts category is referred to only by the Tier_2 list, while the other two belong to
  // the Tier_1 list, so the two lists have no category in common.
  return [
    category('reward-category-hamburguesas', 'Hamburguesas', 'Burgers', 'burger', [DEMO_REWARDS.burger.cmsId, DEMO_REWARDS.combo.cmsId]),
    category('reward-category-bebidas', 'Bebidas', 'Drinks', 'drink', [DEMO_REWARDS.noPrice.cmsId]),
    category('reward-category-descuentos', 'Descuentos', 'Discounts', 'fries', [DEMO_REWARDS.discount.cmsId]),
    // a second list, of another tier, after the feature's one
    { _id: 'reward-list-platino', _type: 'rewardList', rewardListLoyaltyTier: 'Tier_2', rewardCategories: [ref('reward-category-descuentos', 'rc1')] },
    rewardsSection('rewards-section-destacadas', 'FeatureRewards', [
      [DEMO_REWARDS.burger.cmsId, 'Favoritas', 'Favourites'],
      [DEMO_REWARDS.combo.cmsId, 'Combos', 'Combos'],
    ]),
    rewardsSection('rewards-section-inicio', 'HomeRewards', [[DEMO_REWARDS.discount.cmsId, 'Ahorra', 'Save']]),
  ];
}

/**
 * Each entry is a tuple of reward cmsId, Spanish label and English label, in that order. All three
 * are strings, so the compiler cannot catch a swap.
 */
function rewardsSection(id: string, internalName: string, entries: [string, string, string][]): SanityDocument {
  // The key sits on the entry, so the reward ref inside needs none. The category here is an inline
  // object with its own label and a fixed picture, separate from the rewardCategory documents.
  return {
    _id: id,
    _type: 'rewardsSection',
    sanityInternalName: internalName,
    rewardsList: entries.map(([reward, es, en], i) => ({
      _type: 'rewardsSectionEntry',
      _key: `${id}-${i}`,
      reward: ref(reward),
      category: { _type: 'rewardsSectionCategory', label: text(es, en), image: localeImage('combo') },
    })),
  };
}

/**
 * The three offers cover the combinations of rules: dates and times together, times only, and
 * dates only.
 */
function prepaidOfferDocuments(): SanityDocument[] {
  // The slug is shared by both languages but the folder is not: 'combos' becomes
  // '/oferta-prepagada/combos' in Spanish and '/prepaid-offer/combos' in English. This is why a
  // localeSlug is used here in place of the path helper.
  const prepaid = (id: string, es: string, en: string, price: number, picture: DemoImage, slug: string, rules: SanityObject[]): SanityDocument => ({
    _id: id,
    _type: 'featurePrepaidOffer',
    localeTitle: text(es, en),
    description: localeBlock(`${es}, pagado por adelantado.`, `${en}, paid in advance.`),
    purchasePrice: price,
    moreInfo: localeBlock('No es reembolsable.', 'Not refundable.'),
    localizedImage: localeImages(picture, es, en),
    localePath: { _type: 'localeSlug', es: { _type: 'slug', current: `/oferta-prepagada/${slug}` }, en: { _type: 'slug', current: `/prepaid-offer/${slug}` } },
    rules,
  });
  // The key is the constant 'dates', and the one for times is 'times', so an offer can hold at
  // most one rule of each kind before keys repeat.
  const dates = (startDate: string, endDate: string) => ({ _type: 'prepaidBetweenDates', _key: 'dates', startDate, endDate });
  const times = (startTime: string, endTime: string) => ({ _type: 'prepaidBetweenTimes', _key: 'times', startTime, endTime });
  return [
    prepaid('prepaid-offer-combos', '5 combos', '5 combos', 59900, 'combo', 'combos', [dates('2026-01-01', '2027-12-31'), times('11:00', '22:00')]),
    prepaid('prepaid-offer-cafes', '10 cafés', '10 coffees', 29900, 'drink', 'cafes', [times('06:00', '11:00')]),
    prepaid('prepaid-offer-papas', '8 papas', '8 fries', 19900, 'fries', 'papas', [dates('2026-06-01', '2026-08-31')]),
  ];
}

// Singletons

const shareDialog = (es: string, en: string): SanityObject => ({
  _type: 'invitationCodeModal',
  title: text(es, en),
  description: text('Comparte tu código con tus amigos.', 'Share your code with your friends.'),
  shareMyCodeButtonText: text('Compartir código', 'Share code'),
  shareMyCodeButtonLink: path('/account/invitation-code'),
});

/** Content of the loyalty feature stubs, under their feature ids. */
export function loyaltyFeatureContent(): Partial<Record<FeatureType, Record<string, unknown>>> {
  // The outer keys are checked against FeatureType, but the fields below them are plain records
  // and the ref ids plain strings, so a misspelt field or id still compiles. The refs to empty
  // states, memberships, partner offers and reward categories need the documents from
  // loyaltyDocuments, so the two results have to be seeded together. Widgets reused in
  // ConfigRedeemInRestaurant take keys starting with 'cfg-'.
  return {
    LoyaltyUI: {
      rewardsLogo: localeImage('amenity'),
      rewardsLogoInverted: localeImage('amenity'),
      loyaltyCTAButtons: {
        _type: 'loyaltyCTAButtons',
        loyaltyBannerHomepageAuthenticatedButton: {
          _type: 'loyaltyBannerHomepageAuthenticatedButton',
          loyaltyBannerHomepageAuthenticatedLabel: text('Mis recompensas', 'My rewards'),
          loyaltyBannerHomepageAuthenticatedLink: path('/rewards'),
        },
        loyaltyBannerHomepageUnauthenticatedButton: {
          _type: 'loyaltyBannerHomepageUnauthenticatedButton',
          loyaltyBannerHomepageUnauthenticatedLabel: text('Únete', 'Join'),
          loyaltyBannerHomepageUnauthenticatedLink: path('/signup'),
        },
        loyaltyBannerRewardsButton: {
          _type: 'loyaltyBannerRewardsButton',
          loyaltyBannerRewardsLabel: text('Ver recompensas', 'See rewards'),
          loyaltyBannerRewardsLink: path('/rewards/list'),
        },
      },
      rewardsLearnMoreIcon: localeImage('amenity'),
      rewardsProgressBarIcon: localeImage('amenity'),
      loyaltyNotAvailableAtDeliveryMode: {
        _type: 'loyaltyNotAvailableAtDeliveryMode',
        image: localeImages('restaurant', 'Restaurante', 'Restaurant'),
        title: text('Canjea en el restaurante', 'Redeem at the restaurant'),
        description: text('Las recompensas no aplican a domicilio.', 'Rewards do not apply to delivery.'),
        firstButtonText: text('Cambiar a recoger', 'Switch to pick-up'),
        // unsafe on purpose: readers must not follow it
        firstRedirectPath: path('javascript:alert(1)'),
      },
      surpriseAndDelightModalContent: {
        _type: 'surpriseAndDelightModalContent',
        backgroundImage: localeImage('drink'),
        buttonText: text('¡Lo quiero!', 'I want it!'),
        description: text('Tienes una oferta sorpresa.', 'You have a surprise offer.'),
        noThanksText: text('No, gracias', 'No, thanks'),
        prompt: text('¿La agregamos a tu pedido?', 'Shall we add it to your order?'),
        termsText: localeBlock('Válida hoy.', 'Valid today.'),
        title: text('¡Sorpresa!', 'Surprise!'),
      },
      loyaltyTiersContent: tiersContent(),
      loyaltyInRestaurantRedemption: { _type: 'loyaltyInRestaurantRedemption', topWidgets: redemptionWidgets('top'), bottomWidgets: redemptionWidgets('bottom') },
      shortCodeConfirmationModalContent: {
        _type: 'shortCodeConfirmationModalContent',
        image: localeImages('amenity', 'Código aplicado', 'Code applied'),
        header: text('¡Código aplicado!', 'Code applied!'),
        body: text('Tus ofertas están listas.', 'Your offers are ready.'),
        actionButton: { _type: 'actionButton', buttonText: text('Ver pedido', 'See order'), buttonPath: path('/rewards/offers') },
        dismissButtonText: text('Cerrar', 'Close'),
      },
      noRewardPoints: ref('empty-state-sin-puntos'),
      noRewardsAvailable: ref('empty-state-sin-recompensas'),
      notEnrolledState: ref('empty-state-sin-registro'),
      notEnrolledStateMobile: ref('empty-state-sin-registro-movil'),
    },
    LiveMemberships: { liveMemberships: [ref('membership-cine', 'm1'), ref('membership-musica', 'm2')] },
    LoyaltyLiveExternalOffers: {
      liveExternalOffers: [ref('external-offer-cine', 'x1'), ref('external-offer-musica', 'x2')],
      externalOffersEmptyState: {
        _type: 'externalOffersEmptyState',
        title: text('Sin ofertas de socios', 'No partner offers'),
        description: text('Vuelve pronto.', 'Come back soon.'),
        emptyStateImageContent: {
          _type: 'emptyStateImageContent',
          image: localeImage('amenity'),
          ctaButtonText: text('Conoce a nuestros socios', 'Meet our partners'),
          ctaButtonLink: path('https://socio.example.mx/'),
        },
      },
    },
    RewardList: { rewardListLoyaltyTier: 'Tier_1', rewardCategories: [ref('reward-category-hamburguesas', 'rc1'), ref('reward-category-bebidas', 'rc2')] },
    ConfigRedeemInRestaurant: {
      showQrCode: true,
      widgets: [qrAndShortCode('cfg-qr'), shortCode('cfg-short-code'), textWidget('cfg-text'), tileGroupWidget('cfg-tiles'), legacyShortCode('cfg-legacy'), w('loyaltyQRCodeWidget', 'cfg-qr-only')],
    },
    FeatureInvitationCode: {
      invitationCodeTitle: text('Invita a tus amigos', 'Invite your friends'),
      shareMyCodeButtonText: text('Compartir mi código', 'Share my code'),
      shareMyCodeButtonUrl: path('https://www.grovane.mx/invitar'),
      termsAndConditions: localeBlock('Un beneficio por amigo invitado.', 'One benefit per invited friend.'),
      invitationCodeUnlocksBenefitModal: shareDialog('¡Desbloqueaste un beneficio!', 'You unlocked a benefit!'),
      invitationCodeSignInModal: shareDialog('Inicia sesión para invitar', 'Sign in to invite'),
      invitationCodeInformationCards: [
        {
          _type: 'invitationCodeInformationCard',
          _key: 'card-1',
          cardImage: image(assetId('amenity')),
          cardImageBackgroundColor: color('#F07814'),
          cardTitle: text('Comparte tu código', 'Share your code'),
          cardDescription: localeBlock('Envíalo a quien quieras.', 'Send it to anyone.'),
        },
        {
          _type: 'invitationCodeInformationCard',
          _key: 'card-2',
          cardImage: image(assetId('combo')),
          cardImageBackgroundColor: color('#1E3C78'),
          cardTitle: text('Gana un combo', 'Win a combo'),
          cardDescription: localeBlock('Cuando tu amigo haga su primer pedido.', 'When your friend places a first order.'),
        },
      ],
      invitationCodeBenefit: [
        {
          _type: 'invitationCodeBenefit',
          _key: 'benefit-1',
          loyaltyEngineId: 'engine-invitation-benefit',
          name: text('Combo de bienvenida', 'Welcome combo'),
          internalName: 'invitation-welcome-combo',
          description: localeBlock('Un combo para ti y otro para tu amigo.', 'A combo for you and one for your friend.'),
          image: localeImage('combo'),
          howToRedeem: localeBlock('Aparece en tus ofertas.', 'It appears among your offers.'),
          moreInfo: localeBlock('Válido 30 días.', 'Valid for 30 days.'),
          incentive: { _type: 'invitationCodeIncentive', offer: ref(DEMO_CONFIG_OFFERS.welcome.cmsId), bonusPoints: 100, type: 'offer' },
        },
      ],
    },
  };
}

/** Documents of the programme beside the feature stubs. */
export function loyaltyDocuments(): SanityDocument[] {
  // Gathers all builders into one flat list, where each _id must be unique. The sorted offers
  // follow the property order of DEMO_SYSTEMWIDE_OFFERS, so reordering that object reorders the
  // refs and their keys, 'sorted-0' onwards. The cooldown description has to keep the literal
  // REMAINING_MINUTES in both languages, or there is nothing for the minutes to replace. The four
  // empty state ids and two membership ids are repeated as refs in loyaltyFeatureContent.
  return [
    ...loyaltyOfferDocuments(),
    ...loyaltyConfigOfferDocuments(),
    ...rewardDocuments(),
    ...templateDocuments(),
    ...externalOfferDocuments(),
    ...tileDocuments(),
    emptyState('empty-state-sin-puntos', 'Aún no tienes Dromets', 'No Dromets yet', true),
    emptyState('empty-state-sin-recompensas', 'No hay recompensas disponibles', 'No rewards available', true),
    emptyState('empty-state-sin-registro', 'Únete a Recompensas Grovane', 'Join Grovane Rewards', true),
    // a panel without tiles
    emptyState('empty-state-sin-registro-movil', 'Únete desde tu teléfono', 'Join from your phone', false),
    membership('membership-cine', 'Cine Club', DEMO_CONFIG_OFFERS.welcome.cmsId, 'https://socio.example.mx/vincular'),
    membership('membership-musica', 'Música+', DEMO_CONFIG_OFFERS.birthday.cmsId, '/account/memberships'),
    {
      _id: LOYALTY_OFFERS_UI_ID,
      _type: 'loyaltyOffersUI',
      sortedSystemwideOffers: Object.values(DEMO_SYSTEMWIDE_OFFERS).map((o, i) => ref(o.cmsId, `sorted-${i}`)),
      loyaltyOffersPageMarketingTiles: [
        { _type: 'loyaltyOffersPageMarketingTile', _key: 'tile-1', marketingTileReference: ref('marketing-tile-ofertas'), displayPosition: 'custom', customPosition: 3 },
      ],
      offerNotAvailableModalContent: notAvailableModal('Esta oferta no está disponible', 'This offer is not available'),
      rewardNotAvailableModalContent: notAvailableModal('Esta recompensa no está disponible', 'This reward is not available'),
      endOfOffersLoggedIn: { _type: 'endOfOffersLoggedIn', endOfOffersMessage: text('Son todas tus ofertas', 'That is all your offers'), endOfOffersImage: localeImage('fries') },
      endOfOffersLoggedOut: {
        _type: 'endOfOffersLoggedOut',
        title: text('¿Quieres más ofertas?', 'Want more offers?'),
        body: text('Inicia sesión para ver todas.', 'Sign in to see them all.'),
        ctaButtonText: text('Iniciar sesión', 'Sign in'),
        link: path('/signin'),
      },
      globalOfferCooldownContent: {
        _type: 'globalOfferCooldownContent',
        title: text('Espera un momento', 'Hold on a moment'),
        image: localeImage('drink'),
        // plain text, read under `localeRaw`; the screen fills in the minutes
        description: text('Podrás usar otra oferta en REMAINING_MINUTES minutos.', 'You can use another offer in REMAINING_MINUTES minutes.'),
        actionButton: { _type: 'actionButton', buttonText: text('Ver menú', 'See menu'), buttonPath: path('/menu') },
        terms: localeBlock('Una oferta cada 15 minutos.', 'One offer every 15 minutes.'),
      },
      enableOfferBadges: true,
      enableGreyedOutOffers: false,
      offerFilter: [0, 1, 2, 3, 4, 5],
      offersEmptyStates: {
        _type: 'offersEmptyStates',
        emptyStateOffersTitle: text('Sin ofertas por ahora', 'No offers right now'),
        emptyStateOffersDescription: text('Vuelve pronto por más.', 'Come back soon for more.'),
        emptyStateOffersImage: localeImage('combo'),
        ctaButtonText: text('Ver menú', 'See menu'),
        ctaButtonLink: path('/menu'),
        emptyStateFavoriteOffersTitle: text('Sin favoritas', 'No favourites'),
        emptyStateFavoriteOffersDescription: text('Marca tus ofertas favoritas.', 'Mark your favourite offers.'),
        emptyStateFavoriteOffersImage: localeImage('burger'),
        ctaButtonEmptyStateFavoriteOffersText: text('Ver ofertas', 'See offers'),
        ctaButtonEmptyStateFavoriteOffersLink: path('/rewards/offers'),
      },
    },
    ...earningCalculationDocuments(),
    ...placeholderFieldDocuments(),
    ...rewardListDocuments(),
    ...prepaidOfferDocuments(),
    {
      _id: 'loyalty-content-principal',
      _type: 'loyaltyContent',
      birthdayLegalText: text('Te pediremos una identificación el día de tu cumpleaños.', 'We will ask for an ID on your birthday.'),
    },
    { _id: 'loyalty-content-anterior', _type: 'loyaltyContent', birthdayLegalText: text('Texto anterior.', 'Earlier text.') },
    { _id: 'systemwide-promotion-verano', _type: 'systemwidePromotion', promoMessage: text('Verano de Dromets dobles', 'Double Dromets summer') },
  ];
}
