/*
 * Defines the GraphQL documents for finding restaurants, pricing a delivery and fetching a refill
 * code, and wraps most of the operations in hooks. Small fragments are built first and handed to
 * the documents that spread them, up to the large restaurant node shared by the list query and the
 * delivery lookup. Those arrays are read while the module loads, so a fragment has to stand above
 * its first use; moved below it, the `const` would throw on import.
 */
import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeQueryHook } from '../hooks';
import type {
  DeliveryQuoteQuery,
  DeliveryQuoteQueryVariables,
  DeliveryRestaurantQuery,
  DeliveryRestaurantQueryVariables,
  GetRefillDrinkQrCodeQuery,
  GetRefillDrinkQrCodeQueryVariables,
  GetRestaurantQuery,
  GetRestaurantQueryVariables,
  GetRestaurantsQuery,
  GetRestaurantsQueryVariables,
} from './types.generated';

// Restaurants and delivery of the older schema (documents are built lazily by
// need: each is marked pure so the first chunk keeps only those it uses). `GetRestaurant` and
// `DeliveryQuote` move to the gateway while their routing flags are on. The
// public face (`@/api`) offers only the hooks and the two documents that
// callers send directly; the rest is exported here for the catalogue's tests.

export const AdditionalTimeSlotFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment AdditionalTimeSlotFragment on AdditionalTimeSlot {
    open
    close
    _type
  }
`);

/**
 * Names one open and close pair per weekday plus a block of additional slots, with Thursday
 * spelled `thr`. The slot fragment is passed in the array because a GraphQL document that spreads
 * a fragment without its definition is invalid.
 */
export const OperatingHoursFragmentDoc = /* @__PURE__ */ buildDocument(
  /* GraphQL */ `
    fragment OperatingHoursFragment on OperatingHours {
      friClose
      friOpen
      friAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      monClose
      monOpen
      monAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      satClose
      satOpen
      satAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      sunClose
      sunOpen
      sunAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      thrClose
      thrOpen
      thrAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      tueClose
      tueOpen
      tueAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
      wedClose
      wedOpen
      wedAdditionalTimeSlot {
        ...AdditionalTimeSlotFragment
      }
    }
  `,
  [AdditionalTimeSlotFragmentDoc],
);

/**
 * Two of these values come with an `Enabled` partner. Keep each pair together: a reader given only
 * the value cannot tell whether it is switched on.
 */
export const DeliveryOrderAmountLimitFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment DeliveryOrderAmountLimitFragment on DeliveryOrderAmountLimit {
    deliveryOrderAmountLimit
    deliveryOrderAmountLimitEnabled
    deliveryOrderRepeatedFailureLimitation
    firstDeliveryOrder
    firstDeliveryOrderEnabled
  }
`);

/**
 * Selects neither `id` nor `_id`, so under Apollo's default keying these entries are stored inside
 * their restaurant and not as cache objects of their own.
 */
export const PaymentMethodsFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment PaymentMethodsFragment on PaymentMethods {
    name
    paymentMethodBrand
    state
    isOnlinePayment
  }
