/*
 * Runs the shared store with its real slices, selectors and localStorage, dispatching actions and
 * reading the outcome back through the selectors. Apart from the container tests at the top, each
 * test begins with a fresh load of the modules, which stands for a start of the app. Calling that
 * helper twice in one test simulates a restart, since storage is then the one thing carried over.
 * Several cases therefore compare the state in memory with what was stored, because some actions
 * change the first and not the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { makeStore } from './appStore';
import type { AppliedOffer, CmsOffer, EngineOffer, EngineReward, LoyaltyUser } from './types';

// The storage outlives a module reset, so without this the offers stored by one test would turn up
// as the initial state of the next.
beforeEach(() => localStorage.clear());

// The slices join the store when their module loads; each test of a restart
// loads the modules afresh, as a new start of the app does.
async function startApp() {
  // Emptying the module registry makes the imports below run the modules again. The initial state
  // cached in appState is dropped with them, so storage is read anew.
  vi.resetModules();
  const container = await import('./appStore');
  const state = await import('./appState');
  // The store is made after appState has loaded, so both branches are present from its first
  // state. Both imports share one fresh registry, which puts the injected slices into this
  // container's root reducer.
  return { store: container.makeStore(), ...state };
}

const stackable: AppliedOffer = { id: 'stack', cartId: 'line-s', isStackable: true };
const lineOffer: AppliedOffer = { id: 'line', cartId: 'line-l' };
/**
 * Belongs to the discount class through its cart id, while the next one belongs to it through its
 * flag.
 */
const discount: AppliedOffer = { id: 'disc', cartId: 'discount-offer' };
const flaggedDiscount: AppliedOffer = { id: 'flagged', cartId: 'line-f', isDiscount: true };
/**
 * The offer's own line, 'combo', differs from the line its swap sits on, 'swapped'. The removal
 * cases depend on that difference.
 */
const swapOffer: AppliedOffer = { id: 'swap', cartId: 'combo', swap: { cartId: 'swapped', from: 'item-a', to: 'item-b', swapType: 'SWAP' } };
/**
 * Varies the attribute name and nothing else. The other fields fill out the shape, and the battery
 * selector does not read the level or its comparison.
 */
const battery = (attributeItem: string) => ({ attributeItem, useAttributeBatteryLevelFilter: '<', useAttributeBatteryLevelValue: 20, userAttributeBooleanValue: null, userAttributeStringFilter: null, userAttributeStringValue: null });
// engine records carry only what the state reads
const onceReward = { id: 'once', pointCost: 10, limitPerOrder: 1 } as EngineReward;
const engineOffer = (redemptionType: string) => ({ id: 'o', redemptionType }) as EngineOffer;
/**
 * Gives each offer an engine id derived from its CMS id, so 'b' becomes 'engine-b'. The extra
 * fields are spread last and can override it.
 */
const cmsOffer = (id: string, extra: Partial<CmsOffer> = {}): CmsOffer => ({ _id: id, loyaltyEngineId: `engine-${id}`, ...extra });

describe('the shared state container', () => {
  // Must run before any call of startApp. The store comes from the file's static import, and the
  // dynamic import below has to reach that same module instance for the slices to join this store.
  it('joins a store made before the slices loaded; action types are the slice name and the action', async () => {
    const store = makeStore();
    // Empty because nothing imported so far has loaded appState; the type imports above vanish at
    // run time.
    expect(store.getState()).toEqual({});
    const { appActions, appSelectors } = await import('./appState');
    // The branch does not exist in this store yet, so the empty list comes from the selectors'
    // fallback to the initial state.
    expect(appSelectors.loyalty.selectAppliedOffers(store.getState())).toEqual([]);
    expect(appSelectors.ordering.selectCartEntries(store.getState())).toEqual([]);
    expect([appActions.loyalty.applyOffer(lineOffer).type, appActions.loyalty.setUser(null).type, appActions.loyalty.applyReward({ cartId: 'a', rewardBenefitId: 'b' }).type, appActions.ordering.clearCart().type]).toEqual([
      'offers/applyOffer',
      'user/setUser',
      'rewards/applyReward',
      'cart/clearCart',
    ]);
    // An injected reducer first runs on the next action, whatever its type, and that is when the
    // branches appear.
    store.dispatch({ type: 'any/action' });
    expect(Object.keys(store.getState())).toEqual(['loyalty', 'ordering']);
    expect(Object.keys(store.getState().loyalty ?? {})).toEqual(['offers', 'rewards', 'user']);
    // Pins the number of selectors in each group, so adding or removing one means changing the
    // count here.
    expect(Object.keys(appSelectors.loyalty)).toHaveLength(38);
    expect(Object.keys(appSelectors.ordering)).toHaveLength(7);
  });

  it('runs a thunk with the store’s dispatch and state and hands back what it returns', () => {
    const store = makeStore();
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'from/thunk' });
      return Object.keys(getState());
    });
    // Which branches exist depends on whether the slices have already been loaded, so the test
    // checks that the thunk's array comes back and not what is in it.
    expect(seen).toEqual(expect.any(Array));
  });
});

