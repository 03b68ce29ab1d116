// Public face of the backend API client: other folders import only what is re-exported here.
export { GraphqlClientProvider, createGraphqlClient, prefetchCmsQuery, prepareGraphqlClient, useGraphqlClientLoader } from './client';
export { GraphqlClient, graphqlClientOf, useGraphqlClient, type ClientQueryOptions, type ClientQueryResult } from './graphqlClient';
export { graphqlLinkChain, graphqlErrorLogLink, contextValuesLink, typenameVariablesLink, withoutTypenameKeys, isCmsOperation, backendLink, type CapturedValues } from './links/chain';
export { headersLink, contextLink, mergeHeadersUnder, formatLocalDateTime, type ChainContext } from './links/headerLinks';
export { blockedUserLink, setBlockedUserHandler, BLOCKED_USER_MARKER } from './links/blockedUserLink';
export { fraudDeviceLink, isSafeHeaderValue } from './links/fraudDeviceLink';
export { cancelledRequestLink, setBackendTransports, REQUEST_CANCELLED, USER_NOT_AUTHORIZED, USER_OR_GUEST_NOT_AUTHORIZED } from './links/backendRoute';
export {
  CMS_AVAILABILITY_OPERATIONS,
  CMS_GET_LIMIT,
  cmsFetch,
  cmsLink,
  cmsLocaleLink,
  cmsTypenameLink,
  compactQuery,
  localiseDocument,
  rewriteLocale,
  stripNestedTypename,
} from './links/cms';
export { graphqlCacheTypePolicies, createGraphqlCache } from './cache';
export { cmsPossibleTypes } from './cmsPossibleTypes';
export { getGatewayGraphqlUri, getGraphqlUri, buildSanityEndpoints, cmsHost, CMS_API_VERSION, type SanityEndpoints } from './endpoints';
export { useCmsBaseQuery, useCmsBaseLazyQuery, useCmsQuery, useCmsLazyQuery, useCmsGraphqlUri } from './cmsHooks';
export {
  NetworkProvider,
  useNetwork,
  QueryType,
  setNetworkErrorHandler,
  setPageReloader,
  type NetworkContextValue,
  type NetworkQueryRequest,
} from './network/NetworkProvider';
export {
  sendHttpRequest,
  ConnectionError,
  HttpRequestError,
  CONNECTION_ERROR_MESSAGE,
  type Connection,
  type HttpRequest,
} from './network/sendHttpRequest';
export { buildDocument } from './documents';
export { composeDocument, documentStandIn, type BuiltDocument } from './composeDocument';
export { compactGraphqlText } from './graphqlText';
export {
  makeQueryHook,
  makeLazyQueryHook,
  makeMutationHook,
  useClientQuery,
  useClientLazyQuery,
  useClientMutation,
  type QueryHookOptions,
  type QueryHookResult,
  type LazyQueryHookOptions,
  type LazyQueryHookResult,
  type LazyExecute,
  type LazyExecuteOptions,
  type MutationHookOptions,
  type MutationHookResult,
  type MutateFunction,
  type MutationResult,
} from './hooks';
export { graphqlErrorsOf, toClientError, type ClientError, type ClientGraphQLError } from './errors';
export {
  AUTH_GUEST_ALLOWED,
  AUTH_REQUIRED,
  GATEWAY,
  USE_CACHE,
  documentAsSent,
  gatewayDirectiveOf,
  hasDirective,
  isGatewayOperation,
  routeDirectives,
  stripDirectives,
  type BackendRoute,
} from './directives';
export { GATEWAY_ROUTING_FLAGS, GATEWAY_ROUTING_FLAG_KEYS, type GatewayRoutingFlag } from './routingFlags';

