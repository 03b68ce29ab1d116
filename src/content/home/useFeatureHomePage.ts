/*
 * Finds the home page for the current market, device and sign-in state, then loads what it is made
 * of. The feature ids and an A/B flag give one document id, the document holds a signed-in and a
 * signed-out configuration, and the chosen configuration lists component ids that are requested by
 * type. The loaded values are then put back into the configuration's order. Each stage skips its
 * requests while the stage before has given no id, so the hooks can all run on every render, and
 * memoised results keep consumers from seeing a new object without a change.
 */
import { useEffect, useMemo } from 'react';
import { LaunchDarklyFlag, isNativeApp, routes, useFlag, useLocationContext } from '@/runtime';
import { useErrorContext } from '@/ui';
import { useFeatureIds } from '@/cms';
import {
  homeDocuments,
  useAlertQuery,
  useAppDownloadQuery,
  useBrazeContentCardsQuery,
  useFanFavoritesQuery,
  useFeatureAppHomePageQuery,
  useFeatureWebHomePageQuery,
  useHeroQuery,
  useMainHeroQuery,
  useMarketingCardGroupsQuery,
  useMarketingTileCarouselQuery,
  useMarketingTileGroupsQuery,
  useOfferCarouselSectionQuery,
  useOurServicesQuery,
  useRewardsSectionQuery,
  useStartOrderCtaQuery,
  useTrendingQuery,
  type HomePageConfigurationFragmentResult,
  type MarketingCardGroupFragmentResult,
} from '@/cms/site';
import { useAuthContext } from '@/account';
import { groupComponentIds, resolveComponents, type HomeComponent, type HomePlaceholder, type ResolvedComponents } from './assembly';
import { HomePageComponentType } from './homePageComponentType';
import { homeComponentVariables, homePageIdOf, idListVariables, isAppHomeDocument } from './componentRequests';

export { homePageIdOf, isAppHomeDocument } from './componentRequests';
import { useHeroPicturePreload } from './heroPicturePreload';


/**
 * Chosen once when the module loads, so every render calls the same hook and React's hook order
 * holds. The `typeof` test keeps the module loadable where no `navigator` global exists.
 */
const useHomeDocumentQuery = isAppHomeDocument(isNativeApp, typeof navigator === 'undefined' ? undefined : navigator.userAgent)
  ? useFeatureAppHomePageQuery
  : useFeatureWebHomePageQuery;

/** The chosen configuration with its components loaded, in CMS order. */
export type FeatureHomePage = Omit<HomePageConfigurationFragmentResult, 'components'> & { components: HomeComponent[] };

export interface FeatureHomePageResult {
  /**
   * True while the feature ids, the home document or any component request is still loading.
   */
  featureHomePageLoading: boolean;
  /**
   * Set as soon as the configuration is known, even while its components still load; null when
   * there is no configuration for the user's sign-in state.
   */
  featureHomePage: FeatureHomePage | null;
  /** The id sent for the home document ("" when none is sent). */
  homePageId: { featureHomePageId: string };
  /** The home document's request failed; `featureHomePage` is then null. */
  featureHomePageError: boolean;
  /** Asks for the home document again (after a failure). */
  refetchFeatureHomePage: () => void;
}


/** The market's home page for this device and user, its components loaded with one request per type. */
export function useFeatureHomePage(): FeatureHomePageResult {
  // the documents' chunk is asked for at once, beside the feature ids
  homeDocuments.useModule(true);
  const { featureHomePageId: marketHomePageId, featureIdsLoading } = useFeatureIds();
  const { isAuthenticated } = useAuthContext();
  const { setSanityDataRef } = useErrorContext();
  const { location } = useLocationContext();
  const flagValue = useFlag(LaunchDarklyFlag.AB_TESTING_HOME_PAGE);

  const featureHomePageId = homePageIdOf(flagValue, marketHomePageId);
  // Kept as one object per id, because it serves both as the query's variables and as a dependency
  // of the returned result.
  const homePageId = useMemo(() => ({ featureHomePageId }), [featureHomePageId]);
  // An empty id means there is nothing to ask for yet, so the request waits until `homePageIdOf`
  // gives one.
  const { data, loading, error, refetch } = useHomeDocumentQuery({ variables: homePageId, skip: !featureHomePageId });

  const record = data?.FeatureHomePage;
  const signedIn = isAuthenticated?.() ?? false;
  // Both configurations come in the same document, so signing in or out switches between them
  // without other variables for the query. There is no fallback from one to the other: a signed-in
  // user without an `authenticated` configuration gets null.
  const configuration = (signedIn ? record?.authenticated : record?.unauthenticated) ?? null;
  // Called with a null configuration too, since a hook may not be called conditionally.
  const { featureHomePageComponents, featureHomePageComponentsLoading } = useFeatureHomePageComponents(configuration);

  useHeroPicturePreload(featureHomePageComponents);

  const pathname = location.pathname;
  // Hands over the configuration only on the base route and only once data has arrived, so other
  // routes and a pending load leave the stored reference alone.
  useEffect(() => {
    if (pathname !== routes.base || !data) return;
    setSanityDataRef(record ? configuration : null);
  }, [configuration, data, record, pathname, setSanityDataRef]);

  // The spread copies the configuration and replaces its component references with the loaded
  // components; the cached CMS object itself is not changed.
  const featureHomePage = useMemo(
    () => (configuration ? { ...configuration, components: featureHomePageComponents } : null),
    [configuration, featureHomePageComponents],
  );
  // An error beside existing data does not count as a failure, so a page that is already there
  // stays usable.
  const featureHomePageError = !!error && !data;
  // The ids need their own term: while they load the document query is skipped and reports no
  // loading, which would look like a finished, empty page.
  const featureHomePageLoading = featureIdsLoading || loading || featureHomePageComponentsLoading;
  return useMemo(
    () => ({
      featureHomePageLoading,
      featureHomePage,
      homePageId,
      featureHomePageError,
      refetchFeatureHomePage: () => {
        // A rejected refetch is swallowed here to avoid an unhandled rejection; callers learn of a
        // failure through `featureHomePageError`.
        refetch().catch(() => undefined);
      },
    }),
    [featureHomePageLoading, featureHomePage, homePageId, featureHomePageError, refetch],
  );
}

