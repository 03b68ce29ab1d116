/*
 * Checks the loyalty GraphQL documents as syntax trees: which definitions each one carries, how
 * closely related fragments differ, and whether they pass the language lint. The documents are
 * collected from the folder's exports by their shape, so a newly exported one joins the lint
 * without being listed. Small helpers step from a document to its first definition and on to a
 * named field's selection. Where whole selections matter, both sides are printed to text and
 * compared as strings.
 */
import { describe, expect, it } from 'vitest';
import { Kind, parse, print, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import { catalogueDefinitions, definitionNames } from '@/cms';
import * as api from '@/api';
import { MarketingTileGroupFragment } from '@/cms/site/marketing-tiles';
import { CMS_LANGUAGE_EXCEPTIONS, lintCmsDocument } from '@/cms/test';
import * as loyalty from './index';
import {
  ConfigOfferFragmentDoc,
  EmptyStateFragmentDoc,
  ExternalOffersFragmentDoc,
  FeatureInvitationCodeDocument,
  LoyaltyButtonArrayWidgetFragmentDoc,
  LoyaltyOfferTemplateDoc,
  LoyaltyOffersPageMarketingTileFragmentDoc,
  LoyaltyQRAndShortCodeWidgetFragmentDoc,
  MembershipsFragmentDoc,
  RewardFragmentDoc,
  ShortCodeConfirmationModalFragmentDoc,
  SystemwideOffersFragmentDoc,
} from './index';

/**
 * The fragments that close the expected list of both offers and rewards, in document order.
 */
const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
/**
 * Gives seven names for an offer: its own, two for the menu images and the four above.
 */
const offer = (name: string) => [name, 'MenuImageFragment', 'MenuImagesFragment', ...pos];
/**
 * Also serves as the filter over module exports, where hooks and other values that are not
 * documents drop out.
 */
const isDocument = (value: unknown): value is DocumentNode => !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
const loyaltyDocuments = Object.entries(loyalty).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

/** Top-level field names (and inline type conditions) of a selection. */
const fieldsOf = (set: SelectionSetNode): string[] =>
  set.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind === Kind.INLINE_FRAGMENT ? `on ${s.typeCondition?.name.value}` : `...${s.name.value}`));
/**
 * Relies on a document holding its own definition first and the fragments it spreads after it. The
 * cast fits fragment documents only; in a query document the first definition is the operation.
 */
const own = (document: DocumentNode) => document.definitions[0] as FragmentDefinitionNode;
/**
 * Looks at direct children only. A missing field gives undefined, so reading its `selectionSet`
 * throws and the test fails instead of comparing nothing.
 */
const field = (set: SelectionSetNode, name: string) => set.selections.find((s) => s.kind === Kind.FIELD && s.name.value === name) as { selectionSet: SelectionSetNode };

