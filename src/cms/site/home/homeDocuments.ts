/*
 * Assembles the GraphQL documents of the home page and those fragments not kept in neighbouring
 * modules. A configuration query returns, for signed-out and signed-in visitors, only the id and
 * type name of each component; the remaining queries then load one kind of component, by id or,
 * for card and tile groups, by filter. Query texts are put together while the module loads, so the
 * helpers and fragments must stand above the documents that use them.
 */
import { ImageFragment, MenuImageFragment, cmsFragment, cmsQuery } from '@/cms';
import { RewardsSectionFragment } from '@/cms/loyalty';
import { MarketingTileCarouselFragment, MarketingTileGroupFragment } from '@/cms/site/marketing-tiles';
import { MainHeroFragment, MarketingCardGroupFragment } from './cardsAndHero';
import { AppDownloadFragment, OfferCarouselFragment, OurServicesFragment, TrendingFragment } from './sections';
import type * as T from './types';

// The home page's documents, parsed text loaded beside the first screen
// (homeQueries.ts): the home reader runs on every screen, its documents need
// not ride in the first chunk.

const componentRef = (type: string) => `
      ... on ${type} { _id __typename }`;

/**
 * Each name becomes one inline fragment, so Hero yields ... on Hero { _id __typename }. The names
 * must be GraphQL type names as in the schema. A type missing here would come back without id or
 * type name, and the test counts sixteen entries.
 */
const HOME_COMPONENT_TYPES = [
  'MainHero',
  'Hero',
  'BrazeContentCards',
  'Alert',
  'MarketingTileGroup',
  'MarketingTileCarousel',
  'MarketingCardGroup',
  'OffersSection',
  'Trending',
  'FanFavorites',
  'OurServices',
  'AppDownload',
  'RecentItems',
  'RewardsSection',
  'OfferCarouselSection',
  'StartOrderCta',
];

/**
 * The entries are joined with an empty separator because each already begins with a line break.
 */
export const HomePageConfigurationFragment = /* @__PURE__ */ cmsFragment(`
  fragment HomePageConfigurationFragment on HomePageConfiguration {
    components {${HOME_COMPONENT_TYPES.map(componentRef).join('')}
    }
  }
`);

/**
 * Web and app read different fields of the same record, and the aliases bring both to one answer
 * shape. With webUnauthenticated as second argument the text reads unauthenticated:
 * webUnauthenticated, so a reader needs only unauthenticated and authenticated whatever the
 * platform.
 */
const homeDocument = (operation: string, unauthenticated: string, authenticated: string) =>
  cmsQuery<T.FeatureHomePageQuery, T.FeatureHomePageQueryVariables>(
    `
  query ${operation}($featureHomePageId: ID!) {
    FeatureHomePage(id: $featureHomePageId) {
      unauthenticated: ${unauthenticated} { ...HomePageConfigurationFragment }
      authenticated: ${authenticated} { ...HomePageConfigurationFragment }
    }
  }
`,
    HomePageConfigurationFragment,
  );

export const FeatureWebHomePageDocument = /* @__PURE__ */ homeDocument('featureWebHomePage', 'webUnauthenticated', 'webAuthenticated');
/**
 * Differs from the web document in operation name and source fields alone; type, variable and
 * aliases are shared.
 */
export const FeatureAppHomePageDocument = /* @__PURE__ */ homeDocument('featureAppHomePage', 'appUnauthenticated', 'appAuthenticated');

/**
 * Selection set for the hero's three buttons: primary, complementary and terms. A field added here
 * appears in all of them.
 */
const action = `{
      actionText { locale: en }
      actionUrl { locale: en }
      route
    }`;

/**
 * Terms text comes under localeRaw, not locale, so it is read by a different key than the header.
 * The multi-slot carousel is selected by id only; its content is not part of this answer. The
 * colour fields are plain values here, without ColorFragment.
 */
export const HeroFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment HeroFragment on Hero {
    _id
    heroType
    image { locale: en { ...ImageFragment } }
    altImageText { locale: en }
    header { locale: en }
    subheader { locale: en }
    primaryCta ${action}
    showComplementaryCTA
    complementaryCta ${action}
    reversed
    hasTerms
    termsText { localeRaw: enRaw }
    termsButton ${action}
    backgroundColor
    colorOption
    backgroundSplit
    multiSlotCarousel { _id }
  }
