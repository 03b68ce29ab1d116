/*
 * Tests the loyalty documents in two ways. The first two groups read the parsed definitions,
 * variables and directives, or the compacted source text, and compare them with exact expected
 * values. The last group writes made-up answers through these documents into a real cache and
 * reads them back, to show that separate reads of one member share a single stored entity.
 */
import { describe, expect, it } from 'vitest';
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { createGraphqlCache } from '../cache';
import { OfferRedemptionType } from './enums';
import {
  LoyaltyOffersDocument,
  LoyaltyRewardsListDocument,
  LoyaltyUserDocument,
  LoyaltyUserOffersDocument,
  LoyaltyUserRewardsDocument,
  LoyaltyUserTransactionsDocument,
} from './loyaltyOperations';
import {
  CreateOrderSelectionByTypeDocument,
  CreateOrderlessTransactionDocument,
  GetUserMembershipsDocument,
  LinkBlueLightCardMembershipDocument,
  LoyaltyQuestsDocument,
  LoyaltyRedeemPromoCodeDocument,
  OrderSelectionByTypeDocument,
} from './loyaltyRedemption';

/**
 * A definition without a name, such as an anonymous operation, shows as `?`, so the list still has
 * one entry per definition and an extra one cannot go unnoticed.
 */
const namesOf = (doc: DocumentNode) => doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : '?'));
const operationOf = (doc: DocumentNode) => doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
/**
 * Printing the type keeps its list and non-null marks, so `[ID!]` and `[ID]` count as different
 * and a loosened variable fails the comparison.
 */
const variablesOf = (doc: DocumentNode) => operationOf(doc).variableDefinitions!.map((v) => `${v.variable.name.value}: ${print(v.type)}`);

