// Result types of the loyalty documents, written by hand: the CMS has no
// schema here to generate them from. Every selected field may be null; union
// members that a selection does not cover arrive with their type name only.
import type { ImageResult, LocaleRichText, LocaleText, PluConfigs, VendorConfigs } from '@/cms/menu';
import type { ImageRef, LocaleImages, MarketingTileBasicFragmentResult, MarketingTileFragmentResult, MarketingTileGroupFragmentResult, MarketingTileListFragmentResult } from '@/cms/site/marketing-tiles';

/**
 * Null means the field was selected and came back empty, while a key marked `?` may be missing
 * altogether. Where both are used, as in `isOfferBenefit?: Maybe<boolean>`, a reader has to cope
 * with undefined as well as null.
 */
type Maybe<T> = T | null;

/** A union member the selection does not cover: its type name alone. */
export interface TypenameOnly {
  /**
   * A plain string, not a literal, so comparing `__typename` with `'Combo'` leaves this type in
   * the union and the combo's fields stay out of reach. The guards in `readers.ts` narrow to the
   * full member instead.
   */
  __typename: string;
}

/** Block content under `locale` (selected as `locale: enRaw`). */
export interface LocaleBlocks {
  __typename?: string;
  /**
   * Typed `unknown`, so code that renders the blocks has to narrow or cast them first.
   */
  locale: unknown;
}
/** Block content that stays English (selected bare as `enRaw`). */
export interface EnglishBlocks {
  __typename?: string;
  /**
   * The key differs from `LocaleBlocks` on purpose of type safety: English-only content is not
   * accepted where localized blocks are expected.
   */
  enRaw: unknown;
}
export interface LocaleImage {
  __typename?: string;
  /**
   * Two levels can be null, the wrapper and the image for the language, so check both before
   * drawing.
   */
  locale: Maybe<ImageResult>;
}

// Incentives

export interface IncentiveItem {
  __typename: 'Item';
  _id: string;
  _type: string;
  /**
   * Mirrors `operationalItem { daypart }` in the shared item selection. A null wrapper and a null
   * list are separate cases.
   */
  operationalItem: Maybe<{ daypart: Maybe<string[]> }>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
}
export interface IncentiveCombo {
  __typename: 'Combo';
  _id: string;
  _type: string;
  /**
   * `mainItem` is selected as one known type and not through a union, so its selection text names
   * no `__typename` and the tag is relaxed to optional.
   */
  mainItem: Maybe<Omit<IncentiveItem, '__typename'> & { __typename?: 'Item' }>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
  /** Offer form only. */
  isOfferBenefit?: Maybe<boolean>;
}
export interface IncentivePicker {
  __typename: 'Picker';
  _id: string;
  _type: string;
  /**
   * The shared selection covers `Combo` and `Item` as options. Another kind of option, such as a
   * nested picker, would arrive with its type name alone.
   */
  options: Maybe<
    {
      /** Offer form only: the preselected option. */
      default?: Maybe<boolean>;
      /**
       * `isOfferBenefit` is removed because the selection asks for it on the picker itself and
       * never on a combo inside an option.
       */
      option: Maybe<Omit<IncentiveCombo, 'isOfferBenefit'> | IncentiveItem | TypenameOnly>;
    }[]
  >;
  isOfferBenefit?: Maybe<boolean>;
}
export interface IncentiveOfferDiscount {
  __typename: 'OfferDiscount';
  _id: string;
  _type: string;
  discountValue: Maybe<number>;
  discountType: Maybe<string>;
  /**
   * Covered by the same two members as a picker option, so test it with `isItemIncentive` or
   * `isComboIncentive` before reading any vendor or PLU data.
   */
  discountProduct: Maybe<IncentiveItem | Omit<IncentiveCombo, 'isOfferBenefit'> | TypenameOnly>;
}
/**
 * `TypenameOnly` keeps kinds without a selection in the list. An entry such as `{ __typename:
 * 'SwapMapping' }` is valid here and matches none of the incentive guards.
 */
export type Incentive = IncentiveCombo | IncentiveItem | IncentivePicker | IncentiveOfferDiscount | TypenameOnly;

// Rules

export interface RequiresAuthenticationRule {
  /**
   * On a config offer the entry still arrives, but without its value. `getRequiresAuthentication`
   * then returns undefined, which must not be read as false.
   */
  __typename: 'RequiresAuthentication';
  /** Absent where the selection has no member for it (config offers). */
  requiresAuthentication?: Maybe<boolean>;
}
export interface LoyaltyBetweenDatesRule {
  __typename: 'LoyaltyBetweenDates';
  /**
   * Each bound can be null on its own, so code that compares dates has to handle a rule with only
   * one of them.
   */
  startDate: Maybe<string>;
  endDate: Maybe<string>;
}
export interface LoyaltyBetweenTimesRule {
  __typename: 'LoyaltyBetweenTimes';
  startTime: Maybe<string>;
  endTime: Maybe<string>;
}
export interface UserAttributesItem {
  /**
   * Says which attribute the entry is about, while the other fields are shared by all attributes.
   * A battery entry for "above 80" has `battery-level` here, `>` as its filter and 80 as its
   * value, with the boolean and string fields null.
   */
  attributeItem: Maybe<string>;
  useAttributeBatteryLevelFilter: Maybe<string>;
  useAttributeBatteryLevelValue: Maybe<number>;
  userAttributeBooleanValue: Maybe<boolean>;
  userAttributeStringFilter: Maybe<string>;
  userAttributeStringValue: Maybe<string>;
}
export interface UserAttributesRule {
  __typename: 'UserAttributes';
  /**
   * `getBatteryLevelRules` treats null like an empty list and moves on to the offer's next rule.
   */
  userAttributesItem: Maybe<UserAttributesItem[]>;
}
/**
 * One offer may hold several entries of the same kind. The readers settle this by order: the first
 * `RequiresAuthentication` entry decides, and so does the first `UserAttributes` entry that has a
 * battery item.
 */
