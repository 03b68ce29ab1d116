/*
 * Defines the selected store in two forms: the held value, which may be nothing, a record or a
 * selection, and the full record that consumers read. `buildStoreProxy` turns the first into the
 * second, laying a selection's fields over a fresh copy of the empty record. A selection is
 * recognised by its own `hasSelection` key, so a plain store record must not carry that key. The
 * import from `heldValues` is type-only, as is the one in the other direction, so the two modules
 * form no cycle at run time.
 */
import type { AdditionalHours } from '../hours/mergeRestaurant';
import type { OperatingHours } from '../hours/openingHours';
import type { StoreSelection } from './heldValues';

/**
 * Allows null but not undefined; a field that may also be absent adds `?` itself.
 */
type Maybe<T> = T | null;

/**
 * Every field is optional, so `{}` is a valid address; `buildStoreProxy` hands such an empty one
 * out as null. The index signature lets further keys through as `unknown`.
 */
export interface StoreAddress {
  address1?: Maybe<string>;
  address2?: Maybe<string>;
  city?: Maybe<string>;
  country?: Maybe<string>;
  postalCode?: Maybe<string>;
  stateProvince?: Maybe<string>;
  stateProvinceShort?: Maybe<string>;
  [key: string]: unknown;
}

/** The selected store as every consumer receives it (an all-empty record when none is chosen). */
export interface StoreRecord {
  _id: Maybe<string>;
  chaseMerchantId: Maybe<string>;
  curbsideHours: Maybe<OperatingHours>;
  deliveryHours: Maybe<OperatingHours>;
  deliveryOrderAmountLimit: Maybe<{
    deliveryOrderAmountLimit?: Maybe<number>;
    deliveryOrderAmountLimitEnabled?: Maybe<boolean>;
    deliveryOrderRepeatedFailureLimitation?: Maybe<boolean>;
    firstDeliveryOrder?: Maybe<number>;
    firstDeliveryOrderEnabled?: Maybe<boolean>;
  }>;
  additionalHours: Maybe<AdditionalHours>;
  diningRoomHours: Maybe<OperatingHours>;
  distanceInMiles: Maybe<number>;
  drinkStationType: unknown;
  driveThruHours: Maybe<OperatingHours>;
  driveThruLaneType: unknown;
  email: Maybe<string>;
  environment: unknown;
  franchiseGroupId: unknown;
  franchiseGroupName: Maybe<string>;
  frontCounterClosed: Maybe<boolean>;
  hasBreakfast: Maybe<boolean>;
  hasBurgersForBreakfast: Maybe<boolean>;
  hasCatering: Maybe<boolean>;
  hasCurbside: Maybe<boolean>;
  hideClickAndCollectOrdering: Maybe<boolean>;
  hasDelivery: Maybe<boolean>;
  hasDineIn: Maybe<boolean>;
  hasDriveThru: Maybe<boolean>;
  hasTableService: Maybe<boolean>;
  hasMobileOrdering: Maybe<boolean>;
  hasParking: Maybe<boolean>;
  hasPlayground: Maybe<boolean>;
  hasTakeOut: Maybe<boolean>;
  hasWifi: Maybe<boolean>;
  hasLoyalty: Maybe<boolean>;
  isDarkKitchen: Maybe<boolean>;
  isHalal: Maybe<boolean>;
  latitude: Maybe<number>;
  longitude: Maybe<number>;
  mobileOrderingStatus: Maybe<string>;
  name: Maybe<string>;
  /**
   * Both lookups go by this number: the backend receives it as `storeId`, and the CMS query
   * compares it with the document's `number`.
   */
  number: Maybe<string>;
  parkingType: unknown;
  playgroundType: unknown;
  paymentProcessor: unknown;
  paymentMethods: Maybe<Array<{ name?: Maybe<string>; paymentMethodBrand?: Maybe<string>; state?: Maybe<boolean>; isOnlinePayment?: Maybe<boolean> } | null>>;
  phoneNumber: Maybe<string>;
  physicalAddress: Maybe<StoreAddress>;
  pos: Maybe<{ vendor?: Maybe<string>; version?: Maybe<string>; [key: string]: unknown }>;
  posRestaurantId: Maybe<string>;
  restaurantImage: unknown;
  restaurantPosData: Maybe<{ _id?: Maybe<string> }>;
  showStoreLocatorOffersButton: Maybe<boolean>;
  status: unknown;
  amenities: Maybe<unknown[]>;
  vatNumber: Maybe<string>;
  vrPaymentMerchantId: Maybe<string>;
  integration: Maybe<{ isPartnerRestaurant?: Maybe<boolean>; partnerGroup?: unknown }>;
  // Fields a held record may carry from the record it was made from.
  available?: Maybe<boolean>;
  currentLocalTime?: Maybe<string>;
  /**
   * Holds either one text per language, such as `{ es, en }`, or the reduced form `{ locale }`.
   * `buildStoreProxy` reduces a copy to the current language and leaves an address that already
   * has `locale` untouched.
   */
  customerFacingAddress?: Maybe<{ locale?: Maybe<string>; [language: string]: unknown }>;
  timezone?: Maybe<string>;
  tierInfo?: unknown;
  freeDeliveryPromoConfiguration?: unknown;
  /**
   * With ordering on, this is consulted before `available`: false here wins over `available:
   * true`, while null or absent lets `available` decide.
   */
  isAvailable?: Maybe<boolean>;
  storeId?: Maybe<string>;
}

