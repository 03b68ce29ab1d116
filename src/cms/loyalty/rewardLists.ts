/*
 * Builds the CMS documents for reward lists, for all rewards and for the featured rewards section,
 * and derives one query hook from each query. Selections used more than once are plain template
 * strings, while named fragments are passed as extra arguments beside the text that spreads them.
 * Documents come before the hooks because each hook is created from its document as the module
 * loads.
 */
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

/**
 * The alias puts the image under `locale`, the key `LocaleImage` reads. A document that uses this
 * string must also be given `ImageFragment`.
 */
const image = '{ locale: en { ...ImageFragment } }';
/**
 * Leaves out the category `_id`, which is why the result types omit it. Rewards come as id pairs
 * only, so their details must be looked up elsewhere.
 */
const categoryWithRewards = `
      label { locale: en }
      image ${image}
      imageDescription { locale: en }
      rewards { _id loyaltyEngineId }`;

export const FeatureLoyaltyRewardListCategoriesOnlyDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyRewardListCategoriesOnlyQuery, RewardListVariables>(`
  query featureLoyaltyRewardListCategoriesOnly($featureLoyaltyRewardListCategoriesId: ID!) {
    RewardList(id: $featureLoyaltyRewardListCategoriesId) {
      _id
      rewardCategories { _id label { locale: en } }
    }
  }
`);

/**
 * Declares the same variable name as the query above, so both can share `RewardListVariables`.
 */
export const FeatureLoyaltyRewardListCategoriesDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyRewardListCategoriesQuery, RewardListVariables>(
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

/**
 * `$where` is nullable, so the query can be sent without a filter; its root is a list, not a
 * single record.
 */
export const FeatureLoyaltyRewardListsDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyRewardListsQuery, RewardListsVariables>(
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

export const LoyaltyRewardsDocument = /* @__PURE__ */ cmsQuery<LoyaltyRewardsQuery>(
  `
  query LoyaltyRewards {
    allReward { ...RewardFragment }
  }
`,
  RewardFragment,
);

/**
 * `ImageFragment` is listed for the category image even though `RewardFragment` depends on it too;
 * the assembled document still defines it once.
 */
export const RewardsSectionFragment = /* @__PURE__ */ cmsFragment(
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

/**
 * Holds fragment definitions and no operation, so it cannot be run as a query by itself.
 */
export const RewardsSectionFragmentDoc = /* @__PURE__ */ fragmentDocument(RewardsSectionFragment);

/**
 * The filter compares with a name stored in the CMS content; a section renamed there would no
 * longer match.
 */
export const LoyaltyFeaturedRewardsDocument = /* @__PURE__ */ cmsQuery<LoyaltyFeaturedRewardsQuery>(
  `
  query LoyaltyFeaturedRewards {
    allRewardsSection(where: { sanityInternalName: { eq: "FeatureRewards" } }) { ...RewardsSectionFragment }
  }
`,
  RewardsSectionFragment,
);

export const useFeatureLoyaltyRewardListCategoriesOnlyQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyRewardListCategoriesOnlyDocument);
export const useFeatureLoyaltyRewardListCategoriesQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyRewardListCategoriesDocument);
export const useFeatureLoyaltyRewardListsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyRewardListsDocument);
export const useLoyaltyRewardsQuery = /* @__PURE__ */ createCmsQueryHook(LoyaltyRewardsDocument);
export const useLoyaltyFeaturedRewardsQuery = /* @__PURE__ */ createCmsQueryHook(LoyaltyFeaturedRewardsDocument);