export type OfferRule = RequiresAuthenticationRule | LoyaltyBetweenDatesRule | LoyaltyBetweenTimesRule | UserAttributesRule | TypenameOnly;

// Offers

export interface UpsellOption {
  /**
   * Carries identity and display fields only. An option has no incentives, rules or price, so
   * those need the full offer.
   */
  _id: string;
  loyaltyEngineId: Maybe<string>;
  description: Maybe<LocaleRichText>;
  localizedImage: Maybe<LocaleImages>;
  name: Maybe<LocaleRichText>;
}

/**
 * Common base of both offer results, and the source of the picked template fields. A change here
 * therefore reaches three result types, and the selections have to change along with it, since
 * nothing checks these types against the query text.
 */
interface OfferFields {
  _id: string;
  _type: string;
  testOnly: Maybe<boolean>;
  loyaltyEngineId: Maybe<string>;
  name: Maybe<LocaleRichText>;
  description: Maybe<LocaleRichText>;
  moreInfo: Maybe<LocaleRichText>;
  /**
   * Stays English while `description` and `moreInfo` are localized, so it is read through `enRaw`
   * and not `locale`.
   */
  howToRedeem: Maybe<EnglishBlocks>;
  redemptionMethod: Maybe<string>;
  backgroundImage: Maybe<ImageResult>;
  shortCode: Maybe<string>;
  mobileOrderOnly: Maybe<boolean>;
  /**
   * Left `unknown`, unlike the string list under an item's `operationalItem`; check its form
   * before comparing the two.
   */
  daypart: unknown;
  redemptionType: Maybe<string>;
  upsellOptions: Maybe<UpsellOption[]>;
  offerPrice: Maybe<number>;
  localizedImage: Maybe<LocaleImages>;
  uiPattern: Maybe<string>;
  isUpcomingOffer: Maybe<boolean>;
  /**
   * The panel and each text in it are nullable separately, so a panel that is present may still
   * have no header or description.
   */
  lockedOffersPanel: Maybe<{ completedChallengeHeader: Maybe<LocaleRichText>; completedChallengeDescription: Maybe<LocaleRichText> }>;
  promoCodePanel: Maybe<{ promoCodeDescription: Maybe<LocaleRichText>; promoCodeLabel: Maybe<LocaleRichText>; promoCodeLink: Maybe<string> }>;
  /**
   * Filled by the offer form of `incentiveSelection`, the one that also asks for `isOfferBenefit`
   * and for the picker's `default`.
   */
  incentives: Maybe<Incentive[]>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
  /**
   * Entries keep their list order, and that order has meaning because the readers stop at the
   * first match.
   */
  rules: Maybe<OfferRule[]>;
}

export interface SystemwideOffersFragmentResult extends OfferFields {
  /**
   * With identical fields, this literal is what stops the compiler from accepting a config offer
   * as a systemwide one.
   */
  __typename?: 'SystemwideOffer';
}
/** Same fields; its rules never carry `requiresAuthentication`. */
export interface ConfigOfferFragmentResult extends OfferFields {
  __typename?: 'ConfigOffer';
}

// Rewards

export interface RewardPriceResult {
  __typename: 'RewardPrice';
  /**
   * The fragment aliases `_type` to this key, so the result has no `_type` of its own.
   */
  ruleSetType: Maybe<string>;
  price: Maybe<number>;
}
export interface RewardFragmentResult {
  __typename?: 'Reward';
  _id: string;
  testOnly: Maybe<boolean>;
  loyaltyEngineId: Maybe<string>;
  /**
   * Plain localized text, whereas an offer's `name` is `LocaleRichText`; one renderer cannot take
   * both without a check.
   */
  name: Maybe<LocaleText>;
  incentiveNotInMenu: Maybe<boolean>;
  description: Maybe<LocaleBlocks>;
  mobileOrderOnly: Maybe<boolean>;
  redemptionMethod: Maybe<string>;
  /**
   * The reward fragment selects fields for `RewardPrice` alone. Other rule kinds come with their
   * type name only, so find the price with `isRewardPriceRule` and not by position.
   */
  ruleSet: Maybe<(RewardPriceResult | TypenameOnly)[]>;
  moreInfo: Maybe<EnglishBlocks>;
  howToRedeem: Maybe<EnglishBlocks>;
  backgroundImage: Maybe<ImageResult>;
  image: Maybe<LocaleImage>;
  imageDescription: Maybe<LocaleText>;
  /**
   * Uses the same union as offers, but the reward form selects neither `isOfferBenefit` nor a
   * picker option's `default`, so both are undefined here.
   */
  incentives: Maybe<Incentive[]>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
}

// Templates, partner offers, offers-page tiles

export interface LoyaltyOfferTemplateResult
  extends Pick<OfferFields, '_id' | '_type' | 'testOnly' | 'loyaltyEngineId' | 'name' | 'description' | 'backgroundImage' | 'localizedImage'> {
  /**
   * Picking from `OfferFields` keeps the templates in step with offers. They have no rules and no
   * incentives, so a template alone cannot tell when an offer applies or what it gives.
   */
  __typename?: 'OfferTemplate';
}