describe('applying offers', () => {
  // Each row gives the offers applied before, the new offer and the expected list. Survivors keep
  // their order and the new offer goes last. In the first row 'line' is dropped while 'stack' and
  // 'flagged' stay; in the third, both 'disc' and 'flagged' give way to 'flag-2'. The last row
  // ends with 'stack' twice, as a stackable offer is not checked for duplicates.
  it.each<[string, AppliedOffer[], AppliedOffer, AppliedOffer[]]>([
    ['a plain offer keeps the stackable and the discount class, drops other plain ones', [stackable, lineOffer, flaggedDiscount], { id: 'new', cartId: 'line-n' }, [stackable, flaggedDiscount, { id: 'new', cartId: 'line-n' }]],
    ['the discount offer replaces only the previous discount offer', [discount, lineOffer, stackable, flaggedDiscount], { id: 'disc-2', cartId: 'discount-offer' }, [lineOffer, stackable, flaggedDiscount, { id: 'disc-2', cartId: 'discount-offer' }]],
    ['an offer of the discount class replaces that class', [discount, lineOffer, flaggedDiscount], { id: 'flag-2', cartId: 'line-g', isDiscount: true }, [lineOffer, { id: 'flag-2', cartId: 'line-g', isDiscount: true }]],
    ['a stackable offer keeps everything, an earlier copy of itself too', [stackable, lineOffer], stackable, [stackable, lineOffer, stackable]],
  ])('%s', async (_case, before, offer, after) => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setAppliedOffers(before));
    store.dispatch(appActions.loyalty.applyOffer(offer));
    expect(appSelectors.loyalty.selectAppliedOffers(store.getState())).toEqual(after);
    // The stored value is itself a JSON string, hence the parse. If nothing was stored, parsing
    // the empty fallback throws and the test fails.
    expect(JSON.parse(LocalStorage.getItem<string>(StorageKey.APPLIED_LOYALTY_OFFERS) ?? '')).toEqual(after);
  });
});

