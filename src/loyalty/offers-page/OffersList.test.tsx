import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import { installMatchMedia, KitTestProviders, setViewport } from '@/ui/test';
import { UIProvider } from '@/ui';
import type { ExternalOfferCardProps, OfferCardProps } from '../offer-cards/offerCardTypes';
import '../state/appState';
import { appStore } from '../state/appStore';
import { offersPageMessagesEs } from './messages/es';
import type { ExternalOffer, PageOffer, QuestChallengeIncentive, SelectedIncentive } from './offersPageModel';

// The page's lists are checked through the properties it hands the cards.
const shown = vi.hoisted(() => ({ offer: [] as OfferCardProps[], external: [] as ExternalOfferCardProps[] }));
vi.mock('./cards', () => ({
  OfferCard: (props: OfferCardProps) => {
    shown.offer.push(props);
    return <li data-testid={props.isQuestChallengeIcentive ? 'quest-card' : props.isPresentInCart ? 'in-cart-card' : 'offer-card'}>{props.incentiveData.name}</li>;
  },
  ExternalOfferCard: (props: ExternalOfferCardProps) => {
    shown.external.push(props);
    return <li data-testid="external-card">{props.incentiveData.title}</li>;
  },
}));

const world = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  signedIn: true,
  store: { _id: null as string | null, hasDelivery: null as boolean | null },
  offerFilter: [0, 1, 2, 3, 4, 5] as number[] | null,
  offers: [] as PageOffer[],
  offersInCart: [] as PageOffer[],
  selectedIncentive: null as SelectedIncentive | null,
  quests: [] as QuestChallengeIncentive[],
  questsLoading: false,
  external: undefined as ExternalOffer[] | undefined,
  externalLoading: false,
  favorites: new Set<string>(),
  trackEvent: vi.fn(),
  composition: vi.fn(),
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => world.flags[key],
  useCdpContext: () => ({ trackEvent: world.trackEvent }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ user: null, isAuthenticated: () => world.signedIn }),
}));
vi.mock('@/stores/store-context', () => ({ useStoreContext: () => ({ store: world.store }) }));
vi.mock('@/cms/loyalty', async (original) => ({
  ...(await original<typeof import('@/cms/loyalty')>()),
  useLoyaltyOffersUIOfferFilterQuery: () => ({ data: { LoyaltyOffersUI: { _id: 'x', offerFilter: world.offerFilter } }, loading: false }),
  useLoyaltyOffersUIEnableGreyedOutOffersQuery: () => ({ data: undefined, loading: false }),
  useLoyaltyOffersEmptyStatesQuery: () => ({ data: undefined, loading: false }),
  useFeatureInvitationCode: () => ({ enableInvitationCode: false }),
}));
vi.mock('./useOffersComposition', () => ({
  useOffersComposition: (input: unknown) => {
    world.composition(input);
    return { offers: world.offers, offersInCart: world.offersInCart, selectedIncentive: world.selectedIncentive, handleClick: () => () => {}, onPromoCodeRedeemSuccess: () => {} };
  },
}));
vi.mock('./useQuestChallengeIncentives', () => ({
  useQuestChallengeIncentives: (loyaltyId: string) => ({
    loyaltyId,
    challengeIncentives: world.quests,
    questsLoading: world.questsLoading,
    challengeIncentiveSelected: null,
    onChallengeIcentiveSelect: () => {},
    onChangeUnlockedIncentivesModalVisibilityStatus: () => {},
    unlockedIncentivesModalVisibilityStatus: false,
  }),
}));
vi.mock('./useExternalOffers', () => ({
  useExternalOffers: () => ({ externalOffers: world.external, externalOffersLoading: world.externalLoading }),
  useExternalOffersContent: () => ({ externalOffersEmptyStates: undefined }),
}));
vi.mock('./useOfferFavorites', () => ({
  useOfferFavorites: () => ({ isFavorite: (id: string) => world.favorites.has(id), toggleFavorite: () => {}, isOfferLoading: () => false }),
}));

const { OffersList } = await import('./OffersList');

const name = (text: string) => ({ localeRaw: [{ _type: 'block', _key: 'k', children: [{ _type: 'span', text }] }] });
const offer = (id: string, over: Partial<PageOffer> = {}): PageOffer =>
  ({ _id: `cms-${id}`, _type: 'systemwideOffer', loyaltyEngineId: id, name: name(`Oferta ${id}`), description: name(`Detalle ${id}`), ...over }) as unknown as PageOffer;
const external = (id: string): ExternalOffer => ({ __typename: 'ExternalOffers', _id: id, title: { locale: `Socio ${id}` }, tierIncentiveList: [] }) as unknown as ExternalOffer;