interface ExternalButton {
  /**
   * The path is localized like the label, so it may differ by language and must be read through
   * the same wrapper.
   */
  buttonPath: Maybe<LocaleText>;
  buttonText: Maybe<LocaleText>;
}
export interface ExternalOffersFragmentResult {
  __typename?: 'ExternalOffers';
  _id: string;
  testOnly: Maybe<boolean>;
  authentificationRequired: Maybe<boolean>;
  image: Maybe<LocaleImage>;
  backgroundImage: Maybe<ImageResult>;
  title: Maybe<LocaleText>;
  subtitle: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  /**
   * Null can occur at the group, at either button, and at the path or text within a button.
   */
  buttonsConfiguration: Maybe<{ firstButton: Maybe<ExternalButton>; secondButton: Maybe<ExternalButton> }>;
  unauthenticatedUsersContent: Maybe<{ title: Maybe<LocaleText>; description: Maybe<LocaleRichText> }>;
  externalOfferModal: Maybe<{ title: Maybe<LocaleText>; description: Maybe<LocaleRichText> }>;
  tierIncentiveList: Maybe<{ tierName: Maybe<string> }[]>;
}

export interface LoyaltyOffersPageMarketingTileFragmentResult {
  __typename?: 'LoyaltyOffersPageMarketingTile';
  /**
   * The tile content lives behind this reference; when it is null the entry has a position but
   * nothing to show.
   */
  marketingTileReference: Maybe<MarketingTileFragmentResult>;
  displayPosition: Maybe<string>;
  /**
   * May be a string or a number, so convert it before doing arithmetic: `'3' + 1` gives `'31'`,
   * not 4.
   */
  customPosition: Maybe<string | number>;
}

// Redemption widgets

export interface LinkWidgetResult {
  __typename?: 'LinkWidget';
  _key: Maybe<string>;
  _type: Maybe<string>;
  text: Maybe<LocaleText>;
  link: Maybe<LocaleText>;
}

/**
 * The literal type parameter makes the widget union tell its members apart. `_key` is a required
 * string because `getWidgets` uses its presence as proof that the widget's own fields were
 * selected.
 */
interface WidgetBase<T extends string> {
  __typename: T;
  _key: string;
  componentKey: Maybe<string>;
}
export type LoyaltyButtonWidgetResult = WidgetBase<'LoyaltyButtonWidget'> & { link: Maybe<LinkWidgetResult> };
export type LoyaltyImageWidgetResult = WidgetBase<'LoyaltyImageWidget'> & { image: Maybe<LocaleImage> };
export type LoyaltyTextWidgetResult = WidgetBase<'LoyaltyTextWidget'> & { text: Maybe<LocaleText> };
export type LoyaltyTitleWidgetResult = WidgetBase<'LoyaltyTitleWidget'> & { title: Maybe<LocaleText> };
export type LoyaltyPaymentMethodWidgetResult = WidgetBase<'LoyaltyPaymentMethodWidget'> & { title: Maybe<LocaleText> };
/**
 * Shared by the scan button and scan header widgets, which differ in type name alone, so code that
 * handles both can take these fields without a cast.
 */
interface ScanFields {
  title: Maybe<LocaleText>;
  subtitle: Maybe<LocaleText>;
  expirationMessage: Maybe<LocaleText>;
  link: Maybe<LinkWidgetResult>;
}
export type LoyaltyQRScanButtonWidgetResult = WidgetBase<'LoyaltyQRScanButtonWidget'> & ScanFields;
export type LoyaltyQRScanHeaderWidgetResult = WidgetBase<'LoyaltyQRScanHeaderWidget'> & ScanFields;
export type LoyaltyCartWidgetResult = WidgetBase<'LoyaltyCartWidget'> & { loyaltyEmptyCartTileWidget: Maybe<MarketingTileBasicFragmentResult> };
export type LoyaltyShortCodeWidgetResult = WidgetBase<'LoyaltyShortCodeWidget'> & {
  defaultCode: Maybe<LocaleText>;
  title: Maybe<LocaleText>;
  alternativeTitle: Maybe<LocaleText>;
  subtitle: Maybe<LocaleText>;
};
export type LoyaltyLegacyShortCodeWidgetResult = WidgetBase<'LoyaltyLegacyShortCodeWidget'> & {
  title: Maybe<LocaleText>;
  subtitle: Maybe<LocaleText>;
  instructions: Maybe<LocaleText>;
};
export type LoyaltyBasicCardWidgetResult = WidgetBase<'LoyaltyBasicCardWidget'> & {
  linkedCard: Maybe<MarketingTileBasicFragmentResult>;
  unlinkedCard: Maybe<MarketingTileBasicFragmentResult>;
};
/**
 * Occurs inside `LoyaltyButtonArrayWidget` and is not part of the `LoyaltyWidget` union, so there
 * is no guard for it in `readers.ts`.
 */
export type LoyaltyButtonLinkTextWidgetResult = WidgetBase<'LoyaltyButtonLinkTextWidget'> & { type: Maybe<string>; link: Maybe<LinkWidgetResult> };
export type LoyaltyButtonArrayWidgetResult = WidgetBase<'LoyaltyButtonArrayWidget'> & { buttons: Maybe<LoyaltyButtonLinkTextWidgetResult[]> };
/**
 * Not built on `WidgetBase`: it is content nested in a widget, and its `_key` may be null, so it
 * should not be passed through `getWidgets`.
 */