describe('removing the offers of a cart line', () => {
  // A childless line is compared with the swap's line when the offer has a swap. So 'swapped'
  // removes the swap offer, and 'combo' does not. Once the line has children the offer's own line,
  // 'combo', is compared instead, and 'swapped' matches nothing. An offer without a swap is
  // matched by its own line, as 'line-l' shows.
  it.each([
    ['a line without children removes a swap offer whose swap sits on it', { cartId: 'swapped', children: [] }, [lineOffer]],
    ['a line with children compares the offer’s own line', { cartId: 'swapped', children: [{}] }, [swapOffer, lineOffer]],
    ['the combo line itself keeps a swap offer when childless', { cartId: 'combo', children: [] }, [swapOffer, lineOffer]],
    ['a plain line', { cartId: 'line-l', children: [] }, [swapOffer]],
  ])('%s; the feedback of every applied offer goes', async (_case, line, kept) => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setAppliedOffers([swapOffer, lineOffer]));
    // The map is keyed by offer id. 'other' belongs to no applied offer, which makes it the one
    // that must survive.
    store.dispatch(appActions.loyalty.setOffersFeedbackMap({ swap: [{ code: 'X' }], line: [{ code: 'Y' }], other: [{ code: 'Z' }] }));
    store.dispatch(appActions.loyalty.removeAppliedOfferByCartEntry(line));
    expect(appSelectors.loyalty.selectAppliedOffers(store.getState())).toEqual(kept);
    // Feedback goes for both applied offers, even in the rows where the offers themselves stay.
    expect(appSelectors.loyalty.selectOfferFeedbackMap(store.getState())).toEqual({ other: [{ code: 'Z' }] });
    expect(JSON.parse(LocalStorage.getItem<string>(StorageKey.APPLIED_LOYALTY_OFFERS) ?? '')).toEqual(kept);
  });

  it('removes the stored selected offer when the line held it, and keeps it in the state', async () => {
    const { store, appActions, appSelectors } = await startApp();
    // The engine id 'line' equals the id of the applied offer, and that is what ties the selection
    // to the cart line removed below.
    const selected = cmsOffer('promo', { loyaltyEngineId: 'line' });
    store.dispatch(appActions.loyalty.setSelectedOffer(selected));
    store.dispatch(appActions.loyalty.setAppliedOffers([lineOffer]));
    store.dispatch(appActions.loyalty.removeAppliedOfferByCartEntry({ cartId: 'line-l', children: [] }));
    expect(LocalStorage.getItem(StorageKey.SELECTED_LOYALTY_OFFER)).toBeUndefined();
    // Memory and storage part here: the running app still shows the selection, but a restart would
    // not bring it back.
    expect(appSelectors.loyalty.selectSelectedOffer(store.getState())).toEqual(selected);
  });
});

describe('what a restart brings back', () => {
  it('the applied offers, the selected offer, the applied rewards and the stored cart entries', async () => {
    const first = await startApp();
    first.store.dispatch(first.appActions.loyalty.applyOffer(lineOffer));
    first.store.dispatch(first.appActions.loyalty.setSelectedOffer(cmsOffer('promo')));
    first.store.dispatch(first.appActions.loyalty.setStagedCartPoints(100));
    // The reward has a limit of one per order, and this application uses it up before the restart.
    first.store.dispatch(first.appActions.loyalty.applyReward({ cartId: 'a', rewardBenefitId: 'b', rewardObj: onceReward }));
    // The cart entries are written straight to storage rather than through actions. The string
    // 'broken' is not an entry and must be dropped on reading without losing the valid one beside
    // it.
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [{ cartId: 'line-1', _id: 'item-1', children: [] }, 'broken'] });
    LocalStorage.setItem(StorageKey.OFFER, { selectedOfferCartEntry: { cartId: 'offer-line', _id: 'offer-item', children: [] } });

    // The second start gets new modules and a new store, so whatever it knows was read from
    // storage.
    const { store, appActions, appSelectors } = await startApp();
    const state = store.getState();
    expect(appSelectors.loyalty.selectAppliedOffers(state)).toEqual([lineOffer]);
    expect(appSelectors.loyalty.selectSelectedOffer(state)).toEqual(cmsOffer('promo'));
    expect(appSelectors.loyalty.selectAppliedLoyaltyRewards(state).a?.timesApplied).toBe(1);
    expect(appSelectors.ordering.selectCartEntries(state)).toEqual([{ cartId: 'line-1', _id: 'item-1', children: [] }]);
    expect(appSelectors.ordering.selectOfferEntry(state)?.cartId).toBe('offer-line');
    // the per-order limit counts the rewards that came back
    store.dispatch(appActions.loyalty.setStagedCartPoints(100));
    // The same reward is tried on another cart line. The 100 staged points far exceed its cost of
    // 10, which leaves the limit as the reason for the refusal. It holds because the restored
    // reward on line 'a' is counted.
    store.dispatch(appActions.loyalty.applyReward({ cartId: 'b', rewardBenefitId: 'b', rewardObj: onceReward }));
    expect(appSelectors.loyalty.selectAppliedLoyaltyRewards(store.getState()).b).toBeUndefined();
  });

  it('the discount offer removed without a write, and not the state reset by resetAllConfigOffers', async () => {
    const first = await startApp();
    first.store.dispatch(first.appActions.loyalty.setAppliedOffers([discount, lineOffer]));
    first.store.dispatch(first.appActions.loyalty.setSelectedOffer(cmsOffer('promo')));
    // This action and the next change the state in memory and leave storage as the two setters
    // above wrote it.
    first.store.dispatch(first.appActions.loyalty.removeAppliedDiscountOffer());
    first.store.dispatch(first.appActions.loyalty.resetAllConfigOffers());
    expect(first.appSelectors.loyalty.selectAppliedOffers(first.store.getState())).toEqual([lineOffer]);
    expect(first.appSelectors.loyalty.selectSelectedOffer(first.store.getState())).toBeNull();

    const { store, appSelectors } = await startApp();
    // The discount is back, because the stored list still holds both offers. Code that needs the
    // removal to last cannot rely on this action alone.
    expect(appSelectors.loyalty.selectAppliedOffers(store.getState())).toEqual([discount, lineOffer]);
    expect(appSelectors.loyalty.selectSelectedOffer(store.getState())).toEqual(cmsOffer('promo'));
  });

  it('nothing after resetAppliedOffers; unreadable stored values give the initial state', async () => {
    const first = await startApp();
    first.store.dispatch(first.appActions.loyalty.setAppliedOffers([lineOffer]));
    // Unlike the discount removal in the previous test, this reset reaches storage too, so the
    // restart finds no applied offers.
    first.store.dispatch(first.appActions.loyalty.resetAppliedOffers());
    // Three kinds of bad value follow: text that is not JSON, a string where a list belongs, and a
    // list where a map belongs. Each must yield its own empty value without upsetting the rest of
    // the state.
    LocalStorage.setItem(StorageKey.SELECTED_LOYALTY_OFFER, '{not json');
    LocalStorage.setItem(StorageKey.ORDER, { cartEntries: 'none' });
    LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_REWARDS, [1, 2]);
    const { store, appSelectors } = await startApp();
    store.dispatch({ type: 'any/action' });
    const state = store.getState();
    expect(appSelectors.loyalty.selectAppliedOffers(state)).toEqual([]);
    expect(appSelectors.loyalty.selectSelectedOffer(state)).toBeNull();
    expect(appSelectors.loyalty.selectAppliedLoyaltyRewards(state)).toEqual({});
    expect(appSelectors.ordering.selectCartEntries(state)).toEqual([]);
  });
});

