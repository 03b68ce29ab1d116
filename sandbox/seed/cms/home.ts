/*
 * Builds the home page content as two linked layers: page configurations that list component ids,
 * and the component documents stored under those ids. `HOME_IDS` joins the layers, since the same
 * constant serves as a reference's target and as a document's `_id`. The main page leaves through
 * `homeFeatureContent` as bare fields for the feature documents, while the second page leaves
 * through `homeDocuments` as a finished document beside the components. A dataset therefore needs
 * the results of both functions. The small helpers at the top give texts, images, actions and
 * colours one common shape, and script-like strings are mixed into some fields to show that
 * readers treat them as data.
 */
import { image, localeBlock, localeRichBlock, localeString, ref, type SanityDocument, type SanityObject } from './builders';
import { featureDocumentId, type FeatureType } from './features';
import { assetId, type DemoImage } from './images';
import { localeImages } from './offers';
import { DEMO_SYSTEMWIDE_OFFERS } from '../loyaltyIds';

// The demo market's home page: the `FeatureHomePage` singleton's four
// configurations (guest and member web differ visibly), a second home page for
// the A/B flag, one document of every component type, and hostile content for
// the readers' link, colour and text checks.

export const HOME_PAGE_ID = featureDocumentId('FeatureHomePage');
/** Listed after the market's own, so the feature ids keep finding that one. */
export const SECOND_HOME_PAGE_ID = 'feature-home-page-b';

/** The page flag the hostile content tries to set; it must stay unset. */
export const HOSTILE_FLAG = '__homeHostileRan';
/**
 * Sets the flag to 1 if it ever runs, so a test can check `window` afterwards. It is spliced into
 * link addresses, an alert body, a data address and an unquoted `onerror` attribute. Keep it free
 * of spaces and quotes: the unquoted attribute value would end at the first space, and the probe
 * would then prove nothing.
 */
const hostileScript = `window.${HOSTILE_FLAG}=1`;

/**
 * Each id except `rewardsSection` belongs to a document that `homeDocuments` builds; that one has
 * to match a document from elsewhere in the dataset for its references to resolve. Changing a
 * value here moves the reference and the document together, whereas ids written as plain strings
 * further down must be changed in both places by hand.
 */
export const HOME_IDS = {
  mainHero: 'home-main-hero',
  heroFirst: 'home-hero-primero',
  heroSecond: 'home-hero-segundo',
  alert: 'home-alert',
  alertB: 'home-alert-b',
  brazeContentCards: 'home-braze-content-cards',
  tileGroupA: 'home-tile-group-a',
  tileGroupB: 'home-tile-group-b',
  tileCarousel: 'home-tile-carousel',
  cardGroup: 'home-card-group',
  trending: 'home-trending',
  fanFavorites: 'home-fan-favorites',
  ourServices: 'home-our-services',
  appDownload: 'home-app-download',
  rewardsSection: 'rewards-section-inicio',
  offerCarousel: 'home-offer-carousel',
  startOrderCta: 'home-start-order',
  offersSection: 'home-offers-section',
  recentItems: 'home-recent-items',
} as const;

/** The outside address of the trending section's external link. */
export const HOME_OUTSIDE_LINK = 'https://www.grovane.mx/promociones';
/**
 * Goes into `startOrderButtonLink` as a plain string, not as a localized pair like the alerts'
 * `learnMoreUrl`.
 */
export const START_ORDER_LINK = '/store-locator';

const text = (es: string, en: string) => localeString(es, en);
/**
 * For values that do not vary by language, such as addresses, in fields that still expect the
 * localized shape.
 */
const same = (value: string) => localeString(value, value);
/**
 * Both languages point to the same asset, through two separate image objects. `combo` is listed as
 * 400 by 300, so both get the id `image-combo-400x300-svg`.
 */
const localeImage = (picture: DemoImage): SanityObject => ({ _type: 'localeImage', es: image(assetId(picture)), en: image(assetId(picture)) });
/**
 * `actionUrl` and `route` are independent. The address is localized, or stays a bare null when
 * there is none, while the route is passed on as a plain string or null. Several buttons have an
 * address but a null route, so a reader cannot count on the route being set.
 */
