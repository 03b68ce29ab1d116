/*
 * Reads restaurants and restaurant groups from the CMS: groups by group id or by a geolocation
 * flag, a filtered restaurant list, and selected facts about one restaurant. The queries for one
 * restaurant share the `StoreIdVariables` shape and name their few fields directly, without
 * `RestaurantFragment`. The group, list and payment-method queries get hooks at the end; loyalty,
 * `fz` details and merchant id are exported as documents only.
 */
import { cmsFragment, cmsQuery } from '@/cms';
import { createCmsQueryHook } from '@/cms';
import { RestaurantFragment } from './restaurants';
import type {
  GetPaymentMethodsControlQuery,
  GetRestaurantFzDetailsQuery,
  GetRestaurantLoyaltyEnabledQuery,
  GetRestaurantVrPaymentMerchantIdQuery,
  GetRestaurantsQuery,
  GetRestaurantsQueryVariables,
  ResturantGroupByGeolocationQuery,
  ResturantGroupByGroupIdQuery,
  StoreIdVariables,
} from './types';

// Record ids travel only as variables; `storeId` is the CMS `_id`, never the store number.

export const ResturantGroupByGroupIdDocument = cmsQuery<ResturantGroupByGroupIdQuery, { id: string }>(`
  query ResturantGroupByGroupId($id: String!) {
    allRestaurantGroup(where: { groupId: { eq: $id } }) {
      _id
      name
      restaurants { _id number }
    }
  }
`);

/**
 * `$geolocation` is a Boolean compared with `eq`, a switch and not a position: `true` asks for the
 * groups whose flag is true. The field answers with a list, so a caller that wants one group has
 * to choose.
 */
export const ResturantGroupByGeolocationDocument = cmsQuery<ResturantGroupByGeolocationQuery, { geolocation: boolean }>(`
  query ResturantGroupByGeolocation($geolocation: Boolean!) {
    allRestaurantGroup(where: { geolocation: { eq: $geolocation } }) {
      _id
      name
      geolocation
      restaurants { _id number }
    }
  }
`);

/** The CMS restaurant list (the backend has an operation of the same name; they never meet). */
export const GetRestaurantsDocument = cmsQuery<GetRestaurantsQuery, GetRestaurantsQueryVariables>(
  `
  query GetRestaurants($filter: RestaurantFilter, $limit: Int) {
    allRestaurant(where: $filter, limit: $limit) { ...RestaurantFragment }
  }
`,
  RestaurantFragment,
);

/**
 * The answer holds `hasLoyalty` without an `_id`, so the caller keeps track of the store it asked
 * about.
 */
export const GetRestaurantLoyaltyEnabledDocument = cmsQuery<GetRestaurantLoyaltyEnabledQuery, StoreIdVariables>(`
  query GetRestaurantLoyaltyEnabled($storeId: ID!) {
    Restaurant(id: $storeId) { hasLoyalty }
  }
`);

/**
 * `physicalAddress` is an object with parts, while the `fz` address is spread over flat fields, so
 * code that formats one can't be handed the other.
 */
export const GetRestaurantFzDetailsDocument = cmsQuery<GetRestaurantFzDetailsQuery, StoreIdVariables>(`
  query GetRestaurantFzDetails($storeId: ID!) {
    Restaurant(id: $storeId) {
      physicalAddress { address1 address2 city country postalCode stateProvince }
      customerFacingAddress { locale: en }
      fzAddress
      fzZipCode
      fzCity
      fzeeGroup
      fzAuthorizedRepresentative
      fzEmail
      fzTelephone
      fzRegistryCourt
      fzHrb
      fzUstNr
    }
  }
`);

/**
 * Of the queries by `storeId`, only this one selects `vrPaymentMerchantId`.
 */
export const GetRestaurantVrPaymentMerchantIdDocument = cmsQuery<GetRestaurantVrPaymentMerchantIdQuery, StoreIdVariables>(`
  query GetRestaurantVrPaymentMerchantId($storeId: ID!) {
    Restaurant(id: $storeId) { vrPaymentMerchantId }
  }
`);

/** The CMS's payment-method switches; the backend's namesake fragment is a different one. */
const PaymentMethodsFragment = cmsFragment(`
  fragment PaymentMethodsFragment on PaymentMethodConfiguration {
    name
    paymentMethodBrand
    state
    isOnlinePayment
    deactivationSchedule { start end }
  }
`);

/**
 * Nothing here filters by `state` or `deactivationSchedule`; both come back as data, and the
 * reader has to work out which methods are usable at the moment.
 */
export const GetPaymentMethodsControlDocument = cmsQuery<GetPaymentMethodsControlQuery, StoreIdVariables>(
  `
  query GetPaymentMethodsControl($storeId: ID!) {
    Restaurant(id: $storeId) {
      paymentMethods { ...PaymentMethodsFragment }
    }
  }
`,
  PaymentMethodsFragment,
);

/**
 * The id given here is matched against `groupId`, not against the `_id` that the answer also
 * carries.
 */
export const useResturantGroupByGroupIdQuery = createCmsQueryHook(ResturantGroupByGroupIdDocument);
export const useResturantGroupByGeolocationQuery = createCmsQueryHook(ResturantGroupByGeolocationDocument);
/**
 * Both variables are nullable in the query, so GraphQL accepts a call with neither; how many
 * restaurants then come back is up to the server.
 */
export const useGetRestaurantsQuery = createCmsQueryHook(GetRestaurantsDocument);
export const useGetPaymentMethodsControlQuery = createCmsQueryHook(GetPaymentMethodsControlDocument);
