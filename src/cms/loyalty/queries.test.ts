/*
 * Checks the loyalty GraphQL documents once they have been assembled from query text and
 * fragments. Registered queries are looked up by operation name through `cmsQueryDocuments`, a few
 * documents are imported directly, and `definitionNames` turns them into the name lists that the
 * composition tests compare. Later cases walk the syntax trees for shared selections, variable
 * names and widget types. The last group runs `lintCmsDocument` over the registered queries, then
 * over small hand-written ones that pin its exception for `localeRaw: en`.
 */
import { describe, expect, it } from 'vitest';
import { Kind, parse, print, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { cmsQueryDocuments, definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { LoyaltyOfferConfigsDocument, LoyaltyOfferTemplatesDocument, PlaceholderFieldsDocument, RewardsSectionFragmentDoc } from './index';

/**
 * Order matters in these name lists, because the composition tests compare whole arrays with
 * `toEqual`.
 */
const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
const offer = (name: string) => [name, 'MenuImageFragment', 'MenuImagesFragment', ...pos];
/**
 * `ImageFragment` is already in this list, so `RewardsSectionFragment`, which also depends on it
 * directly, adds no second entry.
 */
const reward = ['RewardFragment', 'RewardPrice', 'MenuImageFragment', 'ImageFragment', ...pos];
/**
 * The `RedeemInRestaurantConfig` row filters `ImageFragment` out of this list, since that name
 * already stands earlier in its expected order.
 */
const tiles = ['MarketingTileGroupFragment', 'MarketingTileFragment', 'ImagesFragment', 'ImageFragment', 'MarketingTileBasicFragment', 'MarketingTileListFragment'];
/**
 * The `!` only quiets the type checker: an operation name that is not registered gives undefined
 * here.
 */
const doc = (name: string) => cmsQueryDocuments().get(name)!;
/**
 * Picks loyalty queries by exclusion, so a newly registered query counts as one unless its whole
 * name matches the pattern.
 */
const loyaltyQueries = () => [...cmsQueryDocuments()].filter(([name]) => !/^(allFeatureIds|allItems|Get\w+|Resturant\w+)$/.test(name));

describe('loyalty query composition', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['featureEarningCalculation', doc('featureEarningCalculation'), ['featureEarningCalculation']],
    ['featureLoyaltyTiersContent', doc('featureLoyaltyTiersContent'), ['featureLoyaltyTiersContent', 'ImageFragment', 'LoyaltyPoints', 'TierList']],
    ['RewardsSectionFragmentDoc', RewardsSectionFragmentDoc, ['RewardsSectionFragment', ...reward]],
    ['LoyaltyFeaturedRewards', doc('LoyaltyFeaturedRewards'), ['LoyaltyFeaturedRewards', 'RewardsSectionFragment', ...reward]],
    [
      'RedeemInRestaurantConfig',
      doc('RedeemInRestaurantConfig'),
      [
        'RedeemInRestaurantConfig',
        'LoyaltyQRAndShortCodeWidgetFragment',
        'LoyaltyQRAndShortCodeModalContentFragment',
        'ImageFragment',
        'LoyaltyShortCodeWidgetFragment',
        'LocaleStringFragment',
        'LoyaltyTextWidgetFragment',
        ...tiles.filter((n) => n !== 'ImageFragment'),
        'LoyaltyLegacyShortCodeWidgetFragment',
      ],
    ],
    ['LoyaltySystemwideOffersByIds', doc('LoyaltySystemwideOffersByIds'), ['LoyaltySystemwideOffersByIds', ...offer('SystemwideOffersFragment')]],
    ['LoyaltyOfferConfigsDocument', LoyaltyOfferConfigsDocument, ['LoyaltyOfferConfigs', ...offer('ConfigOfferFragment')]],
    ['LoyaltyOfferTemplatesDocument', LoyaltyOfferTemplatesDocument, ['LoyaltyOfferTemplates', 'LoyaltyOfferTemplate', 'MenuImageFragment', 'MenuImagesFragment']],
    ['PlaceholderFieldsDocument', PlaceholderFieldsDocument, ['PlaceholderFields']],
    ['featureSortedLoyaltyOffers', doc('featureSortedLoyaltyOffers'), ['featureSortedLoyaltyOffers', ...offer('SystemwideOffersFragment')]],
    ['loyaltyOffersUIIncentiveNotAvailable', doc('loyaltyOffersUIIncentiveNotAvailable'), ['loyaltyOffersUIIncentiveNotAvailable', 'ImagesFragment', 'ImageFragment']],
    [
      'loyaltyOffersUIOfferMarketingTiles',
      doc('loyaltyOffersUIOfferMarketingTiles'),
      ['loyaltyOffersUIOfferMarketingTiles', 'LoyaltyOffersPageMarketingTileFragment', 'MarketingTileFragment', 'ImagesFragment', 'ImageFragment'],
    ],
    ['featurePrepaidOffer', doc('featurePrepaidOffer'), ['featurePrepaidOffer', 'MenuImagesFragment', 'MenuImageFragment']],
  ])('%s holds its definitions in order, each once', (_name, document, names) => {
    // A missing fragment, a duplicate and a changed order all fail this comparison.
    // `LoyaltyFeaturedRewards`, for example, must give its own name, `RewardsSectionFragment`,
    // then the eight names of `reward`.
    expect(definitionNames(document)).toEqual(names);
  });

  it.each(['loyaltyOffersUILoggedOut', 'loyaltyOffersUIEnableOfferBadges', 'loyaltyOffersUIEnableGreyedOutOffers', 'loyaltyOffersUIOfferFilter'])(
    '%s is its query alone',
    (name) => {
      expect(definitionNames(doc(name))).toEqual([name]);
    },
  );

  it('selects the same fields for the offer and the reward not-available dialogs', () => {
    // Relies on the operation being the first definition and on its root field being the first
    // selection; the casts check neither.
    const root = (doc('loyaltyOffersUIIncentiveNotAvailable').definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
    const field = (name: string) => root.selectionSet!.selections.find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name)!;
    // Printing both sides removes formatting differences, but the order of the fields still
    // counts.
    expect(print(field('rewardNotAvailableModalContent').selectionSet!)).toBe(print(field('offerNotAvailableModalContent').selectionSet!));
  });

  it('takes $id in the three slices whose feature-id key has another name', () => {
    const variablesOf = (name: string) => (doc(name).definitions[0] as OperationDefinitionNode).variableDefinitions!.map((v) => v.variable.name.value);
    // Callers pass these three a plain `id`, so a variable renamed in the query text would no
    // longer match `IdVariables`.
    expect(['featureLoyaltyNotAvailableAtDeliveryMode', 'AllLoyaltyExternalOffers', 'loyaltyExternalOffersEmptyStates'].map(variablesOf)).toEqual([['id'], ['id'], ['id']]);
    expect(variablesOf('featureLoyaltyUI')).toEqual(['featureLoyaltyUIId']);
  });

  it('selects every widget type of the top list but the two QR-code ones, and the bottom list without the QR-and-short-code one', () => {
    // Only the operation is printed, which keeps type conditions inside the attached fragment
    // definitions out of the count.
    const text = print(doc('featureLoyaltyInRestaurantRedemption').definitions[0]);
    const typesIn = (list: string) => {
      const start = text.indexOf(`${list} {`);
      // The top list ends where `bottomWidgets` begins, so the query must select the two lists in
      // that order.
      const end = list === 'topWidgets' ? text.indexOf('bottomWidgets') : text.length;
      return [...text.slice(start, end).matchAll(/\.\.\. on (\w+)/g)].map((m) => m[1]);
    };
    expect(typesIn('topWidgets')).toHaveLength(14);
    expect(typesIn('topWidgets')).not.toContain('LoyaltyQRCodeWidget');
    // With 14 types on top, the bottom list must hold the other 13 in the same order.
    expect(typesIn('bottomWidgets')).toEqual(typesIn('topWidgets').filter((t) => t !== 'LoyaltyQRAndShortCodeWidget'));
  });
});

