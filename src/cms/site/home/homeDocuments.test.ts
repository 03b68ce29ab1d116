/*
 * Checks each home page query as a finished document: its definition names in order, a clean lint
 * result, and selected pieces of its printed text. The table drives the first two checks for all
 * documents, and the later cases search the text for aliases, variable names and the few fields
 * that differ between types. A change to a shared fragment can therefore fail several rows at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { print, type DocumentNode } from 'graphql';
import { definitionNames } from '@/cms';
import { lintCmsDocument } from '@/cms/test';
import * as home from './index';

/**
 * Names that the reward fragments bring along, kept apart because they close the list below.
 */
const pos = ['VendorConfigsFragment', 'VendorConfigFragment', 'PluConfigsFragment', 'PluConfigFragment'];
/**
 * Everything expected after RewardsSectionFragment: four names and the four above, so the rewards
 * row compares ten names in all.
 */
const reward = ['RewardFragment', 'RewardPrice', 'MenuImageFragment', 'ImageFragment', ...pos];

/**
 * The first name in each list is the operation, followed by its fragments in the order they are
 * first reached. MarketingTileGroups shows it: the tile fragment comes before the image fragments
 * it needs, and the basic and list fragments follow.
 */
const table: [string, DocumentNode, string[]][] = [
  ['featureWebHomePage', home.FeatureWebHomePageDocument, ['featureWebHomePage', 'HomePageConfigurationFragment']],
  ['featureAppHomePage', home.FeatureAppHomePageDocument, ['featureAppHomePage', 'HomePageConfigurationFragment']],
  ['mainHero', home.MainHeroDocument, ['mainHero', 'MainHeroFragment', 'ImageFragment', 'HeroMaskCard']],
  ['hero', home.HeroDocument, ['hero', 'HeroFragment', 'ImageFragment']],
  ['brazeContentCards', home.BrazeContentCardsDocument, ['brazeContentCards', 'BrazeContentCardsFragment']],
  ['alert', home.AlertDocument, ['alert', 'AlertFrangment']],
  [
    'marketingCardGroups',
    home.MarketingCardGroupsDocument,
    ['marketingCardGroups', 'MarketingCardGroupFragment', 'MarketingCardFragment', 'ImagesFragment', 'ImageFragment', 'ColorFragment'],
  ],
  [
    'marketingTileCarousel',
    home.MarketingTileCarouselDocument,
    ['marketingTileCarousel', 'MarketingTileCarouselFragment', 'LocaleStringFragment', 'MarketingTileBasicFragment', 'ImagesFragment', 'ImageFragment'],
  ],
  [
    'marketingTileGroups',
    home.MarketingTileGroupsDocument,
    ['marketingTileGroups', 'MarketingTileGroupFragment', 'MarketingTileFragment', 'ImagesFragment', 'ImageFragment', 'MarketingTileBasicFragment', 'MarketingTileListFragment'],
  ],
  ['trending', home.TrendingDocument, ['trending', 'TrendingFragment', 'MenuImageFragment', 'ImageFragment']],
  ['fanFavorites', home.FanFavoritesDocument, ['fanFavorites', 'FanFavoritesFragment', 'MenuImageFragment']],
  ['ourServices', home.OurServicesDocument, ['ourServices', 'OurServicesFragment', 'ImageFragment']],
  ['appDownload', home.AppDownloadDocument, ['appDownload', 'AppDownloadFragment', 'ImageFragment']],
  ['rewardsSection', home.RewardsSectionDocument, ['rewardsSection', 'RewardsSectionFragment', ...reward]],
  ['offerCarouselSection', home.OfferCarouselSectionDocument, ['offerCarouselSection', 'OfferCarouselFragment', 'MenuImageFragment', 'MenuImagesFragment']],
  ['startOrderCta', home.StartOrderCtaDocument, ['startOrderCta', 'StartOrderCtaFragment']],
];

/**
 * Prints the whole document, fragments included, on one line with single spaces.
 */
const flat = (document: DocumentNode) => print(document).replace(/\s+/g, ' ');

describe('home documents', () => {
  it.each(table)('%s carries its definitions in order, each once, and passes the lint', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
    expect(lintCmsDocument(document)).toEqual([]);
  });

  it('asks each configuration for the id and type of sixteen component types, under the same two aliases for web and app', () => {
    // Prints the fragment alone and keeps its line breaks, which is why the pattern below allows
    // whitespace inside the braces.
    const configuration = print(home.HomePageConfigurationFragment.definition);
    // Counts only entries that ask for exactly _id and __typename. Adding a component type to the
    // list, or a field to its entry, changes the result from 16.
    expect(configuration.match(/\.\.\. on (\w+) \{\s*_id\s*__typename\s*\}/g)).toHaveLength(16);
    // Web and app differ in the schema fields behind the aliases; the aliases themselves must stay
    // equal, since both answers share one type.
    expect(flat(home.FeatureWebHomePageDocument)).toContain(
      'FeatureHomePage(id: $featureHomePageId) { unauthenticated: webUnauthenticated { ...HomePageConfigurationFragment } authenticated: webAuthenticated {',
    );
    expect(flat(home.FeatureAppHomePageDocument)).toContain('unauthenticated: appUnauthenticated { ...HomePageConfigurationFragment } authenticated: appAuthenticated {');
  });

  it('keeps the schema’s spellings and the offer carousel’s own variable name', () => {
    // The two schema names differ in capitals, sectionheader against sectionSubheader, and the
    // aliases even that out.
    expect(flat(home.BrazeContentCardsDocument)).toContain('contentCardsHeader: sectionheader { locale: en } contentCardsSubheader: sectionSubheader { locale: en }');
    // The variable is offerCarouselId, not offerCarouselSectionId as the other queries' pattern
    // would suggest.
    expect(flat(home.OfferCarouselSectionDocument)).toContain('query offerCarouselSection($offerCarouselId: ID!) { OfferCarouselSection(id: $offerCarouselId)');
    // Groups are fetched as a list by filter, not singly by id.
    expect(flat(home.MarketingCardGroupsDocument)).toContain('allMarketingCardGroup(where: $where) { ... on MarketingCardGroup');
    // a combo among the favourites has no picture description
    const favorites = flat({ kind: home.FanFavoritesDocument.kind, definitions: [home.FanFavoritesDocument.definitions[1]] });
    // Definition 0 is the query and 1 the favourites fragment, which was printed alone. Picker,
    // Item and Section each contribute one match, giving three.
    expect(favorites.match(/imageDescription/g)).toHaveLength(3);
    // The final brace right after the description proves that nothing more is selected for a
    // combo.
    expect(favorites).toMatch(/\.\.\. on Combo \{ _id image \{ \.\.\.MenuImageFragment \} name \{ locale: en \} description \{ localeRaw: enRaw \} \}/);
  });
});
