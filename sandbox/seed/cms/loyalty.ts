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

const localeImage = (picture: DemoImage): SanityObject => ({ _type: 'localeImage', es: image(assetId(picture)), en: image(assetId(picture)) });
const link = (key: string, es: string, en: string, path: string): SanityObject => ({ _type: 'linkWidget', _key: key, text: localeString(es, en), link: localeString(path, path) });
const path = (value: string) => localeString(value, value);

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
  ids: DemoLoyaltyId;
  es: string;
  en: string;
  picture: DemoImage;
  plu: string;
  incentives: string[];
  ruleSet: SanityObject[];
}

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

const price = (points: number): SanityObject => ({ _type: 'rewardPrice', _key: `price-${points}`, price: points });

function rewardDocuments(): SanityDocument[] {
  const R = DEMO_REWARDS;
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
  return [
    // no name: the config offer keeps its own
    {
      _id: T.welcome.cmsId,
      _type: 'offerTemplate',
      testOnly: false,
      loyaltyEngineId: T.welcome.loyaltyEngineId,
      description: localeBlock('Tu combo de bienvenida, solo para ti.', 'Your welcome combo, just for you.'),
      backgroundImage: image(assetId('restaurant')),
      localizedImage: localeImages('combo', 'Combo de bienvenida', 'Welcome combo'),
    },
    // an image set without an app picture: the config offer keeps its own
    {
      _id: T.plain.cmsId,
      _type: 'offerTemplate',
      testOnly: true,
      loyaltyEngineId: T.plain.loyaltyEngineId,
      name: localeBlock('Oferta para ti', 'An offer for you'),
      description: localeBlock('Elegida con base en tus pedidos.', 'Picked from your orders.'),
      backgroundImage: image(assetId('restaurant')),
      localizedImage: localeImages(null, 'Sin imagen', 'No picture'),
    },
  ];
}

const externalButton = (es: string, en: string, target: string): SanityObject => ({ _type: 'externalOfferButton', buttonPath: path(target), buttonText: localeString(es, en) });

function externalOfferDocuments(): SanityDocument[] {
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

function fullTile(id: string, es: string, en: string, target: string): SanityDocument {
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

export const DEMO_TILE_GROUP_ID = 'marketing-tile-group-recompensas';
export const DEMO_TILE_CAROUSEL_ID = 'marketing-tile-carousel-recompensas';

function tileDocuments(): SanityDocument[] {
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

const w = (type: string, key: string, fields: Record<string, unknown> = {}): SanityObject => ({ _type: type, _key: key, componentKey: type, ...fields });

const qrAndShortCode = (key: string) =>
  w('loyaltyQRAndShortCodeWidget', key, {
    title: text('Tu código', 'Your code'),
    shortCodeText: text('O dicta este código', 'Or tell this code'),
    qrAndShortCodeHowToEarnModalContent: modalContent(`${key}-earn`, 'Cómo acumular', 'How to earn'),
    qrAndShortCodeErrorModalContent: modalContent(`${key}-error`, 'Algo salió mal', 'Something went wrong'),
    shortCodeAlwaysDisplayGenerateButton: true,
  });
const shortCode = (key: string) =>
  w('loyaltyShortCodeWidget', key, {
    defaultCode: text('------', '------'),
    title: text('Código de canje', 'Redemption code'),
    alternativeTitle: text('Tu código', 'Your code'),
    subtitle: text('Vence en 5 minutos', 'Expires in 5 minutes'),
  });
const textWidget = (key: string) => w('loyaltyTextWidget', key, { text: text('Muestra este código en caja', 'Show this code at the counter') });
const tileGroupWidget = (key: string) => w('loyaltyMarketingTileGroupWidget', key, { marketingTileGroup: ref(DEMO_TILE_GROUP_ID) });
const legacyShortCode = (key: string) =>
  w('loyaltyLegacyShortCodeWidget', key, {
    title: text('Código', 'Code'),
    subtitle: text('Dilo en caja', 'Say it at the counter'),
    instructions: text('Un código por visita', 'One code per visit'),
  });
const scan = (type: string, key: string) =>
  w(type, key, {
    title: text('Escanea en caja', 'Scan at the counter'),
    subtitle: text('Acumula tus Dromets', 'Collect your Dromets'),
    expirationMessage: text('El código venció', 'The code has expired'),
    link: link(`${key}-link`, 'Ayuda', 'Help', '/support'),
  });

/** Each selected widget type once; the bottom list also holds a QR-and-short-code widget, which it does not select. */
function redemptionWidgets(position: 'top' | 'bottom'): SanityObject[] {
  const k = (name: string) => `${position}-${name}`;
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

function membership(id: string, name: string, benefit: string, integrationPath: string): SanityDocument {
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
  return {
    LoyaltyUI: {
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
    LoyaltyLiveExternalOffers: { liveExternalOffers: [ref('external-offer-cine', 'x1'), ref('external-offer-musica', 'x2')] },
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
    },
  ];
}
