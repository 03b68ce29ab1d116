// The loyalty engine's reads: the member, their transactions, rewards and
// offers (evaluated against a cart), a store's general offers and the rewards
// list. All go to the gateway with no session directive; the client adds the
// member's or guest's token when there is one. Every member read selects the
// member's `id`, so the answers meet in one cached member.
import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeQueryHook } from '../hooks';
import { LoyaltyUserFragmentDoc, OffersFragmentDoc, RewardFragmentDoc, TransactionFragmentDoc } from './loyaltyFragments';
import type {
  LoyaltyOffersQuery,
  LoyaltyOffersQueryVariables,
  LoyaltyRewardsListQuery,
  LoyaltyRewardsListQueryVariables,
  LoyaltyUserOffersQuery,
  LoyaltyUserOffersQueryVariables,
  LoyaltyUserQuery,
  LoyaltyUserQueryVariables,
  LoyaltyUserRewardsQuery,
  LoyaltyUserRewardsQueryVariables,
  LoyaltyUserTransactionsQuery,
  LoyaltyUserTransactionsQueryVariables,
} from './types.generated';

/**
 * The query text only names the fragment; its definition comes in through the second argument.
 * Without that entry the document would spread a fragment it does not define, which a GraphQL
 * server rejects. `$loyaltyId` is `ID!`, so a caller without a member id has to hold the query
 * back rather than send null.
 */
export const LoyaltyUserDocument = buildDocument<LoyaltyUserQuery, LoyaltyUserQueryVariables>(
  /* GraphQL */ `
    query LoyaltyUser($loyaltyId: ID!) @gateway {
      loyaltyUser(loyaltyId: $loyaltyId) {
        ...LoyaltyUserFragment
      }
    }
  `,
  [LoyaltyUserFragmentDoc],
);

// the filter stands in the document: claimed and pending, none without an order
export const LoyaltyUserTransactionsDocument = buildDocument<LoyaltyUserTransactionsQuery, LoyaltyUserTransactionsQueryVariables>(
  /* GraphQL */ `
    query LoyaltyUserTransactions($loyaltyId: ID!) @gateway {
      loyaltyUser(loyaltyId: $loyaltyId) {
        id
        transactions(where: { statuses: [CLAIMED, PENDING], excludedChannels: [ORDERLESS] }) {
          ...TransactionFragment
        }
      }
    }
  `,
  [TransactionFragmentDoc],
);

/**
 * `$where` is nullable, so it can be left out; GraphQL then treats the `where` argument as not
 * given at all. This differs from the transactions query above, whose filter is fixed in its text
 * and out of the caller's reach.
 */
export const LoyaltyUserRewardsDocument = buildDocument<LoyaltyUserRewardsQuery, LoyaltyUserRewardsQueryVariables>(
  /* GraphQL */ `
    query LoyaltyUserRewards($loyaltyId: ID!, $where: RewardsInput) @gateway {
      loyaltyUser(loyaltyId: $loyaltyId) {
        id
        rewards(where: $where) {
          ...RewardFragment
        }
      }
    }
  `,
  [RewardFragmentDoc],
);

/**
 * `offerRedemptionAvailability` is asked for beside the offers so that both come from one answer.
 * The fragment's `errors` is what buildOfferFeedback reads: an offer whose errors are one rule and
 * one null gets a list of one, while an offer with null or empty errors gets no entry in the
 * feedback map but still stands in the map by id.
 */
export const LoyaltyUserOffersDocument = buildDocument<LoyaltyUserOffersQuery, LoyaltyUserOffersQueryVariables>(
  /* GraphQL */ `
    query LoyaltyUserOffers($loyaltyId: ID!, $where: OffersInput) @gateway {
      loyaltyUser(loyaltyId: $loyaltyId) {
        id
        offerRedemptionAvailability {
          availableAfter
        }
        offers(where: $where) {
          ...OffersFragment
        }
      }
    }
  `,
  [OffersFragmentDoc],
);

/**
 * This asks a root field rather than the member, and each variable is nullable, so it can run
 * without a loyalty id. The list variables may be left out, but a list that is sent must not
 * contain null. `$subtotalAmount` is a GraphQL Int: 1250 is accepted, 12.5 is refused before the
 * engine sees it. The shared fragment gives these offers the same shape as the member's own, so
 * EngineOffer and buildOfferFeedback fit both.
 */
export const LoyaltyOffersDocument = buildDocument<LoyaltyOffersQuery, LoyaltyOffersQueryVariables>(
  /* GraphQL */ `
    query LoyaltyOffers(
      $ids: [ID!]
      $loyaltyId: ID
      $omitInvalids: Boolean
      $redemptionTypes: [OfferRedemptionType!]
      $serviceMode: ServiceMode
      $storeId: String
      $subtotalAmount: Int
      $where: OffersInput
    ) @gateway {
      loyaltyOffers(
        ids: $ids
        loyaltyId: $loyaltyId
        omitInvalids: $omitInvalids
        redemptionTypes: $redemptionTypes
        serviceMode: $serviceMode
        storeId: $storeId
        subtotalAmount: $subtotalAmount
        where: $where
      ) {
        ...OffersFragment
      }
    }
  `,
  [OffersFragmentDoc],
);

/**
 * The five result fields have no selection of their own, which GraphQL permits only for scalars
 * and enums or lists of them. Each map therefore arrives whole: this document cannot trim what is
 * inside, and the rewards in it are not selected as Reward objects with an `id`.
 */
export const LoyaltyRewardsListDocument = buildDocument<LoyaltyRewardsListQuery, LoyaltyRewardsListQueryVariables>(/* GraphQL */ `
  query LoyaltyRewardsList(
    $loyaltyId: ID
    $service: String
    $storeId: String
    $locale: String
    $userTier: LoyaltyTierKey
    $vendor: String
    $posIntegration: PosIntegrationInput
  ) @gateway {
    loyaltyRewardsList(
      loyaltyId: $loyaltyId
      service: $service
      storeId: $storeId
      locale: $locale
      userTier: $userTier
      vendor: $vendor
      posIntegration: $posIntegration
    ) {
      engineRewardsMap
      featuredRewardsData
      rewards
      rewardsInCategoriesIds
      sanityRewardsMap
    }
  }
`);

/**
 * The hooks are built once, when the module loads, and each is bound to its document, so callers
 * pass variables and never the document itself.
 */
export const useLoyaltyUserQuery = makeQueryHook(LoyaltyUserDocument);
export const useLoyaltyUserTransactionsQuery = makeQueryHook(LoyaltyUserTransactionsDocument);
export const useLoyaltyUserRewardsQuery = makeQueryHook(LoyaltyUserRewardsDocument);
export const useLoyaltyUserOffersQuery = makeQueryHook(LoyaltyUserOffersDocument);
/**
 * Shares its document with the hook above, so a change to the selection or the variables reaches
 * both.
 */
export const useLoyaltyUserOffersLazyQuery = makeLazyQueryHook(LoyaltyUserOffersDocument);
/**
 * The general offers have just this lazy form here, while the member's own offers have both.
 */
export const useLoyaltyOffersLazyQuery = makeLazyQueryHook(LoyaltyOffersDocument);
export const useLoyaltyRewardsListQuery = makeQueryHook(LoyaltyRewardsListDocument);