export interface LoyaltyQRAndShortCodeModalContentResult {
  __typename?: 'LoyaltyQRAndShortCodeModalContent';
  _key: Maybe<string>;
  title: Maybe<LocaleText>;
  details: Maybe<LocaleBlocks>;
  image: Maybe<ImageResult>;
  buttonCtaLabel: Maybe<LocaleText>;
}
export type LoyaltyQRAndShortCodeWidgetResult = WidgetBase<'LoyaltyQRAndShortCodeWidget'> & {
  title: Maybe<LocaleText>;
  shortCodeText: Maybe<LocaleText>;
  /**
   * The how-to-earn and error dialogs share one type, so the key they are read from is what tells
   * them apart.
   */
  qrAndShortCodeHowToEarnModalContent: Maybe<LoyaltyQRAndShortCodeModalContentResult>;
  qrAndShortCodeErrorModalContent: Maybe<LoyaltyQRAndShortCodeModalContentResult>;
  shortCodeAlwaysDisplayGenerateButton: Maybe<boolean>;
};
export type LoyaltyMarketingTileGroupWidgetResult = WidgetBase<'LoyaltyMarketingTileGroupWidget'> & {
  marketingTileGroup: Maybe<MarketingTileGroupFragmentResult>;
};

/** A widget of the redemption screen's lists, as selected. */
export type LoyaltyWidget =
  | LoyaltyButtonWidgetResult
  | LoyaltyImageWidgetResult
  | LoyaltyTextWidgetResult
  | LoyaltyTitleWidgetResult
  | LoyaltyPaymentMethodWidgetResult
  | LoyaltyQRScanButtonWidgetResult
  | LoyaltyQRScanHeaderWidgetResult
  | LoyaltyCartWidgetResult
  | LoyaltyShortCodeWidgetResult
  | LoyaltyLegacyShortCodeWidgetResult
  | LoyaltyBasicCardWidgetResult
  | LoyaltyButtonArrayWidgetResult
  | LoyaltyQRAndShortCodeWidgetResult
  | LoyaltyMarketingTileGroupWidgetResult;

export interface ShortCodeConfirmationModalFragmentResult {
  __typename?: 'ShortCodeConfirmationModalContent';
  image: Maybe<LocaleImages>;
  header: Maybe<LocaleText>;
  body: Maybe<LocaleText>;
  /**
   * Label and path are nullable separately; a button that exists can still lack a destination.
   */
  actionButton: Maybe<{ buttonText: Maybe<LocaleText>; buttonPath: Maybe<LocaleText> }>;
  dismissButtonText: Maybe<LocaleText>;
}

// Memberships

export interface MembershipsModalsContentDetailsResult {
  __typename?: 'MembershipsModalsContentDetails';
  title: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  /**
   * Buttons are flat path and text pairs here, not nested objects as in the partner offers, so
   * helpers for the nested form do not fit.
   */
  firstButtonPath: Maybe<LocaleText>;
  firstButtonText: Maybe<LocaleText>;
  secondButtonPath: Maybe<LocaleText>;
  secondButtonText: Maybe<LocaleText>;
}
/**
 * Holds the color in several notations, each nullable on its own. Pick one that is present and do
 * not assume that `hex` and `rgb` are both filled.
 */
export interface ColorResult {
  __typename?: 'Color';
  alpha: Maybe<number>;
  hex: Maybe<string>;
  hsl: Maybe<{ _type: Maybe<string>; a: Maybe<number>; h: Maybe<number>; l: Maybe<number>; s: Maybe<number> }>;
  hsv: Maybe<{ _type: Maybe<string>; a: Maybe<number>; h: Maybe<number>; s: Maybe<number>; v: Maybe<number> }>;
  rgb: Maybe<{ _type: Maybe<string>; a: Maybe<number>; b: Maybe<number>; g: Maybe<number>; r: Maybe<number> }>;
}
export interface MembershipsInformationWidgetsResult {
  __typename?: 'MembershipsInformationWidgets';
  /**
   * The list sits one level down, so a membership page reads it as `informationWidgets.widgets`,
   * with a null check at both steps.
   */
  widgets: Maybe<{ title: Maybe<LocaleText>; description: Maybe<LocaleBlocks>; widgetImage: Maybe<LocaleImage>; widgetBackgroundColor: Maybe<ColorResult> }[]>;
}
/**
 * These names become keys of `membershipModalsContent` through a mapped type. Adding one here
 * makes the compiler expect that key, so the query has to select it too.
 */
export type MembershipDialog =
  | 'membershipActivationSuccess'
  | 'membershipCardRemoval'
  | 'membershipAccountLinkFailure'
  | 'membershipBenefitActivationPending'
  | 'membershipExpired'
  | 'membershipOfferAssignmentFailure';
export interface MembershipsFragmentResult {
  __typename?: 'Memberships';
  _id: string;
  testOnly: Maybe<boolean>;
  membershipInternalName: Maybe<string>;
  membershipName: Maybe<string>;
  /**
   * The offer has the config form, so its rules never carry a `requiresAuthentication` value.
   */
  membershipBenefit: Maybe<{ offer: Maybe<ConfigOfferFragmentResult> }>;
  /**
   * One image stands beside the six dialogs at this level, as the dialog type itself has no image
   * field.
   */
  membershipModalsContent: Maybe<{ image: Maybe<ImageResult> } & { [K in MembershipDialog]: Maybe<MembershipsModalsContentDetailsResult> }>;
  membershipIntegrationTypeContent: Maybe<{
    membershipIntegrationType: Maybe<string>;
    externalIntegrationPath: Maybe<LocaleText>;
    externalIntegrationText: Maybe<LocaleText>;
  }>;
  membershipPageConfiguration: Maybe<{
    informationWidgets: Maybe<MembershipsInformationWidgetsResult>;
    membershipPageStyle: Maybe<{ image: Maybe<ImageResult> }>;
    actionButtonText: Maybe<LocaleText>;
    actionButtonLink: Maybe<LocaleText>;
  }>;
  membershipInternalPageConfiguration: Maybe<{ title: Maybe<LocaleText> }>;
}

// Empty states