const action = (es: string, en: string, actionUrl: string | null, route: string | null, type = 'linkAction'): SanityObject => ({
  _type: type,
  actionText: text(es, en),
  actionUrl: actionUrl === null ? null : same(actionUrl),
  route,
});
/**
 * `hex` and `rgb` are passed separately and not checked against each other, so the caller must
 * keep them in step: `#1f6fb2` goes with 31, 111, 178. The `hsl` and `hsv` parts are the same for
 * every colour and say nothing about the one passed in.
 */
export const color = (hex: string, rgb: [number, number, number]): SanityObject => ({
  _type: 'color',
  alpha: 1,
  hex,
  hsl: { _type: 'hslaColor', a: 1, h: 0, l: 0.5, s: 1 },
  hsv: { _type: 'hsvaColor', a: 1, h: 0, s: 1, v: 1 },
  rgb: { _type: 'rgbaColor', a: 1, r: rgb[0], g: rgb[1], b: rgb[2] },
});

/** A component list: references by id, or an embedded entry as it stands. */
const configuration = (...entries: ([string] | [string, string] | [SanityObject])[]): SanityObject => ({
  _type: 'homePageConfiguration',
  components: entries.map(([entry, key], index) => (typeof entry === 'string' ? ref(entry, key ?? `c${index + 1}`) : entry)),
});

const H = HOME_IDS;

/**
 * An entry without a key gets `c` plus its one-based position, so tile group A is `c3` at its
 * first place and carries an explicit `c5` at its second. An entry inserted ahead of them would
 * shift tile group B to `c5` and clash with that explicit key, so renumber it when the list
 * changes. The second page's `appAuthenticated` is written out by hand with no components, which
 * gives the case of an empty page.
 */
function homePages(): Record<'main' | 'second', Record<string, unknown>> {
  return {
    main: {
      // the guest's web home: the hero first, tile groups A, B, A, two heroes (the second's document
      // shows at both places), an offers section without id and members the app does not select
      webUnauthenticated: configuration(
        [H.mainHero],
        [H.alert],
        [H.tileGroupA],
        [H.tileGroupB],
        [H.tileGroupA, 'c5'],
        ['home-locked-offers'],
        [H.trending],
        [H.startOrderCta],
        [H.cardGroup],
        [H.heroFirst],
        [H.fanFavorites],
        [H.ourServices],
        [H.tileCarousel],
        [H.offerCarousel],
        [H.appDownload],
        [H.heroSecond],
        [H.brazeContentCards],
        [{ _type: 'offersSection', _key: 'sin-id', _id: '' }],
        ['home-quests-section'],
      ),
      webAuthenticated: configuration(
        [H.mainHero],
        [H.rewardsSection],
        [H.recentItems],
        [H.offersSection],
        [H.tileGroupB],
        ['home-scan-for-rewards'],
        [H.startOrderCta],
        [H.trending],
      ),
      appUnauthenticated: configuration([H.heroFirst], [H.ourServices], [H.tileGroupA], ['home-simple-home-page'], [H.startOrderCta]),
      appAuthenticated: configuration([H.heroFirst], [H.rewardsSection], [H.recentItems], [H.startOrderCta]),
    },
    second: {
      webUnauthenticated: configuration([H.alertB], [H.fanFavorites], [H.startOrderCta]),
      webAuthenticated: configuration([H.alertB], [H.rewardsSection]),
      appUnauthenticated: configuration([H.alertB], [H.fanFavorites]),
      appAuthenticated: { _type: 'homePageConfiguration', components: [] },
    },
  };
}

/** The fields of the market's `FeatureHomePage`, for the feature documents. */
export function homeFeatureContent(): Partial<Record<FeatureType, Record<string, unknown>>> {
  return { FeatureHomePage: homePages().main };
}

/**
 * The multi hero at the end of the list is there because `hero` puts a reference to it in each
 * standard hero; without that document the reference would lead nowhere.
 */
