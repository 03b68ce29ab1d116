// Abstract types of the CMS schema with their member types, so that fragments
// and type conditions match objects of a member type. A union is named by its
// members in alphabetical order joined with "Or"; entries are in alphabetical
// order. `SeasonalBanner` is the one home-page section type no document of the app selects.

// Only the member lists are written out: a union's long name is built from them.
const unionMembers: readonly (readonly string[])[] = [
  [
    'AccordionWidget', 'AnchorLinksWidget', 'AnchorWidget', 'CallToActionWidget', 'DoubleImageWidget',
    'DownloadFileWidget', 'HeaderWidget', 'ImageWidget', 'InfoCellsWidget', 'LocaleBlockTextWidget',
    'LoyaltyBannerWidget', 'LoyaltyTabSelectorWidget', 'MultiWidget', 'NutritionInfoWidget', 'PreviewWidget',
    'QuoteWidget', 'RewardsCarouselWidget', 'VideoWidget', 'WebViewWidget', 'YoutubeWidget',
  ],
  [
    'Alert', 'AppDownload', 'BrazeContentCards', 'FanFavorites', 'Hero', 'LockedOffers', 'MainHero',
    'MarketingCardGroup', 'MarketingTileCarousel', 'MarketingTileGroup', 'OfferCarouselSection', 'OffersSection',
    'OurServices', 'QuestsSection', 'RecentItems', 'RewardsSection', 'ScanForRewards', 'SeasonalBanner',
    'SimpleHomePage', 'StartOrderCta', 'Trending',
  ],
  [
    'Alert', 'AppDownload', 'BrazeContentCards', 'FanFavorites', 'LockedOffers', 'MainHero', 'MarketingTileGroup',
    'OffersSection', 'OurServices', 'RecentItems', 'Trending',
  ],
  [
    'AllowRedemptionWithoutLogin', 'And', 'BetweenDates', 'BetweenTimes', 'CartContainsPlu', 'CartProperty',
    'CoolDown', 'DayOfWeekBand', 'FirstOrderOnly', 'Limit', 'Or', 'OrderHistory', 'PaymentCardType', 'Purchase',
    'RequiresAssignment', 'RestaurantGroupRestrictions',
  ],
  [
    'AllowRedemptionWithoutLogin', 'BetweenDates', 'BetweenTimes', 'CartContainsPlu', 'CartProperty',
    'CartRequirement', 'CoolDown', 'DayOfWeekBand', 'FirstOrderOnly', 'IsStackable', 'Limit', 'PaymentCardType',
    'Purchase', 'RequiresAssignment', 'RestaurantGroupRestrictions',
  ],
  [
    'AllowRedemptionWithoutLogin', 'BetweenDates', 'BetweenTimes', 'CartContainsPlu', 'CartProperty',
    'CartRequirement', 'CoolDown', 'DayOfWeekBand', 'FirstOrderOnly', 'Limit', 'PaymentCardType', 'Purchase',
    'RequiresAssignment', 'RestaurantGroupRestrictions',
  ],
  [
    'And', 'BetweenTimes', 'CartContainsPlu', 'CartProperty', 'DayOfWeekBand', 'Or', 'PaymentCardType', 'Purchase',
  ],
  [
    'BirthdayMultiplier', 'CartLimit', 'CartRequirement', 'CartRequirementExclusion', 'CoolDown', 'DayOfWeekBand',
    'EmailVerifiedRequired', 'FirstOrderOnly', 'IncentiveRequirement', 'Limit', 'LoyaltyBetweenDates',
    'LoyaltyBetweenTimes', 'PaymentMethod', 'RequiresAuthentication', 'RestaurantGroupRestrictions',
    'ServiceModeRestrictions', 'SubtotalSpend', 'TierList', 'TotalSpend', 'TransactionCount', 'UserCreated',
  ],
  [
    'BirthdayMultiplier', 'CartLimit', 'CartRequirement', 'CartRequirementExclusion', 'CoolDown', 'DayOfWeekBand',
    'EmailVerifiedRequired', 'FirstOrderOnly', 'IsStackable', 'Limit', 'LoyaltyBetweenDates', 'LoyaltyBetweenTimes',
    'PaymentMethod', 'RequiresAuthentication', 'RestaurantGroupRestrictions', 'ServiceModeRestrictions',
    'SubtotalSpend', 'TierList', 'TotalSpend', 'TransactionCount', 'UserAttributes', 'UserCreated',
  ],
  [
    'BirthdayMultiplier', 'CartLimit', 'CartRequirement', 'CartRequirementExclusion', 'CoolDown', 'DayOfWeekBand',
    'EmailVerifiedRequired', 'FirstOrderOnly', 'IsStackable', 'Limit', 'LoyaltyBetweenDates', 'LoyaltyBetweenTimes',
    'PaymentMethod', 'RestaurantGroupRestrictions', 'ServiceModeRestrictions', 'SubtotalSpend', 'TierList',
    'TotalSpend', 'TransactionCount', 'UserAttributes', 'UserCreated',
  ],
  [
    'BirthdayMultiplier', 'CartLimit', 'CartRequirement', 'CartRequirementExclusion', 'CoolDown', 'DayOfWeekBand',
    'EmailVerifiedRequired', 'FirstOrderOnly', 'Limit', 'LoyaltyBetweenDates', 'LoyaltyBetweenTimes',
    'LoyaltyPoints', 'PaymentMethod', 'RestaurantGroupRestrictions', 'RewardPrice', 'ServiceModeRestrictions',
    'SubtotalSpend', 'TierList', 'TotalSpend', 'TransactionCount', 'UserAttributes', 'UserCreated',
  ],
  [
    'Block', 'BlockContentImage', 'BlockContentTableRow', 'BlockContentTextWithIcon',
    'BlockContentTitleWithHorizontalRule',
  ],
  [
    'Block', 'BlockContentImage', 'BlockContentTableRow', 'BlockContentTextWithIcon',
    'BlockContentTitleWithHorizontalRule', 'PlaceholderField',
  ],
  [
    'CartRequirement', 'CartRequirementExclusion', 'DayOfWeekBand', 'EmailVerifiedRequired', 'IncentiveRequirement',
    'LoyaltyBetweenDates', 'LoyaltyBetweenTimes', 'RequiresAuthentication', 'ServiceModeRestrictions',
    'SubtotalSpend', 'TierList', 'TotalSpend', 'UserAttributes',
  ],
  [
    'Combo', 'ExternalLink', 'Item', 'Offer', 'Picker', 'Section',
  ],
  [
    'Combo', 'Item',
  ],
  [
    'Combo', 'Item', 'OfferActivation', 'OfferDiscount', 'OfferItemDiscount', 'OfferLoyaltyAction', 'Picker',
  ],
  [
    'Combo', 'Item', 'OfferActivation', 'OfferDiscount', 'OfferItemDiscount', 'OfferLoyaltyAction', 'Picker', 'SwapMapping',
  ],
  [
    'Combo', 'Item', 'OfferActivation', 'OfferDiscount', 'OfferLoyaltyAction', 'Picker',
  ],
  [
    'Combo', 'Item', 'OfferDiscount', 'Picker',
  ],
  [
    'Combo', 'Item', 'Offer', 'Picker', 'Section',
  ],
  [
    'Combo', 'Item', 'Picker',
  ],
  [
    'Combo', 'Item', 'Picker', 'ProductCategory',
  ],
  [
    'Combo', 'Item', 'Picker', 'Section',
  ],
  [
    'Combo', 'Item', 'Picker', 'SystemwideOffer',
  ],
  [
    'Combo', 'Item', 'SystemwideOffer',
  ],
  [
    'ConfigOffer', 'ConfigReward', 'Reward', 'SystemwideOffer',
  ],
  [
    'CopyrightAndLanguageSelector', 'HighlightedVerticalLinkListWidget', 'HorizontalLinkListWidget', 'ImageWidget',
    'SocialIconsWithHeaderWidget', 'TextWidget', 'TextWidgetWithUrl', 'VerticalLinkListWidget',
    'VerticalLinkListWithHeaderWidget', 'WordmarkAndSocialIcons',
  ],
  [
    'EmailVerifiedRequired', 'Limit', 'LoyaltyBetweenDates', 'RequiresAuthentication', 'UserCreated',
  ],
  [
    'ExternalOffers', 'SystemwideOffer',
  ],
  [
    'FeatureBirthday', 'FeatureCatering',
  ],
  [
    'FeaturedRewardsCarouselWidget', 'LoyaltyDoubleButtonWidget', 'LoyaltyGreetingWidget', 'LoyaltyHistoryWidget',
    'LoyaltyLinkWidget', 'LoyaltyLogoWidget', 'LoyaltyMarketingTileGroupWidget', 'LoyaltyNotificationsWidget',
    'LoyaltyPointsAndRewardsWidget', 'LoyaltyPointsMeterWidget', 'LoyaltyQuestsTileWidget', 'LoyaltyQuestsWidget',
    'LoyaltyTiersWidget', 'RewardsListWidget',
  ],
  [
    'Item', 'NutritionalSection',
  ],
  [
    'Item', 'Picker', 'Section',
  ],
  [
    'LoyaltyBasicCardWidget', 'LoyaltyButtonArrayWidget', 'LoyaltyButtonWidget', 'LoyaltyCartWidget',
    'LoyaltyImageWidget', 'LoyaltyLegacyShortCodeWidget', 'LoyaltyMarketingTileGroupWidget',
    'LoyaltyPaymentMethodWidget', 'LoyaltyQRAndShortCodeWidget', 'LoyaltyQRCodeLoyaltyIdWidget',
    'LoyaltyQRCodeWidget', 'LoyaltyQRScanButtonWidget', 'LoyaltyQRScanHeaderWidget', 'LoyaltyShortCodeWidget',
    'LoyaltyTextWidget', 'LoyaltyTitleWidget',
  ],
  [
    'LoyaltyLegacyShortCodeWidget', 'LoyaltyMarketingTileGroupWidget', 'LoyaltyQRAndShortCodeWidget',
    'LoyaltyQRCodeWidget', 'LoyaltyShortCodeWidget', 'LoyaltyTextWidget',
  ],
  [
    'MarketingTile', 'MarketingTileBasic',
  ],
  [
    'MarketingTile', 'MarketingTileBasic', 'MarketingTileList', 'MarketingTilePair', 'MarketingTileQuad',
  ],
  [
    'NavigationSection', 'StaticPage',
  ],
  [
    'NutritionItem', 'NutritionItemGroup',
  ],
  [
    'OptInPrivacyPreferences', 'OptInSettingBoolean', 'OptInSettingEmail', 'OptInSettingEmailAndPush',
    'OptInSettingEnum', 'OptInSettingPush', 'OptInSettingSms',
  ],
  [
    'OptInSettingBoolean', 'OptInSettingEmailAndPush', 'OptInSettingEnum',
  ],
  [
    'PrepaidBetweenDates', 'PrepaidBetweenTimes',
  ],
  [
    'Reward', 'SystemwideOffer', 'SystemwidePromotion',
  ],
  [
    'SanityAssistOutputField', 'SanityAssistOutputType',
  ],
];

