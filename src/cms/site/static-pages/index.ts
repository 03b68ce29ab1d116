/*
 * Gathers the static-page queries, hooks and types under one import path, and adds a second way to
 * run the page query. That way goes through a lazy module, so its document is fetched by dynamic
 * import when first needed.
 */
import { lazyModule } from '@/runtime';
import { createLazyDocumentQueryHook } from '@/cms';

export { GetStaticPageRoutesDocument, prefetchStaticPageRoutes, useGetStaticPageRoutesQuery, type GetStaticPageRoutesQuery, type StaticPageRouteEntry, type StaticPageRouteSlug } from './staticPageRoutes';
export { GetStaticPageDocument, VideoFileFragment, useGetStaticPageLazyQuery } from './staticPage';
export type { LocaleImageResult, VideoFileFragmentResult, YoutubeWidgetResult, HeaderWidgetResult, VideoWidgetResult, AccordionWidgetResult, AccordionContentResult, LocaleBlockTextWidgetResult, PreviewWidgetResult, CaptionedImageResult, ImageWidgetResult, CallToActionWidgetResult, QuoteWidgetResult, NutritionalSubSectionResult, NutritionInfoWidgetResult, MultiWidgetResult, DoubleImageWidgetResult, AnchorWidgetResult, RewardsCarouselWidgetResult, AnchorLinksWidgetResult, DownloadFileWidgetResult, LoyaltyBannerWidgetResult, LoyaltyTabSelectorWidgetResult, InfoCellsWidgetResult, StaticPageWidgetResult, UnselectedWidget, StaticPageResult, GetStaticPageQuery, GetStaticPageQueryVariables } from './types';

// For first-route readers (the trending page's loading): the page document
// loads as a chunk of its own when the first such reader asks.
export const staticPageDocuments = lazyModule('staticPageDocuments', () => import('./staticPage'));
/**
 * The selector picks the query document out of the module once it has loaded. The pure mark lets a
 * bundler drop the hook where it is not imported. `staticPageDocuments` must be declared above,
 * since it is passed as soon as this line runs.
 */
export const useStaticPageDocumentQuery = /* @__PURE__ */ createLazyDocumentQueryHook(staticPageDocuments, (m) => m.GetStaticPageDocument);
