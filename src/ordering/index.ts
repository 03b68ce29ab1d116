// Public face of this folder: other folders import only what is re-exported here.
export { MainFab } from './standIns';
export { CartPreviewButton } from './cart-sheet/CartPreviewButton';
export { OrderProvider } from './order/OrderProvider';
export {
  useOrderContext,
  type CartTotalWithDiscount,
  type DeliveryAddress,
  type OrderContextValue,
  type SanityStore,
  type ServerOrder,
} from './order/orderContext';
export { initialStoredOrder, readStoredOrder, type StoredOrder } from './order/storedOrder';
export { computeCartTotal, computeCartTotalWithoutOffers, type CartTotalOptions } from './order/cartTotals';
export { useStorePosData, type StorePosData } from './order/useStorePosData';
export { useCartRewardEligibility, useImageByChannel, useUnavailableCartEntries } from './order/orderHooks';
export { useResetCartTimeout, type ResetCartTimeoutOptions } from './cart-entries';
export { REWARDS_DISCOUNTS, getOtherDiscountAmount, isOrderFailure, isOrderSuccess, type OrderFailureCheck, type OrderSuccessCheck } from './order/orderStatus';
export { checkReorderEntry, rebuildReorderLine, useReorderEntryCheck, type ReorderEntryCheck, type ReorderLine } from './order/useReorderEntryCheck';
// Handed on for the order context's users.
export { CvtOrderStatus, DeliveryStatus, ServiceMode } from '@/api';
export { MenuProvider, useMenuContext, splitRouteId, type MenuContextValue, type MenuData, type PricingAndAvailability, type StoreCalories } from './menu';
export { useMenuPricing, unitPrice, type MenuPricing } from './useMenuPricing';
export { orderingMessagesEs, type OrderingMessageId } from './messages/es';
export { cartPreviewMessagesEs } from './messages/cartPreviewMessages';
export { loadOrderingMessagesEn } from './messages/loadOrderingMessagesEn';
export { DayPartsProvider, useDayParts, type DayPartsValue } from './day-parts';
export { StaticMenuProvider } from './StaticMenuProvider';
export { useStaticMenuContext, type StaticMenuContextValue } from './useStaticMenuContext';

// Tips and cart limits, upsell readers and the quantity-reduction warning.
export {
  TIP_DOLLAR_CHOICES,
  TIP_PERCENT_CHOICES,
  computeTipAmount,
  shouldShowTipPercentage,
  toTipCents,
  type TipAmountInput,
  type TipOption,
} from './tips-limits/tipRules';
export { TipAmounts, defaultTipSelection, type TipSelection } from './tipAmounts';
export { useTipState, type TipState } from './tips-limits/useTipState';
export { useCheckoutLimitCheck, type CheckoutLimitInput, type CheckoutLimitState } from './tips-limits/useCheckoutLimitCheck';
export { useDeliveryMinimumCheck, type DeliveryMinimumInput, type DeliveryMinimumState } from './tips-limits/useDeliveryMinimumCheck';
export { UpsellGroupType } from '@/cms/menu';
export { useFeatureUpsell, type FeatureUpsell, type UpsellItems } from './upsell/useFeatureUpsell';
export { isUpsellDisplayAllowed } from './upsell/isUpsellDisplayAllowed';
export { UpsellModal, type UpsellModalProps } from './upsell/UpsellModal';
export { useAddUpsellToCart, buildUpsellEntry, type AddUpsell, type AddUpsellOptions } from './upsell/useAddUpsellToCart';
export { useCheckoutUpsellItems, checkoutListNameOf, type CheckoutUpsellItems } from './upsell/useCheckoutUpsellItems';
export { isItemInCart } from './upsell/isItemInCart';
export { useUpsellItemPrice, suggestionCents, upsellDisplayedEvent, type UpsellLogEventData } from './upsell/useUpsellItemPrice';
export { centsOfText, isSystemwideOffer, offerProductOf, type UpsellConfig, type UpsellSuggestion } from './upsell/upsellSuggestion';
export {
  checkQuantityReduction,
  useQuantityReductionWarning,
  type QuantityReductionHandlers,
  type QuantityReductionWarning,
  type QuantityReductionWarningApi,
} from './upsell/useQuantityReductionWarning';
export { useUpsellQuantityUpdate, useUpsellQuantityUpdateOf, type QuantityUpdateSource, type UpsellQuantityUpdate } from './upsell/useUpsellQuantityUpdate';
export { PremiumComboSlotMode, UpsellModalMode } from './cart-operations/flagModes';
export { cartMessagesEs } from './messages/cartMessages';
export { loadCartMessagesEn } from './messages/loadCartMessagesEn';

