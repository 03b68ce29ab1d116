import { ImageFragment, MenuImageFragment, cmsFragment, fragmentDocument } from '@/cms';
import { PluConfigsFragment, VendorConfigsFragment } from '@/cms/menu';
import { incentiveSelection } from './selections';

// The CMS reward. Its namesake of the backend schema lives in `@/api`; the two
// never meet in one document and neither is sent to the other endpoint.

export const RewardPrice = /* @__PURE__ */ cmsFragment(`
  fragment RewardPrice on RewardPrice {
    ruleSetType: _type
    price
  }
`);

// `moreInfo` and `howToRedeem` are selected bare: English in every language.
export const RewardFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment RewardFragment on Reward {
    _id
    testOnly
    loyaltyEngineId
    name { locale: en }
    incentiveNotInMenu
    description { locale: enRaw }
    mobileOrderOnly
    redemptionMethod
    ruleSet {
      ... on RewardPrice { ...RewardPrice }
    }
    moreInfo { enRaw }
    howToRedeem { enRaw }
    backgroundImage { ...MenuImageFragment }
    image { locale: en { ...ImageFragment } }
    imageDescription { locale: en }${incentiveSelection('reward')}
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }
  }
`,
  RewardPrice,
  MenuImageFragment,
  ImageFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

export const RewardFragmentDoc = /* @__PURE__ */ fragmentDocument(RewardFragment);
