import type {
  AlertFragmentResult,
  AppDownloadFragmentResult,
  BrazeContentCardsFragmentResult,
  FanFavoritesFragmentResult,
  HeroFragmentResult,
  HomePageComponentRef,
  MainHeroFragmentResult,
  MarketingCardGroupFragmentResult,
  MarketingTileCarouselQuery,
  MarketingTileGroupsQuery,
  OfferCarouselFragmentResult,
  OurServicesFragmentResult,
  RewardsSectionQuery,
  StartOrderCtaFragmentResult,
  TrendingFragmentResult,
} from '@/cms/site';
import { HomePageComponentType } from './homePageComponentType';

// The pure half of the home assembly: which ids each component type loads,
// and the configuration's list with the loaded documents in its places.

export type HomeListComponentType = HomePageComponentType.MarketingCardGroup | HomePageComponentType.MarketingTileGroup;
export type HomePlaceholderComponentType = HomePageComponentType.OffersSection | HomePageComponentType.RecentItems;
export type HomeSingleComponentType = Exclude<HomePageComponentType, HomeListComponentType | HomePlaceholderComponentType>;

export type HomeTileGroup = NonNullable<MarketingTileGroupsQuery['allMarketingTileGroup']>[number];
export type HomeTileCarousel = NonNullable<MarketingTileCarouselQuery['MarketingTileCarousel']>;
export type HomeRewardsSection = NonNullable<RewardsSectionQuery['RewardsSection']>;

/** What the home draws in place of a component the CMS does not load. */
export interface HomePlaceholder<T extends HomePlaceholderComponentType = HomePlaceholderComponentType> {
  _id: string;
  __typename: T;
}

/** A loaded home component, found by its `__typename`. */
export type HomeComponent =
  | MainHeroFragmentResult
  | HeroFragmentResult
  | BrazeContentCardsFragmentResult
  | AlertFragmentResult
  | HomeTileGroup
  | HomeTileCarousel
  | MarketingCardGroupFragmentResult
  | TrendingFragmentResult
  | FanFavoritesFragmentResult
  | OurServicesFragmentResult
  | AppDownloadFragmentResult
  | HomeRewardsSection
  | OfferCarouselFragmentResult
  | StartOrderCtaFragmentResult
  | HomePlaceholder;

/** Ids by type: every entry's id for the list types (repeats kept), the last entry's id for the others. */
export type ComponentIdGroups = Partial<Record<HomeListComponentType, string[]>> & Partial<Record<Exclude<HomePageComponentType, HomeListComponentType>, string>>;

/**
 * Resolved value by type: a loaded document (null when the CMS answered none),
 * the loaded groups of a list type, or a placeholder; absent while loading,
 * skipped or failed.
 */
export type ResolvedComponents = Partial<{
  [K in HomePageComponentType]: K extends HomeListComponentType ? readonly { _id: string }[] | null : HomeComponent | null;
}>;

const LIST_TYPES: ReadonlySet<string> = new Set<string>([HomePageComponentType.MarketingCardGroup, HomePageComponentType.MarketingTileGroup]);

const isListType = (type: string): type is HomeListComponentType => LIST_TYPES.has(type);

type Entries = readonly (HomePageComponentRef | null | undefined)[] | null | undefined;

/** The configuration's ids grouped by type, in configuration order. */
export function groupComponentIds(components: Entries): ComponentIdGroups {
  const groups: Record<string, string | string[]> = {};
  for (const entry of components ?? []) {
    const type = entry?.__typename;
    if (!type) continue;
    const id = entry._id ?? '';
    if (isListType(type)) ((groups[type] as string[] | undefined) ?? (groups[type] = [])).push(id);
    else groups[type] = id;
  }
  return groups as ComponentIdGroups;
}

/** The configuration's entries replaced by their resolved values; entries without one are left out. */
export function resolveComponents(components: Entries, resolved: ResolvedComponents): HomeComponent[] {
  const out: HomeComponent[] = [];
  for (const entry of components ?? []) {
    const type = entry?.__typename;
    if (!type || !Object.hasOwn(resolved, type)) continue;
    const value = resolved[type as HomePageComponentType];
    if (value == null) continue;
    if (isListType(type)) {
      const group = (value as readonly { _id: string }[]).find((g) => g?._id === entry._id);
      if (group) out.push(group as HomeComponent);
    } else {
      out.push(value as HomeComponent);
    }
  }
  return out;
}
