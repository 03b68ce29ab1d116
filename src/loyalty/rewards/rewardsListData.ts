import type { RewardFragmentResult, RewardListCategory } from '@/cms/loyalty';
import type { EngineReward } from '../state/types';

/** A reward the member can see: the CMS document and the engine's offer of it. */
export interface RewardListItem {
  reward: RewardFragmentResult;
  engineReward: EngineReward;
}

export interface RewardListSection {
  key: string;
  /** The category's name; "" for the list of every reward when the CMS has no reward list. */
  label: string;
  rewards: RewardListItem[];
}

type EngineRewards = readonly (EngineReward | null | undefined)[] | null | undefined;
type Categories = readonly Pick<RewardListCategory, 'label' | 'rewards'>[] | null | undefined;

/** Finds a CMS reward's engine reward: by the engine id the CMS names, else by the engine's own CMS id. */
function engineLookup(engineRewards: EngineRewards) {
  const byId = new Map<string, EngineReward>();
  const bySanityId = new Map<string, EngineReward>();
  for (const reward of engineRewards ?? []) {
    if (!reward?.id) continue;
    byId.set(reward.id, reward);
    if (reward.sanityId && !bySanityId.has(reward.sanityId)) bySanityId.set(reward.sanityId, reward);
  }
  return (cmsId: string, engineId: string | null | undefined) => (engineId ? byId.get(engineId) : undefined) ?? bySanityId.get(cmsId);
}

/**
 * The reward list as the member sees it: the CMS categories in order, each
 * with the rewards that both the CMS and the engine hold (a reward the engine
 * does not offer this member cannot be redeemed, so it is left out). Without
 * categories, every CMS reward the engine offers, in the CMS's order.
 */
export function joinRewardList(categories: Categories, cmsRewards: readonly RewardFragmentResult[] | null | undefined, engineRewards: EngineRewards): RewardListSection[] {
  const cmsById = new Map((cmsRewards ?? []).map((reward) => [reward._id, reward]));
  const findEngineReward = engineLookup(engineRewards);
  const item = (cmsId: string, engineId: string | null | undefined): RewardListItem[] => {
    const reward = cmsById.get(cmsId);
    const engineReward = reward && findEngineReward(cmsId, engineId ?? reward.loyaltyEngineId);
    return reward && engineReward ? [{ reward, engineReward }] : [];
  };
  const sections: RewardListSection[] = categories?.length
    ? categories.map((category, index) => ({
        key: `category-${index}`,
        label: category.label?.locale ?? '',
        rewards: (category.rewards ?? []).flatMap((ref) => (ref?._id ? item(ref._id, ref.loyaltyEngineId) : [])),
      }))
    : [{ key: 'all', label: '', rewards: (cmsRewards ?? []).flatMap((reward) => item(reward._id, reward.loyaltyEngineId)) }];
  return sections.filter((section) => section.rewards.length > 0);
}

/** One reward by its CMS id, when both the CMS and the engine hold it. */
export function findRewardListItem(cmsId: string, cmsRewards: readonly RewardFragmentResult[] | null | undefined, engineRewards: EngineRewards): RewardListItem | undefined {
  const reward = (cmsRewards ?? []).find((candidate) => candidate._id === cmsId);
  const engineReward = reward && engineLookup(engineRewards)(cmsId, reward.loyaltyEngineId);
  return reward && engineReward ? { reward, engineReward } : undefined;
}

export enum RewardAvailability {
  Available = 'Available',
  Locked = 'Locked',
  MissingPoints = 'MissingPoints',
}

/** Whether the member can take the reward now: its tier and the points it costs. */
export function rewardAvailability(engineReward: Pick<EngineReward, 'locked' | 'pointCost'>, points: number): { availability: RewardAvailability; missingPoints: number } {
  if (engineReward.locked) return { availability: RewardAvailability.Locked, missingPoints: 0 };
  const missingPoints = Math.max(0, (engineReward.pointCost ?? 0) - points);
  return { availability: missingPoints > 0 ? RewardAvailability.MissingPoints : RewardAvailability.Available, missingPoints };
}