export interface EmptyStateFragmentResult {
  __typename?: 'EmptyState';
  _id: string;
  headerText: Maybe<LocaleText>;
  logo: Maybe<LocaleImages>;
  /**
   * Wraps an `ImageRef`, unlike `logo` and `image`, which are localized images; the three are not
   * interchangeable.
   */
  backgroundImage: Maybe<{ image: Maybe<ImageRef> }>;
  marketingTileList: Maybe<MarketingTileListFragmentResult>;
  image: Maybe<LocaleImages>;
  title: Maybe<LocaleText>;
  subtitle: Maybe<LocaleText>;
  description: Maybe<LocaleBlocks>;
  /**
   * `actionUrl` is localized while `route` is a plain string. Both may be null, so a caller has to
   * handle a button with neither.
   */
  buttonAction: Maybe<{ actionText: Maybe<LocaleText>; actionUrl: Maybe<LocaleText>; route: Maybe<string> }>;
  terms: Maybe<LocaleBlocks>;
}

// Invitation code

interface ShareDialog {
  /**
   * Used for both the unlock and the sign-in dialog of the invitation code, so a field added here
   * is expected in both selections.
   */
  title: Maybe<LocaleText>;
  description: Maybe<LocaleText>;
  shareMyCodeButtonText: Maybe<LocaleText>;
  shareMyCodeButtonLink: Maybe<LocaleText>;
}
export interface InvitationCodeBenefit {
  loyaltyEngineId: Maybe<string>;
  name: Maybe<LocaleText>;
  internalName: Maybe<string>;
  description: Maybe<LocaleRichText>;
  image: Maybe<LocaleImage>;
  howToRedeem: Maybe<LocaleRichText>;
  moreInfo: Maybe<LocaleRichText>;
  /**
   * The offer and the bonus points can be null separately, and `type` is an open string, so check
   * the value you are about to use.
   */
  incentive: Maybe<{ offer: Maybe<ConfigOfferFragmentResult>; bonusPoints: Maybe<number>; type: Maybe<string> }>;
}
export interface FeatureInvitationCode {
  __typename?: 'FeatureInvitationCode';
  enableInvitationCode: Maybe<boolean>;
  invitationCodeTitle: Maybe<LocaleText>;
  shareMyCodeButtonText: Maybe<LocaleText>;
  shareMyCodeButtonUrl: Maybe<LocaleText>;
  termsAndConditions: Maybe<LocaleBlocks>;
  invitationCodeUnlocksBenefitModal: Maybe<ShareDialog>;
  invitationCodeSignInModal: Maybe<ShareDialog>;
  invitationCodeInformationCards: Maybe<
    { cardImage: Maybe<ImageResult>; cardImageBackgroundColor: Maybe<ColorResult>; cardTitle: Maybe<LocaleText>; cardDescription: Maybe<LocaleBlocks> }[]
  >;
  invitationCodeBenefit: Maybe<InvitationCodeBenefit[]>;
}
export type FeatureInvitationCodeQuery = { FeatureInvitationCode: Maybe<FeatureInvitationCode> };
export type FeatureInvitationCodeQueryVariables = { featureInvitationCodeId: string };

// Query variables

export type IdVariables = { id: string };
/**
 * Keys in these variable types must equal the `$` names in the query text. The names vary: several
 * queries take `id`, while `featureLoyaltyUI` takes `featureLoyaltyUIId`.
 */
export type IdsVariables = { ids: string[] };
export type FeatureLoyaltyUIVariables = { featureLoyaltyUIId: string };
export type FeatureMembershipsVariables = { featureMembershipsId: string };
export type RedeemInRestaurantConfigVariables = { redeemInRestaurantConfigId: string };
/**
 * Serves both single-list queries, with and without rewards, because they declare the same
 * required variable.
 */
export type RewardListVariables = { featureLoyaltyRewardListCategoriesId: string };
export type RewardListsVariables = { where?: Record<string, unknown> | null };
/**
 * `filter` may be left out or null, but `limit` has to be passed with each call.
 */
export type FeaturePrepaidOfferVariables = { filter?: Record<string, unknown> | null; limit: number };
export type BirthdayLegalTextVariables = { loyaltyContentId: string };

// Earning calculation

export interface LoyaltyTierEntranceRule {
  loyaltyTierKey: Maybe<string>;
  pointsNeeded: Maybe<number>;
  pointsNeededToMaintain: Maybe<number>;
  /**
   * An interval has meaning only together with its unit in the next field. Entering and
   * maintaining a tier have separate pairs, so never combine the interval of one with the unit of
   * the other.
   */
  pointsToEnterCalculationTimeInterval: Maybe<number>;
  pointsToEnterCalculationTimeUnit: Maybe<string>;
  pointsToMaintainCalculationTimeInterval: Maybe<number>;
  pointsToMaintainCalculationTimeUnit: Maybe<string>;
}
/**
 * Fields here are optional as well as nullable, down into the nested limits. Test for a number
 * explicitly, since 0 is a valid number and a truthiness check would treat it like a missing one.
 */
export interface EarningCalculationResult {
  __typename?: 'EarningCalculation';
  _id?: string;
  offerRedemptionCooldownPeriod?: Maybe<number>;
  offerRedemptionLimits?: Maybe<{ sameOfferLimit?: Maybe<number>; standardOffersLimit?: Maybe<number> }>;
  rewardsRedemptionConfig?: Maybe<{ standardRewardsLimit?: Maybe<number> }>;
  enableLoyaltyTiers?: Maybe<boolean>;
  loyaltyTiersEntranceBehaviorConfigurations?: Maybe<LoyaltyTierEntranceRule[]>;
}
export type FeatureEarningCalculationQuery = { EarningCalculation: Maybe<EarningCalculationResult> };

// Loyalty screen slices