/**
 * One shared empty list, so a missing `ids` does not create a new array on each render.
 */
const noIds: string[] = [];

export interface HomeMarketingCardGroupsResult {
  marketingCardGroups: MarketingCardGroupFragmentResult[] | undefined;
  marketingCardGroupsLoading: boolean;
}

/** The card groups of the given ids (configuration order, repeats kept), loaded like the tile groups. */
export function useHomeMarketingCardGroups(ids: readonly string[] | undefined): HomeMarketingCardGroupsResult {
  const list = ids ?? noIds;
  const { data, loading } = useMarketingCardGroupsQuery({ variables: idListVariables(list), skip: list.length === 0 });
  // A null list from the CMS becomes undefined here, whereas `rootValue` turns a missing document
  // into null.
  return { marketingCardGroups: data?.allMarketingCardGroup ?? undefined, marketingCardGroupsLoading: loading };
}

/** The value under a root field: the document, null when the CMS has none, nothing while loading, skipped or failed. */
function rootValue<TData, K extends keyof TData>(data: TData | undefined, field: K): TData[K] | undefined {
  // With `{ Hero: null }` the result is null, with no data it is undefined. A field absent from
  // loaded data also becomes null, so undefined is left to mean that no data is there.
  return data ? (data[field] ?? (null as TData[K])) : undefined;
}

export interface FeatureHomePageComponentsResult {
  featureHomePageComponents: HomeComponent[];
  featureHomePageComponentsLoading: boolean;
}

