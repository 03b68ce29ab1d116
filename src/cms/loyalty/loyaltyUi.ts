/*
 * Reads the `LoyaltyUI` singleton through eight separate queries, so a screen fetches just the
 * slice it shows, and gives the headers a ready-made hook on top of the first slice. Widget lists,
 * tier buttons and image selections are built as strings and placed into the query texts at module
 * load, so those constants must be defined before the documents that use them.
 * `useFeatureLoyaltyUi` runs the base query, turns absent content into null and settles on one
 * banner link that can be used at any time.
 */
import { useIntl } from 'react-intl';
import { ImageFragment, ImagesFragment, cmsFragment, cmsQuery, createCmsQueryHook, useFeatureSingletonQuery } from '@/cms';
import { isSafeLink } from '@/runtime';
import { EmptyStateFragment } from './emptyStates';
import { ShortCodeConfirmationModalFragment, widgetSelection, type SelectedWidgetType } from './widgets';
import type {
  FeatureLoyaltyInRestaurantRedemptionQuery,
  FeatureLoyaltyNotAvailableAtDeliveryModeQuery,
  FeatureLoyaltyShortCodeConfirmationModalQuery,
  FeatureLoyaltySurpriseModalQuery,
  FeatureLoyaltyTiersContentQuery,
  FeatureLoyaltyUIData,
  FeatureLoyaltyUINoRewardQuery,
  FeatureLoyaltyUINotEnrolledQuery,
  FeatureLoyaltyUIQuery,
  FeatureLoyaltyUIVariables,
  IdVariables,
} from './types';

// The loyalty screen singleton, read in slices: each selects `_id`, so the
// cache joins them into one `LoyaltyUI` entry. Link fields are CMS text.

const image = '{ locale: en { ...ImageFragment } }';

/**
 * `${image}` expands in place, so the first logo line becomes `rewardsLogo { locale: en {
 * ...ImageFragment } }`; that is why `ImageFragment` is passed although the visible text never
 * spreads it. `useFeatureLoyaltyUi` reads the authenticated homepage link from this slice, so
 * renaming that field or its `locale` alias breaks the hook too.
 */
export const FeatureLoyaltyUIDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyUIQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyUI($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      rewardsLogo ${image}
      rewardsLogoInverted ${image}
      loyaltyCTAButtons {
        loyaltyBannerHomepageAuthenticatedButton {
          loyaltyBannerHomepageAuthenticatedLabel { locale: en }
          loyaltyBannerHomepageAuthenticatedLink { locale: en }
        }
        loyaltyBannerHomepageUnauthenticatedButton {
          loyaltyBannerHomepageUnauthenticatedLabel { locale: en }
          loyaltyBannerHomepageUnauthenticatedLink { locale: en }
        }
        loyaltyBannerRewardsButton {
          loyaltyBannerRewardsLabel { locale: en }
          loyaltyBannerRewardsLink { locale: en }
        }
      }
      rewardsLearnMoreIcon ${image}
      rewardsProgressBarIcon ${image}
    }
  }
`,
  ImageFragment,
);

/** The 14 widget types the top list selects, in order; the bottom list drops the QR-and-short-code one. */
const TOP_WIDGETS: SelectedWidgetType[] = [
  'LoyaltyImageWidget',
  'LoyaltyTextWidget',
  'LoyaltyTitleWidget',
  'LoyaltyPaymentMethodWidget',
  'LoyaltyButtonWidget',
  'LoyaltyButtonArrayWidget',
  'LoyaltyQRAndShortCodeWidget',
  'LoyaltyMarketingTileGroupWidget',
  'LoyaltyQRScanButtonWidget',
  'LoyaltyQRScanHeaderWidget',
  'LoyaltyShortCodeWidget',
  'LoyaltyLegacyShortCodeWidget',
  'LoyaltyCartWidget',
  'LoyaltyBasicCardWidget',
];
/**
 * The order of the array is the order in which the types are handed to `widgetSelection`.
 */
const top = /* @__PURE__ */ widgetSelection(TOP_WIDGETS);
/**
 * `filter` returns a new array and leaves `TOP_WIDGETS` as it was: 14 types go in and 13 come out.
 * A type added to the top list therefore reaches the bottom list as well, unless it is filtered
 * out here.
 */
const bottom = /* @__PURE__ */ widgetSelection(TOP_WIDGETS.filter((type) => type !== 'LoyaltyQRAndShortCodeWidget'));

/**
 * Passing `top.fragments` alone is enough while the bottom types are a subset of the top ones. A
 * type selected just for the bottom list would need its fragments added here, or the query would
 * spread an undefined fragment.
 */
export const FeatureLoyaltyInRestaurantRedemptionDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyInRestaurantRedemptionQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyInRestaurantRedemption($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      loyaltyInRestaurantRedemption {
        topWidgets { ${top.text} }
        bottomWidgets { ${bottom.text} }
      }
    }
  }
`,
  ...top.fragments,
);

