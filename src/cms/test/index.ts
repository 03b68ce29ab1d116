// Shared test helpers of the CMS catalogue; tests of any CMS folder import them as `@/cms/test`.
export { CMS_LANGUAGE_EXCEPTIONS, lintCmsDocument, type LanguageFieldException } from './documentLint';
export { createCmsHookHarness, featureIdsAnswer, type CmsAnswer } from './cmsHookHarness';
