// Public face of this folder: other folders import only what is re-exported here.

// Screens of this folder, each loaded on its first render in its own chunk.
export const loyaltyScreenLoaders = {
  LoyaltyRewardsMemo: () => import('./screens/LoyaltyRewardsMemo'),
  LoyaltySurprise: () => import('./screens/LoyaltySurprise'),
  LoyaltyInRestaurantRedemption: () => import('./screens/LoyaltyInRestaurantRedemption'),
  LoyaltyNotAvailableAtDeliveryMode: () => import('./screens/LoyaltyNotAvailableAtDeliveryMode'),
  LoyaltyTermsPage: () => import('./screens/LoyaltyTermsPage'),
  OffersPage: () => import('./screens/OffersPage'),
  LoyaltyOffers: () => import('./screens/LoyaltyOffers'),
  PrepaidOffer: () => import('./screens/PrepaidOffer'),
  History: () => import('./screens/History'),
  InvitationCode: () => import('./screens/InvitationCode'),
  Memberships: () => import('./screens/Memberships'),
  MembershipDetails: () => import('./screens/MembershipDetails'),
  BlueLightCard: () => import('./screens/BlueLightCard'),
  PrepaidOfferOrderConfirmationPage: () => import('./screens/PrepaidOfferOrderConfirmationPage'),
  PrepaidOfferOrderPaymentPage: () => import('./screens/PrepaidOfferOrderPaymentPage'),
};
