// Test documents with the roots and variables of the loyalty queries that
// spread the loyalty fragments, under operation names of their own, so the
// contract suite and the drift check can run the fragments against the demo
// dataset. The catalogue's real queries take their place once they exist.
import { cmsQuery } from '@/cms';
import {
  ConfigOfferFragment,
  EmptyStateFragment,
  ExternalOffersFragment,
  LoyaltyBasicCardWidgetFragment,
  LoyaltyButtonArrayWidgetFragment,
  LoyaltyButtonWidgetFragment,
  LoyaltyCartWidgetFragment,
  LoyaltyImageWidgetFragment,
  LoyaltyLegacyShortCodeWidgetFragment,
  LoyaltyOfferTemplate,
  LoyaltyOffersPageMarketingTileFragment,
  LoyaltyPaymentMethodWidgetFragment,
  LoyaltyQRAndShortCodeWidgetFragment,
  LoyaltyQRScanButtonWidgetFragment,
  LoyaltyQRScanHeaderWidgetFragment,
  LoyaltyShortCodeWidgetFragment,
  LoyaltyTextWidgetFragment,
  LoyaltyTitleWidgetFragment,
  MembershipsFragment,
  RewardFragment,
  ShortCodeConfirmationModalFragment,
  SystemwideOffersFragment,
} from '@/cms/loyalty';
import { MarketingTileCarouselFragment, MarketingTileGroupFragment } from '@/cms/site/marketing-tiles';

/**
 * Answers stay untyped: these documents declare no field types, so a caller has to narrow each
 * value it reads.
 */
type Data = Record<string, unknown>;

/**
 * The fragment appears twice, spread in the text and passed as an argument, and the two must stay
 * in step, because GraphQL rejects a document that spreads a fragment it does not define. The
 * operation name in the text repeats the export name, so a rename has to touch both.
 */
export const featureSortedLoyaltyOffersTest = cmsQuery<Data, { id: string }>(
  `query featureSortedLoyaltyOffersTest($id: ID!) { LoyaltyOffersUI(id: $id) { _id sortedSystemwideOffers { ...SystemwideOffersFragment } } }`,
  SystemwideOffersFragment,
);

export const LoyaltySystemwideOffersByIdsTest = cmsQuery<Data, { ids: string[] }>(
  `query LoyaltySystemwideOffersByIdsTest($ids: [ID!]!) { allSystemwideOffer(where: { _id: { in: $ids } }) { ...SystemwideOffersFragment } }`,
  SystemwideOffersFragment,
);

/**
 * Matches on loyaltyEngineId, hence [String!]! where the lookup by _id above declares [ID!]!.
 * TypeScript sees string[] in both, so document ids passed here would compile and then be compared
 * with the wrong field.
 */
export const LoyaltyOfferConfigsTest = cmsQuery<Data, { ids: string[] }>(
  `query LoyaltyOfferConfigsTest($ids: [String!]!) { allConfigOffer(where: { loyaltyEngineId: { in: $ids } }) { ...ConfigOfferFragment } }`,
  ConfigOfferFragment,
);

/**
 * Same engine id lookup on the template root. This fragment's name has no Fragment suffix, so the
 * spread must not add one.
 */
export const LoyaltyOfferTemplatesTest = cmsQuery<Data, { ids: string[] }>(
  `query LoyaltyOfferTemplatesTest($ids: [String!]!) { allOfferTemplate(where: { loyaltyEngineId: { in: $ids } }) { ...LoyaltyOfferTemplate } }`,
  LoyaltyOfferTemplate,
);

/**
 * The offers are reached through one document's liveExternalOffers field, so the id picks that
 * document and not an offer.
 */
export const AllLoyaltyExternalOffersTest = cmsQuery<Data, { id: string }>(
  `query AllLoyaltyExternalOffersTest($id: ID!) { LoyaltyLiveExternalOffers(id: $id) { _id liveExternalOffers { ...ExternalOffersFragment } } }`,
  ExternalOffersFragment,
);

