/**
 * The 37 feature types whose first document id `allFeatureIds` fetches: root
 * field -> the key it goes under, which is the variable name of the type's
 * singleton query (misspellings and odd casings kept).
 */
export const FEATURE_ID_FIELDS = {
  allFeatureAccountForm: 'featureAccountFormId',
  allFeatureGeolocationMapMarkers: 'featureGeolocationMapMarkersId',
  allFeatureGeolocationModal: 'featureGeolocationModalId',
  allFeatureHomePage: 'featureHomePageId',
  allFeatureOffers: 'featureOffersId',
  allFeatureFooter: 'featureFooterId',
  allFeatureNavigation: 'featureNavigationId',
  allFeatureAccountDeletePage: 'featureAccountDeletePageId',
  allFeatureAccountRequestInfoPage: 'featureAccountRequestInfoPageId',
  allSupportData: 'supportDataId',
  allFeatureStaticMenu: 'featureStaticMenuId',
  allFeatureMenu: 'featureMenuId',
  allFeatureLayout: 'featureLayoutId',
  allFeatureDisclaimers: 'featureDisclaimersId',
  allFeatureExternalLinkSection: 'featureExternalLinkId',
  allFeatureAccount: 'featureAccountId',
  allLoyaltyUI: 'featureLoyaltyUIId',
  allFeatureNutrition: 'featureNutritionId',
  allRewardList: 'featureLoyaltyRewardListCategoriesId',
  allClaimPointsUI: 'claimPointsUIId',
  allFeatureOnboarding: 'featureOnboardingId',
  allFeatureLockers: 'featureLockersId',
  allFeatureBeeperModal: 'featureBeeperId',
  allLinkPhysicalCardUi: 'linkPhysicalCardUiId',
  allLiveMemberships: 'featureMembershipsId',
  allLoyaltyLiveExternalOffers: 'loyaltyLiveExternalOffersId',
  allFeatureInvitationCode: 'featureInvitationCodeId',
  allFeatureAccountUpdatedAgreements: 'featureAccountUpdatedAgreementsId',
  allFeatureDonation: 'featureDonationId',
  allFeatureIFrame: 'featureIFrameId',
  allFeatureQRCodeRefillDrinks: 'featureQRCodeRefillDrinksId',
  allFeatureAggregatorRedirectButtons: 'featureAggregatorRedirectButtonsID',
  allFeatureGeolocationTermsModal: 'featureLocationTermsId',
  allConfigRedeemInRestaurant: 'redeemInRestaurantConfigId',
  allFeatureFeesAndTaxes: 'featureFeesAndTaxesId',
  allFeatureEventReservations: 'featureEventReservationsId',
  allFeatureUpsell: 'featureUpsellId',
} as const;

export type FeatureIdRootField = keyof typeof FEATURE_ID_FIELDS;
export type FeatureIdKey = (typeof FEATURE_ID_FIELDS)[FeatureIdRootField];

/** An argument value of a feature-id field: an integer, a truth value or an input object of those. */
export type FeatureIdArgument = number | boolean | { readonly [field: string]: FeatureIdArgument };

/** The arguments of each root field: the first document, of the invitation code only an enabled one. */
export const FEATURE_ID_ARGUMENTS: Partial<Record<FeatureIdRootField, Readonly<Record<string, FeatureIdArgument>>>> = {
  allFeatureInvitationCode: { where: { enableInvitationCode: { eq: true } }, limit: 1 },
};
export const DEFAULT_FEATURE_ID_ARGUMENTS: Readonly<Record<string, FeatureIdArgument>> = { limit: 1 };
