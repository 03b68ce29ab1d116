import { lazyModule } from '@/runtime';
import { createLazyDocumentQueryHook } from '@/cms';

// The menu settings document is large (three full item lists, the add-on
// sections), so it loads with its first non-skipped query, not with the page.
export const featureMenuDocument = lazyModule('featureMenu', () => import('./featureMenu'));

/** `featureMenu` by the singleton's id; loading while its document or its answer is on the way. */
export const useFeatureMenuQuery = createLazyDocumentQueryHook(featureMenuDocument, (loaded) => loaded.FeatureMenuDocument);
