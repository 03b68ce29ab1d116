// Public face of the menu-and-restaurant CMS catalogue.
export { NutritionFragmentDoc } from './nutrition';
export { ItemFragmentDoc } from './items';
export { ComboFragmentDoc } from './combos';
export { PickerWithVendorConfigFragmentDoc } from './pickers';
export { ProductListSectionFragmentDoc } from './sections';
export {
  GetComboAvailabilityDocument,
  GetComboDocument,
  GetItemAvailabilityDocument,
  GetItemDocument,
  GetPickerAvailabilityDocument,
  GetPickerDocument,
  useAllItemsQuery,
  useGetComboWithVendorConfigLazyQuery,
  useGetItemWithVendorConfigLazyQuery,
  useGetMenuSectionsLazyQuery,
  useGetPickerWithVendorConfigLazyQuery,
} from './productQueries';
export {
  GetRestaurantFzDetailsDocument,
  GetRestaurantLoyaltyEnabledDocument,
  GetRestaurantVrPaymentMerchantIdDocument,
  useGetPaymentMethodsControlQuery,
  useGetRestaurantsQuery,
  useResturantGroupByGeolocationQuery,
  useResturantGroupByGroupIdQuery,
} from './restaurantQueries';
export { EMPTY_OPERATING_HOURS, getRestaurantAddressLine1 } from './restaurants';
export { availabilityProductKind, queryCmsAvailability } from './availability';
export { PluConfigsFragment, VENDOR_CONFIG_KEYS, VendorConfigsFragment, type VendorConfigKey } from './posMappings';
export type {
  AllItemsQuery,
  AllergensFragmentResult,
  ComboAvailabilityFragmentResult,
  ComboFragmentResult,
  GetComboAvailabilityQuery,
  GetComboQuery,
  GetComboWithVendorConfigQuery,
  GetItemAvailabilityQuery,
  GetItemQuery,
  GetItemWithVendorConfigQuery,
  GetMenuSectionsQuery,
  GetPaymentMethodsControlQuery,
  GetPickerAvailabilityQuery,
  GetPickerQuery,
  GetPickerWithVendorConfigQuery,
  GetRestaurantFzDetailsQuery,
  GetRestaurantLoyaltyEnabledQuery,
  GetRestaurantVrPaymentMerchantIdQuery,
  GetRestaurantsQuery,
  HoursOfOperation,
  ImageResult,
  ItemAvailabilityFragmentResult,
  ItemFragmentResult,
  LocaleRichText,
  LocaleText,
  NutritionFragmentResult,
  PickerAvailabilityFragmentResult,
  PickerFragmentResult,
  PickerWithVendorConfigFragmentResult,
  PluConfig,
  PluConfigs,
  ProductListSectionFragmentResult,
  Restaurant,
  ResturantGroupByGeolocationQuery,
  ResturantGroupByGroupIdQuery,
  VendorConfig,
  VendorConfigs,
} from './types';
export { useFeatureMenuQuery } from './featureMenuStandIn';
