// Public face of this folder: other folders import only what is re-exported here.
export {
  appStore,
  makeStore,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './state/appStore';
export {
  appActions,
  appSelectors,
  indexOffersById,
  isDiscountCmsOffer,
  selectAppliedDiscountRewards,
  selectAppliedLoyaltyRewards,
  selectAppliedOffers,
  selectAvailableLoyaltyRewardsMap,
  selectBatteryOfferAvailable,
  selectCmsOffers,
  selectCmsSurpriseOffers,
  selectDiscountAppliedCmsOffer,
  selectDiscountAppliedPersonalizedOffer,
  selectIncentivesIds,
  selectStagedCartPoints,
  selectUser,
  type LoyaltyBranch,
  type OrderingBranch,
} from './state/appState';
export { isAppliedDiscountOffer, readInitialOffersState, type OffersState } from './state/offersSlice';
export { readInitialRewardsState, type ApplyRewardPayload, type RewardsState } from './state/rewardsSlice';
export { initialUserState, type UserState } from './state/userSlice';
export { readInitialCartState, type CartState } from './state/cartSlice';
export {
  DISCOUNT_OFFER_CART_ID,
  RuleTypename,
  UserAttributeItem,
  type AppliedLoyaltyReward,
  type AppliedLoyaltyReward as AppliedReward,
  type AppliedOffer,
  type AppliedOfferSwap,
  type CmsOffer,
  type CmsOfferIncentive,
  type EngineOffer,
  type EngineReward,
  type IncentiveFeedback,
  type LoyaltyUser,
  type OfferFeedbackMap,
} from './state/types';
export {
  collectCartSanityIds,
  flattenValuesWhere,
  toAppliedIncentive,
  toAppliedIncentives,
  toEngineCartEntries,
  type AppliedIncentive,
  type EngineCartEntry,
  type EngineCartSource,
} from './state/engineRecords';
export { IncentiveErrorCode, useEvaluateLoyaltyOffers, type EvaluateLoyaltyOffersInput } from './evaluation/evaluateLoyaltyOffers';
export {
  getAppliedLoyaltyOffers,
  getSelectedLoyaltyOffer,
  getStoredAppliedRewards,
  removeAppliedLoyaltyOffers,
  removeSelectedLoyaltyOffer,
  resetStoredLoyaltyState,
  setAppliedLoyaltyOffers,
  setSelectedLoyaltyOffer,
  storeAppliedRewards,
} from './loyaltyStorage';
export { LoyaltyFloatingCartButton } from './floating-cart/LoyaltyFloatingCartButton';
export { useMemberships } from './memberships/useMemberships';
export {
  PrepaidOrderProvider,
  usePrepaidOrder,
  useRewardsMap,
  type PrepaidOrderValue,
} from './standIns';
export { LoyaltyProvider, useIsLoyaltyEnabled, useLoyaltyContext, useLoyaltyUserState, type LoyaltyUserState } from './provider/LoyaltyProvider';
export type { AvailableReward, LoyaltyContextValue, LoyaltyLimits } from './provider/loyaltyContextValue';
export { InRestaurantRedemptionDrawer } from './redemption-drawer/LazyInRestaurantRedemptionDrawer';
export {
  InRestaurantRedemptionContext,
  useInRestaurantRedemptionContext,
  type InRestaurantRedemptionContextValue,
  type RedemptionStore,
} from './redemption/redemptionContext';
export {
  CmsOfferType,
  DEFAULT_MAX_ENTRY_QUANTITY,
  MIN_ENTRY_QUANTITY,
  RedemptionCartEntryType,
  ShortCodeState,
  isDiscountReward,
  type RedemptionCartEntry,
  type RedemptionEngineReward,
  type RedemptionOffer,
} from './redemption/redemptionModel';
export {
  buildInRestaurantAppliedOffers,
  buildInRestaurantOrderLines,
  inRestaurantVendorConfigKeys,
  isSystemwideOfferCartItem,
} from './redemption/requestLines';
export { LoyaltyPointsValue } from './LoyaltyPointsValue';
export { LoyaltyDromets } from './dromets/LoyaltyDromets';
export {
  PlaceholderFormatterType,
  createPlaceholderFormatters,
  type FormattedPlaceholder,
  type LocaleBlockContentValue,
  type PlaceholderFormatter,
  type PlaceholderFormatters,
} from './offers/placeholderFormatters';
export {
  fillSmartBlockContent,
  type InterpolationSource,
  type SmartBlockContent,
  type SmartBlockContentInput,
} from './offers/transformSmartBlockContent';
export { useSmartBlockContent } from './offers/useSmartBlockContent';
export { ActionsModal, TextAlign, type ActionsModalAction, type ActionsModalProps } from './modals/ActionsModal';
export { ShortCodeConfirmationModal, type ShortCodeConfirmationModalProps } from './modals/ShortCodeConfirmationModal';
export { isOfferPrepaid } from './offer-cards/isOfferPrepaid';
export {
  OfferCardStatus,
  type ExternalIncentiveData,
  type ExternalOfferCardClickInfo,
  type ExternalOfferCardProps,
  type IncentiveData,
  type OfferCardClickHandlerFactory,
  type OfferCardClickInfo,
  type OfferCardProps,
  type ToggleFavorite,
} from './offer-cards/offerCardTypes';
export { OfferMetadataValue, isIncentiveExpired, offerFavoriteId } from './offer-cards/offerCardMarks';
export { OfferCard } from './offer-cards/OfferCard';
export { ExternalOfferCard } from './offer-cards/ExternalOfferCard';
export { PrepaidExpiryText } from './offer-cards/PrepaidExpiryText';
export { FavoriteLoading } from './offer-cards/OfferFavoriteButton';
export { AddedChip, ChipText, OfferChip, OfferChipText } from './offer-cards/offerCardParts';
export { useLoyaltyTiersContent, type LoyaltyTiersContentResult } from './offer-cards/useLoyaltyTiersContent';
/** Both offer cards in their own chunk, for screens of other folders. */
export const loadOfferCards = () => import('./offer-cards/offerCards');
export { replacePlaceholder } from './cooldown/replacePlaceholder';
/** The offers cool-down drawer, in its own chunk: only the offers screens mount it. */
export const loadOffersCooldownDrawer = () => import('./cooldown/OffersCooldownDrawer');

// Screens of this folder, each loaded on its first render in its own chunk.
export const loyaltyScreenLoaders = {
  // Each value is a function and not a promise, so building this object requests nothing; import()
  // starts when a caller runs the loader. Running the same loader again after a successful load
  // gives the module already evaluated, so a caller may run it early to preload a screen.
  LoyaltyRewardsMemo: () => import('./screens/LoyaltyRewardsMemo'),
  // The path is written out as a literal in each loader because bundlers find their split points
  // by reading import() calls statically. A path put together from the key would no longer tell
  // them exactly which module to split off.
  LoyaltySurprise: () => import('./screens/LoyaltySurprise'),
  // A static import or re-export of a screen from this index would tie it to the index itself, and
  // everyone importing the index would then load that screen too, whatever its loader says.
  LoyaltyInRestaurantRedemption: () => import('./screens/LoyaltyInRestaurantRedemption'),
  LoyaltyNotAvailableAtDeliveryMode: () => import('./screens/LoyaltyNotAvailableAtDeliveryMode'),
  LoyaltyTermsPage: () => import('./screens/LoyaltyTermsPage'),
  // A loader resolves to the whole module namespace, not to a component. React's lazy takes such a
  // result directly only when the module has a default export; for a named export the caller has
  // to map the result first.
  OffersPage: () => import('./screens/OffersPage'),
  LoyaltyOffers: () => import('./screens/LoyaltyOffers'),
  PrepaidOffer: () => import('./screens/PrepaidOffer'),
  // The object has no type annotation, so its key names and the type of each module are inferred
  // from these entries. Renaming or removing a key therefore surfaces as a type error where
  // callers name it, while a lookup by an untyped string would fail only at run time.
  History: () => import('./screens/History'),
  InvitationCode: () => import('./screens/InvitationCode'),
  Memberships: () => import('./screens/Memberships'),
  MembershipDetails: () => import('./screens/MembershipDetails'),
  BlueLightCard: () => import('./screens/BlueLightCard'),
  // No loader here catches a failed import: the rejection reaches whoever called it, so handling a
  // chunk that cannot be fetched, for example with an error boundary around a lazy component, is
  // up to the caller.
  PrepaidOfferOrderConfirmationPage: () => import('./screens/PrepaidOfferOrderConfirmationPage'),
  PrepaidOfferOrderPaymentPage: () => import('./screens/PrepaidOfferOrderPaymentPage'),
};
export {
  BATTERY_LEVEL_RULES_KEY,
  useLoyaltyOffers,
  type LoyaltyOffersApi,
  type UserOffersQueryInput,
} from './offers-data/useLoyaltyOffers';
export { buildPersonalizedOffer, isUpsizeBenefit, type PersonalizedOffersData } from './offers-data/offersData';
