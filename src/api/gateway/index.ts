// The gateway schema module: its documents, hooks and enums. The operations
// and fragments arrive with the catalogue.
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
  Platform,
  PosDataServiceMode,
  PromotionType,
  QuestIncentiveType,
  SecondaryIdentifierType,
  ServiceMode,
} from './enums';
export { GetUserOrdersDocument, useGetUserOrdersLazyQuery } from './getUserOrders';
export { SendUpdateUserAttributesEventDocument, useSendUpdateUserAttributesEventMutation } from './sendUpdateUserAttributesEvent';