describe('the offers slice', () => {
  it('merges CMS offers keeping the older copy; personalised offers keep the first per engine id', async () => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setCmsOffers([cmsOffer('a', { name: 'old' }), cmsOffer('b')]));
    // The second batch repeats 'a' under a new name and adds 'c'. The known 'a' keeps its old name
    // and its place, and 'c' is appended.
    store.dispatch(appActions.loyalty.setCmsOffers([cmsOffer('a', { name: 'new' }), cmsOffer('c')]));
    expect(appSelectors.loyalty.selectCmsOffers(store.getState()).map((offer) => [offer._id, offer.name ?? null])).toEqual([
      ['a', 'old'],
      ['b', null],
      ['c', null],
    ]);
    // Removal goes by engine id and not by CMS id; the helper gave offer 'b' the id 'engine-b'.
    store.dispatch(appActions.loyalty.removeCmsOfferByLoyalty({ loyaltyEngineId: 'engine-b' }));
    expect(appSelectors.loyalty.selectCmsOffers(store.getState()).map((offer) => offer._id)).toEqual(['a', 'c']);
    // 'p1' and 'p2' share the engine id 'e', so the second is dropped although its CMS id differs.
    // 'p3' has the helper's default and stays.
    store.dispatch(appActions.loyalty.setPersonalizedOffers([cmsOffer('p1', { loyaltyEngineId: 'e' }), cmsOffer('p2', { loyaltyEngineId: 'e' }), cmsOffer('p3')]));
    expect(appSelectors.loyalty.selectPersonalizedOffers(store.getState()).map((offer) => offer._id)).toEqual(['p1', 'p3']);
  });

  it('raises the surprise flag for a surprise offer only, and never lowers it there', async () => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setSurpriseOfferIfAvailable(engineOffer('STANDARD')));
    expect(appSelectors.loyalty.selectSurpriseAvailable(store.getState())).toBe(false);
    store.dispatch(appActions.loyalty.setSurpriseOfferIfAvailable(engineOffer('SURPRISE')));
    // A standard offer after a surprise one must leave the flag raised, so the order of these two
    // dispatches is the point of the test.
    store.dispatch(appActions.loyalty.setSurpriseOfferIfAvailable(engineOffer('STANDARD')));
    expect(appSelectors.loyalty.selectSurpriseAvailable(store.getState())).toBe(true);
  });
});