/**
 * Reads the same root as featureSortedLoyaltyOffersTest, so one LoyaltyOffersUI id fits both; only
 * the field below it differs.
 */
export const loyaltyOffersUIOfferMarketingTilesTest = cmsQuery<Data, { id: string }>(
  `query loyaltyOffersUIOfferMarketingTilesTest($id: ID!) { LoyaltyOffersUI(id: $id) { _id loyaltyOffersPageMarketingTiles { ...LoyaltyOffersPageMarketingTileFragment } } }`,
  LoyaltyOffersPageMarketingTileFragment,
);

/**
 * Shared by widgetsAfter and RedeemInRestaurantConfigTest. It selects its fields inline but still
 * spreads MarketingTileGroupFragment, so a query that embeds it must also pass that fragment.
 */
const tileGroupWidget = `... on LoyaltyMarketingTileGroupWidget { _key componentKey marketingTileGroup { ...MarketingTileGroupFragment } }`;
/**
 * The widget branches are cut in two strings so that topWidgets can place one more branch between
 * them. A branch added to either string reaches both widget lists, and its fragment then has to
 * join the arguments of the query below.
 */
const widgetsBefore = `
  ... on LoyaltyImageWidget { ...LoyaltyImageWidgetFragment }
  ... on LoyaltyTextWidget { ...LoyaltyTextWidgetFragment }
  ... on LoyaltyTitleWidget { ...LoyaltyTitleWidgetFragment }
  ... on LoyaltyPaymentMethodWidget { ...LoyaltyPaymentMethodWidgetFragment }
  ... on LoyaltyButtonWidget { ...LoyaltyButtonWidgetFragment }
  ... on LoyaltyButtonArrayWidget { ...LoyaltyButtonArrayWidgetFragment }`;
/**
 * Interpolates tileGroupWidget while the module loads, so that constant has to be declared first.
 */
const widgetsAfter = `
  ${tileGroupWidget}
  ... on LoyaltyQRScanButtonWidget { ...LoyaltyQRScanButtonWidgetFragment }
  ... on LoyaltyQRScanHeaderWidget { ...LoyaltyQRScanHeaderWidgetFragment }
  ... on LoyaltyShortCodeWidget { ...LoyaltyShortCodeWidgetFragment }
  ... on LoyaltyLegacyShortCodeWidget { ...LoyaltyLegacyShortCodeWidgetFragment }
  ... on LoyaltyCartWidget { ...LoyaltyCartWidgetFragment }
  ... on LoyaltyBasicCardWidget { ...LoyaltyBasicCardWidgetFragment }`;

/**
 * Builds both lists from the shared strings: topWidgets gets 6 + 1 + 7 = 14 branches,
 * bottomWidgets 6 + 7 = 13. The one left out at the bottom is LoyaltyQRAndShortCodeWidget, so such
 * a widget there matches no branch and answers with none of its fragment's fields. Each fragment
 * is passed once although most are spread in both lists.
 */
export const featureLoyaltyInRestaurantRedemptionTest = cmsQuery<Data, { featureLoyaltyUIId: string }>(
  `
  query featureLoyaltyInRestaurantRedemptionTest($featureLoyaltyUIId: ID!) {
    LoyaltyUI(id: $featureLoyaltyUIId) {
      _id
      loyaltyInRestaurantRedemption {
        topWidgets {${widgetsBefore}
          ... on LoyaltyQRAndShortCodeWidget { ...LoyaltyQRAndShortCodeWidgetFragment }${widgetsAfter}
        }
        bottomWidgets {${widgetsBefore}${widgetsAfter}
        }
      }
    }
  }
`,
  LoyaltyImageWidgetFragment,
  LoyaltyTextWidgetFragment,
  LoyaltyTitleWidgetFragment,
  LoyaltyPaymentMethodWidgetFragment,
  LoyaltyButtonWidgetFragment,
  LoyaltyButtonArrayWidgetFragment,
  LoyaltyQRAndShortCodeWidgetFragment,
  MarketingTileGroupFragment,
  LoyaltyQRScanButtonWidgetFragment,
  LoyaltyQRScanHeaderWidgetFragment,
  LoyaltyShortCodeWidgetFragment,
  LoyaltyLegacyShortCodeWidgetFragment,
  LoyaltyCartWidgetFragment,
  LoyaltyBasicCardWidgetFragment,
);