`,
  ImageFragment,
);

/**
 * The aliases give both headers the same style of name; readers see contentCardsHeader and
 * contentCardsSubheader, not the schema's fields.
 */
export const BrazeContentCardsFragment = /* @__PURE__ */ cmsFragment(`
  fragment BrazeContentCardsFragment on BrazeContentCards {
    _id
    contentCardsHeader: sectionheader { locale: en }
    contentCardsSubheader: sectionSubheader { locale: en }
  }
`);

/** The schema's spelling of the name. */
export const AlertFrangment = /* @__PURE__ */ cmsFragment(`
  fragment AlertFrangment on Alert {
    _id
    heading { locale: en }
    body { locale: en }
    learnMoreText { locale: en }
    learnMoreUrl { locale: en }
  }
`);

/**
 * Common fields of a favourite. With true a further line selects imageDescription; with false
 * nothing is appended, because the combo type has no such field and GraphQL rejects a query for an
 * unknown field.
 */
const favoriteFields = (withImageDescription: boolean) => `
        _id
        image { ...MenuImageFragment }
        name { locale: en }
        description { localeRaw: enRaw }${withImageDescription ? '\n        imageDescription { locale: en }' : ''}`;

/**
 * Only Combo passes false. The leading line break in the shared text lets it follow directly after
 * each opening brace. Images use MenuImageFragment without a locale level, and the favourite
 * section is asked for its header text alone.
 */
export const FanFavoritesFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment FanFavoritesFragment on FanFavorites {
    _id
    fanFavoriteItems {
      ... on Picker {${favoriteFields(true)}
      }
      ... on Item {${favoriteFields(true)}
      }
      ... on Combo {${favoriteFields(false)}
      }
      ... on Section {${favoriteFields(true)}
      }
    }
    favoriteSection {
      headerText { locale: en }
    }
  }
`,
  MenuImageFragment,
);

/**
 * The button text is localised, but its link is a plain field, and so is the visible switch.
 */
export const StartOrderCtaFragment = /* @__PURE__ */ cmsFragment(`
  fragment StartOrderCtaFragment on StartOrderCta {
    _id
    startOrderButtonText { locale: en }
    startOrderButtonLink
    visible
  }
`);

/**
 * Naming MainHeroFragment is enough: ImageFragment and HeroMaskCard come with it, which makes four
 * definitions in total.
 */
export const MainHeroDocument = /* @__PURE__ */ cmsQuery<T.MainHeroQuery, T.MainHeroQueryVariables>(
  `
  query mainHero($mainHeroId: ID!) {
    MainHero(id: $mainHeroId) { ...MainHeroFragment }
  }
`,
  MainHeroFragment,
);

export const HeroDocument = /* @__PURE__ */ cmsQuery<T.HeroQuery, T.HeroQueryVariables>(
  `
  query hero($heroId: ID!) {
    Hero(id: $heroId) { ...HeroFragment }
  }
`,
  HeroFragment,
);

export const BrazeContentCardsDocument = /* @__PURE__ */ cmsQuery<T.BrazeContentCardsQuery, T.BrazeContentCardsQueryVariables>(
  `
  query brazeContentCards($brazeContentCardsId: ID!) {
    BrazeContentCards(id: $brazeContentCardsId) { ...BrazeContentCardsFragment }
  }
`,
  BrazeContentCardsFragment,
);

/**
 * The fragment name must keep its odd spelling in both places, the spread and the definition, or
 * the spread would find nothing.
 */
export const AlertDocument = /* @__PURE__ */ cmsQuery<T.AlertQuery, T.AlertQueryVariables>(
  `
  query alert($alertId: ID!) {
    Alert(id: $alertId) { ...AlertFrangment }
  }
`,
  AlertFrangment,
);

/**
 * Takes a filter and answers with a list under allMarketingCardGroup. The variable has no
 * exclamation mark, so GraphQL accepts the query without it, unlike the ids of the other queries.
 */