`);

/**
 * Both the list and the delivery lookup spread this node, so a field added here enlarges both
 * answers. The array names only the fragments spread directly; the additional time slots are
 * reached through the operating hours. `GetRestaurant` does not use this node, so a field needed
 * there must be added to that query as well.
 */
export const RestaurantNodeFragmentDoc = /* @__PURE__ */ buildDocument(
  /* GraphQL */ `
    fragment RestaurantNodeFragment on RestaurantNode {
      _id
      storeId
      isAvailable
      posVendor
      chaseMerchantId
      curbsideHours {
        ...OperatingHoursFragment
      }
      currentLocalTime
      cybersourceTransactingId
      deliveryHours {
        ...OperatingHoursFragment
      }
      deliveryOrderAmountLimit {
        ...DeliveryOrderAmountLimitFragment
      }
      diningRoomHours {
        ...OperatingHoursFragment
      }
      distanceInMiles
      drinkStationType
      driveThruHours {
        ...OperatingHoursFragment
      }
      driveThruLaneType
      email
      environment
      franchiseGroupId
      franchiseGroupName
      frontCounterClosed
      hasBirthdayReservation
      hasBreakfast
      hasBurgersForBreakfast
      hasCatering
      hasCurbside
      hideClickAndCollectOrdering
      hasDelivery
      hasDineIn
      hasDriveThru
      hasTableService
      hasMobileOrdering
      hasLateNightMenu
      hasParking
      hasPlayground
      hasTakeOut
      hasWifi
      hasLoyalty
      id
      isDarkKitchen
      isFavorite
      isHalal
      isRecent
      latitude
      longitude
      mobileOrderingStatus
      name
      number
      parkingType
      paymentMethods {
        ...PaymentMethodsFragment
      }
      phoneNumber
      physicalAddress {
        address1
        address2
        city
        country
        postalCode
        stateProvince
        stateProvinceShort
      }
      playgroundType
      pos {
        vendor
      }
      paymentProcessor
      posRestaurantId
      restaurantImage {
        asset {
          _id
          metadata {
            lqip
          }
        }
        crop {
          top
          bottom
          left
          right
        }
        hotspot {
          height
          width
          x
          y
        }
      }
      restaurantPosData {
        _id
      }
      showStoreLocatorOffersButton
      status
      vatNumber
      customerFacingAddress {
        locale
      }
      waitTime {
        queueLength
        firingTimestamp
      }
      integration {
        isPartnerRestaurant
        partnerGroup {
          name
          posIntegration {
            _ref
            _type
          }
        }
      }
    }
  `,
  [OperatingHoursFragmentDoc, DeliveryOrderAmountLimitFragmentDoc, PaymentMethodsFragmentDoc],
);

/** The fragments a restaurant list document carries, in their order. */
const restaurantListFragments = [
  RestaurantNodeFragmentDoc,
  OperatingHoursFragmentDoc,
  AdditionalTimeSlotFragmentDoc,
  DeliveryOrderAmountLimitFragmentDoc,
  PaymentMethodsFragmentDoc,
];

/**
 * Both variables are nullable, so the document itself accepts a call that names no store; giving
 * one of them is up to the caller. Only the hours fragment is listed, so the definition of
 * `AdditionalTimeSlotFragment` has to arrive through it. The field is `available` here but
 * `isAvailable` on the restaurant node, and with no `id` or `_id` selected Apollo's default keying
 * does not join this answer to the nodes of the list.
 */
export const GetRestaurantDocument = /* @__PURE__ */ buildDocument<GetRestaurantQuery, GetRestaurantQueryVariables>(
  /* GraphQL */ `
    query GetRestaurant($storeId: String, $storeNumber: String) @gateway(flag: "enable-gateway-restaurant") {
      restaurant(storeId: $storeId, storeNumber: $storeNumber) {
        available
        curbsideHours {
          ...OperatingHoursFragment
        }
        deliveryHours {
          ...OperatingHoursFragment
        }
        diningRoomHours {
          ...OperatingHoursFragment
        }
        driveThruHours {
          ...OperatingHoursFragment
        }
        currentLocalTime
      }
    }
  `,
  [OperatingHoursFragmentDoc],
);
/**
 * The one hook here made with `makeQueryHook`; the others are lazy and wait for a call.
 */
export const useGetRestaurantQuery = /* @__PURE__ */ makeQueryHook(GetRestaurantDocument);

/**
 * Answers one page at a time: while `hasNextPage` is true, `endCursor` marks where the next page
 * starts. `$input` is the query's only variable, so a cursor or filter has to travel inside it.
 * The query spreads just the restaurant node; the remaining fragments in the shared list are there
 * because that node needs them.
 */
export const GetRestaurantsDocument = /* @__PURE__ */ buildDocument<GetRestaurantsQuery, GetRestaurantsQueryVariables>(
  /* GraphQL */ `
    query GetRestaurants($input: RestaurantsInput) {
      restaurants(input: $input) {
        pageInfo {
          hasNextPage
          endCursor
        }
        totalCount
        nodes {
          ...RestaurantNodeFragment
        }
      }
    }
  `,
  restaurantListFragments,
);
export const useGetRestaurantsLazyQuery = /* @__PURE__ */ makeLazyQueryHook(GetRestaurantsDocument);

/**
 * All three variables are non-null, so a server rejects the request before looking for a
 * restaurant if one is missing. The restaurant has the same selection as in the list query, so
 * code written for a list node can read this one too.
 */
export const DeliveryRestaurantDocument = /* @__PURE__ */ buildDocument<DeliveryRestaurantQuery, DeliveryRestaurantQueryVariables>(
  /* GraphQL */ `
    query DeliveryRestaurant($dropoff: DeliveryWaypointInput!, $searchRadius: Float!, $platform: Platform!) {
      deliveryRestaurant(dropoff: $dropoff, searchRadius: $searchRadius, platform: $platform) {
        storeStatus
        quote
        nextEarliestOpen
        restaurant {
          ...RestaurantNodeFragment
        }
        deliverySurchargeFeeCents
        quoteId
        unavailabilityReason
        preOrderTimeSlots {
          start
          end
        }
      }
    }
  `,
  restaurantListFragments,
);
/**
 * Being lazy, it lets a component mount before the dropoff point, which the document requires, is
 * known.
 */
export const useDeliveryRestaurantLazyQuery = /* @__PURE__ */ makeLazyQueryHook(DeliveryRestaurantDocument);

/**
 * Unlike `DeliveryRestaurant`, which is given a dropoff and a radius, this needs both ends of the
 * trip and returns no restaurant. It has no hook here. With no id in the answer, Apollo's default
 * is to cache it under the field and its arguments, so another pickup or dropoff is a separate
 * entry.
 */
export const DeliveryQuoteDocument = /* @__PURE__ */ buildDocument<DeliveryQuoteQuery, DeliveryQuoteQueryVariables>(/* GraphQL */ `
  query DeliveryQuote($dropoff: DeliveryWaypointInput!, $pickup: DeliveryWaypointInput!) @gateway(flag: "enable-gateway-deliveryQuote") {
    deliveryQuote(dropoff: $dropoff, pickup: $pickup) {
      status
      deliverySurchargeFeeCents
    }
  }
`);

/**
 * The generated types spell `QrCode` where the operation and its hook spell `QRCode`; the imports
 * must follow the generated spelling. `$orderUpdateAt` is a plain `String`, so the schema does not
 * check that it holds a time.
 */
export const GetRefillDrinkQRCodeDocument = /* @__PURE__ */ buildDocument<GetRefillDrinkQrCodeQuery, GetRefillDrinkQrCodeQueryVariables>(/* GraphQL */ `
  query GetRefillDrinkQRCode($orderUpdateAt: String!, $storeNumber: String!, $transactionId: String!) {
    getRefillDrinkQRCode(orderUpdateAt: $orderUpdateAt, storeNumber: $storeNumber, transactionId: $transactionId) {
      qrCodeInfo
    }
  }
`);
export const useGetRefillDrinkQRCodeLazyQuery = /* @__PURE__ */ makeLazyQueryHook(GetRefillDrinkQRCodeDocument);
