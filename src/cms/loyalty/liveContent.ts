/*
 * Declares the queries for live memberships, prepaid offers, partner offers and in-restaurant
 * redemption, and binds each to a React hook. The larger selections come from fragments in
 * neighbouring modules, and the redemption query builds its widget list with `widgetSelection`.
 * Documents and hooks are created when the module loads, so a document must stand above the hook
 * that wraps it.
 */
import { ImageFragment, MenuImagesFragment, cmsQuery, createCmsQueryHook } from '@/cms';
import { ExternalOffersFragment } from './offers';
import { MembershipsFragment } from './memberships';
import { widgetSelection } from './widgets';
import type {
  AllLoyaltyExternalOffersQuery,
  FeatureMembershipsQuery,
  FeatureMembershipsVariables,
  FeaturePrepaidOfferQuery,
  FeaturePrepaidOfferVariables,
  IdVariables,
  LoyaltyExternalOffersEmptyStatesQuery,
  RedeemInRestaurantConfigQuery,
  RedeemInRestaurantConfigVariables,
} from './types';

// Memberships, prepaid offers, partner offers and the redemption
// configuration. The partner-offer singleton's queries take its id as `$id`.

export const FeatureMembershipsDocument = /* @__PURE__ */ cmsQuery<FeatureMembershipsQuery, FeatureMembershipsVariables>(
  `
  query featureMemberships($featureMembershipsId: ID!) {
    LiveMemberships(id: $featureMembershipsId) {
      _id
      liveMemberships { ...MembershipsFragment }
    }
  }
`,
  MembershipsFragment,
);

/**
 * A list query, unlike the by-id reads around it. `$filter` is nullable and may be left out, while
 * `$limit` is `Int!` and must be sent. A rule matches at most one of the two inline fragments, so
 * a reader gets either dates or times from an entry and has to check which fields are there.
 */
export const FeaturePrepaidOfferDocument = /* @__PURE__ */ cmsQuery<FeaturePrepaidOfferQuery, FeaturePrepaidOfferVariables>(
  `
  query featurePrepaidOffer($filter: FeaturePrepaidOfferFilter, $limit: Int!) {
    allFeaturePrepaidOffer(where: $filter, limit: $limit) {
      _id
      localeTitle { locale: en }
      description { localeRaw: enRaw }
      purchasePrice
      moreInfo { localeRaw: enRaw }
      localizedImage { locale: en { ...MenuImagesFragment } }
      localePath { locale: en { current } }
      rules {
        ... on PrepaidBetweenDates { startDate endDate }
        ... on PrepaidBetweenTimes { startTime endTime }
      }
    }
  }
`,
  MenuImagesFragment,
);

/**
 * Reads the same `LoyaltyLiveExternalOffers` entry as the empty-state query below; both keep `_id`
 * so that the two partial results can share a cache entry.
 */
export const AllLoyaltyExternalOffersDocument = /* @__PURE__ */ cmsQuery<AllLoyaltyExternalOffersQuery, IdVariables>(
  `
  query AllLoyaltyExternalOffers($id: ID!) {
    LoyaltyLiveExternalOffers(id: $id) {
      _id
      liveExternalOffers { ...ExternalOffersFragment }
    }
  }
`,
  ExternalOffersFragment,
);

/**
 * Selects just the empty-state texts and picture, so a screen can ask for them without loading the
 * offers themselves.
 */
export const LoyaltyExternalOffersEmptyStatesDocument = /* @__PURE__ */ cmsQuery<LoyaltyExternalOffersEmptyStatesQuery, IdVariables>(
  `
  query loyaltyExternalOffersEmptyStates($id: ID!) {
    LoyaltyLiveExternalOffers(id: $id) {
      _id
      externalOffersEmptyState {
        title { locale: en }
        description { locale: en }
        emptyStateImageContent {
          image { locale: en { ...ImageFragment } }
          ctaButtonText { locale: en }
          ctaButtonLink { locale: en }
        }
      }
    }
  }
`,
  ImageFragment,
);

/**
 * `text` and `fragments` belong together: the query below has to use both, since a spread whose
 * fragment definition is absent makes a GraphQL document invalid.
 */
const configWidgets = /* @__PURE__ */ widgetSelection([
  'LoyaltyQRAndShortCodeWidget',
  'LoyaltyShortCodeWidget',
  'LoyaltyTextWidget',
  'LoyaltyMarketingTileGroupWidget',
  'LoyaltyLegacyShortCodeWidget',
]);

/**
 * `widgets` can mix the five types listed above; to read a further type here, add it to that list
 * rather than to this text.
 */
export const RedeemInRestaurantConfigDocument = /* @__PURE__ */ cmsQuery<RedeemInRestaurantConfigQuery, RedeemInRestaurantConfigVariables>(
  `
  query RedeemInRestaurantConfig($redeemInRestaurantConfigId: ID!) {
    ConfigRedeemInRestaurant(id: $redeemInRestaurantConfigId) {
      _id
      showQrCode
      widgets { ${configWidgets.text} }
    }
  }
`,
  ...configWidgets.fragments,
);

/**
 * Of these five hooks, this one expects `featureMembershipsId`, the redemption one
 * `redeemInRestaurantConfigId`, and the two partner-offer ones `id`.
 */
export const useFeatureMembershipsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureMembershipsDocument);
export const useFeaturePrepaidOfferQuery = /* @__PURE__ */ createCmsQueryHook(FeaturePrepaidOfferDocument);
export const useAllLoyaltyExternalOffersQuery = /* @__PURE__ */ createCmsQueryHook(AllLoyaltyExternalOffersDocument);
export const useLoyaltyExternalOffersEmptyStatesQuery = /* @__PURE__ */ createCmsQueryHook(LoyaltyExternalOffersEmptyStatesDocument);
export const useRedeemInRestaurantConfigQuery = /* @__PURE__ */ createCmsQueryHook(RedeemInRestaurantConfigDocument);