describe('the loyalty selectors', () => {
  // The first two cases hold the same two items and differ in how they are spread over rules.
  // Together in one rule they count; with the battery item moved to a second rule they do not.
  it.each([
    ['a battery item in the first user-attribute rule', [{ __typename: 'UserAttributes', userAttributesItem: [battery('language'), battery('battery-level')] }], true],
    ['a battery item only in the second user-attribute rule', [{ __typename: 'UserAttributes', userAttributesItem: [battery('language')] }, { __typename: 'UserAttributes', userAttributesItem: [battery('battery-level')] }], false],
    ['no user-attribute rule', [{ __typename: 'RequiresAuthentication', requiresAuthentication: true }], false],
  ])('battery offer available: %s', async (_case, rules, expected) => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setCmsOffers([cmsOffer('a', { rules: rules as CmsOffer['rules'] })]));
    expect(appSelectors.loyalty.selectBatteryOfferAvailable(store.getState())).toBe(expected);
  });

  // The times lie an hour, 3,600,000 ms, either side of now, so a slow run cannot carry them
  // across the boundary.
  it.each([
    ['an hour ahead', new Date(Date.now() + 3_600_000).toISOString(), true],
    ['an hour ago', new Date(Date.now() - 3_600_000).toISOString(), false],
    ['unset', null, false],
  ])('offers in cool-down: %s', async (_case, until, expected) => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setOfferRedemptionAvailableAfter(until));
    expect(appSelectors.loyalty.selectLoyaltyOffersInCooldown(store.getState())).toBe(expected);
  });

  it('finds the applied discount offers, the valid applied offers and the checkout map', async () => {
    const { store, appActions, appSelectors } = await startApp();
    const discountIncentive = { __typename: 'OfferDiscount', discountType: 'AMOUNT', discountValue: 50 };
    // Just one of these meets both conditions: 'plain' has the applied engine id but no discount
    // incentive, and 'other' has the incentive but an engine id that is not applied.
    store.dispatch(appActions.loyalty.setCmsOffers([cmsOffer('plain', { loyaltyEngineId: 'disc' }), cmsOffer('off', { loyaltyEngineId: 'disc', incentives: [discountIncentive] }), cmsOffer('other', { incentives: [discountIncentive] })]));
    // Uses the raw _type form of the incentive, where the CMS offers above use __typename, so both
    // forms are covered. The engine id 'line' ties it to the applied line offer.
    store.dispatch(appActions.loyalty.setPersonalizedOffers([cmsOffer('p', { loyaltyEngineId: 'line', incentives: [{ _type: 'offerDiscount' }] })]));
    store.dispatch(appActions.loyalty.setAppliedOffers([{ ...discount, cmsId: 'off', isAppliedAtCheckout: true }, lineOffer, swapOffer]));
    const state = store.getState();
    expect(appSelectors.loyalty.selectDiscountAppliedCmsOffer(state)?._id).toBe('off');
    expect(appSelectors.loyalty.selectDiscountAppliedPersonalizedOffer(state)?._id).toBe('p');
    expect(appSelectors.loyalty.selectAppliedOffersAtCheckoutMap(state)).toEqual({ disc: true });
    // 'disc' is valid because its cmsId 'off' is in the given map, and 'swap' because it carries a
    // swap. 'line' has neither and is left out.
    expect(appSelectors.loyalty.selectValidAppliedOffers(state)({ off: {} }).map((offer) => offer.id)).toEqual(['disc', 'swap']);
    const extended = appSelectors.loyalty.selectExtendedCmsOffersMap(state)([cmsOffer('off', { name: 'given' })]);
    // The given 'off' replaces the CMS copy but keeps its place, since overwriting a key does not
    // move it. Order and name are therefore checked together.
    expect([Object.keys(extended), extended.off?.name]).toEqual([['plain', 'off', 'other'], 'given']);
    // memoised: the same answer for an unchanged state
    expect(appSelectors.loyalty.selectIncentivesIds(state)).toBe(appSelectors.loyalty.selectIncentivesIds(store.getState()));
  });

  it('splits the feedback by code; reads the swipe card and the loyalty user', async () => {
    const { store, appActions, appSelectors } = await startApp();
    store.dispatch(appActions.loyalty.setOffersFeedbackMap({ a: [{ code: 'MIN' }, { code: 'DAY' }], b: [{ code: 'MIN' }] }));
    // The phone number comes first, so the swipe card is found by its type and not by its
    // position.
    store.dispatch(appActions.loyalty.setUser({ id: 'm', points: 5, secondaryIdentifiers: [{ identifier: '1', identifierType: 'PHONENUMBER' }, { identifier: '123456789012', identifierType: 'LOYALTY12DIGITSWIPECARD' }] } as unknown as LoyaltyUser));
    const state = store.getState();
    // The matching records of both offers come back in one flat list, without the ids of the
    // offers they belong to.
    expect(appSelectors.loyalty.selectIncentiveErrorsWithCode(state, 'MIN')).toEqual([{ code: 'MIN' }, { code: 'MIN' }]);
    expect(appSelectors.loyalty.selectIncentiveErrorsFilteredByCode(state, 'MIN')).toEqual([{ code: 'DAY' }]);
    expect(appSelectors.loyalty.select12DigitSwipeCard(state)?.identifier).toBe('123456789012');
    expect(appSelectors.loyalty.selectLoyaltyUser(state)).toEqual({ loyaltyUser: expect.objectContaining({ id: 'm' }), loading: false });
  });
});