interface Slice<T extends string> {
  /**
   * The type parameter ties each slice to its root type, so a `LoyaltyUI` slice is not mistaken
   * for a `LoyaltyOffersUI` one.
   */
  __typename?: T;
  _id: string;
}
/**
 * Several queries read the same `LoyaltyUI` root, each with its own part of the fields. `F` names
 * that part, so data from one slice gives no access to the fields of another.
 */
type LoyaltyUISlice<F> = { LoyaltyUI: Maybe<Slice<'LoyaltyUI'> & F> };

export interface FeatureLoyaltyUIData extends Slice<'LoyaltyUI'> {
  rewardsLogo: Maybe<LocaleImage>;
  rewardsLogoInverted: Maybe<LocaleImage>;
  loyaltyCTAButtons: Maybe<{
    loyaltyBannerHomepageAuthenticatedButton: Maybe<{ loyaltyBannerHomepageAuthenticatedLabel: Maybe<LocaleText>; loyaltyBannerHomepageAuthenticatedLink: Maybe<LocaleText> }>;
    loyaltyBannerHomepageUnauthenticatedButton: Maybe<{
      loyaltyBannerHomepageUnauthenticatedLabel: Maybe<LocaleText>;
      loyaltyBannerHomepageUnauthenticatedLink: Maybe<LocaleText>;
    }>;
    loyaltyBannerRewardsButton: Maybe<{ loyaltyBannerRewardsLabel: Maybe<LocaleText>; loyaltyBannerRewardsLink: Maybe<LocaleText> }>;
  }>;
  rewardsLearnMoreIcon: Maybe<LocaleImage>;
  rewardsProgressBarIcon: Maybe<LocaleImage>;
}
export type FeatureLoyaltyUIQuery = { LoyaltyUI: Maybe<FeatureLoyaltyUIData> };
export type FeatureLoyaltyInRestaurantRedemptionQuery = LoyaltyUISlice<{
  /**
   * Both lists can hold widgets without fields, so pass them through `getWidgets` first. The
   * bottom list does not select `LoyaltyQRAndShortCodeWidget`, so such a widget there arrives with
   * its type name only and is skipped.
   */
  loyaltyInRestaurantRedemption: Maybe<{ topWidgets: Maybe<(LoyaltyWidget | TypenameOnly)[]>; bottomWidgets: Maybe<(LoyaltyWidget | TypenameOnly)[]> }>;
}>;
export type FeatureLoyaltyUINoRewardQuery = LoyaltyUISlice<{ noRewardPoints: Maybe<EmptyStateFragmentResult>; noRewardsAvailable: Maybe<EmptyStateFragmentResult> }>;
export type FeatureLoyaltyUINotEnrolledQuery = LoyaltyUISlice<{ notEnrolledState: Maybe<EmptyStateFragmentResult>; notEnrolledStateMobile: Maybe<EmptyStateFragmentResult> }>;
export type FeatureLoyaltyNotAvailableAtDeliveryModeQuery = LoyaltyUISlice<{
  loyaltyNotAvailableAtDeliveryMode: Maybe<{
    image: Maybe<LocaleImages>;
    title: Maybe<LocaleText>;
    description: Maybe<LocaleText>;
    firstButtonText: Maybe<LocaleText>;
    firstRedirectPath: Maybe<LocaleText>;
  }>;
}>;
export type FeatureLoyaltyShortCodeConfirmationModalQuery = LoyaltyUISlice<{ shortCodeConfirmationModalContent: Maybe<ShortCodeConfirmationModalFragmentResult> }>;
export type FeatureLoyaltySurpriseModalQuery = LoyaltyUISlice<{
  surpriseAndDelightModalContent: Maybe<{
    backgroundImage: Maybe<LocaleImage>;
    buttonText: Maybe<LocaleText>;
    description: Maybe<LocaleText>;
    noThanksText: Maybe<LocaleText>;
    prompt: Maybe<LocaleText>;
    termsText: Maybe<LocaleRichText>;
    title: Maybe<LocaleText>;
  }>;
}>;
export interface LoyaltyPointsResult {
  __typename: 'LoyaltyPoints';
  /**
   * The same key as in `RewardPriceResult`, so it exists on the covered rule kinds; narrow by
   * `__typename` before reading points or tiers.
   */
  ruleSetType: Maybe<string>;
  points: Maybe<number>;
}
export interface TierListResult {
  __typename: 'TierList';
  ruleSetType: Maybe<string>;
  /**
   * Left `unknown`, so it has to be checked to be a list before it is iterated.
   */
  tierList: unknown;
}
export interface LoyaltyTiersCarouselReward {
  _id: string;
  loyaltyEngineId: Maybe<string>;
  name: Maybe<LocaleText>;
  description: Maybe<LocaleBlocks>;
  image: Maybe<LocaleImage>;
  imageDescription: Maybe<LocaleText>;
  /**
   * Covers points and tier lists but not prices, the reverse of `RewardFragmentResult`. A
   * `RewardPrice` entry would have no price here.
   */
  ruleSet: Maybe<(LoyaltyPointsResult | TierListResult | TypenameOnly)[]>;
}
export interface LoyaltyTiersUIConfig {
  /**
   * Typed `unknown`, so narrow it before using it as a key or comparing it with a tier key.
   */
  loyaltyTiersUIConfigID: unknown;
  loyaltyTiersUIConfigName: Maybe<LocaleText>;
  loyaltyTiersUIConfigIcon: Maybe<LocaleImage>;
  loyaltyTiersModalImage: Maybe<ImageResult>;
  loyaltyTiersModalTitle: Maybe<LocaleText>;
  loyaltyTiersModalDescription: Maybe<LocaleRichText>;
  loyaltyTiersModalMainBtnLabel: Maybe<LocaleText>;
  loyaltyTiersModalMainBtnLink: Maybe<LocaleText>;
  loyaltyTiersCarouselRewards: Maybe<LoyaltyTiersCarouselReward[]>;
}
type TiersButton = 'HowItWorks' | 'Rewards' | 'RewardsHistory' | 'OrderMore';
/**
 * The template expands to eight keys, four buttons times `Text` and `Link`, for example
 * `loyaltyTiersHowItWorksButtonText`. A new name in `TiersButton` adds two more keys for the query
 * to select.
 */
