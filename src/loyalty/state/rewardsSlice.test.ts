/*
 * Drives the loyalty reward actions through a real store and reads the outcome back through the
 * selectors and local storage. Each test builds its own store with storeWith, dispatches steps in
 * order, then compares the free points, the applied map and the counts derived from it. Applying
 * takes points out of the free ones and removing puts them back, so most expected numbers are
 * running balances. The last group checks which reward wins when several share a benefit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { makeStore, type RootState } from './appStore';
import { appActions, appSelectors } from './appState';
import type { EngineReward, LoyaltyUser } from './types';

const { loyalty: actions } = appActions;
const { loyalty: selectors } = appSelectors;

// A new store takes its applied rewards and their counts from storage, so a map left by an earlier
// test would already count against the limits in the next.
beforeEach(() => localStorage.clear());

// engine records carry only what the slice reads
const reward = (id: string, pointCost: number, extra: Partial<EngineReward> = {}) => ({ id, rewardBenefitId: `benefit-${id}`, pointCost, ...extra }) as EngineReward;

/** A store whose member has the points free, with the given engine rewards available. */
function storeWith(points: number, available: EngineReward[] = []) {
  const store = makeStore();
  // Set directly rather than through setUser, so the free points are exactly this number;
  // unApplyReward takes the member's balance from its own payload.
  store.dispatch(actions.setStagedCartPoints(points));
  store.dispatch(actions.createAvailableLoyaltyRewardsMap(available));
  return store;
}
/**
 * Returns the slice by reference, so a test can tell with toBe whether a reducer changed anything.
 */
const rewardsOf = (state: RootState) => state.loyalty!.rewards;

type Step = ReturnType<typeof actions.applyReward> | ReturnType<typeof actions.unApplyReward>;
/**
 * Carries the reward itself, so the available map is not consulted. An omitted quantity reaches
 * the reducer as undefined and becomes 1 there.
 */
const apply = (cartId: string, rewardObj: EngineReward, quantity?: number) =>
  actions.applyReward({ cartId, rewardBenefitId: rewardObj.rewardBenefitId ?? '', rewardObj, quantity, minimumSpend: 100, minimumTotalSpend: 200 });

