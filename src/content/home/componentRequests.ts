import type { ComponentIdGroups } from './assembly';
import { HomePageComponentType as Type } from './homePageComponentType';

// Which request each loaded component type sends for the grouped ids: the
// home reader sends these, and the page's early start script the same, so the
// reader finds the answers the page already asked for.

/** The app's document answers with the app configurations; chosen once, at load. */
export function isAppHomeDocument(nativeApp: boolean, userAgent: string | undefined): boolean {
  return nativeApp || (userAgent ?? '').toLowerCase().includes('androidapp');
}

/** The flag's document id counts only as non-empty text: "" or false would send a blank or invalid id. */
export function homePageIdOf(flagValue: unknown, featureHomePageId: string): string {
  return typeof flagValue === 'string' && flagValue !== '' ? flagValue : featureHomePageId;
}

export interface HomeComponentVariables {
  [Type.MainHero]?: { mainHeroId: string };
  [Type.Hero]?: { heroId: string };
  [Type.BrazeContentCards]?: { brazeContentCardsId: string };
  [Type.Alert]?: { alertId: string };
  [Type.MarketingCardGroup]?: { where: { _id: { in: string[] } } };
  [Type.MarketingTileCarousel]?: { marketingTileCarouselId: string };
  [Type.MarketingTileGroup]?: { where: { _id: { in: string[] } } };
  [Type.Trending]?: { trendingId: string };
  [Type.FanFavorites]?: { fanFavoritesId: string };
  [Type.OurServices]?: { ourServicesId: string };
  [Type.AppDownload]?: { appDownloadId: string };
  [Type.RewardsSection]?: { rewardsSectionId: string };
  [Type.OfferCarouselSection]?: { offerCarouselId: string };
  [Type.StartOrderCta]?: { startOrderCtaId: string };
}

export type HomeQueriedComponentType = keyof HomeComponentVariables;

/** The operation each queried type sends. */
export const HOME_COMPONENT_OPERATIONS: Record<HomeQueriedComponentType, string> = {
  [Type.MainHero]: 'mainHero',
  [Type.Hero]: 'hero',
  [Type.BrazeContentCards]: 'brazeContentCards',
  [Type.Alert]: 'alert',
  [Type.MarketingCardGroup]: 'marketingCardGroups',
  [Type.MarketingTileCarousel]: 'marketingTileCarousel',
  [Type.MarketingTileGroup]: 'marketingTileGroups',
  [Type.Trending]: 'trending',
  [Type.FanFavorites]: 'fanFavorites',
  [Type.OurServices]: 'ourServices',
  [Type.AppDownload]: 'appDownload',
  [Type.RewardsSection]: 'rewardsSection',
  [Type.OfferCarouselSection]: 'offerCarouselSection',
  [Type.StartOrderCta]: 'startOrderCta',
};

/** The variable name of each type loaded by one id. */
const ID_VARIABLES = {
  [Type.MainHero]: 'mainHeroId',
  [Type.Hero]: 'heroId',
  [Type.BrazeContentCards]: 'brazeContentCardsId',
  [Type.Alert]: 'alertId',
  [Type.MarketingTileCarousel]: 'marketingTileCarouselId',
  [Type.Trending]: 'trendingId',
  [Type.FanFavorites]: 'fanFavoritesId',
  [Type.OurServices]: 'ourServicesId',
  [Type.AppDownload]: 'appDownloadId',
  [Type.RewardsSection]: 'rewardsSectionId',
  [Type.OfferCarouselSection]: 'offerCarouselId',
  [Type.StartOrderCta]: 'startOrderCtaId',
} as const;

type IdType = keyof typeof ID_VARIABLES;

/** The filter of a type loaded as a list: the ids in configuration order, repeats kept. */
export const idListVariables = (ids: readonly string[]) => ({ where: { _id: { in: [...ids] } } });

/** The variables of every type to request; a type without an id is absent (its query is skipped). */
export function homeComponentVariables(ids: ComponentIdGroups): HomeComponentVariables {
  const out: Record<string, unknown> = {};
  for (const [type, name] of Object.entries(ID_VARIABLES) as [IdType, string][]) {
    const id = ids[type];
    if (id) out[type] = { [name]: id };
  }
  for (const type of [Type.MarketingCardGroup, Type.MarketingTileGroup] as const) {
    const list = ids[type];
    if (list?.length) out[type] = idListVariables(list);
  }
  return out as HomeComponentVariables;
}
