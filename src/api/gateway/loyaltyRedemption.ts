// The loyalty engine outside the ordinary order: the short-lived code a member
// redeems at the counter and its state, transactions without an order, promo
// codes, quests and partner memberships. Only their hooks are public; the
// memberships go only with a signed-in session.
import { buildDocument } from '../documents';
import { makeMutationHook, makeQueryHook } from '../hooks';
import type {
  CreateOrderSelectionByTypeMutation,
  CreateOrderSelectionByTypeMutationVariables,
  CreateOrderlessTransactionMutation,
  CreateOrderlessTransactionMutationVariables,
  GetUserMembershipsQuery,
  GetUserMembershipsQueryVariables,
  LinkBlueLightCardMembershipMutation,
  LinkBlueLightCardMembershipMutationVariables,
  LoyaltyQuestsQuery,
  LoyaltyQuestsQueryVariables,
  LoyaltyRedeemPromoCodeMutation,
  LoyaltyRedeemPromoCodeMutationVariables,
  OrderSelectionByTypeQuery,
  OrderSelectionByTypeQueryVariables,
} from './types.generated';

/**
 * The verdict on a code is part of the data: `isValid`, `reason` and `message` are ordinary
 * fields. A mutation that finishes without a GraphQL error has therefore not shown that the code
 * was accepted; the caller has to read these fields.
 */
export const LoyaltyCouponFragmentDoc = buildDocument(/* GraphQL */ `
  fragment LoyaltyCouponFragment on LoyaltyCouponResponse {
    code
    isValid
    message
    reason
    isRedeemed
    shouldRedeem
    personalizedOfferId
    configId
  }
`);

/**
 * First step of the counter flow: the answer's `key` is what orderSelectionByType takes, together
 * with an `$ostType`, to report the state. `$loyaltyId` is required, so this cannot run without a
 * member id, while `$restaurantId` may be left out. `$inRestaurantOrder` must be sent and may not
 * contain null, though GraphQL itself accepts an empty list.
 */
export const CreateOrderSelectionByTypeDocument = buildDocument<CreateOrderSelectionByTypeMutation, CreateOrderSelectionByTypeMutationVariables>(/* GraphQL */ `
  mutation CreateOrderSelectionByType($ostType: OstType!, $inRestaurantOrder: [InRestaurantOrderLineItem!]!, $loyaltyId: ID!, $restaurantId: ID) @gateway {
    createOrderSelectionByType(ostType: $ostType, inRestaurantOrder: $inRestaurantOrder, loyaltyId: $loyaltyId, restaurantId: $restaurantId) {
      expirationTime
      key
    }
  }
`);

// the member's loyalty id answers under `_id`, which is also the answer's cache identity
export const OrderSelectionByTypeDocument = buildDocument<OrderSelectionByTypeQuery, OrderSelectionByTypeQueryVariables>(/* GraphQL */ `
  query orderSelectionByType($key: String!, $ostType: OstType!) @gateway {
    orderSelectionByType(key: $key, ostType: $ostType) {
      _id: loyaltyId
      status
      expiry
      storeHasLoyalty
    }
  }
`);

/**
 * The answer holds just the new transaction's `id`, with no points, so a member already in the
 * cache keeps the old balance until it is read again. LoyaltyUserTransactionsDocument excludes the
 * ORDERLESS channel, so a transaction filed under that channel does not appear in that list.
 */
export const CreateOrderlessTransactionDocument = buildDocument<CreateOrderlessTransactionMutation, CreateOrderlessTransactionMutationVariables>(/* GraphQL */ `
  mutation CreateOrderlessTransaction($input: OrderlessTransactionInput!) @gateway {
    createOrderlessTransaction(input: $input) {
      id
    }
  }
`);

/**
 * The operation and its hook say redeem, but the field called is `loyaltyValidatePromoCode`, and
 * the result is found under that name in the data. `$input` is nullable, so GraphQL's own check
 * does not insist on it.
 */
export const LoyaltyRedeemPromoCodeDocument = buildDocument<LoyaltyRedeemPromoCodeMutation, LoyaltyRedeemPromoCodeMutationVariables>(
  /* GraphQL */ `
    mutation LoyaltyRedeemPromoCode($input: LoyaltyValidatePromoCodeInput) @gateway {
      loyaltyValidatePromoCode(input: $input) {
        ...LoyaltyCouponFragment
      }
    }
  `,
  [LoyaltyCouponFragmentDoc],
);

/**
 * The quest and each of its steps carry their own `status`, and a step also has `completedAt`. No
 * count of finished steps is selected, so a caller that shows progress works it out from `steps`.
 */
export const LoyaltyQuestsDocument = buildDocument<LoyaltyQuestsQuery, LoyaltyQuestsQueryVariables>(/* GraphQL */ `
  query LoyaltyQuests($loyaltyId: ID) @gateway {
    loyaltyQuests(loyaltyId: $loyaltyId) {
      endDate
      id
      incentiveType
      incentiveId
      incentiveRedeemed
      sanityId
      startDate
      status
      steps {
        cartRequirements {
          id
          quantity
        }
        completedAt
        status
        id
      }
    }
  }
`);

export const LinkBlueLightCardMembershipDocument = buildDocument<LinkBlueLightCardMembershipMutation, LinkBlueLightCardMembershipMutationVariables>(/* GraphQL */ `
  mutation LinkBlueLightCardMembership($input: BlueLightCardInput!) @gateway @authRequired {
    linkBlueLightCardMembership(input: $input) {
      userId
      partnerName
      loyaltyId
      region
    }
  }
`);

/**
 * This is keyed by `userId`, not by the loyalty id used elsewhere in the module; the link mutation
 * returns both as separate fields. The inline fragment yields `cardNumber` and `cardHolderName`
 * for one metadata type, so for a membership of another type those fields are absent and must be
 * checked before use.
 */
export const GetUserMembershipsDocument = buildDocument<GetUserMembershipsQuery, GetUserMembershipsQueryVariables>(/* GraphQL */ `
  query GetUserMemberships($userId: String!) @gateway @authRequired {
    getUserMemberships(userId: $userId) {
      partnerName
      metadata {
        ... on BlueLightCardMetadataOutput {
          cardNumber
          cardHolderName
        }
      }
    }
  }
`);

export const useCreateOrderSelectionByTypeMutation = makeMutationHook(CreateOrderSelectionByTypeDocument);
/**
 * Needs the `key` that the mutation above returns, so a caller has nothing to ask until that has
 * answered.
 */
export const useOrderSelectionByTypeQuery = makeQueryHook(OrderSelectionByTypeDocument);
export const useCreateOrderlessTransactionMutation = makeMutationHook(CreateOrderlessTransactionDocument);
export const useLoyaltyRedeemPromoCodeMutation = makeMutationHook(LoyaltyRedeemPromoCodeDocument);
export const useLoyaltyQuestsQuery = makeQueryHook(LoyaltyQuestsDocument);
export const useLinkBlueLightCardMembershipMutation = makeMutationHook(LinkBlueLightCardMembershipDocument);
export const useGetUserMembershipsQuery = makeQueryHook(GetUserMembershipsDocument);