describe('staging reward points', () => {
  const r60 = reward('r60', 60);
  const once = reward('once', 10, { limitPerOrder: 1 });
  const twice = reward('twice', 10, { limitPerOrder: 2 });
  const r20 = reward('r20', 20);

  // Columns: free points, steps run first, the step under test, then the free points after it and
  // whether it took effect. Limits count per reward id over all cart ids: with limit 2 and one
  // applied, 1 + 2 = 3 is refused and 1 + 1 = 2 passes. In the give-back rows 110 - 20 leaves 90,
  // and returning 20 makes 110, which is over a balance of 100 but allowed at exactly 110.
  it.each<[string, number, Step[], Step, { staged: number; applied: boolean }]>([
    ['100 free, cost 60: the first application leaves 40', 100, [], apply('a', r60), { staged: 40, applied: true }],
    ['100 free, cost 60: the second is refused', 100, [apply('a', r60)], apply('b', r60), { staged: 40, applied: false }],
    ['cost times quantity above the free points is refused', 100, [], apply('a', r60, 2), { staged: 100, applied: false }],
    ['limit 1 reached under one cart id is refused under another', 100, [apply('a', once)], apply('b', once), { staged: 90, applied: false }],
    ['limit 2 with one applied: two more at once are refused', 100, [apply('a', twice)], apply('b', twice, 2), { staged: 90, applied: false }],
    ['limit 2 with one applied: one more is allowed', 100, [apply('a', twice)], apply('b', twice), { staged: 80, applied: true }],
    ['a quantity of 0 is refused', 100, [], apply('a', r60, 0), { staged: 100, applied: false }],
    ['giving back above the balance is refused (90 free, cost 20, balance 100)', 110, [apply('a', r20)], actions.unApplyReward({ cartId: 'a', loyaltyUser: { points: 100 } }), { staged: 90, applied: false }],
    ['giving back up to the balance', 110, [apply('a', r20)], actions.unApplyReward({ cartId: 'a', loyaltyUser: { points: 110 } }), { staged: 110, applied: true }],
    ['giving back an absent key changes nothing', 90, [], actions.unApplyReward({ cartId: 'a', loyaltyUser: { points: 500 } }), { staged: 90, applied: false }],
  ])('%s', (_case, points, before, step, { staged, applied }) => {
    const store = storeWith(points);
    before.forEach((action) => store.dispatch(action));
    // Taken after the setup steps, so the comparison below sees the effect of the last step alone.
    const previous = store.getState();
    store.dispatch(step);
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(staged);
    // a refusal leaves the whole state as it was
    if (applied) expect(rewardsOf(store.getState())).not.toBe(rewardsOf(previous));
    else expect(rewardsOf(store.getState())).toEqual(rewardsOf(previous));
  });

  it('keeps the count per key and per reward, and stores the map', () => {
    const store = storeWith(100);
    store.dispatch(apply('a', r20));
    store.dispatch(apply('a', r20, 2));
    store.dispatch(apply('b', r20));
    // Key a collects 1 + 2 = 3 applications. Key b adds one of the same reward, so the total per
    // reward is 4 and the points held are 4 × 20 = 80.
    const entry = { timesApplied: 3, rewardId: 'r20', pointCost: 20, rewardBenefitId: 'benefit-r20', minimumSpend: 100, minimumTotalSpend: 200 };
    expect(selectors.selectAppliedLoyaltyRewards(store.getState()).a).toEqual(entry);
    expect(selectors.selectTotalTimesRewardApplied(store.getState())).toEqual({ r20: 4 });
    expect(selectors.selectAppliedPoints(store.getState())).toBe(80);
    expect(selectors.selectAppliedLoyaltyRewardsArray(store.getState())).toHaveLength(2);
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_REWARDS)).toEqual(selectors.selectAppliedLoyaltyRewards(store.getState()));
  });

  it('applies by benefit from the cheapest available reward; a priced reward only as the reward itself', () => {
    // Cheaper than x, but its price puts it under the key benefit-x_300, so a lookup by benefit-x
    // still finds x at 30. Together they take 35 of the 100 points.
    const priced = reward('priced', 5, { rewardBenefitId: 'benefit-x', rewardPrice: 300, sanityId: 'item-x' });
    const store = storeWith(100, [reward('x', 30, { rewardBenefitId: 'benefit-x' }), priced]);
    store.dispatch(actions.applyReward({ cartId: 'a', rewardBenefitId: 'benefit-x' }));
    store.dispatch(actions.applyReward({ cartId: 'b', rewardBenefitId: 'benefit-x', rewardObj: priced }));
    // The entries also hold both minimums as undefined, which toEqual ignores.
    expect(selectors.selectAppliedLoyaltyRewards(store.getState())).toEqual({
      a: { timesApplied: 1, rewardId: 'x', pointCost: 30, rewardBenefitId: 'benefit-x' },
      b: { timesApplied: 1, rewardId: 'priced', pointCost: 5, rewardBenefitId: 'benefit-x', sanityId: 'item-x', rewardPrice: 300 },
    });
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(65);
  });

  it('lowering a count from 2 to 1 keeps neither the minimums nor the CMS id; at 0 the key goes', () => {
    const store = storeWith(100);
    // Two applications take 20 points, leaving 80. Each give-back returns 10, and the second lands
    // exactly on the balance of 100, which is still accepted.
    store.dispatch(apply('a', reward('r', 10, { sanityId: 'item-r', rewardPrice: 50 }), 2));
    store.dispatch(actions.unApplyReward({ cartId: 'a', loyaltyUser: { points: 100 } }));
    // unApplyReward rebuilds the entry from a fixed set of fields, and the price is the only
    // optional one it carries over.
    expect(selectors.selectAppliedLoyaltyRewards(store.getState()).a).toEqual({ timesApplied: 1, rewardId: 'r', pointCost: 10, rewardBenefitId: 'benefit-r', rewardPrice: 50 });
    store.dispatch(actions.unApplyReward({ cartId: 'a', loyaltyUser: { points: 100 } }));
    expect(selectors.selectAppliedLoyaltyRewards(store.getState())).toEqual({});
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_REWARDS)).toEqual({});
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(100);
  });
});

