import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { ServiceMode } from '@/api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { appActions } from '../state/appState';
import { appStore } from '../state/appStore';
import type { CmsOffer, EngineOffer, LoyaltyUser } from '../state/types';
import { OfferCardStatus } from '../offer-cards/offerCardTypes';
import type { ExternalOffer, QuestChallengeIncentive } from './offersPageModel';

const api = vi.hoisted(() => ({ queryLoyaltyUserStandardOffers: vi.fn(), queryLoyaltyOffers: vi.fn() }));
vi.mock('../provider/LoyaltyProvider', async (original) => ({
  ...(await original<typeof import('../provider/LoyaltyProvider')>()),
  useLoyaltyContext: () => api,
}));

const { inCartEngineIds, joinOffers, useOffersComposition } = await import('./useOffersComposition');

const cms = (id: string, over: Partial<CmsOffer> = {}): CmsOffer => ({ _id: `cms-${id}`, _type: 'systemwideOffer', loyaltyEngineId: id, redemptionType: 'STANDARD', ...over });
const engine = (id: string, over: Partial<EngineOffer> = {}): EngineOffer => ({ id, sanityId: `cms-${id}`, type: 'GLOBAL', ...over }) as EngineOffer;
const redemptionEntry = (engineId: string): RedemptionCartEntry =>
  ({ type: RedemptionCartEntryType.OFFER, quantity: 1, referenceId: `offer-${engineId}`, details: { offer: { _id: `cms-${engineId}`, loyaltyEngineId: engineId } } }) as RedemptionCartEntry;

describe('joining CMS and engine offers', () => {
  it('lists the CMS offers the engine offers, with its fields, in CMS order and once per engine offer', () => {
    const joined = joinOffers(
      [cms('a'), cms('b'), cms('surprise', { redemptionType: 'SURPRISE' }), cms('dup', { _id: 'cms-dup-2', loyaltyEngineId: 'a' }), cms('only-cms'), cms('by-sanity', { loyaltyEngineId: null })],
      [engine('b', { serviceModes: [ServiceMode.DELIVERY], endDate: '2027-12-31' }), engine('a', { metadata: [{ key: 'source', value: 'prepaid' }] }), engine('surprise'), engine('x', { sanityId: 'cms-by-sanity' })],
    );
    expect(joined.map((offer) => [offer._id, offer.loyaltyEngineId])).toEqual([
      ['cms-a', 'a'],
      ['cms-b', 'b'],
      ['cms-by-sanity', 'x'],
    ]);
    expect(joined[0]?.metadata).toEqual([{ key: 'source', value: 'prepaid' }]);
    expect(joined[1]).toMatchObject({ serviceModes: ['DELIVERY'], endDate: '2027-12-31' });
  });

  it('counts an offer in the order or the redemption cart as in the cart', () => {
    expect([...inCartEngineIds([{ id: 'a', cartId: 'l1' }], [redemptionEntry('b')])].sort()).toEqual(['a', 'b']);
  });
});

