/*
 * Renders the home components with small hand-built content objects and checks what a visitor
 * gets: headings, links, images and the order of tiles. The builders at the top make localised
 * texts, pictures, rich text and tiles, and the suites combine them. Many cases feed addresses
 * that must not become links, such as javascript:, data: or protocol-relative ones, and expect the
 * text without the link or no call at all. Tile visibility depends on the clock, so that suite
 * alone fakes the date.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '@/account';
import { renderWithKit } from '@/ui/test';
import { homeMessagesEs } from '../messages/es';
import { Alert } from './Alert';
import { Hero } from './Hero';
import { MarketingTileCarousel } from './MarketingTileCarousel';
import { MarketingTileGroup } from './MarketingTileGroup';
import { RecentItems } from './RecentItems';
import { RewardsSection } from './RewardsSection';
import { StartOrderCta, startOrderPathOf } from './StartOrderCta';

/**
 * Localised strings reach the components already resolved to one language under the key locale.
 */
const text = (locale: string) => ({ locale });
/**
 * The Spanish catalogue backs each render, so labels that no fixture supplies, such as "Ver mis
 * pedidos", are expected in Spanish.
 */
const render = (ui: React.ReactElement) => renderWithKit(ui, { messages: homeMessagesEs });
/**
 * With metadata null, the 400x300 size appears only in the asset id and the address.
 */
const picture = (name: string) => ({ hotspot: null, crop: null, asset: { _id: `image-${name}-400x300-svg`, url: `https://cms.test/${name}-400x300.svg`, metadata: null } });
/**
 * One Portable Text paragraph with a single span. When href is given, the span's mark "l" points
 * to the markDefs entry with the same key, which is how the text becomes a link; without it both
 * lists stay empty.
 */
const block = (value: string, href?: string) => [
  { _type: 'block', _key: 'b', style: 'normal', markDefs: href ? [{ _type: 'link', _key: 'l', href }] : [], children: [{ _type: 'span', _key: 's', text: value, marks: href ? ['l'] : [] }] },
];

describe('Alert', () => {
  // Markup in the body must come out as literal characters: the region contains the script tag as
  // text, while the document holds no script element.
  it('shows heading and body as text and follows its learn-more link', () => {
    render(<Alert component={{ __typename: 'Alert', _id: 'a', heading: text('Horario'), body: text('Cerramos <script>window.x=1</script>'), learnMoreText: text('Más'), learnMoreUrl: text('/about') }} />);
    expect(screen.getByRole('region', { name: 'Horario' })).toHaveTextContent('Cerramos <script>window.x=1</script>');
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByRole('link', { name: 'Más' })).toHaveAttribute('href', '/about');
  });
});