// Enums of the two schemas. Where the schemas differ by a member, the bare name
// is the larger enum and both are offered under a schema prefix.
export {
  AppliedIncentiveType,
  BenefitType,
  CardType,
  CartEntryType,
  CartPaymentType,
  Channel,
  CreditType,
  Gender,
  LoyaltyTierKey,
  MembershipPartnerName,
  OfferRedemptionType,
  OfferType,
  OrderSelectionStatus,
  OstType,
  PaymentFlowType,
  PaymentProcessor,
  PaymentStatus,
  Platform,
  PosDataServiceMode,
  PromotionType,
  QuestIncentiveType,
  SecondaryIdentifierType,
  ServiceMode,
  TransactionChannel,
  CreditType as GatewayCreditType,
  DeliveryStatus as GatewayDeliveryStatus,
  PaymentMethodBrand as GatewayPaymentMethodBrand,
} from './gateway';
export {
  AdyenPaymentType,
  DeliveryStoreStatus,
  FlavorFlowType,
  IsoCountryCode,
  PickupType,
  RefundIneligibilityReason,
  RestaurantListType,
  RestaurantStatus,
  SocialLoginProvider,
  PaymentMethodBrand,
  CreditType as OlderCreditType,
  DeliveryStatus as OlderDeliveryStatus,
  PaymentMethodBrand as OlderPaymentMethodBrand,
} from './older';
// The values code compares with whichever schema answered.
export { CvtOrderStatus, DeliveryStatus, PaymentMethodType } from './sharedTypes';
// Country reference data beside the backend's country enum.
export { asIsoCountryCode2, countryList, IsoCountryCode2, type CountryRecord } from './countries';

// Operations of the gateway catalogue.
export {
  SendUpdateUserAttributesEventDocument,
  useSendUpdateUserAttributesEventMutation,
  type SendUpdateUserAttributesEventMutation,
  type SendUpdateUserAttributesEventMutationVariables,
} from './gateway/sendUpdateUserAttributesEvent';
export {
  CancelOrderDocument,
  CommitOrderDocument,
  GetOrderDocument,
  GetUserOrdersDocument,
  PriceOrderDocument,
  UpdateOrderDocument,
  UserOrderFragmentDoc,
  useCancelOrderMutation,
  useCheckoutWithBlikMutation,
  useCheckoutWithIdealMutation,
  useCreateEvertecPaymentSessionMutation,
  useGeneratePaymarkCheckoutLinkMutation,
  useGenerateVrPaymentCheckoutLinkMutation,
  useGenerateVrPaymentVaultLinkMutation,
  useGetListFeesByTierQuery,
  useGetOrderLazyQuery,
  useGetUserOrderQuery,
  useGetUserOrdersLazyQuery,
  useGetUserOrdersQuery,
  useLogPaymentFlowStartedEventMutation,
  usePriceOrderMutation,
  useRemoveDeliveryAddressMutation,
  useSaveDeliveryAddressMutation,
  useUpdateDeliveryAddressMutation,
  useUpdateOrderMutation,
  useValidateCommitOrderMutation,
  type CartEntries,
  type DeliveryAddress,
  type Order,
  type UserOrder,
} from './gateway';
export type {
  CommitOrderMutation,
  CommitOrderMutationVariables,
  GetOrderQuery,
  GetOrderQueryVariables,
  GetUserOrdersQuery,
  GetUserOrdersQueryVariables,
} from './gateway/types.generated';
export { useUserOrders, type UseUserOrdersOptions, type UseUserOrdersResult } from './useUserOrders';

// The loyalty engine's reads (gateway); code on the first route loads them through `@/api/loyalty`.
export {
  LoyaltyUserDocument,
  LoyaltyOffersDocument,
  LoyaltyUserOffersDocument,
  LoyaltyUserTransactionsDocument,
  useLoyaltyOffersLazyQuery,
  useLoyaltyRewardsListQuery,
  useLoyaltyUserOffersLazyQuery,
  useLoyaltyUserOffersQuery,
  useLoyaltyUserQuery,
  useLoyaltyUserRewardsQuery,
  useLoyaltyUserTransactionsQuery,
  type EngineOffer,
  type EngineReward,
  type LoyaltyUserTransaction,
  type LoyaltyUser,
} from './gateway';
export { buildOfferFeedback, type OfferFeedback } from './gateway';
// The counter's redemption code, orderless transactions, promo codes, quests and memberships (gateway).
export {
  useCreateOrderSelectionByTypeMutation,
  useCreateOrderlessTransactionMutation,
  useGetUserMembershipsQuery,
  useLinkBlueLightCardMembershipMutation,
  useLoyaltyQuestsQuery,
  useLoyaltyRedeemPromoCodeMutation,
  useOrderSelectionByTypeQuery,
} from './gateway';
export type {
  AppliedIncentiveInput,
  EngineCartEntryInput,
  LoyaltyOffersQuery,
  LoyaltyOffersQueryVariables,
  LoyaltyRewardsListQuery,
  LoyaltyRewardsListQueryVariables,
  LoyaltyUserOffersQuery,
  LoyaltyUserOffersQueryVariables,
  LoyaltyUserQuery,
  LoyaltyUserQueryVariables,
  LoyaltyUserRewardsQuery,
  LoyaltyUserRewardsQueryVariables,
  LoyaltyUserTransactionsQuery,
  LoyaltyUserTransactionsQueryVariables,
  OffersInput,
  RewardsInput,
  CreateOrderSelectionByTypeMutation,
  CreateOrderSelectionByTypeMutationVariables,
  InRestaurantOrderLineItem,
  LoyaltyCouponFragmentFragment as LoyaltyCoupon,
  OrderSelectionByTypeQuery,
  OrderSelectionByTypeQueryVariables,
  PosVendorConfigsInput,
} from './gateway/types.generated';