function heroes(): SanityDocument[] {
  // Fills in a complete hero and spreads `over` last, so the caller's fields win. The spread is
  // shallow: overriding `primaryCta` replaces its label, address and route together. The image's
  // alternative text is derived from the heading, so `Martes de combos` gets `Martes de combos:
  // foto`.
  const hero = (id: string, es: string, en: string, over: Record<string, unknown>): SanityDocument => ({
    _id: id,
    _type: 'hero',
    heroType: 'standard',
    image: localeImage('combo'),
    altImageText: text(`${es}: foto`, `${en}: photo`),
    header: text(es, en),
    subheader: text('Recién hecho, como te gusta', 'Freshly made, the way you like it'),
    primaryCta: action('Ver menú', 'See the menu', '/menu', '/menu'),
    showComplementaryCTA: true,
    complementaryCta: action('Restaurantes', 'Restaurants', '/store-locator', null),
    reversed: false,
    hasTerms: true,
    termsText: localeBlock('Aplican restricciones.', 'Restrictions apply.'),
    termsButton: action('Términos', 'Terms', 'https://www.grovane.mx/terminos', null),
    backgroundColor: 'primary',
    colorOption: 'light',
    backgroundSplit: false,
    multiSlotCarousel: ref('home-multi-hero'),
    ...over,
  });
  // The main hero is written out in full because its fields differ from those `hero` fills in: it
  // has a separate mobile image, three actions and mask cards. Its left action has a null route
  // while the other two have both an address and a route, so both forms occur in one document.
  return [
    {
      _id: H.mainHero,
      _type: 'mainHero',
      image: localeImage('hero'),
      mobileImage: localeImage('burger'),
      superText: text('Nuevo', 'New'),
      mainText: text('La Doble está de vuelta', 'The Double is back'),
      subText: text('Pídela hoy en tu restaurante', 'Order it today at your restaurant'),
      textColor: 'white',
      action: action('Pedir ahora', 'Order now', '/menu', '/menu', 'mainHeroAction'),
      actionRight: action('Restaurantes', 'Restaurants', '/store-locator', '/store-locator', 'mainHeroAction'),
      actionRightIcon: localeImage('restaurant'),
      actionLeft: action('Ofertas', 'Offers', '/rewards/offers', null, 'mainHeroAction'),
      actionLeftIcon: localeImage('amenity'),
      maskCards: [{ _type: 'simpleCard', _key: 'mask-1', title: text('Combos', 'Combos'), description: text('Para compartir', 'To share'), image: image(assetId('combo')) }],
      loyaltyAction: { _type: 'loyaltyAction', route: '/rewards', actionText: text('Mis recompensas', 'My rewards') },
    },
    hero(H.heroFirst, 'Tu antojo, a un clic', 'Your craving, one click away', {}),
    // the web guest's second hero entry: its document shows at both hero places
    hero(H.heroSecond, 'Martes de combos', 'Combo Tuesday', {
      reversed: true,
      // an address no link may follow, and terms whose link mark is one too, beside an app link
      primaryCta: action('Ganar premio', 'Win a prize', `javascript:${hostileScript}`, null),
      termsText: localeRichBlock(
        ['Consulta ', { text: 'las bases', href: `javascript:${hostileScript}` }, ' y ', { text: 'el aviso', href: '/about' }, '.'],
        ['See ', { text: 'the rules', href: `javascript:${hostileScript}` }, ' and ', { text: 'the notice', href: '/about' }, '.'],
      ),
    }),
    { _id: 'home-multi-hero', _type: 'multiHero' },
  ];
}

/**
 * The first alert belongs to the guest's web home, while `alertB` opens each configuration of the
 * second page that has components. Its text names home B, so the page being shown can be told from
 * the screen alone. The content cards document holds headings and no cards.
 */
function notices(): SanityDocument[] {
  return [
    {
      _id: H.alert,
      _type: 'alert',
      heading: text('Horario especial', 'Special hours'),
      // text, never markup
      body: text(`Hoy cerramos a las 20:00 <script>${hostileScript}</script>`, `We close at 8 pm today <script>${hostileScript}</script>`),
      learnMoreText: text('Más información', 'Learn more'),
      learnMoreUrl: same('/about'),
    },
    {
      _id: H.alertB,
      _type: 'alert',
      heading: text('Prueba de portada', 'Home test'),
      body: text('Estás viendo la portada B', 'You are seeing home B'),
      learnMoreText: text('Ver menú', 'See the menu'),
      learnMoreUrl: same('/menu'),
    },
    {
      _id: H.brazeContentCards,
      _type: 'brazeContentCards',
      sectionheader: text('Novedades para ti', 'News for you'),
      sectionSubheader: text('Promociones de la semana', 'This week’s deals'),
    },
  ];
}

/**
 * The two cards are built in full, but the tiles are just referenced by id. Group A is a flat
 * list, while group B mixes a left and right pair with a single tile, so a reader has to handle
 * both shapes in one `tiles` array.
 */
