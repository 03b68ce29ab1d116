import { lazyModule } from '@/runtime';
import { createLazyDocumentQueryHook } from '@/cms';

// The home reader runs on every screen (the route gate, the page-view record),
// so its hooks are small and the documents load as a chunk of their own, asked
// for when the first reader mounts: beside the feature ids, before the home
// screen's chunk.
export const homeDocuments = lazyModule('homeDocuments', () => import('./homeDocuments'));

export const useFeatureWebHomePageQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.FeatureWebHomePageDocument);
export const useFeatureAppHomePageQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.FeatureAppHomePageDocument);
export const useMainHeroQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.MainHeroDocument);
export const useHeroQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.HeroDocument);
export const useBrazeContentCardsQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.BrazeContentCardsDocument);
export const useAlertQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.AlertDocument);
export const useMarketingCardGroupsQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.MarketingCardGroupsDocument);
export const useMarketingTileCarouselQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.MarketingTileCarouselDocument);
export const useMarketingTileGroupsQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.MarketingTileGroupsDocument);
export const useTrendingQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.TrendingDocument);
export const useFanFavoritesQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.FanFavoritesDocument);
export const useOurServicesQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.OurServicesDocument);
export const useAppDownloadQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.AppDownloadDocument);
export const useRewardsSectionQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.RewardsSectionDocument);
export const useOfferCarouselSectionQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.OfferCarouselSectionDocument);
export const useStartOrderCtaQuery = /* @__PURE__ */ createLazyDocumentQueryHook(homeDocuments, (m) => m.StartOrderCtaDocument);