describe('StartOrderCta', () => {
  // Only visible === true counts, so null hides the link just as false does. The link must also be
  // a path within the app: "//other.host/x" starts with a slash, yet a browser reads it as an
  // address on another host, so it gives null like the https one.
  it.each<[string, boolean | null, string | null]>([
    ['/store-locator', true, '/store-locator'],
    ['/store-locator', false, null],
    ['/store-locator', null, null],
    ['https://grovane.mx/pedir', true, null],
    ['javascript:alert(1)', true, null],
    ['//other.host/x', true, null],
  ])('%s, visible %s: path %s', (link, visible, path) => {
    expect(startOrderPathOf({ startOrderButtonLink: link, visible })).toBe(path);
  });

  // Both renders differ in visible alone, so the link's disappearance can come from nothing else.
  it('draws a link only for a visible app path', () => {
    const { rerender } = render(<StartOrderCta component={{ __typename: 'StartOrderCta', _id: 's', startOrderButtonText: text('Empieza'), startOrderButtonLink: '/menu', visible: true }} />);
    expect(screen.getByRole('link', { name: 'Empieza' })).toHaveAttribute('href', '/menu');
    rerender(<StartOrderCta component={{ __typename: 'StartOrderCta', _id: 's', startOrderButtonText: text('Empieza'), startOrderButtonLink: '/menu', visible: false }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('RecentItems', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: %i links to the orders', (signedIn, links) => {
    // The context value carries isAuthenticated alone, hence the cast; a component that reads
    // another member of it here would find undefined.
    render(
      <AuthContext.Provider value={{ isAuthenticated: () => signedIn } as never}>
        <RecentItems component={{ _id: 'r', __typename: 'RecentItems' as never }} />
      </AuthContext.Provider>,
    );
    expect(screen.queryAllByRole('link', { name: 'Ver mis pedidos' })).toHaveLength(links);
    if (links) expect(screen.getByRole('link', { name: 'Ver mis pedidos' })).toHaveAttribute('href', '/account/orders');
  });
});

/**
 * Overrides are merged one level deep: passing primaryCta replaces the whole call, so its text,
 * address and route must be given together. The defaults hold a javascript: mark in the terms and
 * a colour with extra CSS behind it, which the first case checks.
 */
const hero = (over: Record<string, unknown> = {}) =>
  ({
    __typename: 'Hero',
    _id: 'h',
    heroType: null,
    image: { locale: picture('combo') },
    altImageText: text('Un combo'),
    header: text('Martes de combos'),
    subheader: text('Recién hecho'),
    primaryCta: { actionText: text('Ver menú'), actionUrl: text('https://grovane.mx/menu'), route: '/menu' },
    showComplementaryCTA: false,
    complementaryCta: { actionText: text('Restaurantes'), actionUrl: text('/store-locator'), route: null },
    reversed: false,
    hasTerms: true,
    termsText: { localeRaw: block('Consulta las bases', 'javascript:window.x=1') },
    termsButton: { actionText: text('Términos'), actionUrl: text('https://grovane.mx/terminos'), route: null },
    backgroundColor: 'red;background:url(x)',
    colorOption: null,
    backgroundSplit: null,
    multiSlotCarousel: null,
    ...over,
  }) as never;

describe('Hero', () => {
  it('leads its call by route over address, hides the second call unless asked, and links no javascript: mark', () => {
    render(<Hero component={hero()} />);
    expect(screen.getByRole('heading', { name: 'Martes de combos' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ver menú' })).toHaveAttribute('href', '/menu');
    expect(screen.queryByRole('link', { name: 'Restaurantes' })).toBeNull();
    // The javascript: mark loses its link, but the words themselves must stay readable.
    expect(screen.queryByRole('link', { name: 'Consulta las bases' })).toBeNull();
    expect(screen.getByText('Consulta las bases')).toBeInTheDocument();
    // This call has no route and an absolute address, so it is expected to open in a new tab
    // without handing over the opener or the referrer.
    const terms = screen.getByRole('link', { name: 'Términos' });
    expect(terms).toHaveAttribute('target', '_blank');
    expect(terms).toHaveAttribute('rel', 'noopener noreferrer');
    // the hostile colour is no CSS of the page
    expect(screen.getByTestId('home-hero').getAttribute('style')).not.toMatch(/url\(/);
  });

  // getAttribute gives null for an absent attribute, so the second row expects no fetchpriority at
  // all rather than an empty one.
  it.each([
    [true, 'high', 'eager'],
    [false, null, 'lazy'],
  ])('priority %s: fetchpriority %s, loading %s', (priority, fetchPriority, loading) => {
    // The first call has no route to fall back on and only a javascript: address, so it must
    // vanish, while the second call, now switched on, still links through its plain address.
    render(<Hero component={hero({ showComplementaryCTA: true, primaryCta: { actionText: text('Ganar'), actionUrl: text('javascript:window.x=1'), route: null } })} priority={priority} />);
    const img = screen.getByRole('img', { name: 'Un combo' });
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
    expect(img.getAttribute('loading')).toBe(loading);
    // Browsers use both attributes to reserve the image's space before it loads; only their
    // presence is checked, not the numbers.
    expect(img).toHaveAttribute('width');
    expect(img).toHaveAttribute('height');
    expect(screen.queryByRole('link', { name: 'Ganar' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Restaurantes' })).toHaveAttribute('href', '/store-locator');
  });
});

/**
 * The rule set shows the tile from Monday to Friday between 08:00 and 22:00, which is what makes
 * full tiles come and go in the group's cases.
 */
const fullTile = (id: string, title: string) => ({
  __typename: 'MarketingTile',
  _id: id,
  textAlignment: null,
  backgroundImage: null,
  buttonAction: { actionText: text(`Ir a ${title}`), actionUrl: text('/menu'), route: null },
  buttonAlignment: null,
  textColor: 'white',
  textBlock: { localeRaw: block(title) },
  lockedAspectRatio: null,
  termsText: null,
  termsButton: null,
  ruleSet: {
    dayOfWeek: { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false, sunday: false },
    betweenTimes: { startTime: '08:00', endTime: '22:00' },
    GVPayAudience: null,
    gvSpecificTargeting: null,
  },
});
/**
 * Basic tiles carry no rule set, so they are expected at any hour and on any day.
 */
const basicTile = (id: string, title: string, link = '/offers') => ({
  __typename: 'MarketingTileBasic',
  _id: id,
  marketingBasicTileDescription: null,
  marketingBasicTileImage: null,
  marketingBasicTileTitle: text(title),
  link: text(link),
  linkLabel: text(`Ver ${title}`),
});

describe('MarketingTileGroup', () => {
  // Only Date is faked. Timers such as setTimeout keep running for real, so code that waits on
  // them does not hang.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // One entry of each kind, with titles numbered in reading order. The quad has a null corner,
  // which must be skipped without leaving a tile behind.
  const group = {
    __typename: 'MarketingTileGroup',
    _id: 'g',
    tiles: [
      fullTile('f1', 'Uno'),
      basicTile('b1', 'Dos'),
      { __typename: 'MarketingTileList', _type: 'marketingTileList', tiles: [basicTile('b2', 'Tres'), basicTile('b3', 'Cuatro', 'data:text/html,x')] },
      { __typename: 'MarketingTilePair', left: fullTile('f2', 'Cinco'), right: fullTile('f3', 'Seis') },
      { __typename: 'MarketingTileQuad', topLeftTile: basicTile('q1', 'Siete'), topRightTile: null, bottomLeftTile: basicTile('q3', 'Ocho'), bottomRightTile: basicTile('q4', 'Nueve') },
    ],
  } as never;

  // Monday 12:00 is minute 720, inside 480 to 1320, so all nine titles appear. At 23:00 it is
  // minute 1380, and on Saturday the day is not marked; both drop the full tiles Uno, Cinco and
  // Seis and leave six.
  it.each([
    ['a weekday inside the window', '2027-01-04T12:00:00', ['Uno', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve']],
    ['a Saturday', '2027-01-09T12:00:00', ['Dos', 'Tres', 'Cuatro', 'Siete', 'Ocho', 'Nueve']],
    ['a weekday night', '2027-01-04T23:00:00', ['Dos', 'Tres', 'Cuatro', 'Siete', 'Ocho', 'Nueve']],
  ])('draws the five kinds in order on %s, full tiles by their rules', (_name, now, shown) => {
    // A date and time without an offset is read as local time, so the weekday and hour are the
    // same in any time zone. The clock has to be set before the render that reads it.
    vi.setSystemTime(new Date(now));
    render(<MarketingTileGroup component={group} />);
    // Each tile's first h3 or p is taken as its title; the query returns tiles in document order,
    // so the comparison covers order as well as presence.
    const tiles = screen.getAllByTestId('home-tile').map((tile) => tile.querySelector('h3, p')?.textContent);
    expect(tiles).toEqual(shown);
    // a data: address is no link
    expect(screen.queryByRole('link', { name: 'Ver Cuatro' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Ver Dos' })).toHaveAttribute('href', '/offers');
  });
});

describe('MarketingTileCarousel', () => {
  // Of three entries the one typed MarketingTile is left out, giving two list items. The tabindex
  // lets keyboard users focus the list and scroll it.
  it('lists the basic tiles in a focusable region and leaves the others out', () => {
    render(<MarketingTileCarousel component={{ __typename: 'MarketingTileCarousel', _id: 'k', header: text('Descubre'), tiles: [basicTile('b1', 'Uno'), { __typename: 'MarketingTile' }, basicTile('b2', 'Dos')] } as never} />);
    const list = screen.getByRole('list', { name: 'Descubre' });
    expect(list).toHaveAttribute('tabindex', '0');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('RewardsSection', () => {
  // The middle entry has a null reward and must be passed over. Comparing the full list of
  // addresses also proves that it leaves no stray link and that order is kept.
  it('leads each reward to its detail screen', () => {
    const reward = (id: string, name: string) => ({ reward: { _id: id, name: text(name), image: { locale: picture('burger') } }, category: { label: text('Ahorra'), image: null } });
    render(<RewardsSection component={{ __typename: 'RewardsSection', _id: 'r', rewardsList: [reward('reward-a', 'Hamburguesa'), { reward: null, category: null }, reward('reward-b', 'Combo')] } as never} />);
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual(['/rewards/list/reward-a', '/rewards/list/reward-b']);
  });
});
