// Named entry of the home documents (parsed text): for lazy code and tests.
// The hooks and result types are exported from the folder's index.
export { AppDownloadFragment, OfferCarouselFragment, OurServicesFragment, TrendingFragment } from './sections';
export { HeroMaskCard, MainHeroFragment, MarketingCardFragment, MarketingCardGroupFragment } from './cardsAndHero';
export {
  AlertDocument,
  AlertFrangment,
  AppDownloadDocument,
  BrazeContentCardsDocument,
  BrazeContentCardsFragment,
  FanFavoritesDocument,
  FanFavoritesFragment,
  FeatureAppHomePageDocument,
  FeatureWebHomePageDocument,
  HeroDocument,
  HeroFragment,
  HomePageConfigurationFragment,
  MainHeroDocument,
  MarketingCardGroupsDocument,
  MarketingTileCarouselDocument,
  MarketingTileGroupsDocument,
  OfferCarouselSectionDocument,
  OurServicesDocument,
  RewardsSectionDocument,
  StartOrderCtaDocument,
  StartOrderCtaFragment,
  TrendingDocument,
} from './homeDocuments';