export type LoyaltyTiersContent = { [K in `loyaltyTiers${TiersButton}Button${'Text' | 'Link'}`]: Maybe<LocaleText> } & {
  loyaltyTiersUnauthenticatedCells: Maybe<
    { loyaltyTiersSignupCellImage: Maybe<LocaleImage>; loyaltyTiersSignupCellTitle: Maybe<LocaleText>; loyaltyTiersSignupCellDescription: Maybe<LocaleText> }[]
  >;
  loyaltyTiersUIConfig: Maybe<LoyaltyTiersUIConfig[]>;
};
export type FeatureLoyaltyTiersContentQuery = LoyaltyUISlice<{ loyaltyTiersContent: Maybe<LoyaltyTiersContent> }>;

// Offers by id, templates, placeholder fields

export type LoyaltySystemwideOffersByIdsQuery = { allSystemwideOffer: SystemwideOffersFragmentResult[] };
export type LoyaltyOfferConfigsQuery = { allConfigOffer: ConfigOfferFragmentResult[] };
export type LoyaltyOfferTemplatesQuery = { allOfferTemplate: LoyaltyOfferTemplateResult[] };
export interface PlaceholderFieldResult {
  __typename?: 'PlaceholderField';
  _id: string;
  /** A formatter name; missing means "toString". */
  formatter: Maybe<string>;
  path: Maybe<string>;
  fieldId: Maybe<string>;
}
export type PlaceholderFieldsQuery = { allPlaceholderField: PlaceholderFieldResult[] };

// Reward lists

export interface RewardListCategory {
  /**
   * Optional because the queries differ: the categories-only query selects `_id` and `label`,
   * while the fuller ones select the image and rewards but no `_id`.
   */
  _id?: string;
  label: Maybe<LocaleText>;
  image?: Maybe<LocaleImage>;
  imageDescription?: Maybe<LocaleText>;
  rewards?: Maybe<{ _id: string; loyaltyEngineId: Maybe<string> }[]>;
}
export type FeatureLoyaltyRewardListCategoriesOnlyQuery = {
  /**
   * `Required` removes the `?` from `_id` but leaves `label` nullable, which matches exactly what
   * this query selects.
   */
  RewardList: Maybe<{ __typename?: 'RewardList'; _id: string; rewardCategories: Maybe<Required<Pick<RewardListCategory, '_id' | 'label'>>[]> }>;
};
export type FeatureLoyaltyRewardListCategoriesQuery = {
  /**
   * Without a category `_id`, a rendered list needs another key, such as the position in the
   * array.
   */
  RewardList: Maybe<{ __typename?: 'RewardList'; _id: string; rewardCategories: Maybe<Omit<RewardListCategory, '_id'>[]> }>;
};
export type FeatureLoyaltyRewardListsQuery = {
  allRewardList: { __typename?: 'RewardList'; _id: string; rewardListLoyaltyTier: Maybe<string>; rewardCategories: Maybe<Omit<RewardListCategory, '_id'>[]> }[];
};
export type LoyaltyRewardsQuery = { allReward: RewardFragmentResult[] };
export interface RewardsSectionFragmentResult {
  __typename?: 'RewardsSection';
  _id: string;
  /**
   * Reward and category are nullable separately, so an entry may have one without the other. The
   * category has only a label and an image.
   */
  rewardsList: Maybe<{ reward: Maybe<RewardFragmentResult>; category: Maybe<{ label: Maybe<LocaleText>; image: Maybe<LocaleImage> }> }[]>;
}
export type LoyaltyFeaturedRewardsQuery = { allRewardsSection: RewardsSectionFragmentResult[] };

// Memberships, prepaid and partner offers, redemption configuration

export type FeatureMembershipsQuery = { LiveMemberships: Maybe<Slice<'LiveMemberships'> & { liveMemberships: Maybe<MembershipsFragmentResult[]> }> };
export interface PrepaidBetweenDatesRule {
  /**
   * A different type name from the loyalty date rule, so `isLoyaltyBetweenDatesRule` gives false
   * for it; use `isPrepaidBetweenDatesRule`.
   */
  __typename: 'PrepaidBetweenDates';
  startDate: Maybe<string>;
  endDate: Maybe<string>;
}
export interface PrepaidBetweenTimesRule {
  __typename: 'PrepaidBetweenTimes';
  startTime: Maybe<string>;
  endTime: Maybe<string>;
}
export interface FeaturePrepaidOfferResult {
  __typename?: 'FeaturePrepaidOffer';
  _id: string;
  localeTitle: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  purchasePrice: Maybe<number>;
  moreInfo: Maybe<LocaleRichText>;
  localizedImage: Maybe<LocaleImages>;
  /**
   * Three levels can be null before the path string is reached, so `localePath?.locale?.current`
   * is the way to read it.
   */
  localePath: Maybe<{ locale: Maybe<{ current: Maybe<string> }> }>;
  rules: Maybe<(PrepaidBetweenDatesRule | PrepaidBetweenTimesRule | TypenameOnly)[]>;
}
export type FeaturePrepaidOfferQuery = { allFeaturePrepaidOffer: FeaturePrepaidOfferResult[] };
export type AllLoyaltyExternalOffersQuery = {
  LoyaltyLiveExternalOffers: Maybe<Slice<'LoyaltyLiveExternalOffers'> & { liveExternalOffers: Maybe<ExternalOffersFragmentResult[]> }>;
};
export type LoyaltyExternalOffersEmptyStatesQuery = {
  /**
   * The same root type as `AllLoyaltyExternalOffersQuery`, but a separate slice: this result holds
   * the empty state and no offers.
   */
  LoyaltyLiveExternalOffers: Maybe<
    Slice<'LoyaltyLiveExternalOffers'> & {
      externalOffersEmptyState: Maybe<{
        title: Maybe<LocaleText>;
        description: Maybe<LocaleText>;
        emptyStateImageContent: Maybe<{ image: Maybe<LocaleImage>; ctaButtonText: Maybe<LocaleText>; ctaButtonLink: Maybe<LocaleText> }>;
      }>;
    }
  >;
};
export type RedeemInRestaurantConfigQuery = {
  /**
   * Uses the same widget union as the redemption screen, so `getWidgets` and the widget guards
   * work on this list too.
   */
  ConfigRedeemInRestaurant: Maybe<Slice<'ConfigRedeemInRestaurant'> & { showQrCode: Maybe<boolean>; widgets: Maybe<(LoyaltyWidget | TypenameOnly)[]> }>;
};