describe('useOffersComposition', () => {
  let path = '';
  function Probe() {
    path = useLocation().pathname;
    return null;
  }
  const wrapper =
    (route = '/rewards/offers') =>
    ({ children }: { children?: ReactNode }) => (
      <Provider store={appStore}>
        <MemoryRouter initialEntries={[route]}>
          <Probe />
          {children}
        </MemoryRouter>
      </Provider>
    );
  const member = { id: 'loyalty-ana' } as LoyaltyUser;
  const quest: QuestChallengeIncentive = { ...(cms('q') as unknown as QuestChallengeIncentive), _id: 'cms-q', loyaltyEngineId: 'a', quest: { id: 'quest-1', stepsDone: 1, stepsTotal: 2 } };
  const partner = { __typename: 'ExternalOffers', _id: 'partner-1' } as ExternalOffer;
  const base = {
    enableLoyaltyPromoCodes: true,
    loyaltyUser: member as LoyaltyUser | null,
    user: null,
    appliedOffers: [{ id: 'c', cartId: 'line-1' }],
    inRestaurantRedemptionCart: [redemptionEntry('b')],
    loyaltyEngineId: '',
    enableGeolocation: false,
    offersLoading: false,
    tabPath: 'offers',
    basePath: '/rewards/offers',
    externalOffers: [partner],
    challengeIncentives: [quest],
    isMobile: true,
    onChallengeIcentiveSelect: vi.fn(),
    challengeIncentiveSelected: null as QuestChallengeIncentive | null,
  };

  beforeEach(() => {
    act(() => {
      appStore.dispatch(appActions.loyalty.setCmsOffers([cms('a'), cms('b'), cms('c'), cms('d')]));
      appStore.dispatch(appActions.loyalty.setUserOffers([engine('a'), engine('b'), engine('c')]));
      appStore.dispatch(appActions.loyalty.setOffers([engine('d')]));
    });
    api.queryLoyaltyUserStandardOffers.mockClear();
    api.queryLoyaltyOffers.mockClear();
    base.onChallengeIcentiveSelect.mockClear();
  });
  afterEach(() => {
    act(() => {
      appStore.dispatch(appActions.loyalty.clearCmsOffers());
      appStore.dispatch(appActions.loyalty.setUserOffers([]));
    });
  });

  it('lists the member’s offers apart from those in a cart, and asks for them once', () => {
    const { result, rerender } = renderHook((props) => useOffersComposition(props), { initialProps: base, wrapper: wrapper() });
    expect(result.current.offers.map((offer) => offer.loyaltyEngineId)).toEqual(['a']);
    expect(result.current.offersInCart.map((offer) => offer.loyaltyEngineId)).toEqual(['b', 'c']);
    rerender({ ...base });
    expect(api.queryLoyaltyUserStandardOffers).toHaveBeenCalledTimes(1);
    expect(api.queryLoyaltyUserStandardOffers).toHaveBeenCalledWith({ loyaltyId: 'loyalty-ana', appliedLoyaltyOffers: base.appliedOffers });
    expect(api.queryLoyaltyOffers).not.toHaveBeenCalled();
  });

  it('lists the general offers for a guest', () => {
    const { result } = renderHook(() => useOffersComposition({ ...base, loyaltyUser: null, appliedOffers: [], inRestaurantRedemptionCart: [] }), { wrapper: wrapper() });
    expect(result.current.offers.map((offer) => offer.loyaltyEngineId)).toEqual(['d']);
    expect(api.queryLoyaltyOffers).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an offer by engine id', 'a', null, 'cms-a'],
    ['an offer in a cart', 'b', null, 'cms-b'],
    ['the clicked quest incentive over the offer of its engine id', 'a', quest, 'cms-q'],
    ['a partner offer by its id', 'partner-1', null, 'partner-1'],
    ['nothing for an unknown id', 'nope', null, undefined],
  ])('selects %s', (_name, loyaltyEngineId, selectedQuest, expected) => {
    const { result } = renderHook(() => useOffersComposition({ ...base, loyaltyEngineId, challengeIncentiveSelected: selectedQuest }), { wrapper: wrapper() });
    expect(result.current.selectedIncentive?._id).toBe(expected);
  });

  it('a card click opens its details under the page’s address; a quest card selects its incentive', () => {
    const { result } = renderHook(() => useOffersComposition(base), { wrapper: wrapper() });
    const info = { incentiveName: 'A', incentiveSanityId: 'cms-q', loyaltyEngineId: 'a', isUpcomingOffer: false, status: OfferCardStatus.Available, isPrepaidOffer: false, isExpired: false };
    act(() => result.current.handleClick({ ...info, isQuestChallengeIcentive: true })());
    expect(base.onChallengeIcentiveSelect).toHaveBeenLastCalledWith(quest);
    expect(path).toBe('/rewards/offers/a');
    act(() => result.current.handleClick({ ...info, isQuestChallengeIcentive: false, incentiveSanityId: 'cms-a' })());
    expect(base.onChallengeIcentiveSelect).toHaveBeenLastCalledWith(null);
    act(() => result.current.handleClick({ incentiveName: 'P', incentiveSanityId: 'partner/1', isExternalOffer: true })());
    expect(path).toBe('/rewards/offers/partner%2F1');
  });

  it('a redeemed promo code refreshes the member’s offers and opens the one it gave', () => {
    const { result } = renderHook(() => useOffersComposition(base), { wrapper: wrapper() });
    act(() => result.current.onPromoCodeRedeemSuccess({ isValid: true, personalizedOfferId: 'a' } as never));
    expect(api.queryLoyaltyUserStandardOffers).toHaveBeenCalledTimes(2);
    expect(path).toBe('/rewards/offers/a');
  });
});