describe('removing and resetting rewards', () => {
  it('gives back cost times applications for each named key', () => {
    const store = storeWith(100);
    store.dispatch(apply('a', reward('r', 10), 3));
    store.dispatch(apply('b', reward('s', 20)));
    store.dispatch(apply('c', reward('t', 5)));
    // The three rewards hold 30 + 20 + 5 = 55, leaving 45. Dropping a and b returns 50, and the
    // unknown key is skipped without stopping the rest.
    store.dispatch(actions.removeAppliedRewards({ cartIds: ['a', 'b', 'missing'] }));
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(95);
    expect(Object.keys(selectors.selectAppliedLoyaltyRewards(store.getState()))).toEqual(['c']);
    // Removal goes by cart id alone, and unlike unApplyReward it compares nothing with the
    // member's balance.
    store.dispatch(actions.removeAppliedReward({ cartId: 'c', rewardBenefitId: 'ignored' }));
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(100);
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_REWARDS)).toEqual({});
  });

  it('an empty removal list leaves even the derived fields as they were', () => {
    const store = storeWith(100);
    const before = rewardsOf(store.getState());
    store.dispatch(actions.removeAppliedRewards({ cartIds: [] }));
    // The same reference proves the reducer returned before doing any work; going on would have
    // turned the null array into an empty one.
    expect(rewardsOf(store.getState())).toBe(before);
    expect(selectors.selectAppliedLoyaltyRewardsArray(store.getState())).toBeNull();
  });

  it('reset frees the given points, keeps the requests, and lets a reward at its limit be applied again', () => {
    const once = reward('once', 10, { limitPerOrder: 1 });
    const store = storeWith(100, [once]);
    store.dispatch(actions.setShouldRefetchRewards(true));
    store.dispatch(apply('a', once));
    // The payload becomes the free points as it is, with nothing subtracted, because the applied
    // map is emptied in the same step.
    store.dispatch(actions.resetLoyaltyRewardsState(250));
    const state = rewardsOf(store.getState());
    expect(state).toMatchObject({ appliedLoyaltyRewards: {}, appliedLoyaltyRewardsArray: null, availableLoyaltyRewardsMap: {}, stagedCartPoints: 250, shouldRefetchRewards: true });
    expect(LocalStorage.getItem(StorageKey.APPLIED_LOYALTY_REWARDS)).toEqual({});
    // Accepted only because reset cleared the counts too; a leftover count would make 1 + 1 = 2,
    // over the limit of 1.
    store.dispatch(apply('b', once));
    expect(selectors.selectAppliedLoyaltyRewards(store.getState()).b?.timesApplied).toBe(1);
  });

  it('a new loyalty user sets the free points to the balance less the applied rewards', () => {
    const store = storeWith(100);
    store.dispatch(apply('a', reward('r', 30)));
    // The previous 70 free points play no part: 500 - 30 = 470.
    store.dispatch(actions.setUser({ id: 'member', points: 500 } as LoyaltyUser));
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(470);
    // No user counts as a balance of 0. The applied reward stays, and the result is not clamped at
    // zero.
    store.dispatch(actions.setUser(null));
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(-30);
  });

  it('reloading from storage recomputes the free points from the current ones', () => {
    const store = storeWith(100);
    // Written after the store exists; written earlier, it would already be in the initial state
    // and the reload would prove nothing.
    LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_REWARDS, { a: { timesApplied: 2, rewardId: 'r', pointCost: 15, rewardBenefitId: 'b' } });
    store.dispatch(actions.rehydrateAppliedReward());
    // 100 - 2 × 15 = 70, starting from the free points in state and not from a user's balance.
    expect(selectors.selectStagedCartPoints(store.getState())).toBe(70);
    expect(selectors.selectTotalTimesRewardApplied(store.getState())).toEqual({ r: 2 });
  });
});

describe('the cheapest reward per benefit', () => {
  // Expected maps go from key to the id of the winning reward. A held reward is replaced only by a
  // strictly lower cost, which is why the first of two equals stays.
  it.each([
    ['costs 50 then 30 keep the one of 30', [reward('a', 50, { rewardBenefitId: 'b' }), reward('c', 30, { rewardBenefitId: 'b' })], { b: 'c' }],
    ['equal costs keep the first', [reward('a', 30, { rewardBenefitId: 'b' }), reward('c', 30, { rewardBenefitId: 'b' })], { b: 'a' }],
    ['a priced reward has its own key; one without a benefit is skipped', [reward('a', 30, { rewardBenefitId: 'b' }), reward('p', 5, { rewardBenefitId: 'b', rewardPrice: 200 }), reward('n', 1, { rewardBenefitId: null })], { b: 'a', b_200: 'p' }],
  ])('%s', (_case, rewards, expected) => {
    // Zero points are enough, since building the map ignores what the member can afford.
    const store = storeWith(0, rewards);
    const map = selectors.selectAvailableLoyaltyRewardsMap(store.getState());
    expect(Object.fromEntries(Object.entries(map).map(([key, value]) => [key, value.id]))).toEqual(expected);
  });
});
