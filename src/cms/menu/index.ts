// Public face of the menu-and-restaurant CMS catalogue.
export { NutritionFragmentDoc } from './nutrition';
export { useCmsConversion, type CmsConversion } from './useCmsConversion';
export { ItemFragment, ItemFragmentDoc } from './items';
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
export { POS_VENDOR_KEYS, VENDOR_CONFIG_KEYS, type PosVendorKey, type VendorConfigKey } from './vendorKeys';
export { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
export type {
  AllItemsQuery,
  AddOnSectionOptionResult,
  AddOnSectionResult,
  AddOnSectionServiceModesResult,
  AllergensFragmentResult,
  CheckoutItemResult,
  DayPartResult,
  FeatureMenuQuery,
  FeatureMenuQueryVariables,
  FeatureMenuResult,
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
  PluRow,
  PluConfigs,
  ProductListSectionFragmentResult,
  Restaurant,
  ResturantGroupByGeolocationQuery,
  ResturantGroupByGroupIdQuery,
  VendorConfig,
  VendorConfigs,
} from './types';
export { featureMenuDocument, useFeatureMenuQuery } from './featureMenuQuery';
export { useFeatureMenu, type FeatureMenuReader } from './useFeatureMenu';
export { AddOnSectionFragmentDoc } from './addOnSections';
export { SERVICE_MODE_FLAG_FIELDS, isOnForServiceMode, type ServiceModeFlagField, type ServiceModeFlags } from './serviceModeFlags';
export { MenuObjectType, isCombo, isItem, isMenuPage, isPicker } from './menuObjectType';
export { useFeatureNutrition, useFeatureNutritionLazyQuery, useFeatureNutritionQuery, type FeatureNutritionReader } from './featureNutrition';
export { NutritionRoundingType, roundNutritionValue } from './nutritionRounding';
export { useFeatureStaticMenu, useFeatureStaticMenuQuery, type FeatureStaticMenuReader } from './featureStaticMenu';
export { featureUpsellDocument, useFeatureUpsellDocumentQuery } from './featureUpsellQuery';
export { UpsellGroupType } from './upsellGroupType';
export { NO_UPSELL, buildUpsellIndex, lookupUpsellGroup, serviceModeOfCmsName, type UpsellIndex, type UpsellLookup } from './upsellIndex';
export type {
  ComboSlotUpsellResult,
  ComboUpsellResult,
  FeatureNutritionQuery,
  FeatureNutritionQueryVariables,
  FeatureNutritionResult,
  FeatureStaticMenuQuery,
  FeatureStaticMenuQueryVariables,
  FeatureUpsellDocumentQuery,
  FeatureUpsellDocumentQueryVariables,
  FeatureUpsellResult,
  ItemUnavailableModalResult,
  ItemUpsellResult,
  NutritionItemGroupResult,
  NutritionItemResult,
  NutritionTableResult,
  OtherIncentiveResult,
  PickerIncentiveResult,
  RoundingRulesResult,
  UpsellGroupResult,
  UpsellIncentiveResult,
  UpsellProductRef,
  UpsellSystemwideOfferResult,
  UpsellTriggerIncentive,
  UpsellTriggerProduct,
} from './types';