describe('loyalty document composition', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['SystemwideOffersFragmentDoc', SystemwideOffersFragmentDoc, offer('SystemwideOffersFragment')],
    ['ConfigOfferFragmentDoc', ConfigOfferFragmentDoc, offer('ConfigOfferFragment')],
    ['RewardFragmentDoc', RewardFragmentDoc, ['RewardFragment', 'RewardPrice', 'MenuImageFragment', 'ImageFragment', ...pos]],
    ['LoyaltyOfferTemplateDoc', LoyaltyOfferTemplateDoc, ['LoyaltyOfferTemplate', 'MenuImageFragment', 'MenuImagesFragment']],
    ['ExternalOffersFragmentDoc', ExternalOffersFragmentDoc, ['ExternalOffersFragment', 'ImageFragment']],
    [
      'LoyaltyOffersPageMarketingTileFragmentDoc',
      LoyaltyOffersPageMarketingTileFragmentDoc,
      ['LoyaltyOffersPageMarketingTileFragment', 'MarketingTileFragment', 'ImagesFragment', 'ImageFragment'],
    ],
    [
      'MembershipsFragmentDoc',
      MembershipsFragmentDoc,
      [
        'MembershipsFragment',
        ...offer('ConfigOfferFragment'),
        'ImageFragment',
        'MembershipsModalsContentDetailsFragment',
        'MembershipsInformationWidgetsFragment',
        'ColorFragment',
      ],
    ],
    [
      'EmptyStateFragmentDoc',
      EmptyStateFragmentDoc,
      ['EmptyStateFragment', 'ImagesFragment', 'ImageFragment', 'ref', 'MarketingTileListFragment', 'MarketingTileBasicFragment'],
    ],
    ['LoyaltyButtonArrayWidgetFragmentDoc', LoyaltyButtonArrayWidgetFragmentDoc, ['LoyaltyButtonArrayWidgetFragment', 'LoyaltyButtonLinkTextWidgetFragment', 'LinkWidgetFragment']],
    [
      'LoyaltyQRAndShortCodeWidgetFragmentDoc',
      LoyaltyQRAndShortCodeWidgetFragmentDoc,
      ['LoyaltyQRAndShortCodeWidgetFragment', 'LoyaltyQRAndShortCodeModalContentFragment', 'ImageFragment'],
    ],
    ['ShortCodeConfirmationModalFragmentDoc', ShortCodeConfirmationModalFragmentDoc, ['ShortCodeConfirmationModalFragment', 'ImagesFragment', 'ImageFragment']],
    ['featureInvitationCode', FeatureInvitationCodeDocument, ['featureInvitationCode', 'ImageFragment', 'ColorFragment', ...offer('ConfigOfferFragment')]],
  ])('%s holds its definitions in order, each once', (_name, document, names) => {
    // Compares position and length, so a fragment reached along two paths must still appear once.
    // The memberships document, for example, holds twelve names although its config offer brings
    // seven of its own.
    expect(definitionNames(document)).toEqual(names);
  });

  it('differs in a config offer only by the place of redemptionMethod and a rule selection without RequiresAuthentication', () => {
    const systemwide = fieldsOf(own(SystemwideOffersFragmentDoc).selectionSet);
    const config = fieldsOf(own(ConfigOfferFragmentDoc).selectionSet);
    // Here `redemptionMethod` is the ninth field, right after `howToRedeem`; in the systemwide
    // offer it follows `mobileOrderOnly` instead.
    expect(config.slice(0, 10)).toEqual(['_id', '_type', 'testOnly', 'loyaltyEngineId', 'name', 'description', 'moreInfo', 'howToRedeem', 'redemptionMethod', 'backgroundImage']);
    expect(systemwide.slice(systemwide.indexOf('mobileOrderOnly'), systemwide.indexOf('mobileOrderOnly') + 2)).toEqual(['mobileOrderOnly', 'redemptionMethod']);
    // Sorting takes position out of the comparison, leaving the same top-level names on both
    // sides. Nested selections are not covered by this, which is why the rules are compared
    // separately.
    expect([...systemwide].sort()).toEqual([...config].sort());
    const rules = (document: DocumentNode) => fieldsOf(field(own(document).selectionSet, 'rules').selectionSet);
    expect(rules(SystemwideOffersFragmentDoc)).toEqual(['on RequiresAuthentication', 'on LoyaltyBetweenDates', 'on LoyaltyBetweenTimes', 'on UserAttributes']);
    expect(rules(ConfigOfferFragmentDoc)).toEqual(['on LoyaltyBetweenDates', 'on LoyaltyBetweenTimes', 'on UserAttributes']);
  });

  it('gives a reward the incentive selection without isOfferBenefit and picker option defaults', () => {
    const incentives = (document: DocumentNode) => print(field(own(document).selectionSet, 'incentives') as never);
    // The matches come in text order, so this pins two benefit flags with one default between
    // them.
    expect(incentives(SystemwideOffersFragmentDoc).match(/isOfferBenefit|default/g)).toEqual(['isOfferBenefit', 'default', 'isOfferBenefit']);
    expect(incentives(RewardFragmentDoc)).not.toMatch(/isOfferBenefit|default/);
    // Cutting the two words from the offer's text must leave exactly the reward's text, so no
    // other field or order may differ. Whitespace goes too, because the removed fields leave blank
    // lines behind.
    expect(incentives(RewardFragmentDoc).replace(/\s+/g, '')).toBe(
      incentives(SystemwideOffersFragmentDoc).replace(/isOfferBenefit|default/g, '').replace(/\s+/g, ''),
    );
  });

  it('starts every widget with _key and componentKey', () => {
    const widgets = loyaltyDocuments.filter(([name]) => /^Loyalty\w+WidgetFragmentDoc$/.test(name));
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // export. Exporting another widget means raising this number.
    expect(widgets).toHaveLength(14);
    for (const [, document] of widgets) expect(fieldsOf(own(document).selectionSet).slice(0, 2)).toEqual(['_key', 'componentKey']);
  });

  it('keeps the shared fragments the loyalty documents spread as the shared core holds them', () => {
    const text = (name: string) => catalogueDefinitions().get(name)?.text;
    const expected = {
      MenuImagesFragment: 'fragment MenuImagesFragment on Images { app { ...MenuImageFragment } imageDescription }',
      LocaleStringFragment: 'fragment LocaleStringFragment on LocaleString { locale: en }',
      LocaleImageFragment: 'fragment LocaleImageFragment on LocaleImage { locale: en { ...ImageFragment } }',
    };
    // Parsing and printing brings the one-line text into the printer's layout, so the comparison
    // turns on the selection and not on spacing. A name absent from the catalogue gives undefined
    // and fails.
    for (const [name, definition] of Object.entries(expected)) expect(text(name)).toBe(print(parse(definition)));
  });

  it('keeps the CMS RewardFragment apart from any backend namesake', () => {
    const cmsReward = print(own(RewardFragmentDoc));
    // Goes by content, not by name: a backend fragment may also be called RewardFragment as long
    // as its printed text differs.
    const backend = Object.values(api).filter(isDocument);
    for (const document of backend) for (const def of document.definitions) expect(print(def)).not.toBe(cmsReward);
    // every loyalty document that carries a RewardFragment carries the CMS one
    for (const [, document] of loyaltyDocuments)
      for (const def of document.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION && def.name.value === 'RewardFragment') expect(print(def)).toBe(cmsReward);
    expect(own(RewardFragmentDoc).typeCondition.name.value).toBe('Reward');
  });
});