/** Every component of the configuration, all types requested in the same pass. */
export function useFeatureHomePageComponents(configuration: HomePageConfigurationFragmentResult | null | undefined): FeatureHomePageComponentsResult {
  const components = configuration?.components;
  const ids = groupComponentIds(components);
  // These two types have no request of their own: the id from the configuration is all that their
  // placeholders carry.
  const id = (type: HomePageComponentType.OffersSection | HomePageComponentType.RecentItems) => ids[type] ?? '';
  // the same requests as the page's early start script sends
  const v = homeComponentVariables(ids);

  // The same pattern holds for the queries below: no entry in `v` means the type is not in the
  // configuration and its request is skipped. The empty id only satisfies the variables' type and
  // is not sent.
  const mainHero = useMainHeroQuery({ variables: v.MainHero ?? { mainHeroId: '' }, skip: !v.MainHero });
  // Shows a cached hero at once and still asks the network, so `loading` can be true while hero
  // data is already present.
  const hero = useHeroQuery({ variables: v.Hero ?? { heroId: '' }, skip: !v.Hero, fetchPolicy: 'cache-and-network' });
  const brazeContentCards = useBrazeContentCardsQuery({ variables: v.BrazeContentCards ?? { brazeContentCardsId: '' }, skip: !v.BrazeContentCards });
  const alert = useAlertQuery({ variables: v.Alert ?? { alertId: '' }, skip: !v.Alert });
  const { marketingCardGroups, marketingCardGroupsLoading } = useHomeMarketingCardGroups(ids[HomePageComponentType.MarketingCardGroup]);
  const marketingTileCarousel = useMarketingTileCarouselQuery({
    variables: v.MarketingTileCarousel ?? { marketingTileCarouselId: '' },
    skip: !v.MarketingTileCarousel,
  });
  // Takes a list of ids, so several tile groups come back from a single request.
  const marketingTileGroups = useMarketingTileGroupsQuery({ variables: v.MarketingTileGroup ?? idListVariables(noIds), skip: !v.MarketingTileGroup });
  const trending = useTrendingQuery({ variables: v.Trending ?? { trendingId: '' }, skip: !v.Trending });
  const fanFavorites = useFanFavoritesQuery({ variables: v.FanFavorites ?? { fanFavoritesId: '' }, skip: !v.FanFavorites });
  const ourServices = useOurServicesQuery({ variables: v.OurServices ?? { ourServicesId: '' }, skip: !v.OurServices });
  const appDownload = useAppDownloadQuery({ variables: v.AppDownload ?? { appDownloadId: '' }, skip: !v.AppDownload });
  const rewardsSection = useRewardsSectionQuery({ variables: v.RewardsSection ?? { rewardsSectionId: '' }, skip: !v.RewardsSection });
  const offerCarousel = useOfferCarouselSectionQuery({ variables: v.OfferCarouselSection ?? { offerCarouselId: '' }, skip: !v.OfferCarouselSection });
  const startOrderCta = useStartOrderCtaQuery({ variables: v.StartOrderCta ?? { startOrderCtaId: '' }, skip: !v.StartOrderCta });
  const offersSectionId = id(HomePageComponentType.OffersSection);
  // Memoised because a fresh literal on each render would count as a changed value in the
  // `useMemo` below and rebuild the component list every time.
  const offersSection = useMemo<HomePlaceholder | undefined>(() => (offersSectionId ? { _id: offersSectionId, __typename: HomePageComponentType.OffersSection } : undefined), [offersSectionId]);
  const recentItemsId = id(HomePageComponentType.RecentItems);
  const recentItems = useMemo<HomePlaceholder | undefined>(() => (recentItemsId ? { _id: recentItemsId, __typename: HomePageComponentType.RecentItems } : undefined), [recentItemsId]);

  // This object is new on each render; only its values are compared later. A type without data
  // must keep its key with an undefined value.
  const resolved: ResolvedComponents = {
    [HomePageComponentType.MainHero]: rootValue(mainHero.data, 'MainHero'),
    [HomePageComponentType.Hero]: rootValue(hero.data, 'Hero'),
    [HomePageComponentType.BrazeContentCards]: rootValue(brazeContentCards.data, 'BrazeContentCards'),
    [HomePageComponentType.Alert]: rootValue(alert.data, 'Alert'),
    [HomePageComponentType.MarketingCardGroup]: marketingCardGroups,
    [HomePageComponentType.MarketingTileCarousel]: rootValue(marketingTileCarousel.data, 'MarketingTileCarousel'),
    [HomePageComponentType.MarketingTileGroup]: rootValue(marketingTileGroups.data, 'allMarketingTileGroup'),
    [HomePageComponentType.Trending]: rootValue(trending.data, 'Trending'),
    [HomePageComponentType.FanFavorites]: rootValue(fanFavorites.data, 'FanFavorites'),
    [HomePageComponentType.OurServices]: rootValue(ourServices.data, 'OurServices'),
    [HomePageComponentType.AppDownload]: rootValue(appDownload.data, 'AppDownload'),
    [HomePageComponentType.RewardsSection]: rootValue(rewardsSection.data, 'RewardsSection'),
    [HomePageComponentType.OfferCarouselSection]: rootValue(offerCarousel.data, 'OfferCarouselSection'),
    [HomePageComponentType.StartOrderCta]: rootValue(startOrderCta.data, 'StartOrderCta'),
    [HomePageComponentType.OffersSection]: offersSection,
    [HomePageComponentType.RecentItems]: recentItems,
  };
  // One slow request keeps the whole flag true. The two placeholders have no part in it, as
  // nothing is loaded for them.
  const loading =
    mainHero.loading ||
    hero.loading ||
    brazeContentCards.loading ||
    alert.loading ||
    marketingCardGroupsLoading ||
    marketingTileCarousel.loading ||
    marketingTileGroups.loading ||
    trending.loading ||
    fanFavorites.loading ||
    ourServices.loading ||
    appDownload.loading ||
    rewardsSection.loading ||
    offerCarousel.loading ||
    startOrderCta.loading;

  // Spread into the dependency list below, whose length React expects to stay the same between
  // renders; the fixed set of keys in `resolved` ensures that.
  const values = Object.values(resolved);
  // a new list only when an entry or a loaded value changed
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const featureHomePageComponents = useMemo(() => resolveComponents(components, resolved), [components, ...values]);
  return useMemo(() => ({ featureHomePageComponents, featureHomePageComponentsLoading: loading }), [featureHomePageComponents, loading]);
}