/**
 * The member types of `Document`, kept apart from the unions because its name is written out and
 * not built from its members. The order here therefore affects no name, whereas in a union list it
 * does. A type may stand both here and in unions, as `Combo` and `Alert` do, and each entry counts
 * by itself: being in a union does not make a type a `Document`. A document type added to the
 * schema has to be added here too before conditions on `Document` match it.
 */
const documentMembers: readonly string[] = [
  'AdaptableMenuCard', 'AdaptableMenuCardGroup', 'AddOnSection', 'AdminToolReleaseNotes', 'Alert', 'AppData',
  'AppDownload', 'AppVersion', 'AssistInstructionContext', 'BirthdayAndCatering', 'BrazeContentCards',
  'BuildConfiguration', 'CartTotalCountdown', 'CateringPageConfiguration', 'ChannelsConfiguration', 'ClaimPointsUI',
  'Combo', 'ComboSlot', 'ConfigOffer', 'ConfigQuest', 'ConfigRedeemInRestaurant', 'ConfigReward',
  'DepositPriceExclusion', 'DisplayGroup', 'EarningCalculation', 'EmailTemplates', 'EmptyState', 'ExternalOffers',
  'FanFavorites', 'FeatureAccount', 'FeatureAccountDeletePage', 'FeatureAccountForm',
  'FeatureAccountRequestInfoPage', 'FeatureAccountUpdatedAgreements', 'FeatureAggregatorRedirectButtons',
  'FeatureAuthCampaign', 'FeatureBeeperModal', 'FeatureCateringPage', 'FeatureDisclaimers', 'FeatureDonation',
  'FeatureEventReservations', 'FeatureExternalLinkSection', 'FeatureFeesAndTaxes', 'FeatureFoodware',
  'FeatureFooter', 'FeatureFooterV2', 'FeatureGamification', 'FeatureGeolocationMapMarkers',
  'FeatureGeolocationModal', 'FeatureGeolocationTermsModal', 'FeatureGift', 'FeatureGuestCheckout',
  'FeatureHomePage', 'FeatureIFrame', 'FeatureInvitationCode', 'FeatureKiosk', 'FeatureKioskDonation',
  'FeatureKioskHomePage', 'FeatureKioskMenu', 'FeatureKioskOffers', 'FeatureKioskScreensaver', 'FeatureLayout',
  'FeatureLocationPromo', 'FeatureLockers', 'FeatureMenu', 'FeatureMobileAppConfiguration', 'FeatureNavigation',
  'FeatureNutrition', 'FeatureOffers', 'FeatureOnboarding', 'FeaturePrepaidOffer', 'FeatureQRCodeRefillDrinks',
  'FeatureQuiz', 'FeatureSeo', 'FeatureStaticMenu', 'FeatureUpsell', 'Footer', 'FrontEndConfiguration', 'Hero',
  'HomePageConfiguration', 'ImageWithHeaderAndText', 'Item', 'KioskAppData', 'KioskConfiguration',
  'LinkPhysicalCardUi', 'LiveMemberships', 'LockedOffers', 'LoyaltyContent', 'LoyaltyLiveExternalOffers',
  'LoyaltyOffersUI', 'LoyaltyQuestsUI', 'LoyaltyReceipts', 'LoyaltySanityQueries', 'LoyaltyUI', 'MainHero',
  'MarkerItem', 'MarketingCard', 'MarketingCardGroup', 'MarketingTile', 'MarketingTileBasic',
  'MarketingTileCarousel', 'MarketingTileGroup', 'MediaTag', 'Memberships', 'Menu', 'Modifier', 'ModifierMultiplier',
  'MultiHero', 'NavigationSection', 'NutritionalSection', 'Offer', 'OfferActivation', 'OfferCampaign',
  'OfferCarouselSection', 'OfferDiscount', 'OfferItemDiscount', 'OfferLoyaltyAction', 'OfferTemplate',
  'OffersSection', 'OpPricingRegion', 'OurServices', 'PartnerGroup', 'PaymentMethods',
  'PersonalizedOffersModelConfiguration', 'Picker', 'PickerAspect', 'PlaceholderField', 'PluSync',
  'PluSyncConfiguration', 'PluSyncState', 'PosConfiguration', 'PosIntegration', 'ProductCategory', 'QuestTemplate',
  'QuestionDetails', 'QuestsSection', 'RecentItems', 'RemediationReasons', 'ResponseDetails', 'Restaurant',
  'RestaurantAmenity', 'RestaurantDeliveryProvider', 'RestaurantGroup', 'RestaurantKioskData', 'RestaurantPosData',
  'ResultDetails', 'Reward', 'RewardCategory', 'RewardList', 'RewardsSection', 'SanityFileAsset', 'SanityImageAsset',
  'SanityValidationConfiguration', 'ScanForRewards', 'SeasonalBanner', 'Section', 'SimpleHomePage', 'StartOrderCta',
  'StaticPage', 'SupportCategoryGroup', 'SupportData', 'SupportFaq', 'SupportSubcategory', 'SwapMapping',
  'SystemwideOffer', 'SystemwidePromotion', 'SystemwideQuest', 'Tag', 'Trending',
];

/**
 * Joins each list into its union's name: `Combo`, `Item`, `Picker` gives `ComboOrItemOrPicker`.
 * Adding, removing or moving a member therefore renames the entry, and a fragment on the old name
 * no longer finds it. The member called `Or` is joined like the others, so `DayOfWeekBand`, `Or`,
 * `PaymentCardType` gives `DayOfWeekBandOrOrOrPaymentCardType`. Two lists with the same members
 * would share a name, and the later one would replace the earlier. Names are compared with `<` and
 * `>`, so the order does not depend on the machine's language.
 */
export const cmsPossibleTypes: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [...unionMembers.map((members) => [members.join('Or'), members] as const), ['Document', documentMembers] as const].sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  ),
);
