/*
 * Pins down how the offers page picks its tabs, fills each one and chooses between cards,
 * placeholders and an empty state. The cases follow the page's flow: which tabs exist, which tab
 * and return route the location state asks for, which offers a tab keeps and in what order, what
 * the store can serve, and what the active tab finally shows. Inputs are plain values, so nothing
 * is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { ServiceMode } from '@/api';
import { getFavoriteOfferId } from './offerPredicates';
import { OfferFilterTab, existingTabs, parseActiveFilter, parseBackRoute, storeServiceModeTest, tabContent, tabOffers, upsellEngineIds, type ContentInput } from './offersListLogic';
import type { PageOffer } from './offersPageModel';
import { AppFeature } from './useEnabledAppFeatures';

/**
 * The CMS id and the engine id differ on purpose, so a test that mixes up the two keys fails.
 */
const offer = (id: string, over: Partial<PageOffer> = {}): PageOffer =>
  ({ _id: `cms-${id}`, _type: 'systemwideOffer', loyaltyEngineId: id, metadata: null, serviceModes: null, upsellOptions: null, ...over }) as PageOffer;
const prepaid = { metadata: [{ key: 'source', value: 'prepaid' }] };
const ids = (list: readonly PageOffer[]) => list.map((entry) => entry.loyaltyEngineId);

describe('tab existence', () => {
  // Everything is switched on here, so each row below shows what a single change takes away.
  const base = { offerFilter: [0, 1, 2, 3, 4, 5], enableDelivery: true, enableDeliveryOnly: false, appFeatures: [AppFeature.ORDER], hasExternalContent: true };
  // Tabs 3 and 4 depend on service modes: they go together when delivery is off, when the app is
  // delivery only, or when neither ordering nor offers is enabled. Tab 5 needs external content. A
  // missing filter list gives no tabs rather than a default set, and the result is in ascending
  // order: [5, 2, 0] becomes [0, 2, 5].
  it.each([
    ['every tab', {}, [0, 1, 2, 3, 4, 5]],
    ['no filter list', { offerFilter: undefined }, []],
    ['an empty filter list', { offerFilter: [] }, []],
    ['ids as texts are not ids', { offerFilter: ['0', '1'] }, []],
    ['delivery off', { enableDelivery: false }, [0, 1, 2, 5]],
    ['delivery only', { enableDeliveryOnly: true }, [0, 1, 2, 5]],
    ['neither ordering nor offers', { appFeatures: [AppFeature.REWARDS] }, [0, 1, 2, 5]],
    ['offers alone open the service-mode tabs', { appFeatures: [AppFeature.OFFERS] }, [0, 1, 2, 3, 4, 5]],
    ['no external content', { hasExternalContent: false }, [0, 1, 2, 3, 4]],
    ['the CMS order does not matter', { offerFilter: [5, 2, 0] }, [0, 2, 5]],
  ])('%s', (_name, over, expected) => {
    expect(existingTabs({ ...base, ...over } as Parameters<typeof existingTabs>[0])).toEqual(expected);
  });
});

