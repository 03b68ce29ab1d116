// The gateway schema module: its documents, hooks and enums. Only the
// artefacts callers use are listed; the fragments stay inside the catalogue.
export {
  AppliedIncentiveType,
  BenefitType,
  CardType,
  CartEntryType,
  CartPaymentType,
  Channel,
  CreditType,
  CvtOrderStatus,
  DeliveryStatus,
  Gender,
  IsoCountryCode,
  LoyaltyTierKey,
  MembershipPartnerName,
  OfferRedemptionType,
  OfferType,
  OrderSelectionStatus,
  OstType,
  PaymentFlowType,
  PaymentMethodBrand,
  PaymentMethodType,
  PaymentProcessor,
  PaymentStatus,
  PickupType,
  Platform,
  PosDataServiceMode,
  PromotionType,
  QuestIncentiveType,
  SecondaryIdentifierType,
  ServiceMode,
} from './enums';
export { GetUserOrdersDocument, useGetUserOrdersLazyQuery, useGetUserOrdersQuery } from './getUserOrders';
export {
  CommitOrderDocument,
  GetOrderDocument,
  useCancelOrderMutation,
  useGetListFeesByTierQuery,
  useGetOrderLazyQuery,
  useGetUserOrderQuery,
  usePriceOrderMutation,
  useUpdateOrderMutation,
  useValidateCommitOrderMutation,
} from './orderOperations';
export {
  useCheckoutWithBlikMutation,
  useCheckoutWithIdealMutation,
  useCreateEvertecPaymentSessionMutation,
  useGeneratePaymarkCheckoutLinkMutation,
  useGenerateVrPaymentCheckoutLinkMutation,
  useGenerateVrPaymentVaultLinkMutation,
  useLogPaymentFlowStartedEventMutation,
  useRemoveDeliveryAddressMutation,
  useSaveDeliveryAddressMutation,
  useUpdateDeliveryAddressMutation,
} from './checkoutOperations';
export type { CartEntries, DeliveryAddress, Order, UserOrder } from './orderTypes';
export { SendUpdateUserAttributesEventDocument, useSendUpdateUserAttributesEventMutation } from './sendUpdateUserAttributesEvent';