function tilesAndCards(): SanityDocument[] {
  // The defaults put no limit on when a card shows: all seven days, from 00:00 to 23:59. Colours
  // and terms are filled in even though `hasCustomColors` and `hasTerms` are false, so a reader
  // must go by the flags and not by whether the fields are present. Each of the two cards below
  // switches on one of these flags through `over`, which is spread last.
  const card = (id: string, es: string, en: string, over: Record<string, unknown>): SanityDocument => ({
    _id: id,
    _type: 'marketingCard',
    header: text(es, en),
    description: text('Solo por tiempo limitado', 'For a limited time only'),
    image: localeImages('fries', es, en),
    callToAction: action('Ver más', 'See more', '/menu', null),
    hasCustomColors: false,
    textColor: color('#ffffff', [255, 255, 255]),
    backgroundColor: color('#1f6fb2', [31, 111, 178]),
    buttonTextColor: color('#1f1f1f', [31, 31, 31]),
    buttonBackgroundColor: color('#f4b63f', [244, 182, 63]),
    hasTerms: false,
    termsText: localeBlock('Aplican restricciones.', 'Restrictions apply.'),
    termsButton: action('Términos', 'Terms', 'https://www.grovane.mx/terminos', null),
    GVPayAudience: 'all',
    gvSpecificTargeting: 'none',
    daysOfWeek: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
    timeRanges: [{ _type: 'timeRange', _key: 't1', startTime: '00:00', endTime: '23:59' }],
    ...over,
  });
  // List keys need to be unique just within their own array, and the letter prefixes keep them
  // easy to trace: `a` and `b` for the groups, `k` for the carousel, `m` for the cards. `Cards`
  // has a capital letter, unlike `tiles`, and property names are case-sensitive.
  return [
    { _id: H.tileGroupA, _type: 'marketingTileGroup', tiles: [ref('marketing-tile-ofertas', 'a1'), ref('marketing-tile-basic-app', 'a2')] },
    {
      _id: H.tileGroupB,
      _type: 'marketingTileGroup',
      tiles: [{ _type: 'marketingTilePair', _key: 'b1', left: ref('marketing-tile-menu'), right: ref('marketing-tile-ofertas') }, ref('marketing-tile-basic-carrito', 'b2')],
    },
    {
      _id: H.tileCarousel,
      _type: 'marketingTileCarousel',
      header: text('Descubre', 'Discover'),
      // the full tile is no basic one: it arrives as its type name and is left out
      tiles: [ref('marketing-tile-basic-app', 'k1'), ref('marketing-tile-menu', 'k2'), ref('marketing-tile-basic-carrito', 'k3')],
    },
    { _id: H.cardGroup, _type: 'marketingCardGroup', Cards: [ref('home-card-colores', 'm1'), ref('home-card-sencilla', 'm2')] },
    card('home-card-colores', 'Papas para todos', 'Fries for everyone', {
      hasCustomColors: true,
      // a colour field holding CSS: never applied
      textColor: color('#fff;background:url(https://www.grovane.mx/x.png)', [255, 255, 255]),
      // an address of data, no link
      callToAction: action('Abrir', 'Open', `data:text/html,<script>${hostileScript}</script>`, null),
    }),
    card('home-card-sencilla', 'Combos para compartir', 'Combos to share', {
      hasTerms: true,
      termsText: localeRichBlock([`<img src=x onerror=${hostileScript}>`, ' ', { text: 'Términos', href: 'https://www.grovane.mx/terminos' }], [`<img src=x onerror=${hostileScript}>`, ' ', { text: 'Terms', href: 'https://www.grovane.mx/terminos' }]),
    }),
  ];
}

/**
 * Holds the remaining components and the small documents they point to. `home-offer` exists for
 * the fifth trending promotion, and `external-offer-prueba` for the third entry of the offer
 * carousel. The last four documents are listed in the main page's configurations, so dropping one
 * would leave a reference without a target.
 */