describe('loyalty documents', () => {
  it.each([
    [LoyaltyUserDocument, ['LoyaltyUser', 'LoyaltyUserFragment'], ['loyaltyId: ID!']],
    [LoyaltyUserTransactionsDocument, ['LoyaltyUserTransactions', 'TransactionFragment'], ['loyaltyId: ID!']],
    [LoyaltyUserRewardsDocument, ['LoyaltyUserRewards', 'RewardFragment'], ['loyaltyId: ID!', 'where: RewardsInput']],
    [LoyaltyUserOffersDocument, ['LoyaltyUserOffers', 'OffersFragment'], ['loyaltyId: ID!', 'where: OffersInput']],
    [
      LoyaltyOffersDocument,
      ['LoyaltyOffers', 'OffersFragment'],
      ['ids: [ID!]', 'loyaltyId: ID', 'omitInvalids: Boolean', 'redemptionTypes: [OfferRedemptionType!]', 'serviceMode: ServiceMode', 'storeId: String', 'subtotalAmount: Int', 'where: OffersInput'],
    ],
    [
      LoyaltyRewardsListDocument,
      ['LoyaltyRewardsList'],
      ['loyaltyId: ID', 'service: String', 'storeId: String', 'locale: String', 'userTier: LoyaltyTierKey', 'vendor: String', 'posIntegration: PosIntegrationInput'],
    ],
  ] as const)('%# carries its fragment once, its variables, and the bare gateway directive alone', (doc, names, variables) => {
    expect(namesOf(doc)).toEqual(names);
    expect(variablesOf(doc)).toEqual(variables);
    const directives = operationOf(doc).directives!;
    expect(directives.map((d) => d.name.value)).toEqual(['gateway']);
    // An argument here would be a flag key, and `isGatewayOperation` would then send the operation
    // to the gateway only while that flag is true.
    expect(directives[0].arguments).toEqual([]);
  });

  it('fixes the transactions filter in the document, and every member read selects the member id', () => {
    // All whitespace is removed first, so the printer's line breaks and indentation do not matter.
    // The filter is a literal in the query, which is why the table above lists only `loyaltyId` as
    // a variable of this document.
    expect(print(operationOf(LoyaltyUserTransactionsDocument)).replace(/\s+/g, '')).toContain('transactions(where:{statuses:[CLAIMED,PENDING],excludedChannels:[ORDERLESS]})');
    for (const doc of [LoyaltyUserTransactionsDocument, LoyaltyUserRewardsDocument, LoyaltyUserOffersDocument]) {
      // The pattern relies on the compacted source, which has no spaces around punctuation. The
      // space after `id` makes sure a whole field name is matched and not the start of a longer
      // one.
      expect(doc.source).toMatch(/loyaltyUser\(loyaltyId:\$loyaltyId\)\{id /);
    }
  });

  it('selects a reference benefit under `reference` and a swap under `value`', () => {
    // Index 1 is the fragment: the operation comes first, as the names checked in the table above
    // show.
    const fragment = print(LoyaltyUserOffersDocument.definitions[1]);
    // The alias is needed because one `value` is a leaf and the other an object. GraphQL refuses
    // two selections that give one response key different shapes, even on types that never
    // coincide.
    expect(fragment).toMatch(/\.\.\. on BenefitReference \{\s+reference: value\s+\}/);
    expect(fragment).toMatch(/\.\.\. on BenefitSwap \{\s+value \{\s+type\s+from\s+to\s+\}/);
  });
});

/**
 * Fields without a value are written as null, not left out: the cache stores null as an answer,
 * but a missing field would make a later read of the whole query incomplete.
 */
const member = {
  __typename: 'User',
  id: 'loyalty-ana',
  name: 'Ana Torres',
  email: 'ana@grovane.example',
  phoneNumber: '+525512345678',
  dateOfBirth: null,
  points: 1250,
  metadata: [],
  createdAt: '2025-03-01T12:00:00.000Z',
  bestPromotion: null,
  expirationBuckets: [{ __typename: 'ExpirationBucket', expirationDate: '2027-03-31', pointsToExpire: 200 }],
  pointsExpiryDateKey: null,
  offerRedemptionAvailability: { __typename: 'OfferRedemptionAvailability', availableAfter: null },
  secondaryIdentifiers: [],
  loyaltyTier: { __typename: 'LoyaltyTier', loyaltyTierKey: 'Tier_2', loyaltyTierExpiryDate: null, pointsEarnedInTimeConstraint: 1100 },
};

function offer(id: string, benefits: object[]) {
  const empty = Object.fromEntries(
    ['configId', 'coolDown', 'endDate', 'endTime', 'isStackable', 'maxRedemptionsDuration', 'maxRedemptionsLimit', 'minimumSpend', 'loyaltyId', 'paymentMethod', 'questId', 'restaurantGroups', 'sanityId', 'serviceModes', 'startDate', 'startTime', 'templateId', 'validDaysOfTheWeek'].map((k) => [k, null]),
  );
  // Both offers built here say `SWAP`, even the one later stored under the `STANDARD` filter. That
  // does no harm, since the cache files a list by its arguments and does not check the offers
  // against them.
  return { __typename: 'Offer', ...empty, id, benefits, errors: [], metadata: [], redemptionType: 'SWAP', type: 'GLOBAL' };
}

describe('counter, promo-code, quest and membership documents', () => {
  it.each([
    [CreateOrderSelectionByTypeDocument, ['CreateOrderSelectionByType'], ['ostType: OstType!', 'inRestaurantOrder: [InRestaurantOrderLineItem!]!', 'loyaltyId: ID!', 'restaurantId: ID'], ['gateway']],
    [OrderSelectionByTypeDocument, ['orderSelectionByType'], ['key: String!', 'ostType: OstType!'], ['gateway']],
    [CreateOrderlessTransactionDocument, ['CreateOrderlessTransaction'], ['input: OrderlessTransactionInput!'], ['gateway']],
    [LoyaltyRedeemPromoCodeDocument, ['LoyaltyRedeemPromoCode', 'LoyaltyCouponFragment'], ['input: LoyaltyValidatePromoCodeInput'], ['gateway']],
    [LoyaltyQuestsDocument, ['LoyaltyQuests'], ['loyaltyId: ID'], ['gateway']],
    [LinkBlueLightCardMembershipDocument, ['LinkBlueLightCardMembership'], ['input: BlueLightCardInput!'], ['gateway', 'authRequired']],
    [GetUserMembershipsDocument, ['GetUserMemberships'], ['userId: String!'], ['gateway', 'authRequired']],
  ] as const)('%# carries its definitions, variables and directives', (doc, names, variables, directives) => {
    expect(namesOf(doc)).toEqual(names);
    expect(variablesOf(doc)).toEqual(variables);
    // The comparison is ordered, so it also fixes `gateway` before `authRequired` as written in
    // the documents.
    expect(operationOf(doc).directives!.map((d) => d.name.value)).toEqual(directives);
  });

  it('answers the code state with the member’s loyalty id under `_id`', () => {
    // Read from the compacted source, where no space follows the alias colon; the GraphQL printer
    // would write `_id: loyaltyId`.
    expect(OrderSelectionByTypeDocument.source).toContain('{_id:loyaltyId status expiry storeHasLoyalty}');
  });
});

describe('loyalty answers in the cache', () => {
  it('meet in one member, each read adding its own fields, offers kept per filter', () => {
    const cache = createGraphqlCache({});
    const variables = { loyaltyId: 'loyalty-ana' };
    cache.writeQuery({ query: LoyaltyUserDocument, variables, data: { loyaltyUser: member } as never });
    const swap = offer('engine-offer-cambio-bebida', [{ __typename: 'BenefitSwap', type: 'SWAP', value: { __typename: 'Swap', type: 'UPSIZE', from: 'picker-bebida', to: 'item-agua' } }]);
    const reference = offer('engine-offer-papas-gratis', [{ __typename: 'BenefitReference', type: 'REFERENCE', reference: 'item-papas' }]);
    const availability = { __typename: 'OfferRedemptionAvailability', availableAfter: '2027-01-02T05:00:00.000Z' };
    // The two `where` values differ, so each gives the `offers` field its own storage key and the
    // second write does not replace the first list.
    const standard = { ...variables, where: { redemptionTypes: [OfferRedemptionType.STANDARD] } };
    const surprise = { ...variables, where: { redemptionTypes: [OfferRedemptionType.SURPRISE, OfferRedemptionType.SWAP] } };
    cache.writeQuery({ query: LoyaltyUserOffersDocument, variables: standard, data: { loyaltyUser: { __typename: 'User', id: 'loyalty-ana', offerRedemptionAvailability: availability, offers: [reference] } } as never });
    cache.writeQuery({ query: LoyaltyUserOffersDocument, variables: surprise, data: { loyaltyUser: { __typename: 'User', id: 'loyalty-ana', offerRedemptionAvailability: availability, offers: [swap] } } as never });

    const user = cache.readQuery({ query: LoyaltyUserDocument, variables });
    // Points and tier come from the first write, which the offer writes did not touch.
    // `availableAfter` was null in that write and now holds the date the offer reads brought.
    expect(user?.loyaltyUser).toMatchObject({ points: 1250, loyaltyTier: { loyaltyTierKey: 'Tier_2' }, offerRedemptionAvailability: { availableAfter: '2027-01-02T05:00:00.000Z' } });
    expect(cache.readQuery({ query: LoyaltyUserOffersDocument, variables: standard })?.loyaltyUser?.offers?.[0]?.benefits).toEqual([{ __typename: 'BenefitReference', type: 'REFERENCE', reference: 'item-papas' }]);
    expect(cache.readQuery({ query: LoyaltyUserOffersDocument, variables: surprise })?.loyaltyUser?.offers?.[0]?.benefits?.[0]).toMatchObject({ value: { from: 'picker-bebida', to: 'item-agua' } });
    const stored = cache.extract() as Record<string, Record<string, unknown>>;
    // Three writes named this member, yet one entity is left, because the type name and id form
    // the key. A read without `id` could not be joined to it.
    expect(Object.keys(stored).filter((key) => key.startsWith('User:'))).toEqual(['User:loyalty-ana']);
    // Sorted, so the order of writing does not count: the `papas` offer was written first but is
    // listed second.
    expect(Object.keys(stored).filter((key) => key.startsWith('Offer:')).sort()).toEqual(['Offer:engine-offer-cambio-bebida', 'Offer:engine-offer-papas-gratis']);
  });
});
