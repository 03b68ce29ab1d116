/*
 * Checks how CMS rewards are paired with engine rewards and how a reward's availability is worked
 * out, using small in-memory fixtures. The builders fill in a few fields and cast the rest away,
 * so a function that starts to read another field needs it added here. The joined sections are
 * reduced to labels and id pairs, so a failed assertion shows directly which match went wrong.
 */
import { describe, expect, it } from 'vitest';
import type { RewardFragmentResult } from '@/cms/loyalty';
import type { EngineReward } from '../state/types';
import { findRewardListItem, joinRewardList, rewardAvailability, RewardAvailability } from './rewardsListData';

const cms = (id: string, engineId: string | null) => ({ _id: id, loyaltyEngineId: engineId, name: { locale: id } }) as unknown as RewardFragmentResult;
const engine = (id: string, sanityId: string | null, pointCost = 100) => ({ id, sanityId, pointCost, rewardBenefitId: `benefit-${id}`, name: id }) as EngineReward;
/**
 * With the engine id left null, the lookup falls back on the one in the CMS reward: ref('burger')
 * still finds "e-burger".
 */
const ref = (id: string, engineId: string | null = null) => ({ _id: id, loyaltyEngineId: engineId });
const label = (text: string) => ({ locale: text });

/**
 * "shake" names no engine id, so it can match only through the engine's sanityId; "gone" names one
 * that no engine reward has.
 */
const cmsRewards = [cms('burger', 'e-burger'), cms('combo', 'e-combo'), cms('shake', null), cms('gone', 'e-gone')];
const engineRewards = [engine('e-burger', 'burger'), engine('e-combo', 'combo'), engine('e-shake', 'shake')];
const names = (sections: ReturnType<typeof joinRewardList>) => sections.map((s) => [s.label, s.rewards.map((r) => `${r.reward._id}:${r.engineReward.id}`)]);

describe('joinRewardList', () => {
  it('keeps the categories in order with the rewards both sides hold, matched by engine id, else by the engine CMS id', () => {
    const categories = [
      { label: label('Hamburguesas'), rewards: [ref('combo', 'e-combo'), ref('burger')] },
      // "gone": the engine does not offer it; "missing": no CMS document
      { label: label('Vacía'), rewards: [ref('gone', 'e-gone'), ref('missing', 'e-burger')] },
      { label: label('Bebidas'), rewards: [ref('shake')] },
    ];
    // "Vacía" disappears as a whole. Its "missing" entry points to an existing engine reward, but
    // without a CMS document that is not enough.
    expect(names(joinRewardList(categories, cmsRewards, engineRewards))).toEqual([
      ['Hamburguesas', ['combo:e-combo', 'burger:e-burger']],
      ['Bebidas', ['shake:e-shake']],
    ]);
  });

  // Undefined and an empty array both fail the length check, so each yields the single unlabelled
  // section.
  it.each([
    ['without a reward list', undefined],
    ['with an empty list', []],
  ])('%s lists every CMS reward the engine offers, in the CMS order', (_case, categories) => {
    expect(names(joinRewardList(categories, cmsRewards, engineRewards))).toEqual([['', ['burger:e-burger', 'combo:e-combo', 'shake:e-shake']]]);
  });

  it('gives nothing before the engine answers', () => {
    // The unlabelled section is built here too, but it has no rewards and is filtered out, so the
    // result is an empty array.
    expect(joinRewardList(undefined, cmsRewards, undefined)).toEqual([]);
  });

  it('finds one reward by its CMS id only when both sides hold it', () => {
    expect(findRewardListItem('shake', cmsRewards, engineRewards)?.engineReward.id).toBe('e-shake');
    expect(findRewardListItem('gone', cmsRewards, engineRewards)).toBeUndefined();
    expect(findRewardListItem('nope', cmsRewards, engineRewards)).toBeUndefined();
  });
});

describe('rewardAvailability', () => {
  // The second row is the boundary: 1250 points for a cost of 1250 leaves 0 missing, and a null
  // lock counts as unlocked. The last row shows the lock deciding although the points would
  // suffice.
  it.each([
    [{ pointCost: 500, locked: false }, 1250, RewardAvailability.Available, 0],
    [{ pointCost: 1250, locked: null }, 1250, RewardAvailability.Available, 0],
    [{ pointCost: 900, locked: false }, 600, RewardAvailability.MissingPoints, 300],
    [{ pointCost: 100, locked: true }, 1250, RewardAvailability.Locked, 0],
  ])('%o with %i points', (reward, points, availability, missingPoints) => {
    expect(rewardAvailability(reward as EngineReward, points)).toEqual({ availability, missingPoints });
  });
});