// Operations of the older catalogue.
export {
  CreateSupportCaseDocument,
  useAbTestFlagsQuery,
  useCheckRefundEligibilityQuery,
  useDeleteMeMutation,
  useGetInstagramImageFeedQuery,
  useListFlavorFlowItemsQuery,
  usePutFlavorFlowEventsMutation,
  useRequestMyInfoMutation,
  useRequestRefundMutation,
  useTrackEventViaBEMutation,
} from './older';
// Favourites of the older schema (a member's saved lists of cart lines).
export {
  GetUserFavoritesDocument,
  GetUserFavoritesRefsDocument,
  GetUserReorderFavoritesDocument,
  useCreateFavoriteMutation,
  useDeleteFavoriteMutation,
  useGetUserFavoriteQuery,
  useGetUserFavoritesRefsQuery,
  useGetUserReorderFavoritesQuery,
  useUpdateFavoriteMutation,
} from './older';
export type {
  FavoriteInput,
  GetUserFavoriteQuery,
  GetUserFavoritesQuery,
  GetUserFavoritesRefsQuery,
  GetUserReorderFavoritesQuery,
} from './older/types.generated';
// Sign-in and account operations (gateway).
export {
  CreateGuestOTPDocument,
  CreateOTPDocument,
  GuestTokenDocument,
  ResendCurrentGuestOTPDocument,
  ResendCurrentLoginOTPDocument,
  ResendVerificationEmailDocument,
  SignInJWTDocument,
  SignUpCompleteDocument,
  SignUpDocument,
  SignUpVerifiedGuestDocument,
  SocialLoginDocument,
  UpdateGuestCommunicationPreferencesDocument,
  UserPhoneFromBrazeDocument,
  ValidateAuthJwtDocument,
  ValidateGuestOTPCodeDocument,
  ValidateOTPDocument,
  useCreateGuestOTPMutation,
  useGuestTokenMutation,
  useResendCurrentGuestOTPMutation,
  useResendCurrentLoginOTPMutation,
  useResendVerificationEmailMutation,
  useSignInJWTMutation,
  useSignUpCompleteLazyQuery,
  useSignUpMutation,
  useSignUpVerifiedGuestMutation,
  useSocialLoginMutation,
  useUpdateGuestCommunicationPreferencesMutation,
  useUserPhoneFromBrazeQuery,
  useValidateAuthJwtMutation,
  useValidateGuestOTPCodeMutation,
  useValidateOTPMutation,
} from './gateway';
export type {
  CreateOtpMutationVariables,
  SignUpUserInput,
  ValidateOtpMutation,
} from './gateway/types.generated';

