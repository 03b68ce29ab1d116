import { lazyModule } from '@/runtime';
import { createLazyDocumentQueryHook } from '@/cms';

// The route gate runs both hooks from the first screen on; their documents
// load as a chunk of their own with the first call that is not skipped.
export const accountDocuments = lazyModule('accountDocuments', () => import('./accountDocuments'));

export const useFeatureAccountQuery = /* @__PURE__ */ createLazyDocumentQueryHook(accountDocuments, (m) => m.FeatureAccountDocument);
export const useFeatureAccountFormQuery = /* @__PURE__ */ createLazyDocumentQueryHook(accountDocuments, (m) => m.FeatureAccountFormDocument);
