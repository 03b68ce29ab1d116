/*
 * Loads the account documents, then takes each query from the catalogue by name and compares its
 * definitions with a written list. The comparison is exact, so a missing, repeated or reordered
 * fragment fails the row. Each document must also pass the CMS lint with no findings.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { DocumentNode } from 'graphql';
import { cmsQueryDocuments, definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import { accountDocuments } from './index';

// The result of the load is returned so that Vitest waits for it; the rows look names up
// synchronously and would otherwise run too early.
beforeAll(() => accountDocuments.load());

/**
 * The mapping fragments in the order the donation document holds them; they are spread into its
 * row, so their order here counts.
 */
const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
const documentOf = (name: string): DocumentNode => {
  const document = cmsQueryDocuments().get(name);
  // Throwing here makes a missing query fail with its name instead of as an undefined document
  // further on.
  if (!document) throw new Error(`${name} is not in the catalogue`);
  return document;
};

describe('feature singleton documents', () => {
  // The first value is the catalogue key, matched by exact case, and the list begins with the
  // operation itself, followed by its fragments. A query that gains or loses a fragment needs its
  // row changed too.
  it.each<[string, string[]]>([
    ['featureGeolocationModal', ['featureGeolocationModal']],
    ['featureIFrame', ['featureIFrame']],
    ['featureAccountDeletePage', ['featureAccountDeletePage']],
    ['featureAccountRequestInfoPage', ['featureAccountRequestInfoPage']],
    // ImageFragment once though ImagesFragment and ActiveCampaignFragment spread it
    ['featureAccountForm', ['featureAccountForm', 'ImagesFragment', 'ImageFragment', 'ActiveCampaignFragment', 'ColorFragment']],
    [
      'featureAccount',
      ['featureAccount', 'OptInSettingEmailAndPushFragment', 'OptInSettingEmailFragment', 'OptInSettingSmsFragment', 'OptInSettingPushFragment', 'OptInPrivacyPreferencesFragment'],
    ],
    ['featureBeeper', ['featureBeeper', 'ImageFragment']],
    ['featureLockers', ['featureLockers', 'ImageFragment']],
    ['featureQRCodeRefillDrinks', ['featureQRCodeRefillDrinks', 'RefillDrinkModeFragment', 'RefillDrinkTimersFragment']],
    ['featureLocationTerms', ['featureLocationTerms']],
    ['featureAggregatorRedirectButtons', ['featureAggregatorRedirectButtons', 'AggregatorRedirectButtonFragment']],
    ['featureDepositPriceExclusion', ['featureDepositPriceExclusion']],
    ['depositPriceExclusionId', ['depositPriceExclusionId']],
    // the mapping fragments once though ItemFragment's options spread them too
    [
      'featureDonation',
      [
        'featureDonation',
        'ItemFragment',
        'MenuImageFragment',
        'ImagesByChannelsFragment',
        'NutritionFragment',
        'AdditionalItemInformationFragment',
        'AllergensFragment',
        'ItemOptionFragment',
        ...pos,
        'ImageFragment',
      ],
    ],
    ['featureEventReservations', ['featureEventReservations']],
    ['featureExternalLinkSection', ['featureExternalLinkSection']],
    ['featureFeesAndTaxes', ['featureFeesAndTaxes']],
    ['FeatureGamification', ['FeatureGamification', 'LocaleStringFragment']],
  ])('%s holds its definitions in order, each once', (name, names) => {
    const document = documentOf(name);
    expect(definitionNames(document)).toEqual(names);
    expect(lintCmsDocument(document)).toEqual([]);
  });
});
