/** The home component types the assembly knows; each value is the CMS type name it is matched against. */
export enum HomePageComponentType {
  MainHero = 'MainHero',
  Hero = 'Hero',
  BrazeContentCards = 'BrazeContentCards',
  Alert = 'Alert',
  MarketingTileGroup = 'MarketingTileGroup',
  MarketingTileCarousel = 'MarketingTileCarousel',
  MarketingCardGroup = 'MarketingCardGroup',
  OffersSection = 'OffersSection',
  Trending = 'Trending',
  FanFavorites = 'FanFavorites',
  OurServices = 'OurServices',
  AppDownload = 'AppDownload',
  RecentItems = 'RecentItems',
  RewardsSection = 'RewardsSection',
  OfferCarouselSection = 'OfferCarouselSection',
  StartOrderCta = 'StartOrderCta',
}