describe('shared document lint over the loyalty documents', () => {
  it.each(loyaltyDocuments)('%s passes', (_name, document) => {
    // The lint returns its findings as strings, so a failure shows what is wrong and at which
    // field.
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('allows a bare enRaw only where the English-only fields stand', () => {
    // Pins the whole list in order, so granting a further exception has to be done here as well.
    expect(CMS_LANGUAGE_EXCEPTIONS.filter((e) => e.form === 'enRaw').map((e) => e.at)).toEqual([
      'SystemwideOffer.howToRedeem',
      'ConfigOffer.howToRedeem',
      'Reward.howToRedeem',
      'Reward.moreInfo',
    ]);
    const problems = (text: string) => lintCmsDocument(parse(text));
    expect(problems('fragment A on Reward { moreInfo { enRaw } howToRedeem { enRaw } }')).toEqual([]);
    expect(problems('fragment A on Reward { description { enRaw } }')).toEqual(['bare enRaw at Reward.description']);
    // An exception belongs to a type and field together: `howToRedeem` is allowed on Reward but
    // reported on ExternalOffers.
    expect(problems('fragment A on ExternalOffers { howToRedeem { enRaw } }')).toEqual(['bare enRaw at ExternalOffers.howToRedeem']);
    // The exception covers `enRaw` alone, so `es` is reported even at `Reward.moreInfo`, where
    // `enRaw` may stand. Aliasing it to `locale` does not help either; that is reported in a form
    // of its own.
    expect(problems('query Q { Reward(id: "r") { moreInfo { es } name { locale: es } } }')).toEqual(['bare es at Reward.moreInfo', 'locale: es at Reward.name']);
  });

  it('spreads the tile group of the redemption widgets unchanged', () => {
    // The catalogue entry under this name must match the definition the tiles module exports, so a
    // differing namesake would fail here.
    expect(print(MarketingTileGroupFragment.definition)).toBe(catalogueDefinitions().get('MarketingTileGroupFragment')?.text);
  });
});