function sections(): SanityDocument[] {
  // The trending list mixes five references with one embedded link. That link stores its address
  // twice, localized in `link` and plain in `url`, both from the same constant so that they agree.
  // The offers and recent items sections have no fields beyond id and type: being listed in a
  // configuration is all they convey.
  return [
    {
      _id: H.trending,
      _type: 'trending',
      promotions: [
        ref('item-hamburguesa-clasica', 'p1'),
        ref('combo-clasica', 'p2'),
        ref('picker-hamburguesa-o-combo', 'p3'),
        ref('section-hamburguesas', 'p4'),
        ref('home-offer', 'p5'),
        {
          _type: 'externalLink',
          _key: 'p6',
          name: text('Promociones', 'Promotions'),
          image: localeImage('restaurant'),
          imageDescription: text('Un restaurante Grovane', 'A Grovane restaurant'),
          description: text('Todas nuestras promociones', 'All our deals'),
          link: same(HOME_OUTSIDE_LINK),
          url: HOME_OUTSIDE_LINK,
        },
      ],
    },
    { _id: 'home-offer', _type: 'offer', name: text('Oferta del día', 'Deal of the day') },
    {
      _id: H.fanFavorites,
      _type: 'fanFavorites',
      fanFavoriteItems: [ref('item-papas', 'f1'), ref('combo-clasica', 'f2'), ref('picker-hamburguesa-o-combo', 'f3'), ref('section-hamburguesas', 'f4')],
      favoriteSection: { _type: 'favoriteSection', headerText: text('Los favoritos', 'Fan favourites') },
    },
    {
      _id: H.ourServices,
      _type: 'ourServices',
      servicesHeaderTextLocale: text('Nuestros servicios', 'Our services'),
      servicesHeroTextLocale: text('Para llevar, a domicilio o en el restaurante', 'Takeout, delivery or at the restaurant'),
      ourServicesHeroImageLocale: localeImage('restaurant'),
    },
    {
      _id: H.appDownload,
      _type: 'appDownload',
      details: {
        _type: 'appDownloadDetails',
        backgroundImage: image(assetId('restaurant')),
        primaryImage: localeImage('burger'),
        headerSuperText: text('Descarga', 'Download'),
        header: text('La app de Grovane', 'The Grovane app'),
        copy: text('Pide más rápido y acumula Dromets', 'Order faster and collect Dromets'),
        textDecorationLeft: image(assetId('amenity')),
        textDecorationRight: image(assetId('amenity')),
        submitButtonText: text('Descargar', 'Download'),
        iOSDownloadLink: 'https://apps.apple.com/mx/app/grovane/id000000001',
        iOSDownloadImage: localeImage('amenity'),
        androidDownloadLink: 'https://play.google.com/store/apps/details?id=mx.grovane.app',
        androidDownloadImage: localeImage('amenity'),
        huaweiDownloadLink: 'https://appgallery.huawei.com/app/C000000001',
        huaweiDownloadImage: localeImage('amenity'),
      },
    },
    {
      _id: H.offerCarousel,
      _type: 'offerCarouselSection',
      offerCarouselTitle: text('Ofertas para ti', 'Offers for you'),
      offerCarouselList: [ref(DEMO_SYSTEMWIDE_OFFERS.freeBurger.cmsId, 'o1'), ref('external-offer-cine', 'o2'), ref('external-offer-prueba', 'o3'), ref(DEMO_SYSTEMWIDE_OFFERS.freeFries.cmsId, 'o4')],
    },
    {
      // shown in test builds only
      _id: 'external-offer-prueba',
      _type: 'externalOffers',
      testOnly: true,
      title: text('Oferta de prueba', 'Test offer'),
      description: localeBlock('Solo para pruebas.', 'For tests only.'),
      image: localeImage('amenity'),
    },
    {
      _id: H.startOrderCta,
      _type: 'startOrderCta',
      startOrderButtonText: text('Empieza tu pedido', 'Start your order'),
      startOrderButtonLink: START_ORDER_LINK,
      visible: true,
    },
    { _id: H.offersSection, _type: 'offersSection' },
    { _id: H.recentItems, _type: 'recentItems' },
    // union members the configuration fragment does not select
    { _id: 'home-locked-offers', _type: 'lockedOffers' },
    { _id: 'home-quests-section', _type: 'questsSection' },
    { _id: 'home-scan-for-rewards', _type: 'scanForRewards' },
    { _id: 'home-simple-home-page', _type: 'simpleHomePage' },
  ];
}

/** The home's documents; the second home page comes after the market's. */
export function homeDocuments(): SanityDocument[] {
  // The spread puts the four configurations directly on the document, next to `_id` and `_type`.
  // The market's own page is not in this list, since its fields go out through
  // `homeFeatureContent`.
  return [...heroes(), ...notices(), ...tilesAndCards(), ...sections(), { _id: SECOND_HOME_PAGE_ID, _type: 'featureHomePage', ...homePages().second }];
}