const messages = { ...offersPageMessagesEs, 'routes.loyaltyHome': '/rewards' };
let where = { pathname: '', state: null as unknown };
function Where() {
  const location = useLocation();
  where = { pathname: location.pathname, state: location.state };
  return null;
}

function show(route: string | { pathname: string; state: unknown } = '/rewards/offers') {
  shown.offer = [];
  shown.external = [];
  return render(
    <Provider store={appStore}>
      <KitTestProviders route={route as string} messages={messages}>
        <UIProvider>
          <OffersList />
          <Where />
        </UIProvider>
      </KitTestProviders>
    </Provider>,
  );
}

const lastCards = () => {
  const byName = new Map<string, OfferCardProps>();
  for (const props of shown.offer) byName.set(props.incentiveData.name, props);
  return byName;
};
const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  installMatchMedia();
  setViewport(1280);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
  Object.assign(world, {
    flags: { 'enable-offers-grid-view-with-filter': true, 'enable-favorite-offers': true },
    signedIn: true,
    store: { _id: null, hasDelivery: null },
    offerFilter: [0, 1, 2, 3, 4, 5],
    offers: [],
    offersInCart: [],
    selectedIncentive: null,
    quests: [],
    questsLoading: false,
    external: undefined,
    externalLoading: false,
    favorites: new Set(),
  });
  world.trackEvent.mockClear();
  world.composition.mockClear();
});

