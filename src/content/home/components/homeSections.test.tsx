/*
 * Renders the home sections from CMS fixtures and checks the resulting page by role, name and
 * attribute. Small builders produce the recurring CMS shapes, and a local render wraps each
 * section in the sign-in context and the Spanish messages. Many fixtures mix good entries with
 * unknown kinds or refused addresses, so one render shows both what appears and what is left out.
 * Two helpers, the store choice and the offer filter, are also called directly with explicit
 * arguments.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthContext } from '@/account';
import type {
  AppDownloadFragmentResult,
  FanFavoritesFragmentResult,
  MainHeroFragmentResult,
  MarketingCardFragmentResult,
  MarketingCardGroupFragmentResult,
  OfferCarouselFragmentResult,
  OurServicesFragmentResult,
  TrendingFragmentResult,
} from '@/cms/site';
import { MobileOS } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { AppDownload, storesForDevice } from './AppDownload';
import { FanFavorites } from './FanFavorites';
import { MainHero } from './MainHero';
import { MarketingCardGroup } from './MarketingCardGroup';
import { OfferCarouselSection, visibleCarouselOffers } from './OfferCarouselSection';
import { OurServices } from './OurServices';
import { Trending } from './Trending';
import { homeSectionMessagesEs } from './sectionMessages';

const text = (locale: string) => ({ locale });
/**
 * With null metadata, the picture's size is found only in the id and address: hero-wide at
 * 1600x640 becomes image-hero-wide-1600x640-svg.
 */
const image = (name: string, size = '400x300') => ({
  hotspot: null,
  crop: null,
  asset: { metadata: null, _id: `image-${name}-${size}-svg`, url: `https://cdn.example/${name}-${size}.svg` },
});
/**
 * One paragraph with a single span. With the default empty marks, the body is plain text without
 * links or emphasis.
 */
const blocks = (body: string, markDefs: { _key: string; _type: string; href: string }[] = [], marks: string[] = []) => ({
  localeRaw: [{ _type: 'block', _key: 'b', style: 'normal', markDefs, children: [{ _type: 'span', _key: 's', text: body, marks }] }],
});
/**
 * Route and address are separate, so a fixture can set either one or both and show which of them
 * is used.
 */
const action = (actionText: string, route: string | null, actionUrl = '') => ({ actionText: text(actionText), route, actionUrl: text(actionUrl) });

/**
 * Visitors are signed out unless the second argument is true. The context value holds only the
 * sign-in check.
 */
const render = (ui: ReactElement, member = false) =>
  renderWithKit(<AuthContext.Provider value={{ isAuthenticated: () => member }}>{ui}</AuthContext.Provider>, { messages: homeSectionMessagesEs });

/**
 * Each action tests another case: the main one has both route and address, the left one only an
 * address, the right one a script address. The text colour carries extra CSS after a colour name.
 */
const hero: MainHeroFragmentResult = {
  __typename: 'MainHero',
  _id: 'main-hero',
  image: { locale: image('hero-wide', '1600x640') },
  mobileImage: { locale: image('hero-tall', '750x900') },
  superText: text('Nuevo'),
  mainText: text('La doble con queso'),
  subText: text('Solo esta semana'),
  textColor: 'color: red; background: url(https://evil.test)',
  action: action('Ordena ya', '/menu', 'https://other.example'),
  actionLeft: action('Tiendas', null, '/store-locator'),
  actionLeftIcon: { locale: image('pin', '24x24') },
  actionRight: action('Peligro', null, 'javascript:alert(1)'),
  actionRightIcon: null,
  maskCards: [],
  loyaltyAction: { route: '/rewards', actionText: text('Mis puntos') },
};

