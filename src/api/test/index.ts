// Shared test helpers of the API client; tests of any folder import them as `@/api/test`.
export { installFakeFetch, type Answer, type RecordedRequest } from './fakeFetch';
export { StoreMenuDocument } from '../gateway/storeMenu';
export { GetRestaurantsDocument } from '../older/restaurants';
export { orderAnswer, userOrderAnswer, type LineSpec } from './orderFixtures';
