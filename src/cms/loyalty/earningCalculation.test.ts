/*
 * Runs one table of limit documents through the three limit functions, then two cases the table
 * cannot express. The offer limits fall back to 1, while each stepper falls back to the number its
 * caller passes in: the minimum for offers, the default maximum for rewards.
 */
import { describe, expect, it } from 'vitest';
import { getOfferLimits, getOfferStepperMax, getRewardStepperMax } from './earningCalculation';
import type { EarningCalculationResult } from './types';

const MIN = 1;
const DEFAULT_MAX = 10;
/**
 * Undefined leaves the field out altogether, whereas null would keep it with a null value. One
 * number fills both offer limits.
 */
const withLimits = (same: number | null | undefined, rewards: number | null | undefined): EarningCalculationResult => ({
  offerRedemptionLimits: same === undefined ? {} : { sameOfferLimit: same, standardOffersLimit: same },
  rewardsRedemptionConfig: rewards === undefined ? {} : { standardRewardsLimit: rewards },
});

describe('earning limits and their fallbacks', () => {
  it.each<[string, EarningCalculationResult | null | undefined, { provider: number; offerStepper: number; rewardStepper: number }]>([
    ['no document', null, { provider: 1, offerStepper: MIN, rewardStepper: DEFAULT_MAX }],
    ['no data yet', undefined, { provider: 1, offerStepper: MIN, rewardStepper: DEFAULT_MAX }],
    ['null limits', { offerRedemptionLimits: null, rewardsRedemptionConfig: null }, { provider: 1, offerStepper: MIN, rewardStepper: DEFAULT_MAX }],
    // a 0 never gives the offer stepper a maximum below its minimum: the stepper hides
    ['0', withLimits(0, 0), { provider: 1, offerStepper: MIN, rewardStepper: DEFAULT_MAX }],
    ['absent fields', withLimits(undefined, undefined), { provider: 1, offerStepper: MIN, rewardStepper: DEFAULT_MAX }],
    ['3', withLimits(3, 3), { provider: 3, offerStepper: 3, rewardStepper: 3 }],
  ])('%s', (_case, doc, expected) => {
    // The `provider` column stands for both limits, which are equal throughout the table.
    expect(getOfferLimits(doc)).toEqual({ sameOfferLimit: expected.provider, standardOffersLimit: expected.provider });
    expect(getOfferStepperMax(doc, MIN)).toBe(expected.offerStepper);
    expect(getRewardStepperMax(doc, DEFAULT_MAX)).toBe(expected.rewardStepper);
  });

  it('keeps the two provider limits apart and the offer stepper at a limit above a larger minimum', () => {
    // Each limit falls back by itself: the 0 becomes 1 while the 2 beside it stays.
    expect(getOfferLimits({ offerRedemptionLimits: { sameOfferLimit: 2, standardOffersLimit: 0 } })).toEqual({ sameOfferLimit: 2, standardOffersLimit: 1 });
    // A limit of 1 under a minimum of 2 gives 2, so the maximum never drops below the minimum.
    expect(getOfferStepperMax(withLimits(1, 1), 2)).toBe(2);
  });
});
