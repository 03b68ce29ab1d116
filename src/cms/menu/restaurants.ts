/*
 * Builds the GraphQL selection for a CMS restaurant and offers two small helpers for data of that
 * shape. The hours and image asset fragments are written once and spread into the restaurant
 * fragment, which therefore has to be handed both of them. The finished text is then paired with
 * the hand-written `Restaurant` type, so selection and type have to be changed together. The
 * frozen empty week and the address lookup work on plain values and send no query.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import type { HoursOfOperation, Restaurant } from './types';

/**
 * Shared by the four kinds of hours on a restaurant, so a field added here is fetched four times
 * per restaurant. The keys must stay in step with `HoursOfOperation`, including "thr" for
 * Thursday.
 */
export const HoursFragment = /* @__PURE__ */ cmsFragment(`
  fragment HoursFragment on HoursOfOperation {
    _type
    friClose
    friOpen
    sunAdditionalTimeSlot { close open }
    monClose
    monOpen
    monAdditionalTimeSlot { close open }
    satClose
    satOpen
    tueAdditionalTimeSlot { close open }
    sunClose
    sunOpen
    wedAdditionalTimeSlot { close open }
    thrClose
    thrOpen
    thrAdditionalTimeSlot { close open }
    tueClose
    tueOpen
    friAdditionalTimeSlot { close open }
    wedClose
    wedOpen
    satAdditionalTimeSlot { close open }
  }
`);

export const ImageAssetFragment = /* @__PURE__ */ cmsFragment(`
  fragment ImageAssetFragment on SanityImageAsset {
    _id
    label
    title
    url
    source { id url }
    metadata { lqip }
  }
`);

/**
 * Each fragment spread in the text needs its definition in the arguments after it, since GraphQL
 * rejects a document that spreads an undefined fragment. `ImageAssetFragment` is spread twice, for
 * the restaurant image and the amenity icons, but passed once.
 */
export const RestaurantFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment RestaurantFragment on Restaurant {
    _id
    environment
    chaseMerchantId
    deliveryHours { ...HoursFragment }
    diningRoomHours { ...HoursFragment }
    curbsideHours { ...HoursFragment }
    driveThruHours { ...HoursFragment }
    drinkStationType
    driveThruLaneType
    email
    franchiseGroupId
    franchiseGroupName
    frontCounterClosed
    hasBreakfast
    hasBurgersForBreakfast
    hasCurbside
    hasDineIn
    hasCatering
    hideClickAndCollectOrdering
    hasDelivery
    hasDriveThru
    hasTableService
    hasMobileOrdering
    hasParking
    hasPlayground
    hasTakeOut
    hasWifi
    hasLoyalty
    isDarkKitchen
    isHalal
    latitude
    longitude
    mobileOrderingStatus
    name
    number
    parkingType
    phoneNumber
    playgroundType
    pos { _type vendor }
    physicalAddress { _type address1 address2 city country postalCode stateProvince }
    paymentProcessor
    posRestaurantId
    restaurantPosData { _id }
    showStoreLocatorOffersButton
    status
    restaurantImage {
      hotspot { width height x y }
      crop { top bottom left right }
      asset { ...ImageAssetFragment }
    }
    amenities {
      name { locale: en }
      icon { asset { ...ImageAssetFragment } }
    }
    timezone
    vatNumber
    customerFacingAddress { locale: en }
    tierInfo {
      deliveryFee { _key _type fee { amount currency } minCartValue }
      smallOrderFee { _key _type fee { amount currency } minCartValue }
    }
    freeDeliveryPromoConfiguration { startDateTime endDateTime }
  }
`,
  ImageAssetFragment,
  HoursFragment,
);

/** Not exported from the folder: `GetRestaurants` joins its definitions. */
export const RestaurantFragmentDoc = /* @__PURE__ */ fragmentDocument<Restaurant>(RestaurantFragment);

/** A week without hours: every open and close text empty. */
export const EMPTY_OPERATING_HOURS: HoursOfOperation = Object.freeze({
  _type: 'hoursOfOperation',
  monOpen: '',
  monClose: '',
  tueOpen: '',
  tueClose: '',
  wedOpen: '',
  wedClose: '',
  thrOpen: '',
  thrClose: '',
  friOpen: '',
  friClose: '',
  satOpen: '',
  satClose: '',
  sunOpen: '',
  sunClose: '',
});

/**
 * The first address line shown or sent for a restaurant: its guest-facing
 * address in the current language when not empty, else the physical address.
 */
export function getRestaurantAddressLine1(
  restaurant: Pick<Restaurant, 'customerFacingAddress' | 'physicalAddress'> | null | undefined,
): string {
  const facing = restaurant?.customerFacingAddress?.locale;
  // Trimming serves the test alone: "   " falls through to the physical address, while " Main St 1
  // " is returned with its spaces.
  if (typeof facing === 'string' && facing.trim() !== '') return facing;
  // A null restaurant, address or `address1` ends as an empty text, so callers never receive null.
  return restaurant?.physicalAddress?.address1 ?? '';
}