describe('shared document lint over the loyalty queries', () => {
  it('passes every loyalty query', () => {
    const queries = loyaltyQueries();
    // Without this floor, a filter that matched nothing would let the loop below pass without
    // checking a single document.
    expect(queries.length).toBeGreaterThanOrEqual(37);
    // The name is passed as the assertion message, so a failure tells which query broke a rule.
    for (const [name, document] of queries) expect(lintCmsDocument(document), name).toEqual([]);
  });

  it('allows `localeRaw: en` on the cool-down description only', () => {
    const problems = (text: string) => lintCmsDocument(parse(text));
    expect(problems('query Q { LoyaltyOffersUI(id: "x") { globalOfferCooldownContent { description { localeRaw: en } } } }')).toEqual([]);
    // The same parent with another field is reported, and so is `description` under another parent
    // below: the exception needs both names to match.
    expect(problems('query Q { LoyaltyOffersUI(id: "x") { globalOfferCooldownContent { title { localeRaw: en } } } }')).toEqual([
      'localeRaw: en at globalOfferCooldownContent.title',
    ]);
    expect(problems('query Q { LoyaltyOffersUI(id: "x") { endOfOffersLoggedOut { description { localeRaw: en } } } }')).toEqual([
      'localeRaw: en at endOfOffersLoggedOut.description',
    ]);
  });
});