/**
 * One shared template, so it is frozen; the freeze is shallow, which is why the amenity list is
 * frozen separately. A new required field of `StoreRecord` needs an entry here to type-check. The
 * store status tests pin the number of keys, the order at both ends and the three values that are
 * not null, so such a change has to be made there too.
 */
export const EMPTY_STORE_RECORD: Readonly<StoreRecord> = Object.freeze({
  _id: null,
  chaseMerchantId: null,
  curbsideHours: null,
  deliveryHours: null,
  deliveryOrderAmountLimit: null,
  additionalHours: null,
  diningRoomHours: null,
  distanceInMiles: null,
  drinkStationType: null,
  driveThruHours: null,
  driveThruLaneType: null,
  email: null,
  environment: null,
  franchiseGroupId: null,
  franchiseGroupName: null,
  frontCounterClosed: null,
  hasBreakfast: null,
  hasBurgersForBreakfast: null,
  hasCatering: null,
  hasCurbside: null,
  hideClickAndCollectOrdering: false,
  hasDelivery: null,
  hasDineIn: null,
  hasDriveThru: null,
  hasTableService: null,
  hasMobileOrdering: null,
  hasParking: null,
  hasPlayground: null,
  hasTakeOut: null,
  hasWifi: null,
  hasLoyalty: null,
  isDarkKitchen: null,
  isHalal: null,
  latitude: null,
  longitude: null,
  mobileOrderingStatus: null,
  name: null,
  number: null,
  parkingType: null,
  playgroundType: null,
  paymentProcessor: null,
  paymentMethods: null,
  phoneNumber: null,
  physicalAddress: null,
  pos: null,
  posRestaurantId: null,
  restaurantImage: null,
  restaurantPosData: null,
  showStoreLocatorOffersButton: true,
  status: null,
  amenities: Object.freeze([]) as unknown as unknown[],
  vatNumber: null,
  vrPaymentMerchantId: null,
  integration: null,
});

/** A confirmed store while the second store selection is off. */
export type ConfirmedStoreSelection = Partial<StoreRecord> & { hasSelection: true };

/** The held value: no store, a store record, or a selection. */
export type HeldStore = StoreRecord | Partial<StoreRecord> | StoreSelection | ConfirmedStoreSelection | null;

/** A copy of the empty record (its frozen amenity list copied too). */
export const emptyStoreRecord = (): StoreRecord => ({ ...EMPTY_STORE_RECORD, amenities: [] });