// The user record (older schema; gateway under "enable-gateway-me").
export { GetMeDocument, useGetMeQuery } from './older';
// The delivery status the tracking view polls by hand (older schema).
export { DeliveryOrderStatusDocument } from './older';
export type { DeliveryOrderStatusQuery, DeliveryOrderStatusQueryVariables } from './older/types.generated';
export type { GetMeQuery, GetMeQueryVariables } from './older/types.generated';
// Changes to the user record and the smaller member operations (older schema).
export {
  useAssociateInvitationCodeToLoyaltyUserMutation,
  useAutoEnrollUserInLoyaltyMutation,
  useGenerateFirstpayCheckoutLinkMutation,
  useGenerateFirstpayVaultedLinkMutation,
  useUpdateMeMutation,
  useUserGeoQuery,
  useUserRecentAddressesQuery,
} from './older';
export type {
  AssociateInvitationCodeToLoyaltyUserMutation,
  AutoEnrollUserInLoyaltyMutation,
  GenerateFirstpayCheckoutLinkMutation,
  GenerateFirstpayVaultedLinkMutation,
  UpdateMeMutation,
  UpdateMeMutationVariables,
  UpdateUserDetailsInput,
  UserDetailsFragmentFragment,
  UserGeoFragmentFragment,
  UserGeoQuery,
  UserRecentAddressesQuery,
  UserRecentAddressesQueryVariables,
} from './older/types.generated';

// Prepaid card and payment-page operations (older schema; the prepaid ones routed by one flag).
export {
  GetPrepaidsBalanceDocument,
  PrepaidsMergeDocument,
  PrepaidsReloadDocument,
  useCreatePaycometPreAuthorizationMutation,
  useGenerateFirstDataHostedPageLinkMutation,
  useGetPrepaidsBalanceMutation,
  usePrepaidsMergeMutation,
  usePrepaidsReloadMutation,
} from './older';
export type {
  GetPrepaidsBalanceMutation,
  PrepaidsMergeMutation,
  PrepaidsMergeMutationVariables,
  PrepaidsReloadMutation,
  PrepaidsReloadMutationVariables,
} from './older/types.generated';

// Restaurants and delivery (older schema; two of them routed by flags).
export {
  DeliveryQuoteDocument,
  GetRestaurantDocument,
  VendorConfigsFragmentDoc,
  useDeliveryRestaurantLazyQuery,
  useGetRefillDrinkQRCodeLazyQuery,
  useGetRestaurantQuery,
  useGetRestaurantsLazyQuery,
} from './older';
export type {
  DeliveryQuoteQuery,
  DeliveryQuoteQueryVariables,
  DeliveryRestaurantQuery,
  GetRefillDrinkQrCodeQuery,
  GetRestaurantQuery,
  GetRestaurantQueryVariables,
  GetRestaurantsQuery,
  GetRestaurantsQueryVariables,
  RestaurantNodeFragmentFragment as RestaurantNode,
  OperatingHoursFragmentFragment as BackendOperatingHours,
  DeliveryWaypointInput,
} from './older/types.generated';
// Store menu, PLU prices, support cases and the virtual queue (gateway).
export {
  CaloriesDoc,
  GetSupportCaseDocument,
  PlusDataDocument,
  PricingAndAvailabilityDoc,
  useCreateSupportAttachmentUploadUrlsMutation,
  useCreateSupportCaseMutation,
  useExitQueueMutation,
  useGetSupportCaseQuery,
  useGetWaitTimeQuery,
  useStoreMenuLazyQuery,
} from './gateway';
export type {
  CaloriesFragment,
  PlusDataQuery,
  PlusDataQueryVariables,
  PricingAndAvailabilityFragment,
  StoreMenuQuery,
  StoreMenuQueryVariables,
} from './gateway/types.generated';
// Payment operations (gateway): one artefact each, and the refetch list of the saved accounts.
export {
  useAddCreditAccountMutation,
  useCreatePaymentIntentMutation,
  useCreatePrepaidOfferOrderMutation,
  useDeleteAccountMutation,
  useGeneratePaycometCheckoutLinkMutation,
  useGenerateVrPaymentPayPalFastLinkMutation,
  useGetEncryptionDetailsMutation,
  useInitiatePaymentAttemptMutation,
  useInitiatePaymentMutation,
  useMakePaymentAttemptMutation,
  usePaycometCardInfoMutation,
  useUserAccountsQuery,
  userAccountsRefetchQueries,
  type UserAccount,
} from './gateway';
export type {
  AddCreditAccountInput,
  AddCreditAccountMutation,
  GetEncryptionDetailsMutation,
  UserAccountsQuery,
  UserAccountsQueryVariables,
} from './gateway/types.generated';