export const MarketingCardGroupsDocument = /* @__PURE__ */ cmsQuery<T.MarketingCardGroupsQuery, T.MarketingCardGroupsQueryVariables>(
  `
  query marketingCardGroups($where: MarketingCardGroupFilter) {
    allMarketingCardGroup(where: $where) {
      ... on MarketingCardGroup { ...MarketingCardGroupFragment }
    }
  }
`,
  MarketingCardGroupFragment,
);

/**
 * A single carousel by id, whereas tile groups are fetched by filter.
 */
export const MarketingTileCarouselDocument = /* @__PURE__ */ cmsQuery<T.MarketingTileCarouselQuery, T.MarketingTileCarouselQueryVariables>(
  `
  query marketingTileCarousel($marketingTileCarouselId: ID!) {
    MarketingTileCarousel(id: $marketingTileCarouselId) { ...MarketingTileCarouselFragment }
  }
`,
  MarketingTileCarouselFragment,
);

/**
 * Same pattern as the card groups, with the filter type of the tile groups; the two filter types
 * are not interchangeable.
 */
export const MarketingTileGroupsDocument = /* @__PURE__ */ cmsQuery<T.MarketingTileGroupsQuery, T.MarketingTileGroupsQueryVariables>(
  `
  query marketingTileGroups($where: MarketingTileGroupFilter) {
    allMarketingTileGroup(where: $where) {
      ... on MarketingTileGroup { ...MarketingTileGroupFragment }
    }
  }
`,
  MarketingTileGroupFragment,
);

export const TrendingDocument = /* @__PURE__ */ cmsQuery<T.TrendingQuery, T.TrendingQueryVariables>(
  `
  query trending($trendingId: ID!) {
    Trending(id: $trendingId) { ...TrendingFragment }
  }
`,
  TrendingFragment,
);

/**
 * The answer mixes four item types, so readers must expect a combo without an image description.
 */
export const FanFavoritesDocument = /* @__PURE__ */ cmsQuery<T.FanFavoritesQuery, T.FanFavoritesQueryVariables>(
  `
  query fanFavorites($fanFavoritesId: ID!) {
    FanFavorites(id: $fanFavoritesId) { ...FanFavoritesFragment }
  }
`,
  FanFavoritesFragment,
);

export const OurServicesDocument = /* @__PURE__ */ cmsQuery<T.OurServicesQuery, T.OurServicesQueryVariables>(
  `
  query ourServices($ourServicesId: ID!) {
    OurServices(id: $ourServicesId) { ...OurServicesFragment }
  }
`,
  OurServicesFragment,
);

export const AppDownloadDocument = /* @__PURE__ */ cmsQuery<T.AppDownloadQuery, T.AppDownloadQueryVariables>(
  `
  query appDownload($appDownloadId: ID!) {
    AppDownload(id: $appDownloadId) { ...AppDownloadFragment }
  }
`,
  AppDownloadFragment,
);

/**
 * The fragment belongs to the loyalty module, so a change there alters this query as well. It
 * brings eight further fragments with it, among them the price and vendor configuration ones.
 */
export const RewardsSectionDocument = /* @__PURE__ */ cmsQuery<T.RewardsSectionQuery, T.RewardsSectionQueryVariables>(
  `
  query rewardsSection($rewardsSectionId: ID!) {
    RewardsSection(id: $rewardsSectionId) { ...RewardsSectionFragment }
  }
`,
  RewardsSectionFragment,
);

/**
 * The variable is named offerCarouselId, without Section. Callers must send that key, since an id
 * under another name leaves the required variable unset and the query is refused.
 */
export const OfferCarouselSectionDocument = /* @__PURE__ */ cmsQuery<T.OfferCarouselSectionQuery, T.OfferCarouselSectionQueryVariables>(
  `
  query offerCarouselSection($offerCarouselId: ID!) {
    OfferCarouselSection(id: $offerCarouselId) { ...OfferCarouselFragment }
  }
`,
  OfferCarouselFragment,
);

/**
 * Its fragment spreads no other, so the document holds just two definitions.
 */
export const StartOrderCtaDocument = /* @__PURE__ */ cmsQuery<T.StartOrderCtaQuery, T.StartOrderCtaQueryVariables>(
  `
  query startOrderCta($startOrderCtaId: ID!) {
    StartOrderCta(id: $startOrderCtaId) { ...StartOrderCtaFragment }
  }
`,
  StartOrderCtaFragment,
);
