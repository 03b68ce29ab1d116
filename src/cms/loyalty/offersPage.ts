import { ImageFragment, ImagesFragment, cmsQuery, createCmsQueryHook, type CmsFragment } from '@/cms';
import { LoyaltyOffersPageMarketingTileFragment, SystemwideOffersFragment } from './offers';
import type {
  IdVariables,
  LoyaltyOffersEmptyStatesQuery,
  LoyaltyOffersUICooldownContentQuery,
  LoyaltyOffersUIEnableGreyedOutOffersQuery,
  LoyaltyOffersUIEnableOfferBadgesQuery,
  LoyaltyOffersUIIncentiveNotAvailableQuery,
  LoyaltyOffersUILoggedInQuery,
  LoyaltyOffersUILoggedOutQuery,
  LoyaltyOffersUIOfferFilterQuery,
  LoyaltyOffersUIOfferMarketingTilesQuery,
  FeatureSortedLoyaltyOffersQuery,
} from './types';

/** The fixed id of the offers-page singleton: every caller passes it, none writes the text. */
export const LOYALTY_OFFERS_UI_ID = 'feature-loyalty-offers-ui-singleton';

// The offers-page singleton, read in slices that each select `_id`, so the
// cache joins them into one `LoyaltyOffersUI` entry. No document is exported.

const image = '{ locale: en { ...ImageFragment } }';
const button = '{ buttonText { locale: en } buttonPath { locale: en } }';
/** The not-available dialogs of an offer and of a reward select the same fields. */
const notAvailableModal = `{
      image { locale: en { ...ImagesFragment } }
      title { locale: en }
      description { locale: en }
      primaryButton ${button}
      secondaryButton ${button}
    }`;

const sliceDocument = <TData>(name: string, selection: string, ...fragments: CmsFragment[]) =>
  cmsQuery<TData, IdVariables>(`query ${name}($id: ID!) {\n  LoyaltyOffersUI(id: $id) {\n    _id\n    ${selection}\n  }\n}`, ...fragments);
const slice = <TData>(name: string, selection: string, ...fragments: CmsFragment[]) => createCmsQueryHook(sliceDocument<TData>(name, selection, ...fragments));

export const useLoyaltyOffersUIIncentiveNotAvailableQuery = /* @__PURE__ */ slice<LoyaltyOffersUIIncentiveNotAvailableQuery>(
  'loyaltyOffersUIIncentiveNotAvailable',
  `offerNotAvailableModalContent ${notAvailableModal}
    rewardNotAvailableModalContent ${notAvailableModal}`,
  ImagesFragment,
);

/** The sorted offers of the offers page; exported for direct client calls. */
export const FeatureSortedLoyaltyOffersDocument = /* @__PURE__ */ sliceDocument<FeatureSortedLoyaltyOffersQuery>(
  'featureSortedLoyaltyOffers',
  'sortedSystemwideOffers { ...SystemwideOffersFragment }',
  SystemwideOffersFragment,
);
export const useFeatureSortedLoyaltyOffersQuery = /* @__PURE__ */ createCmsQueryHook(FeatureSortedLoyaltyOffersDocument);

export const useLoyaltyOffersUILoggedInQuery = /* @__PURE__ */ slice<LoyaltyOffersUILoggedInQuery>(
  'loyaltyOffersUILoggedIn',
  `endOfOffersLoggedIn {
      endOfOffersMessage { locale: en }
      endOfOffersImage ${image}
    }`,
  ImageFragment,
);

export const useLoyaltyOffersUILoggedOutQuery = /* @__PURE__ */ slice<LoyaltyOffersUILoggedOutQuery>(
  'loyaltyOffersUILoggedOut',
  `endOfOffersLoggedOut {
      title { locale: en }
      body { locale: en }
      ctaButtonText { locale: en }
      link { locale: en }
    }`,
);

// `description` is plain text selected as `localeRaw: en`; the CMS path turns it
// into the current language's plain text like every alias.
export const useLoyaltyOffersUICooldownContentQuery = /* @__PURE__ */ slice<LoyaltyOffersUICooldownContentQuery>(
  'loyaltyOffersUICooldownContent',
  `globalOfferCooldownContent {
      title { locale: en }
      image ${image}
      description { localeRaw: en }
      actionButton ${button}
      terms { localeRaw: enRaw }
    }`,
  ImageFragment,
);

export const useLoyaltyOffersUIEnableOfferBadgesQuery = /* @__PURE__ */ slice<LoyaltyOffersUIEnableOfferBadgesQuery>('loyaltyOffersUIEnableOfferBadges', 'enableOfferBadges');

export const useLoyaltyOffersUIEnableGreyedOutOffersQuery = /* @__PURE__ */ slice<LoyaltyOffersUIEnableGreyedOutOffersQuery>(
  'loyaltyOffersUIEnableGreyedOutOffers',
  'enableGreyedOutOffers',
);

export const useLoyaltyOffersUIOfferFilterQuery = /* @__PURE__ */ slice<LoyaltyOffersUIOfferFilterQuery>('loyaltyOffersUIOfferFilter', 'offerFilter');

export const useLoyaltyOffersUIOfferMarketingTilesQuery = /* @__PURE__ */ slice<LoyaltyOffersUIOfferMarketingTilesQuery>(
  'loyaltyOffersUIOfferMarketingTiles',
  'loyaltyOffersPageMarketingTiles { ...LoyaltyOffersPageMarketingTileFragment }',
  LoyaltyOffersPageMarketingTileFragment,
);

export const useLoyaltyOffersEmptyStatesQuery = /* @__PURE__ */ slice<LoyaltyOffersEmptyStatesQuery>(
  'loyaltyOffersEmptyStates',
  `offersEmptyStates {
      emptyStateOffersTitle { locale: en }
      emptyStateOffersDescription { locale: en }
      emptyStateOffersImage ${image}
      ctaButtonText { locale: en }
      ctaButtonLink { locale: en }
      emptyStateFavoriteOffersTitle { locale: en }
      emptyStateFavoriteOffersDescription { locale: en }
      emptyStateFavoriteOffersImage ${image}
      ctaButtonEmptyStateFavoriteOffersText { locale: en }
      ctaButtonEmptyStateFavoriteOffersLink { locale: en }
    }`,
  ImageFragment,
);