// The menu's pure rules (also offered through @/ordering/cart-entries).
export {
  CartEntryAvailability,
  DayPartKey,
  HAPPY_HOUR,
  findDayPartByKeys,
  formatTimeText,
  getMenuObjectAvailability,
  getMenuObjectDayParts,
  getRestrictedDayPart,
  getUnavailableCartEntries,
  isComboAvailable,
  isComboSlotAvailable,
  isComboSlotOptionAvailable,
  isInActiveDayPart,
  isItemOptionAvailable,
  isItemOptionModifierAvailable,
  isMenuObjectPriced,
  isModifierAvailable,
  isTimeInIntervals,
  minutesOfDay,
  validateAdvanceBookingDate,
  type AdvanceBookingSettings,
  type DayPart,
  type DayPartLike,
} from './cart-entries';
export {
  areCartEntriesInMenu,
  createCartEntry,
  createItemOptionEntry,
  createItemOptionModifierEntry,
  createOfferDiscountEntry,
  getCartEntryDescriptionLines,
  getCartQuantityLimits,
  getLimitPerOrder,
  getProductIdFromPath,
  groupModifierSelections,
  ignoredVendorConfigs,
  isCartEntryInMenu,
  maxCartQuantity,
  minCartQuantity,
  plainTextOf,
  toFlatModifier,
  type CartEntry,
  type CartEntryDescriptionLine,
  type CartEntryOptions,
  type CartQuantityLimits,
  type ComboSlotOptionSelection,
  type ComboSlotSelection,
  type ComboSlotSelections,
  type LoyaltyQuantityDetails,
  type ModifierPricing,
  type ModifierSelection,
  type PickerSelections,
} from './cart-entries';
export { CartEntryType, CartEntryUiPattern } from './cart-entries';
export {
  CALORIE_UNIT,
  collapseCalorieTree,
  formatCalorieRange,
  formatCalorieRanges,
  formatCalorieText,
  formatMinMax,
  getCalorieRange,
  getMenuObjectCalories,
  getPickerCalorieTree,
  getSelectionCalories,
  mergeCalorieRanges,
  zeroCalorieRange,
  type CalorieFormat,
  type CalorieRange,
  type PickerCalorieTree,
} from './cart-entries';
export { flattenComboSlotSelections, markSelectionsBeyondMax, splitComboSlotSelections, type MarkedSelection, type PrunedItem } from './cart-entries';
export { getMenuObjectType } from './cart-entries';
export {
  areEntryChildrenEqual,
  findRootAndChildEntry,
  replaceEntryById,
  upsertEntryInList,
  validateOfferEntries,
  validateRewardLimits,
  type AppliedOfferRef,
  type AppliedRewardRef,
} from './cart-entries';
export {
  buildCommitOrderInput,
  buildPriceDeliveryInput,
  buildPriceOrderInput,
  buildStoreAddress,
  cleanImageForInput,
  filterAdditionDetails,
  splitExpiry,
  toCartEntriesInput,
  toCartEntryInput,
  type CartEntryInput,
  type CommitOrderParameters,
  type DeliveryOrder,
  type OrderStore,
  type PriceDeliveryInput,
  type PriceOrderParameters,
  type StoreAddress,
} from './cart-entries';
export { getDefaultPickerAspectSelections, getDefaultPickerOption, isAspectValueCompatible, resolvePickerOption, type AspectSelections } from './cart-entries';
export {
  PluQualifier,
  PluType,
  VendorConfigKey,
  getComboSlotCompositePlu,
  getConstantPlu,
  getItemModifierPlu,
  getModifierConstantPlu,
  getQualifierQuantity,
  getQuantityBasedPlu,
  getSizeBasedPlu,
  getVendorConfig,
  getVendorConfigs,
  isPluPriced,
  isVendorConfigPriced,
  packQuantityBasedPlus,
} from './cart-entries';
export { createMenuObjectClickHandler, getMenuObjectPath, getMenuObjectRouteId, getRouteIdFromCartEntry } from './cart-entries';
export type { MenuObject, PriceMap, VendorConfigLike, VendorConfigsLike } from './cart-entries';
export {
  clampCartQuantity,
  createCartEntries,
  getDefaultSlotSelections,
  getProductUrlFlags,
  getSelectionsFromEntry,
  getSlotSelectionsFromEntries,
  toModifierSelections,
  type CreateCartEntriesOptions,
  type CreateCartEntriesResult,
  type ItemPricing,
  type ModifierPricingOf,
  type PremiumSlotPricing,
  type ProductSelections,
  type RawModifierChoice,
} from './cart-entries';