describe('OffersList', () => {
  it('lists in-cart, quest, offer and external cards on All, and hands the cards their marks', () => {
    world.offers = [offer('a', { _type: 'configOffer' }), offer('b', { _type: 'configOffer', metadata: [{ key: 'source', value: 'prepaid' }] }), offer('up', { upsellOptions: [{ loyaltyEngineId: 'c' }] as never })];
    world.offersInCart = [offer('c'), offer('d')];
    world.quests = [{ ...offer('q'), quest: { id: 'quest', stepsDone: 1, stepsTotal: 2 } }];
    world.external = [external('x')];
    world.favorites = new Set(['b']);
    show();
    const grid = screen.getByRole('list', { name: 'Ofertas' });
    // the upsell "c" shows only as an upsell, also in the in-cart list
    expect(within(grid).getAllByRole('listitem').map((item) => `${item.dataset.testid}:${item.textContent}`)).toEqual([
      'in-cart-card:Oferta d',
      'quest-card:Oferta q',
      'offer-card:Oferta b',
      'offer-card:Oferta a',
      'offer-card:Oferta up',
      'external-card:Socio x',
    ]);
    const cards = lastCards();
    expect(cards.get('Oferta b')).toMatchObject({ isPrepaidOffer: true, isFavorited: true, isFavoriteEnabled: true, isPresentInCart: false });
    expect(cards.get('Oferta a')).toMatchObject({ isPrepaidOffer: false, isFavorited: false });
    expect(cards.get('Oferta d')).toMatchObject({ isPresentInCart: true });
    expect(cards.get('Oferta q')).toMatchObject({ isQuestChallengeIcentive: true });
  });

  it('favourites: the hearts follow the favourite ids, and signed out there are none', () => {
    world.offers = [offer('a', { _type: 'configOffer' }), offer('w')];
    world.favorites = new Set(['a', 'cms-w']);
    show();
    expect(lastCards().get('Oferta a')).toMatchObject({ isFavorited: true, isFavoriteEnabled: true });
    expect(lastCards().get('Oferta w')).toMatchObject({ isFavorited: true });
    world.signedIn = false;
    show();
    expect([...lastCards().values()].every((card) => card.isFavoriteEnabled === false)).toBe(true);
  });

  it('switches tabs: For You lists config offers and sends its event; All sends none', async () => {
    const user = userEvent.setup();
    world.offers = [offer('a', { _type: 'configOffer' }), offer('w')];
    show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Todas', 'Para ti', 'Favoritas']);
    await user.click(tab('Para ti'));
    expect(tab('Para ti')).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByRole('list', { name: 'Ofertas' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Oferta a']);
    expect(world.trackEvent).toHaveBeenCalledTimes(1);
    expect(world.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'Button Click', attributes: { Name: 'For You Filter' } }));
    await user.click(tab('Para ti'));
    expect(world.trackEvent).toHaveBeenCalledTimes(2);
    await user.click(tab('Todas'));
    expect(world.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('shows the delivery and external tabs only when they exist', () => {
    world.flags = { ...world.flags, 'enable-delivery': true, 'enable-ordering': true };
    world.external = [];
    world.offers = [offer('w')];
    show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Todas', 'Para ti', 'Favoritas', 'Entrega a domicilio', 'Para llevar', 'De socios']);
  });

  it('a selected store without delivery leaves the delivery tab empty', () => {
    world.flags = { ...world.flags, 'enable-delivery': true, 'enable-ordering': true };
    world.store = { _id: 'store-1', hasDelivery: false };
    world.offers = [offer('d', { serviceModes: [ServiceMode.DELIVERY] })];
    show({ pathname: '/rewards/offers', state: { activeFilter: 3 } });
    expect(tab('Entrega a domicilio')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('offers-empty-state-3')).toBeInTheDocument();
  });

  it.each([
    ['an id outside 0 to 5', 9],
    ['a text', '2'],
  ])('location state with %s opens All', (_name, activeFilter) => {
    world.offers = [offer('w')];
    show({ pathname: '/rewards/offers', state: { activeFilter } });
    expect(tab('Todas')).toHaveAttribute('aria-selected', 'true');
  });

  it('activeFilter 2 while the CMS lacks it: the favourites show and no tab is highlighted', () => {
    world.offerFilter = [0, 1];
    world.offers = [offer('a', { _type: 'configOffer' }), offer('w')];
    world.favorites = new Set(['a']);
    show({ pathname: '/rewards/offers', state: { activeFilter: 2 } });
    expect(screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
    expect(within(screen.getByRole('list', { name: 'Ofertas' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Oferta a']);
  });

  it('All with nothing to show: no tabs row; placeholders while loading, else the empty state leading to the menu', async () => {
    const user = userEvent.setup();
    world.questsLoading = true;
    const { unmount } = show();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('offers-grid-skeleton')).toHaveLength(8);
    unmount();
    world.questsLoading = false;
    show();
    await user.click(within(screen.getByTestId('offers-empty-state-0')).getByRole('button', { name: 'Ver el menú' }));
    await waitFor(() => expect(where.pathname).toBe('/menu'));
  });

  it('a guest on For You gets the sign-up call to action', async () => {
    const user = userEvent.setup();
    world.signedIn = false;
    world.offers = [offer('a', { _type: 'configOffer' })];
    show({ pathname: '/rewards/offers', state: { activeFilter: 1 } });
    await user.click(within(screen.getByTestId('offers-empty-state-1')).getByRole('button', { name: 'Regístrate' }));
    await waitFor(() => expect(where.pathname).toBe('/signup'));
  });

  it('the For You empty state of a member leads back to All', async () => {
    const user = userEvent.setup();
    world.offers = [offer('w')];
    show({ pathname: '/rewards/offers', state: { activeFilter: 1 } });
    await user.click(within(screen.getByTestId('offers-empty-state-1')).getByRole('button', { name: 'Ver todas las ofertas' }));
    expect(tab('Todas')).toHaveAttribute('aria-selected', 'true');
  });

  it('passes the address to the composition: the tab segment and the engine id after it', () => {
    show('/rewards/offers/engine-1');
    expect(world.composition).toHaveBeenLastCalledWith(expect.objectContaining({ tabPath: 'offers', loyaltyEngineId: 'engine-1', basePath: '/rewards/offers', isMobile: true }));
    show('/offers/engine-2');
    expect(world.composition).toHaveBeenLastCalledWith(expect.objectContaining({ loyaltyEngineId: 'engine-2', basePath: '/offers' }));
  });

  it.each([
    ['without a way back to the tab path', '/rewards/offers/w', null, '/rewards/offers'],
    ['to the given way back', '/rewards/offers/w', '/rewards', '/rewards'],
    ['never to an outside address', '/rewards/offers/w', '//evil.example/x', '/rewards/offers'],
    ['under the offers route to it', '/offers/w', null, '/offers'],
  ])('opens the selected offer in a modal and closes it %s', async (_name, pathname, backRoute, expected) => {
    const user = userEvent.setup();
    world.offers = [offer('w')];
    world.selectedIncentive = world.offers[0]!;
    show({ pathname, state: backRoute ? { backRoute } : null });
    const dialog = await screen.findByRole('dialog', { name: 'Oferta w' });
    expect(within(dialog).getByText('Detalle w')).toBeInTheDocument();
    // no redemption provider: nothing to add to
    expect(within(dialog).queryByRole('button', { name: 'Canjear en el restaurante' })).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Volver a las ofertas' }));
    await waitFor(() => expect(where.pathname).toBe(expected));
  });

  it('sets the minimum card width from the window: 136 px up to 812 px, 172 px above', async () => {
    const { minCardWidthFor } = await import('./OffersList');
    expect([minCardWidthFor(812), minCardWidthFor(813)]).toEqual([136, 172]);
    world.offers = [offer('w')];
    show();
    const grid = screen.getByRole('list', { name: 'Ofertas' });
    await waitFor(() => expect(getComputedStyle(grid).gridTemplateColumns).toContain('172px'));
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 700 });
      window.dispatchEvent(new Event('resize'));
    });
    await waitFor(() => expect(getComputedStyle(grid).gridTemplateColumns).toContain('136px'));
  });
});