describe('MainHero', () => {
  // Rendered as a signed-out visitor, so the loyalty action in the fixture must stay hidden.
  it('holds the priority picture with a mobile source, its texts and actions; route wins over the address', () => {
    const { container } = render(<MainHero component={hero} priority />);
    expect(screen.getByRole('heading', { level: 2, name: 'La doble con queso' })).toBeInTheDocument();
    expect(screen.getByText('Nuevo')).toBeInTheDocument();
    expect(screen.getByText('Solo esta semana')).toBeInTheDocument();
    const img = container.querySelector('img[fetchpriority="high"]');
    expect(img).toHaveAttribute('loading', 'eager');
    // This width is the one written into the wide picture's id, which shows that the desktop
    // picture fills the img element.
    expect(img).toHaveAttribute('width', '1600');
    // Only one element may ask for high priority; a second would compete with the main picture for
    // early loading.
    expect(container.querySelectorAll('[fetchpriority="high"]')).toHaveLength(1);
    // The leading not negates the whole query, so the mobile source applies below 1024px,
    // fractional widths such as 1023.5px included.
    expect(container.querySelector('picture > source')).toHaveAttribute('media', 'not all and (min-width: 1024px)');
    expect(screen.getByRole('link', { name: 'Ordena ya' })).toHaveAttribute('href', '/menu');
    expect(screen.getByRole('link', { name: 'Tiendas' })).toHaveAttribute('href', '/store-locator');
    // The two checks belong together: the refused address removes the link, while its label must
    // still be readable.
    expect(screen.queryByRole('link', { name: 'Peligro' })).toBeNull();
    expect(screen.getByText('Peligro')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Mis puntos' })).toBeNull();
    // a colour holding CSS never reaches the style
    expect(document.head.innerHTML).not.toContain('evil.test');
  });

  // The same fixture without the priority flag and with a member, so both differences from the
  // first test come from the arguments.
  it('is lazy when it is not the first hero, and shows the loyalty action to members', () => {
    const { container } = render(<MainHero component={hero} />, true);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
    expect(container.querySelector('[fetchpriority]')).toBeNull();
    expect(screen.getByRole('link', { name: 'Mis puntos' })).toHaveAttribute('href', '/rewards');
  });
});

/**
 * The custom flag switches both colours and terms. The colour and terms data are present either
 * way, so a card with the flag off proves that the switch is respected, not that data is missing.
 * The background has an unusable hex but a valid rgb value.
 */
const card = (id: string, custom: boolean): MarketingCardFragmentResult => ({
  __typename: 'MarketingCard',
  _id: id,
  header: text(`Tarjeta ${id}`),
  description: text('Descripción'),
  image: { locale: { app: image(`card-${id}`), imageDescription: `Foto ${id}` } },
  callToAction: action(`Ver ${id}`, `/menu/${id}`),
  hasCustomColors: custom,
  textColor: { hex: '#112233', alpha: 1, hsl: null, hsv: null, rgb: null },
  backgroundColor: { hex: 'url(javascript:alert(1))', alpha: 1, hsl: null, hsv: null, rgb: { _type: 'rgbaColor', r: 250, g: 240, b: 230, a: 1 } },
  buttonTextColor: { hex: '#fff', alpha: 1, hsl: null, hsv: null, rgb: null },
  buttonBackgroundColor: { hex: '#000', alpha: 1, hsl: null, hsv: null, rgb: null },
  hasTerms: custom,
  termsText: blocks('Aplican restricciones'),
  termsButton: action('Términos', null, 'data:text/html,x'),
  GVPayAudience: null,
  gvSpecificTargeting: null,
  daysOfWeek: null,
  timeRanges: null,
});

describe('MarketingCardGroup', () => {
  it('shows each card; colours and terms only when switched on; unsafe targets stay text', () => {
    // A tile of another kind sits between the two cards; it has to be skipped without disturbing
    // them, which leaves two articles from three entries.
    const group: MarketingCardGroupFragmentResult = {
      __typename: 'MarketingCardGroup',
      _id: 'cards',
      Cards: [card('a', true), { __typename: 'MarketingTile' }, card('b', false)],
    };
    render(<MarketingCardGroup component={group} />);
    const [first, second] = screen.getAllByRole('article');
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(within(first).getByRole('img', { name: 'Foto a' })).toHaveAttribute('loading', 'lazy');
    expect(within(first).getByRole('link', { name: 'Ver a' })).toHaveAttribute('href', '/menu/a');
    // The hex value #112233 in decimal: 11 is 17, 22 is 34 and 33 is 51.
    expect(getComputedStyle(first).color).toBe('rgb(17, 34, 51)');
    // The hex field holds no colour here, so this value can come only from the rgb field: 250,
    // 240, 230.
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(250, 240, 230)');
    expect(within(first).getByText('Aplican restricciones')).toBeInTheDocument();
    expect(within(first).queryByRole('link', { name: 'Términos' })).toBeNull();
    // The second card carries the same text colour with its switch off, so it must keep the
    // theme's colour.
    expect(getComputedStyle(second).color).not.toBe('rgb(17, 34, 51)');
    expect(within(second).queryByText('Aplican restricciones')).toBeNull();
  });

  // The list is not empty but holds no marketing card, so the component has to decide after
  // filtering.
  it('renders nothing without cards', () => {
    const { container } = render(<MarketingCardGroup component={{ __typename: 'MarketingCardGroup', _id: 'x', Cards: [{ __typename: 'MarketingTile' }] }} />);
    expect(container.textContent).toBe('');
  });
});

/**
 * The iOS and Android addresses are ordinary web links, while the Huawei one is a script address.
 * Only iOS has a badge picture, so the Android link has to get its name from elsewhere.
 */
const appDownload: AppDownloadFragmentResult = {
  __typename: 'AppDownload',
  _id: 'app-download',
  details: {
    backgroundImage: null,
    primaryImage: { locale: image('phone', '600x800') },
    headerSuperText: text('App'),
    header: text('Descarga la app'),
    copy: text('Ordena más rápido'),
    textDecorationLeft: image('spark-left', '32x32'),
    textDecorationRight: image('spark-right', '32x32'),
    submitButtonText: text('Descargar'),
    iOSDownloadLink: 'https://apps.apple.example/grovane',
    iOSDownloadImage: { locale: image('badge-ios', '120x40') },
    androidDownloadLink: 'https://play.example/grovane',
    androidDownloadImage: null,
    huaweiDownloadLink: 'javascript:alert(1)',
    huaweiDownloadImage: null,
  },
};

describe('AppDownload', () => {
  // Each row gives the system, the Huawei flag and the expected stores. The web offers all three,
  // and on Android the flag replaces the Android store with the Huawei one.
  it.each([
    [MobileOS.WEB, false, ['ios', 'android', 'huawei']],
    [MobileOS.IOS, false, ['ios']],
    [MobileOS.ANDROID, false, ['android']],
    [MobileOS.ANDROID, true, ['huawei']],
  ])('offers %s (huawei %s) the stores %j', (os, huawei, stores) => {
    expect(storesForDevice(os, huawei)).toEqual(stores);
  });

  it('shows its texts and the web’s store links, each named; an unsafe one is no link', () => {
    render(<AppDownload component={appDownload} />);
    expect(screen.getByRole('heading', { name: 'Descarga la app' })).toBeInTheDocument();
    // Looking the name up in the messages keeps the test valid when the wording changes.
    const ios = screen.getByRole('link', { name: homeSectionMessagesEs['homeSections.appDownload.ios'] });
    expect(ios).toHaveAttribute('href', 'https://apps.apple.example/grovane');
    // These values keep the opened page from reaching back to this window and from receiving the
    // referrer.
    expect(ios).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: homeSectionMessagesEs['homeSections.appDownload.android'] })).toBeInTheDocument();
    // Three stores are offered on the web, and the refused Huawei address leaves two links.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

/**
 * The engine id differs from the document id, so a link shows which of the two it was built from.
 */
const systemwide = (id: string, testOnly: boolean) => ({
  __typename: 'SystemwideOffer' as const,
  _type: 'systemwideOffer',
  _id: id,
  testOnly,
  loyaltyEngineId: `engine-${id}`,
  name: blocks(`Oferta ${id}`),
  description: blocks('Válida hoy'),
  moreInfo: null,
  localizedImage: { locale: { app: image(`offer-${id}`), imageDescription: `Imagen ${id}` } },
  rules: [],
});

/**
 * Holds a regular loyalty offer, a partner offer whose description looks like markup, a test-only
 * offer and an entry of an unknown kind.
 */
const carousel: OfferCarouselFragmentResult = {
  __typename: 'OfferCarouselSection',
  _id: 'carousel',
  offerCarouselTitle: text('Ofertas de hoy'),
  offerCarouselList: [
    systemwide('a', false),
    { __typename: 'ExternalOffers', _type: 'externalOffers', _id: 'p', testOnly: false, title: text('Socio'), description: blocks('<script>window.__pwned=1</script>'), image: null },
    systemwide('t', true),
    { __typename: 'ConfigOffer' },
  ],
};

describe('OfferCarouselSection', () => {
  it('keeps the CMS order, hides test-only offers in production builds only', () => {
    // The build flag is passed in, so both cases run whatever build the tests use. The unknown
    // kind is missing from both results, and only t depends on the flag.
    expect(visibleCarouselOffers(carousel.offerCarouselList, true).map((offer) => offer._id)).toEqual(['a', 'p']);
    expect(visibleCarouselOffers(carousel.offerCarouselList, false).map((offer) => offer._id)).toEqual(['a', 'p', 't']);
  });

  it('links loyalty offers to their detail screen in a keyboard-scrollable list', () => {
    render(<OfferCarouselSection component={carousel} />);
    const region = screen.getByRole('region', { name: 'Ofertas de hoy' });
    expect(region).toHaveAttribute('tabindex', '0');
    // The address ends in engine-a, so it comes from the engine id and not from the document id a.
    expect(within(region).getByRole('link', { name: 'Oferta a' })).toHaveAttribute('href', '/rewards/offers/engine-a');
    expect(within(region).getByText('Socio')).toBeInTheDocument();
    // Finding the tags as visible text proves that the description was escaped and not inserted as
    // markup.
    expect(within(region).getByText('<script>window.__pwned=1</script>')).toBeInTheDocument();
    // The component uses the build's own flag here: a production build shows two offers and other
    // builds show three, so only the lower bound is fixed.
    expect(within(region).getAllByRole('listitem').length).toBeGreaterThanOrEqual(2);
  });
});

describe('OurServices', () => {
  it('shows its header, text and a lazy picture', () => {
    const services: OurServicesFragmentResult = {
      __typename: 'OurServices',
      _id: 'services',
      servicesHeaderTextLocale: text('Nuestros servicios'),
      servicesHeroTextLocale: text('Para llevar, a domicilio y en restaurante'),
      ourServicesHeroImageLocale: { locale: image('services', '800x600') },
    };
    const { container } = render(<OurServices component={services} />);
    expect(screen.getByRole('heading', { name: 'Nuestros servicios' })).toBeInTheDocument();
    expect(screen.getByText('Para llevar, a domicilio y en restaurante')).toBeInTheDocument();
    // Queried by element because a picture with an empty alt has no img role to search for.
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });
});

/**
 * Sets the CMS type explicitly, so the menu path can use it without going through the type name.
 */
const product = (typename: 'Item' | 'Combo' | 'Picker' | 'Section', type: string, id: string, name: string) => ({
  __typename: typename,
  _id: id,
  _type: type,
  name: text(name),
  description: null,
  image: image(id),
  imageDescription: text(`Foto de ${name}`),
});

describe('Trending', () => {
  it('leads products and sections to the menu, an offer to the offers, outside links through the CMS link', () => {
    // Six entries, the last of a kind that is not shown. The first outside link has both an
    // address and a localised link, so the test can tell which one wins; the second has only a
    // script address.
    const trending: TrendingFragmentResult = {
      __typename: 'Trending',
      _id: 'trending',
      promotions: [
        product('Item', 'item', 'item-papas', 'Papas'),
        product('Section', 'section', 'section-burgers', 'Hamburguesas'),
        { __typename: 'Offer', _id: 'offer-1', _type: 'offer' },
        { __typename: 'ExternalLink', _key: 'ext', type: 'externalLink', name: text('Blog'), image: null, imageDescription: null, description: text('Historias'), link: text('/ignored'), url: 'https://blog.example' },
        { __typename: 'ExternalLink', _key: 'bad', type: 'externalLink', name: text('Malo'), image: null, imageDescription: null, description: null, link: null, url: 'javascript:alert(1)' },
        { __typename: 'Reward' },
      ],
    };
    render(<Trending component={trending} />);
    const region = screen.getByRole('region', { name: homeSectionMessagesEs['homeSections.trending'] });
    const links = within(region).getAllByRole('link');
    // A menu path joins type and id, so the type item and the id item-papas give item-item-papas.
    // The order follows the CMS list, and the plain address is used in place of /ignored.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/menu/item-item-papas', '/menu/section-section-burgers', '/offers', 'https://blog.example']);
    expect(links[3]).toHaveAttribute('target', '_blank');
    expect(within(region).getByText('Malo')).toBeInTheDocument();
    // Five items but four links: the unknown kind is dropped altogether, while the entry with the
    // refused address keeps its place as text.
    expect(within(region).getAllByRole('listitem')).toHaveLength(5);
  });
});

describe('FanFavorites', () => {
  it('lists products under its header, each to its menu page by its type name', () => {
    // These entries have no CMS type, unlike the product fixtures above. An offer among them must
    // be left out, and the last product has no picture but still needs its link.
    const favorites: FanFavoritesFragmentResult = {
      __typename: 'FanFavorites',
      _id: 'fans',
      favoriteSection: { headerText: text('Favoritos') },
      fanFavoriteItems: [
        { __typename: 'Combo', _id: 'combo-doble', image: image('combo'), name: text('Combo doble'), description: null },
        { __typename: 'Offer' },
        { __typename: 'Picker', _id: 'picker-burger', image: null, name: text('Elige'), description: null, imageDescription: null },
      ],
    };
    render(<FanFavorites component={favorites} />);
    expect(screen.getByRole('heading', { name: 'Favoritos' })).toBeInTheDocument();
    const region = screen.getByRole('region', { name: 'Favoritos' });
    // The combo and picker parts of these paths can come only from the type names: Combo with the
    // id combo-doble gives combo-combo-doble.
    expect(within(region).getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/menu/combo-combo-doble', '/menu/picker-picker-burger']);
  });
});