// The commit of a priced order (lazy screens only: the checkout and the arrival commit).
export {
  CommitOrderError,
  CommitStillProcessingError,
  CommitUnconfirmedError,
  NO_PAYMENT_ACCOUNT_IDENTIFIER,
  buildPaycometCommitInput,
  buildVrPaymentCommitInput,
  clearPendingCommit,
  commitOrderWithPayment,
  commitStateOf,
  getPaymentErrorDetails,
  getRedirectData,
  getThreeDsFlow,
  isCommitStillProcessing,
  isPaymentStepRefusal,
  isCommitUnconfirmed,
  markRedirectStarted,
  readPendingCommit,
  takeRedirectMark,
  ThreeDsFlow,
  awaitExtensions,
  redirectExtensions,
  threeDsDemandExtensions,
  useCommitOrder,
  usePendingCommit,
  type CcMetadata,
  type CommitDeliveryInput,
  type CommitOrderApi,
  type CommitParameters,
  type CommitPayment,
  type CommitPaymentRecord,
  type CommitResult,
  type CommitThreeDsState,
  type OrderCommitState,
  type PaycometCommitRequest,
  type PendingCheck,
  type PendingCommit,
  type RedirectAction,
  type RedirectData,
  type ThreeDsDetails,
  type UseCommitOrderOptions,
  type VrPaymentCommitRequest,
} from './commit';

// Screens of this folder, each loaded on its first render in its own chunk.
export const orderingScreenLoaders = {
  // Every entry is a function, so evaluating this module requests none of these screens. A call
  // such as MainMenu() starts the import and gives a promise of the whole module namespace, not a
  // component, so the caller picks the export it renders. If the chunk can't be fetched the
  // promise rejects, and that rejection is the caller's to handle.
  MainMenu: () => import('./screens/MainMenu'),
  // A key of its own keeps the two menu versions apart: calling one loader doesn't run the other,
  // so the unused version's own code stays undownloaded. Nothing here reads a flag; the choice
  // between MainMenu and MainMenuV2 belongs to whoever calls. Merging both into one loader would
  // make each visitor wait for both.
  MainMenuV2: () => import('./screens/MainMenuV2'),
  // The path must stay a plain string literal. The bundler reads it at build time to decide what
  // goes into the chunk, and TypeScript takes the type of the resolved module from it, so a
  // mistyped path fails the type check. A helper that built the path from a name passed in would
  // lose that type.
  MenuContent: () => import('./screens/MenuContent'),
  // Keep this import the only way the index reaches the screen. A static "export ... from
  // './screens/Cart'" added above would pull the module into the code loaded with the index, and
  // the dynamic import would then have nothing left to split off. Pieces needed early, like
  // CartPreviewButton, are therefore exported from modules outside the screen itself.
  Cart: () => import('./screens/Cart'),
  // Calling a loader again after it succeeded is cheap: a module is evaluated once, and later
  // calls resolve to the same namespace. Opening the editor twice thus runs its top-level code
  // once, and anything held at module level there outlives the first opening.
  FavoriteEditor: () => import('./screens/FavoriteEditor'),
  // The key is part of the contract. The object has no type annotation, so its keys are inferred:
  // renaming PaymentPage turns typed uses of the old key into compile errors, while a lookup by an
  // unchecked string would only give undefined at run time.
  PaymentPage: () => import('./screens/PaymentPage'),
  // Loading PaymentPage doesn't start this import; the request goes out when this loader is first
  // called. Calling it earlier would warm it up, since the later call reuses the loaded module.
  // Sitting under screens is not what makes a module lazy: the follow helpers exported below are
  // static re-exports and load together with the index.
  WaitingPaymentPage: () => import('./screens/WaitingPaymentPage'),
};
export { isAdditionalDetailValid, type AdditionalDetail } from './additionalDetails';
export { isTipAmountValid } from './tipAmount';
export { FOLLOW_INTERVAL_MS, useFollowedOrder, type FollowedOrder } from './screens/follow/useFollowedOrder';
export { OrderScreenTexts } from './screens/follow/OrderScreenTexts';
export { OrderNotTaken } from './screens/follow/OrderNotTaken';