/**
 * Both panels share one fragment, so a field added to `EmptyStateFragment` is fetched here twice
 * and in the not-enrolled slice as well.
 */
export const FeatureLoyaltyUINoRewardDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyUINoRewardQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyUINoReward($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      noRewardPoints { ...EmptyStateFragment }
      noRewardsAvailable { ...EmptyStateFragment }
    }
  }
`,
  EmptyStateFragment,
);

// This slice takes the id as `$id`, where the others name it after the feature id.
export const FeatureLoyaltyNotAvailableAtDeliveryModeDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyNotAvailableAtDeliveryModeQuery, IdVariables>(
  `
  query featureLoyaltyNotAvailableAtDeliveryMode($id: ID!) {
    LoyaltyUI(id: $id) {
      _id
      loyaltyNotAvailableAtDeliveryMode {
        image { locale: en { ...ImagesFragment } }
        title { locale: en }
        description { locale: en }
        firstButtonText { locale: en }
        firstRedirectPath { locale: en }
      }
    }
  }
`,
  ImagesFragment,
);

/**
 * Fetches the general and the mobile panel together; the query makes no choice between them, so
 * that is left to the reader.
 */
export const FeatureLoyaltyUINotEnrolledDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyUINotEnrolledQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyUINotEnrolled($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      notEnrolledState { ...EmptyStateFragment }
      notEnrolledStateMobile { ...EmptyStateFragment }
    }
  }
`,
  EmptyStateFragment,
);

/**
 * The modal's fields are defined beside the widgets, in `ShortCodeConfirmationModalFragment`, so
 * they are changed there and not in this text.
 */
export const FeatureLoyaltyShortCodeConfirmationModalDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyShortCodeConfirmationModalQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyShortCodeConfirmationModal($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      shortCodeConfirmationModalContent { ...ShortCodeConfirmationModalFragment }
    }
  }
`,
  ShortCodeConfirmationModalFragment,
);

/**
 * `termsText` arrives under `localeRaw`, while the other texts arrive under `locale`; a reader
 * that uses the wrong key gets undefined.
 */
export const FeatureLoyaltySurpriseModalDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltySurpriseModalQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltySurpriseModal($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      surpriseAndDelightModalContent {
        backgroundImage ${image}
        buttonText { locale: en }
        description { locale: en }
        noThanksText { locale: en }
        prompt { locale: en }
        termsText { localeRaw: enRaw }
        title { locale: en }
      }
    }
  }
`,
  ImageFragment,
);

/**
 * The alias turns `_type` into `ruleSetType`, the field a reader can test to tell a points rule
 * from a tier rule before using `points` or `tierList`.
 */
export const LoyaltyPoints = /* @__PURE__ */ cmsFragment(`
  fragment LoyaltyPoints on LoyaltyPoints {
    ruleSetType: _type
    points
  }
`);

/**
 * Uses the same alias as `LoyaltyPoints`; the two must stay alike for one check on `ruleSetType`
 * to cover both kinds of rule set.
 */
export const TierList = /* @__PURE__ */ cmsFragment(`
  fragment TierList on TierList {
    ruleSetType: _type
    tierList
  }
`);

/**
 * Builds eight field selections from four names, a text and a link for each: `Rewards` gives
 * `loyaltyTiersRewardsButtonText { locale: en }` and `loyaltyTiersRewardsButtonLink { locale: en
 * }`. The names become part of CMS field names, so their spelling and capitals matter.
 */
const tiersButtons = ['HowItWorks', 'Rewards', 'RewardsHistory', 'OrderMore']
  .map((b) => `loyaltyTiers${b}ButtonText { locale: en }\n      loyaltyTiers${b}ButtonLink { locale: en }`)
  .join('\n      ');

