import { HomePageComponentType } from '../homePageComponentType';
import { AppDownload } from './AppDownload';
import { FanFavorites } from './FanFavorites';
import { MainHero } from './MainHero';
import { MarketingCardGroup } from './MarketingCardGroup';
import { OfferCarouselSection } from './OfferCarouselSection';
import { OurServices } from './OurServices';
import { Trending } from './Trending';

/** The renderers of the hero, card and section types; the home's table spreads them. */
export const homeSectionRenderers = {
  [HomePageComponentType.MainHero]: MainHero,
  [HomePageComponentType.MarketingCardGroup]: MarketingCardGroup,
  [HomePageComponentType.AppDownload]: AppDownload,
  [HomePageComponentType.OfferCarouselSection]: OfferCarouselSection,
  [HomePageComponentType.OurServices]: OurServices,
  [HomePageComponentType.Trending]: Trending,
  [HomePageComponentType.FanFavorites]: FanFavorites,
} as const;
