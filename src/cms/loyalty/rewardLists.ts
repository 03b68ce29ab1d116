import { ImageFragment, cmsFragment, cmsQuery, createCmsQueryHook, fragmentDocument } from '@/cms';
import { RewardFragment } from './rewards';
import type {
  FeatureLoyaltyRewardListCategoriesOnlyQuery,
  FeatureLoyaltyRewardListCategoriesQuery,
  FeatureLoyaltyRewardListsQuery,
  LoyaltyFeaturedRewardsQuery,
  LoyaltyRewardsQuery,
  RewardListVariables,
  RewardListsVariables,
} from './types';

const image = '{ locale: en { ...ImageFragment } }';
const categoryWithRewards = `
      label { locale: en }
      image ${image}
      imageDescription { locale: en }
      rewards { _id loyaltyEngineId }`;

export const FeatureLoyaltyRewardListCategoriesOnlyDocument = cmsQuery<FeatureLoyaltyRewardListCategoriesOnlyQuery, RewardListVariables>(`
  query featureLoyaltyRewardListCategoriesOnly($featureLoyaltyRewardListCategoriesId: ID!) {
    RewardList(id: $featureLoyaltyRewardListCategoriesId) {
      _id
      rewardCategories { _id label { locale: en } }
    }
  }
`);

export const FeatureLoyaltyRewardListCategoriesDocument = cmsQuery<FeatureLoyaltyRewardListCategoriesQuery, RewardListVariables>(
  `
  query featureLoyaltyRewardListCategories($featureLoyaltyRewardListCategoriesId: ID!) {
    RewardList(id: $featureLoyaltyRewardListCategoriesId) {
      _id
      rewardCategories {${categoryWithRewards}
      }
    }
  }
`,
  ImageFragment,
);

export const FeatureLoyaltyRewardListsDocument = cmsQuery<FeatureLoyaltyRewardListsQuery, RewardListsVariables>(
  `
  query featureLoyaltyRewardLists($where: RewardListFilter) {
    allRewardList(where: $where) {
      _id
      rewardListLoyaltyTier
      rewardCategories {${categoryWithRewards}
      }
    }
  }
`,
  ImageFragment,
);

export const LoyaltyRewardsDocument = cmsQuery<LoyaltyRewardsQuery>(
  `
  query LoyaltyRewards {
    allReward { ...RewardFragment }
  }
`,
  RewardFragment,
);

export const RewardsSectionFragment = cmsFragment(
  `
  fragment RewardsSectionFragment on RewardsSection {
    _id
    rewardsList {
      reward { ...RewardFragment }
      category {
        label { locale: en }
        image ${image}
      }
    }
  }
`,
  RewardFragment,
  ImageFragment,
);

export const RewardsSectionFragmentDoc = fragmentDocument(RewardsSectionFragment);

export const LoyaltyFeaturedRewardsDocument = cmsQuery<LoyaltyFeaturedRewardsQuery>(
  `
  query LoyaltyFeaturedRewards {
    allRewardsSection(where: { sanityInternalName: { eq: "FeatureRewards" } }) { ...RewardsSectionFragment }
  }
`,
  RewardsSectionFragment,
);

export const useFeatureLoyaltyRewardListCategoriesOnlyQuery = createCmsQueryHook(FeatureLoyaltyRewardListCategoriesOnlyDocument);
export const useFeatureLoyaltyRewardListCategoriesQuery = createCmsQueryHook(FeatureLoyaltyRewardListCategoriesDocument);
export const useFeatureLoyaltyRewardListsQuery = createCmsQueryHook(FeatureLoyaltyRewardListsDocument);
export const useLoyaltyRewardsQuery = createCmsQueryHook(LoyaltyRewardsDocument);
export const useLoyaltyFeaturedRewardsQuery = createCmsQueryHook(LoyaltyFeaturedRewardsDocument);