// A carousel reward's `description` is block content under `locale` (`locale: enRaw`).
export const FeatureLoyaltyTiersContentDocument = /* @__PURE__ */ cmsQuery<FeatureLoyaltyTiersContentQuery, FeatureLoyaltyUIVariables>(
  `
  query featureLoyaltyTiersContent($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      loyaltyTiersContent {
        loyaltyTiersUnauthenticatedCells {
          loyaltyTiersSignupCellImage ${image}
          loyaltyTiersSignupCellTitle { locale: en }
          loyaltyTiersSignupCellDescription { locale: en }
        }
      ${tiersButtons}
        loyaltyTiersUIConfig {
          loyaltyTiersUIConfigID
          loyaltyTiersUIConfigName { locale: en }
          loyaltyTiersUIConfigIcon ${image}
          loyaltyTiersModalImage { ...ImageFragment }
          loyaltyTiersModalTitle { locale: en }
          loyaltyTiersModalDescription { localeRaw: enRaw }
          loyaltyTiersModalMainBtnLabel { locale: en }
          loyaltyTiersModalMainBtnLink { locale: en }
          loyaltyTiersCarouselRewards {
            _id
            loyaltyEngineId
            name { locale: en }
            description { locale: enRaw }
            image ${image}
            imageDescription { locale: en }
            ruleSet {
              ... on LoyaltyPoints { ...LoyaltyPoints }
              ... on TierList { ...TierList }
            }
          }
        }
      }
    }
  }
`,
  ImageFragment,
  LoyaltyPoints,
  TierList,
);

/**
 * Passed as a value to `useFeatureSingletonQuery` below, which runs it together with the name of
 * its id variable.
 */
export const useFeatureLoyaltyUIQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyUIDocument);
export const useFeatureLoyaltyInRestaurantRedemptionQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyInRestaurantRedemptionDocument);
export const useFeatureLoyaltyUINoRewardQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyUINoRewardDocument);
/**
 * Takes `{ id }`; the variable name used with the sibling hooks would leave the required `$id`
 * unset.
 */
export const useFeatureLoyaltyNotAvailableAtDeliveryModeQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyNotAvailableAtDeliveryModeDocument);
export const useFeatureLoyaltyUINotEnrolledQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyUINotEnrolledDocument);
export const useFeatureLoyaltyShortCodeConfirmationModalQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyShortCodeConfirmationModalDocument);
export const useFeatureLoyaltySurpriseModalQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltySurpriseModalDocument);
export const useFeatureLoyaltyTiersContentQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLoyaltyTiersContentDocument);

/**
 * `featureLoyaltyUi` is null both before the content arrives and when there is none, so
 * `featureLoyaltyUiLoading` is needed to tell the two apart. The link is a string in either case.
 */
export interface FeatureLoyaltyUiResult {
  featureLoyaltyUi: FeatureLoyaltyUIData | null;
  featureLoyaltyUiLoading: boolean;
  /** The authenticated banner link when it is a safe target, else the loyalty dashboard's path. */
  authenticatedBannerLink: string;
}

/** The headers' reader of `featureLoyaltyUI`: the content, and a banner link that is safe to follow. */
export function useFeatureLoyaltyUi(): FeatureLoyaltyUiResult {
  const { formatMessage } = useIntl();
  // The second argument has to match the variable declared in `FeatureLoyaltyUIDocument`,
  // `$featureLoyaltyUIId`.
  const { data, loading } = useFeatureSingletonQuery(useFeatureLoyaltyUIQuery, 'featureLoyaltyUIId');
  const featureLoyaltyUi = data?.LoyaltyUI ?? null;
  // Any level of this path may be absent in the CMS; the optional chain then yields undefined and
  // the fallback below applies. `locale` is the query's alias for `en`.
  const link = featureLoyaltyUi?.loyaltyCTAButtons?.loyaltyBannerHomepageAuthenticatedButton?.loyaltyBannerHomepageAuthenticatedLink?.locale;
  // The link is tested for presence first, so `isSafeLink` is never called with null or undefined.
  // A missing link and a rejected one end the same way, with the path stored under the message id
  // `routes.loyaltyDashboard`, which is looked up in the active language's messages.
  return {
    featureLoyaltyUi,
    featureLoyaltyUiLoading: loading,
    authenticatedBannerLink: link && isSafeLink(link) ? link : formatMessage({ id: 'routes.loyaltyDashboard' }),
  };
}
