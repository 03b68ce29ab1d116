import { lazyModule } from '@/runtime';
import { createLazyDocumentQueryHook } from '@/cms';

// The order context reads the upsell groups from the first screen on, so the
// hook is small and its document loads with the first query that is not skipped.
export const featureUpsellDocument = lazyModule('featureUpsellDocument', () => import('./featureUpsell'));

/** `featureUpsellDocument` by the singleton's id; loading while its document or its answer is on the way. */
export const useFeatureUpsellDocumentQuery = /* @__PURE__ */ createLazyDocumentQueryHook(featureUpsellDocument, (loaded) => loaded.FeatureUpsellDocument);