// Loyalty content texts

export type SingleLoyaltyContentQuery = { allLoyaltyContent: { __typename?: 'LoyaltyContent'; _id: string }[] };
/**
 * Selects no `_id`, so the text cannot be traced back to its record from this result.
 */
export type BirthdayLegalTextQuery = { LoyaltyContent: Maybe<{ birthdayLegalText: Maybe<LocaleText> }> };
export type SystemwidePromotionMessageQuery = { SystemwidePromotion: Maybe<{ promoMessage: Maybe<LocaleText> }> };

// Offers page slices

type OffersUISlice<F> = { LoyaltyOffersUI: Maybe<Slice<'LoyaltyOffersUI'> & F> };
interface PageButton {
  buttonText: Maybe<LocaleText>;
  buttonPath: Maybe<LocaleText>;
}
/**
 * One type for both the offer and the reward dialog. A test compares their printed selections, so
 * a field added to one has to be added to the other at the same place.
 */
export interface NotAvailableModalContent {
  image: Maybe<LocaleImages>;
  title: Maybe<LocaleText>;
  description: Maybe<LocaleText>;
  primaryButton: Maybe<PageButton>;
  secondaryButton: Maybe<PageButton>;
}
export type LoyaltyOffersUIIncentiveNotAvailableQuery = OffersUISlice<{
  offerNotAvailableModalContent: Maybe<NotAvailableModalContent>;
  rewardNotAvailableModalContent: Maybe<NotAvailableModalContent>;
}>;
/**
 * The list order is the content here, so code that filters these offers should keep the remaining
 * ones in sequence.
 */
export type FeatureSortedLoyaltyOffersQuery = OffersUISlice<{ sortedSystemwideOffers: Maybe<SystemwideOffersFragmentResult[]> }>;
export type LoyaltyOffersUILoggedInQuery = OffersUISlice<{ endOfOffersLoggedIn: Maybe<{ endOfOffersMessage: Maybe<LocaleText>; endOfOffersImage: Maybe<LocaleImage> }> }>;
export type LoyaltyOffersUILoggedOutQuery = OffersUISlice<{
  endOfOffersLoggedOut: Maybe<{ title: Maybe<LocaleText>; body: Maybe<LocaleText>; ctaButtonText: Maybe<LocaleText>; link: Maybe<LocaleText> }>;
}>;
export type LoyaltyOffersUICooldownContentQuery = OffersUISlice<{
  globalOfferCooldownContent: Maybe<{
    title: Maybe<LocaleText>;
    image: Maybe<LocaleImage>;
    /** Plain text of the current language under `localeRaw`. */
    description: Maybe<{ __typename?: string; localeRaw: Maybe<string> }>;
    actionButton: Maybe<PageButton>;
    /**
     * Rich text, while `description` in the same object is a plain string under `localeRaw`, so
     * the two need different rendering.
     */
    terms: Maybe<LocaleRichText>;
  }>;
}>;
export type LoyaltyOffersUIEnableOfferBadgesQuery = OffersUISlice<{ enableOfferBadges: Maybe<boolean> }>;
export type LoyaltyOffersUIEnableGreyedOutOffersQuery = OffersUISlice<{ enableGreyedOutOffers: Maybe<boolean> }>;
/**
 * Null and an empty list are different values here, and the entries are numbers, so compare them
 * with numbers and not with string ids.
 */
export type LoyaltyOffersUIOfferFilterQuery = OffersUISlice<{ offerFilter: Maybe<number[]> }>;
export type LoyaltyOffersUIOfferMarketingTilesQuery = OffersUISlice<{ loyaltyOffersPageMarketingTiles: Maybe<LoyaltyOffersPageMarketingTileFragmentResult[]> }>;
export type LoyaltyOffersEmptyStatesQuery = OffersUISlice<{
  offersEmptyStates: Maybe<
    { [K in 'emptyStateOffersTitle' | 'emptyStateOffersDescription' | 'ctaButtonText' | 'ctaButtonLink' | 'emptyStateFavoriteOffersTitle' | 'emptyStateFavoriteOffersDescription' | 'ctaButtonEmptyStateFavoriteOffersText' | 'ctaButtonEmptyStateFavoriteOffersLink']: Maybe<LocaleText> } & {
      /**
       * The two images stand outside the mapped type because its eight keys all hold `LocaleText`.
       */
      emptyStateOffersImage: Maybe<LocaleImage>;
      emptyStateFavoriteOffersImage: Maybe<LocaleImage>;
    }
  >;
}>;