describe('location state', () => {
  // Location state can hold any value, so nothing is coerced: the text '2' and an object whose
  // valueOf gives 1 are both refused. Tab 0 is valid, so callers must compare with null instead of
  // testing for truthiness.
  it.each([
    [2, 2],
    [0, 0],
    [5, 5],
    [6, null],
    [-1, null],
    [1.5, null],
    ['2', null],
    [null, null],
    [undefined, null],
    [{ valueOf: (): number => 1 }, null],
  ])('activeFilter %j opens tab %j', (value, expected) => {
    expect(parseActiveFilter(value)).toBe(expected);
  });

  // A route must stay within the app. The second value starts with a slash, yet browsers read a
  // double slash as the start of another host, so checking for one leading slash would not be
  // enough.
  it.each([
    ['/rewards', '/rewards'],
    ['//evil.example/x', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('backRoute %j returns to %j', (value, expected) => {
    expect(parseBackRoute(value)).toBe(expected);
  });
});

describe('tab filters, order and removal', () => {
  const delivery = offer('d', { serviceModes: [ServiceMode.DELIVERY] });
  const takeout = offer('t', { serviceModes: [ServiceMode.TAKEOUT] });
  const a = offer('a', { _type: 'configOffer' });
  const b = offer('b', { _type: 'configOffer', ...prepaid });
  const wide = offer('w');
  // A type that is neither config nor system-wide, to show which tabs filter by type: All drops
  // it, Favorites keeps it.
  const other = offer('x', { _type: 'somethingElse' });
  const everything = [wide, a, b, delivery, takeout, other];
  const open = { delivery: true, pickup: true };
  // By default every offer is a favourite, the store serves both modes and no offer is an upsell,
  // so a row's result comes from its tab and its overrides.
  const input = (tab: OfferFilterTab, over: Partial<Parameters<typeof tabOffers>[1]> = {}) => ({ tab, isFavorite: () => true, storeTest: open, upsellIds: new Set<string>(), ...over });

  // Starting from w, a, b, d, t, x, the All tab drops x and moves prepaid b ahead of a, giving w,
  // b, a, d, t. Favorites does not reorder, so a stays before b. The service-mode tabs need both
  // an offer with that mode and a store that serves it.
  it.each([
    ['All keeps both offer types, prepaid config offers first', OfferFilterTab.ALL, {}, ['w', 'b', 'a', 'd', 't']],
    ['For You keeps config offers, prepaid first', OfferFilterTab.PERSONAL, {}, ['b', 'a']],
    ['Favorites keep the list order', OfferFilterTab.FAVORITE, { isFavorite: (id: string) => id !== 'cms-w' }, ['a', 'b', 'd', 't', 'x']],
    ['Delivery keeps delivery offers', OfferFilterTab.DELIVERY, {}, ['d']],
    ['Delivery keeps nothing when the store does not deliver', OfferFilterTab.DELIVERY, { storeTest: { delivery: false, pickup: true } }, []],
    ['Pickup keeps pick-up offers', OfferFilterTab.PICKUP, {}, ['t']],
    ['Pickup keeps nothing when the store has no pick-up', OfferFilterTab.PICKUP, { storeTest: { delivery: true, pickup: false } }, []],
    ['External offers keep no offer', OfferFilterTab.EXTERNAL, {}, []],
    ['an upsell of another offer gets no card', OfferFilterTab.ALL, { upsellIds: new Set(['d', 'b']) }, ['w', 'a', 't']],
  ])('%s', (_name, tab, over, expected) => {
    expect(ids(tabOffers(everything, input(tab, over)))).toEqual(expected);
  });

  // Prepaid b moves ahead of a when the two are neighbours, but stays behind it when wide lies
  // between them. Prepaid offers are thus not gathered at the front of the whole list.
  it('sorts only pairs of config offers: a system-wide offer between them keeps its place', () => {
    const list = [a, wide, b];
    expect(ids(tabOffers(list, input(OfferFilterTab.ALL)))).toEqual(['a', 'w', 'b']);
    expect(ids(tabOffers([a, b, wide], input(OfferFilterTab.ALL)))).toEqual(['b', 'a', 'w']);
  });

  it('leaves out ended and test-only offers, and takes an absent list as empty', () => {
    // No clock is passed to tabOffers here, so the end date lies far enough back to have passed
    // whenever the test runs.
    const ended = offer('e', { endDate: '2020-01-01' });
    const testOnly = offer('q', { testOnly: true } as Partial<PageOffer>);
    expect(ids(tabOffers([ended, testOnly, wide], input(OfferFilterTab.ALL)))).toEqual(['w']);
    expect(tabOffers(undefined, input(OfferFilterTab.ALL))).toEqual([]);
  });

  it('collects the upsell ids of the whole list', () => {
    // Null entries and entries without an engine id are skipped, so the set holds just the one
    // usable id.
    expect([...upsellEngineIds([offer('u', { upsellOptions: [{ loyaltyEngineId: 'd' }, null, { loyaltyEngineId: null }] as never })])]).toEqual(['d']);
  });

  it('keys favourites of config offers by engine id, others by CMS id', () => {
    expect(getFavoriteOfferId(a)).toBe('a');
    expect(getFavoriteOfferId(wide)).toBe('cms-w');
    // A config offer without an engine id gets an empty key and does not fall back to its CMS id.
    expect(getFavoriteOfferId({ _id: 'cms-c', _type: 'configOffer', loyaltyEngineId: null })).toBe('');
  });
});

describe('store test', () => {
  // A store with an id is judged by its own fields, even when the flags would allow more. Without
  // an id the flags decide: delivery on opens both modes, while delivery only closes both,
  // matching the tab rules above.
  it.each([
    ['a store that delivers', { _id: 's', hasDelivery: true }, true, false, { delivery: true, pickup: false }],
    ['a store with a drive-thru', { _id: 's', hasDriveThru: true }, true, false, { delivery: false, pickup: true }],
    ['a store without either, whatever the flags', { _id: 's' }, true, false, { delivery: false, pickup: false }],
    ['no store: the flags', { _id: null }, true, false, { delivery: true, pickup: true }],
    ['no store, delivery only', {}, true, true, { delivery: false, pickup: false }],
  ])('%s', (_name, store, delivery, deliveryOnly, expected) => {
    expect(storeServiceModeTest(store, delivery, deliveryOnly)).toEqual(expected);
  });
});

describe('content of the active tab', () => {
  const none = { challengeIncentives: 0, quest: 0, offer: 0, external: 0, inCart: 0 };
  // Defaults to a signed-in member on the All tab with nothing loaded or loading, so a row names
  // just what differs.
  const run = (over: Partial<ContentInput>) =>
    tabContent({ tab: OfferFilterTab.ALL, signedIn: true, counts: none, offersLoading: false, questsLoading: false, externalOffersLoading: false, ...over });
  const grid = (groups: string[]) => ({ kind: 'grid', placeholders: false, groups });
  const placeholders = { kind: 'grid', placeholders: true, groups: [] };
  // isEmpty and isLoggedOut are separate: a signed-out For You tab with one offer gives false and
  // true, since the sign-up prompt replaces cards that do exist.
  const empty = (filterTab: OfferFilterTab, isEmpty: boolean, isLoggedOut: boolean, cta: string) => ({ kind: 'empty', filterTab, isEmpty, isLoggedOut, cta });
  const all = ['inCart', 'quest', 'offer', 'external'];

  // On All, a single in-cart card is enough to keep the grid while offers load, whereas External
  // shows placeholders during loading even with a card at hand. Delivery goes straight to the
  // empty state instead of placeholders. In-cart cards alone don't fill Pickup, although Delivery
  // lists them beside an offer. The empty All tab points to the menu even for a guest, while For
  // You and Favorites ask a guest to sign up.
  it.each([
    ['All with offers', { counts: { ...none, offer: 2 } }, grid(all)],
    ['All with only a quest incentive cut away', { counts: { ...none, challengeIncentives: 1 } }, grid(all)],
    ['All loading with nothing', { offersLoading: true }, placeholders],
    ['All loading with something keeps the cards', { offersLoading: true, counts: { ...none, inCart: 1 } }, grid(all)],
    ['All with nothing', {}, empty(OfferFilterTab.ALL, true, false, 'menu')],
    ['All with nothing, signed out: still the menu', { signedIn: false }, empty(OfferFilterTab.ALL, true, false, 'menu')],
    ['For You with offers', { tab: OfferFilterTab.PERSONAL, counts: { ...none, offer: 1 } }, grid(['quest', 'offer'])],
    ['For You while quests load', { tab: OfferFilterTab.PERSONAL, questsLoading: true }, placeholders],
    ['For You with nothing', { tab: OfferFilterTab.PERSONAL }, empty(OfferFilterTab.PERSONAL, true, false, 'all')],
    ['For You signed out', { tab: OfferFilterTab.PERSONAL, signedIn: false, counts: { ...none, offer: 1 } }, empty(OfferFilterTab.PERSONAL, false, true, 'signUp')],
    ['Favorites with external cards', { tab: OfferFilterTab.FAVORITE, counts: { ...none, external: 1 } }, grid(all)],
    ['Favorites with nothing', { tab: OfferFilterTab.FAVORITE }, empty(OfferFilterTab.FAVORITE, true, false, 'all')],
    ['Favorites signed out', { tab: OfferFilterTab.FAVORITE, signedIn: false }, empty(OfferFilterTab.FAVORITE, true, true, 'signUp')],
    ['Delivery with an offer', { tab: OfferFilterTab.DELIVERY, counts: { ...none, offer: 1, inCart: 1 } }, grid(['inCart', 'offer'])],
    ['Delivery while offers load: no placeholders', { tab: OfferFilterTab.DELIVERY, offersLoading: true }, empty(OfferFilterTab.DELIVERY, true, false, 'all')],
    ['Pickup with only in-cart cards', { tab: OfferFilterTab.PICKUP, counts: { ...none, inCart: 1 } }, empty(OfferFilterTab.PICKUP, true, false, 'all')],
    ['External while loading', { tab: OfferFilterTab.EXTERNAL, externalOffersLoading: true, counts: { ...none, external: 1 } }, placeholders],
    ['External with cards', { tab: OfferFilterTab.EXTERNAL, counts: { ...none, external: 1 } }, grid(['external'])],
    ['External with nothing', { tab: OfferFilterTab.EXTERNAL }, empty(OfferFilterTab.EXTERNAL, true, false, 'all')],
  ])('%s', (_name, over, expected) => {
    expect(run(over as Partial<ContentInput>)).toEqual(expected);
  });
});
