// What the page's early start script needs to send CMS requests exactly as the
// client does, and what the client uses to take their answers.
export { CMS_GET_LIMIT, cmsRequestOf, compactQuery, encodedLength, type CmsRequest } from './cmsRequest';
export { EARLY_CMS_GLOBAL, adoptEarlyResponse, earlyCmsKey, takeEarlyCmsResponse } from './earlyResponses';
export { buildSanityEndpoints } from '../endpoints';