/**
 * Lists its branches by hand because this root selects only five widget types. Widgets of other
 * types match no branch, so the answer holds none of their own fields.
 */
export const RedeemInRestaurantConfigTest = cmsQuery<Data, { redeemInRestaurantConfigId: string }>(
  `
  query RedeemInRestaurantConfigTest($redeemInRestaurantConfigId: ID!) {
    ConfigRedeemInRestaurant(id: $redeemInRestaurantConfigId) {
      _id
      showQrCode
      widgets {
        ... on LoyaltyQRAndShortCodeWidget { ...LoyaltyQRAndShortCodeWidgetFragment }
        ... on LoyaltyShortCodeWidget { ...LoyaltyShortCodeWidgetFragment }
        ... on LoyaltyTextWidget { ...LoyaltyTextWidgetFragment }
        ${tileGroupWidget}
        ... on LoyaltyLegacyShortCodeWidget { ...LoyaltyLegacyShortCodeWidgetFragment }
      }
    }
  }
`,
  LoyaltyQRAndShortCodeWidgetFragment,
  LoyaltyShortCodeWidgetFragment,
  LoyaltyTextWidgetFragment,
  MarketingTileGroupFragment,
  LoyaltyLegacyShortCodeWidgetFragment,
);

export const featureLoyaltyShortCodeConfirmationModalTest = cmsQuery<Data, { featureLoyaltyUIId: string }>(
  `query featureLoyaltyShortCodeConfirmationModalTest($featureLoyaltyUIId: ID!) { LoyaltyUI(id: $featureLoyaltyUIId) { _id shortCodeConfirmationModalContent { ...ShortCodeConfirmationModalFragment } } }`,
  ShortCodeConfirmationModalFragment,
);

/**
 * EmptyStateFragment is spread under two fields but passed once: a document may use a fragment
 * many times, yet define its name only once.
 */
export const featureLoyaltyUINoRewardTest = cmsQuery<Data, { featureLoyaltyUIId: string }>(
  `query featureLoyaltyUINoRewardTest($featureLoyaltyUIId: ID!) { LoyaltyUI(id: $featureLoyaltyUIId) { _id noRewardPoints { ...EmptyStateFragment } noRewardsAvailable { ...EmptyStateFragment } } }`,
  EmptyStateFragment,
);

export const featureLoyaltyUINotEnrolledTest = cmsQuery<Data, { featureLoyaltyUIId: string }>(
  `query featureLoyaltyUINotEnrolledTest($featureLoyaltyUIId: ID!) { LoyaltyUI(id: $featureLoyaltyUIId) { _id notEnrolledState { ...EmptyStateFragment } notEnrolledStateMobile { ...EmptyStateFragment } } }`,
  EmptyStateFragment,
);

export const featureMembershipsTest = cmsQuery<Data, { featureMembershipsId: string }>(
  `query featureMembershipsTest($featureMembershipsId: ID!) { LiveMemberships(id: $featureMembershipsId) { _id liveMemberships { ...MembershipsFragment } } }`,
  MembershipsFragment,
);

/**
 * Takes no variables and no filter, so the second type argument is left out and the query asks for
 * the whole reward list.
 */
export const LoyaltyRewardsTest = cmsQuery<Data>(`query LoyaltyRewardsTest { allReward { ...RewardFragment } }`, RewardFragment);

/**
 * Spreads straight on the root without asking for _id itself, so the id is in the answer only if
 * the fragment selects it.
 */
export const marketingTileCarouselTest = cmsQuery<Data, { id: string }>(
  `query marketingTileCarouselTest($id: ID!) { MarketingTileCarousel(id: $id) { ...MarketingTileCarouselFragment } }`,
  MarketingTileCarouselFragment,
);
