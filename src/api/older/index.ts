// The older schema module: its documents, hooks and enums. The operations and
// fragments arrive with the catalogue.
export {
  AdyenPaymentType,
  CartEntryType,
  CreditType,
  CvtOrderStatus,
  DeliveryStatus,
  DeliveryStoreStatus,
  FlavorFlowType,
  IsoCountryCode,
  OfferType,
  PaymentMethodBrand,
  PaymentMethodType,
  PaymentProcessor,
  PickupType,
  Platform,
  RefundIneligibilityReason,
  RestaurantListType,
  RestaurantStatus,
  ServiceMode,
  SocialLoginProvider,
} from './enums';
export { GetMeDocument, useGetMeQuery } from './getMe';
export {
  AdditionalTimeSlotFragmentDoc,
  DeliveryOrderAmountLimitFragmentDoc,
  DeliveryQuoteDocument,
  DeliveryRestaurantDocument,
  GetRefillDrinkQRCodeDocument,
  GetRestaurantDocument,
  GetRestaurantsDocument,
  OperatingHoursFragmentDoc,
  PaymentMethodsFragmentDoc,
  RestaurantNodeFragmentDoc,
  useDeliveryRestaurantLazyQuery,
  useGetRefillDrinkQRCodeLazyQuery,
  useGetRestaurantQuery,
  useGetRestaurantsLazyQuery,
} from './restaurants';
export { CartEntryFragmentDoc, VendorConfigFragmentDoc, VendorConfigsFragmentDoc } from './vendorConfigs';
