// The loyalty engine's fragments: the member record, one point transaction, an
// engine reward and an engine offer. `RewardFragment` here is the engine's; the
// CMS catalogue's fragment of that name is another document for another endpoint.
import { buildDocument } from '../documents';

/**
 * LoyaltyUserDocument spreads this under `loyaltyUser`. Transactions, rewards and offers are left
 * out, because each has its own query on the same member. `offerRedemptionAvailability` is also
 * written out by hand in LoyaltyUserOffersDocument, so a field added to it here has to be added
 * there too, or the two answers will describe the same object with different fields.
 */
export const LoyaltyUserFragmentDoc = buildDocument(/* GraphQL */ `
  fragment LoyaltyUserFragment on User {
    id
    name
    email
    phoneNumber
    dateOfBirth
    points
    metadata {
      key
      value
    }
    createdAt
    bestPromotion {
      sanityId
    }
    expirationBuckets {
      expirationDate
      pointsToExpire
    }
    pointsExpiryDateKey
    offerRedemptionAvailability {
      availableAfter
    }
    secondaryIdentifiers {
      identifier
      identifierType
    }
    loyaltyTier {
      loyaltyTierKey
      loyaltyTierExpiryDate
      pointsEarnedInTimeConstraint
    }
  }
`);

/**
 * Points come as four separate figures (earned, bonus, used, deducted) with no net amount, so a
 * caller that shows one number has to combine them. The ordered lines are a flat list, not nested
 * `children` as in the order model: a line names its parent through `parentReferenceId`. The
 * record also carries contact, vehicle and payment details, so whatever stores or logs this answer
 * holds those as well.
 */
export const TransactionFragmentDoc = buildDocument(/* GraphQL */ `
  fragment TransactionFragment on Transaction {
    id
    shortId
    loyaltyId
    channel
    pointsEarned
    bonusPointsEarned
    pointsUsed
    pointsDeducted
    hasRewards
    transactionDetails {
      currency
      language
      promotions {
        type
        id
      }
      orders {
        productId
        quantity
        price
        parentReferenceId
      }
      fulfillment {
        type
        autoRelease
      }
      posVendor {
        id
        type
        transactionId
      }
      pickupContact {
        name
        phone
        hasArrived
        vehicle {
          make
          model
          color
          licensePlate
        }
      }
      payments {
        amount
        description
        type
        token
        expiration {
          month
          year
        }
      }
      person {
        externalIds {
          type
          value
        }
        phone
        email
      }
    }
    status
    createdAt
    dateUpdated
    additionalReferenceIds {
      id
      type
      description
    }
  }
`);

/**
 * LoyaltyUserRewardsDocument spreads this, and EngineReward is the type generated from it, so
 * dropping a field here takes it away from callers of that type too. LoyaltyRewardsListDocument
 * does not use it, so a change here leaves that list's answer as it is. GraphQL allows a fragment
 * name once per document, so this one and the catalogue's cannot be spread together.
 */
export const RewardFragmentDoc = buildDocument(/* GraphQL */ `
  fragment RewardFragment on Reward {
    id
    rewardBenefitId
    name
    pointCost
    sanityId
    createdAt
    updatedAt
    startDate
    endDate
    locked
    minimumSpend
    minimumTotalSpend
    redemptionPercentage
    limitPerOrder
    remainingPointsNeededForRedemption
    requiredLoyaltyTier
    rewardPrice
  }
`);

// A reference's value travels under `reference`: the two benefit kinds' `value`
// fields have different types and could not share one selection.
export const OffersFragmentDoc = buildDocument(/* GraphQL */ `
  fragment OffersFragment on Offer {
    benefits {
      type
      ... on BenefitReference {
        reference: value
      }
      ... on BenefitSwap {
        value {
          type
          from
          to
        }
      }
    }
    configId
    coolDown
    endDate
    endTime
    errors {
      code
      currentValue
      message
      ruleId
      targetValue
    }
    id
    isStackable
    maxRedemptionsDuration
    maxRedemptionsLimit
    metadata {
      key
      value
    }
    minimumSpend
    loyaltyId
    paymentMethod
    questId
    redemptionType
    restaurantGroups
    sanityId
    serviceModes
    startDate
    startTime
    templateId
    type
    validDaysOfTheWeek
  }
`);
