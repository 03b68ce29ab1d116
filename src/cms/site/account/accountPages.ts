// The account-deletion and request-information pages' texts.
import { cmsQuery, createCmsQueryHook } from '@/cms';
import type {
  FeatureAccountDeletePageQuery,
  FeatureAccountDeletePageQueryVariables,
  FeatureAccountRequestInfoPageQuery,
  FeatureAccountRequestInfoPageQueryVariables,
} from './types';

/**
 * The content blocks come back under locale although the field read is enRaw, so the key alone
 * does not tell text from blocks. oneTrustDeleteUrl is a plain string, the same for all languages.
 */
const FeatureAccountDeletePageDocument = /* @__PURE__ */ cmsQuery<FeatureAccountDeletePageQuery, FeatureAccountDeletePageQueryVariables>(`
  query featureAccountDeletePage($featureAccountDeletePageId: ID!) {
    FeatureAccountDeletePage(id: $featureAccountDeletePageId) {
      headerText { locale: en }
      content { locale: enRaw }
      confirmButtonText { locale: en }
      cancelButtonText { locale: en }
      errorText { locale: en }
      oneTrustDeleteUrl
    }
  }
`);

/**
 * The pure mark lets a bundler drop this call when nobody imports the hook, and with it the marked
 * document above.
 */
export const useFeatureAccountDeletePageQuery = /* @__PURE__ */ createCmsQueryHook(FeatureAccountDeletePageDocument);

const FeatureAccountRequestInfoPageDocument = /* @__PURE__ */ cmsQuery<FeatureAccountRequestInfoPageQuery, FeatureAccountRequestInfoPageQueryVariables>(`
  query featureAccountRequestInfoPage($featureAccountRequestInfoPageId: ID!) {
    FeatureAccountRequestInfoPage(id: $featureAccountRequestInfoPageId) {
      headerText { locale: en }
      content { locale: enRaw }
      confirmButtonText { locale: en }
      errorText { locale: en }
    }
  }
`);

/**
 * This page has no cancelButtonText in its answer, so code shared with the deletion page cannot
 * count on one.
 */
export const useFeatureAccountRequestInfoPageQuery = /* @__PURE__ */ createCmsQueryHook(FeatureAccountRequestInfoPageDocument);