describe('the ordering cart slice', () => {
  // The cast lets a partial entry stand in for the full cart type in any call. The cart id and the
  // quantity are what the test tells entries apart by.
  const entry = (cartId: string, quantity = 1) => ({ cartId, _id: `item-${cartId}`, quantity, children: [] }) as never;

  it('edits, upserts and removes entries through the pending entry', async () => {
    const { store, appActions, appSelectors } = await startApp();
    const { ordering: cart } = appActions;
    store.dispatch(cart.replacePendingEntry(entry('a')));
    store.dispatch(cart.upsertCartEntry());
    store.dispatch(cart.replacePendingEntry(entry('b')));
    store.dispatch(cart.upsertCartEntry());
    // The upsert before this one has already cleared the pending entry, so this call has nothing
    // to save and must not add 'b' a second time.
    store.dispatch(cart.upsertCartEntry());
    // Editing an id that is not in the cart must leave nothing pending, as the next check shows.
    store.dispatch(cart.editCartEntry({ cartId: 'missing' }));
    expect(appSelectors.ordering.selectPendingEntry(store.getState())).toBeNull();
    // Editing makes the entry pending while it stays in the cart, which is why it can still be
    // looked up there.
    store.dispatch(cart.editCartEntry({ cartId: 'a' }));
    expect(appSelectors.ordering.selectPendingEntryFromCart(store.getState())?.cartId).toBe('a');
    // The replacement has the same cart id, so the upsert below overwrites 'a' in its first
    // position with quantity 3 instead of adding a third entry.
    store.dispatch(cart.replacePendingEntry(entry('a', 3)));
    store.dispatch(cart.upsertCartEntry());
    // Changes a line directly, without going through the pending entry.
    store.dispatch(cart.updateQuantity({ cartId: 'b', quantity: 2 }));
    expect(appSelectors.ordering.selectCartEntries(store.getState()).map((e) => [e.cartId, e.quantity])).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
    store.dispatch(cart.removeCartEntries(['a']));
    expect(appSelectors.ordering.selectCartEntries(store.getState()).map((e) => e.cartId)).toEqual(['b']);
    store.dispatch(cart.replacePendingEntry(entry('o')));
    // Moves the pending entry into the offer's own slot and clears it, so the cart entries are not
    // touched.
    store.dispatch(cart.replaceOfferEntry());
    expect([appSelectors.ordering.selectOfferEntry(store.getState())?.cartId, appSelectors.ordering.selectPendingEntry(store.getState())]).toEqual(['o', null]);
    store.dispatch(cart.clearCart());
    expect(appSelectors.ordering.selectCartEntries(store.getState())).toEqual([]);
  });
});
