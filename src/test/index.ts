// Shared test helpers; imported by tests only.
export { appFetch, emptyFeatureIdsData, jsonResponse } from './cmsAnswers';
