// Result types of the home documents, written by hand: the CMS has no schema
// here to generate them from. Every selected field may be null; a union member
// a selection does not cover arrives with its type name only.
import type { ImageResult, LocaleRichText, LocaleText } from '@/cms/menu';
import type { ColorResult, RewardsSectionFragmentResult, UserAttributesRule } from '@/cms/loyalty';
import type { ImagesResult, LocaleImages, MarketingTileCarouselFragmentResult, MarketingTileGroupFragmentResult } from '@/cms/site/marketing-tiles';

/**
 * Covers null but not undefined. A key that may be missing altogether is marked with `?` as well,
 * so `_id?: Maybe<string>` has three cases: absent, null and a string.
 */
type Maybe<T> = T | null;

export type { MarketingTileCarouselFragmentResult, MarketingTileGroupFragmentResult, RewardsSectionFragmentResult };

/** A union member the selection does not cover: its type name alone. */
export interface HomeTypenameOnly {
  /**
   * A plain `string`, not a literal, so comparing it does not rule this member out of a union:
   * after `entry.__typename === 'Offer'` the type is still `TrendingOffer | HomeTypenameOnly`.
   * Reading `_id` then needs a type guard or an `in` check.
   */
  __typename: string;
}

/** A localised image under `locale`. */
export interface LocaleImage {
  __typename?: string;
  /**
   * Null separately from the object around it: a field can be present while its `locale` is null,
   * so readers check both levels, as in `image?.locale`.
   */
  locale: Maybe<ImageResult>;
}

// Configuration

/** An entry of a configuration's component list; other union members arrive with their type name only. */
export interface HomePageComponentRef {
  __typename?: string;
  /**
   * Absent for a member the selection does not cover, so test for a missing value and not just for
   * null.
   */
  _id?: Maybe<string>;
}

export interface HomePageConfigurationFragmentResult {
  __typename?: 'HomePageConfiguration';
  /**
   * Both the list and its entries may be null, unlike the other lists in these types, whose
   * entries are declared non-null.
   */
  components: Maybe<Maybe<HomePageComponentRef>[]>;
}

export interface FeatureHomePageRecord {
  __typename?: 'FeatureHomePage';
  /**
   * The signed-out and signed-in configurations are null independently of each other; having one
   * says nothing about the other.
   */
  unauthenticated: Maybe<HomePageConfigurationFragmentResult>;
  authenticated: Maybe<HomePageConfigurationFragmentResult>;
}

/**
 * The property name is the key the response is read under, so a document typed with this must
 * answer as `FeatureHomePage`. A null here means no record at all, which differs from a record
 * whose configurations are both null.
 */
export type FeatureHomePageQuery = { FeatureHomePage: Maybe<FeatureHomePageRecord> };
export type FeatureHomePageQueryVariables = { featureHomePageId: string };

// Components

/** A call to action: an app path (`route`) or an address (`actionUrl`). */
export interface HomeAction {
  __typename?: string;
  actionText: Maybe<LocaleText>;
  /**
   * Localised, while `route` is a plain string. The type allows both, one or neither to be set, so
   * a renderer has to decide which one wins and what to show when there is no target.
   */
  actionUrl: Maybe<LocaleText>;
  route: Maybe<string>;
}

export interface HeroFragmentResult {
  __typename: 'Hero';
  _id: string;
  heroType: Maybe<string>;
  image: Maybe<LocaleImage>;
  altImageText: Maybe<LocaleText>;
  header: Maybe<LocaleText>;
  subheader: Maybe<LocaleText>;
  primaryCta: Maybe<HomeAction>;
  /**
   * A flag beside the content it concerns: it can be true while `complementaryCta` is null, so
   * check both. The same goes for `hasTerms` with `termsText` and `termsButton`.
   */
  showComplementaryCTA: Maybe<boolean>;
  complementaryCta: Maybe<HomeAction>;
  reversed: Maybe<boolean>;
  hasTerms: Maybe<boolean>;
  termsText: Maybe<LocaleRichText>;
  termsButton: Maybe<HomeAction>;
  backgroundColor: Maybe<string>;
  colorOption: Maybe<string>;
  backgroundSplit: Maybe<boolean>;
  /**
   * A reference only: the carousel's content is not part of this result, just the `_id` to find it
   * by.
   */
  multiSlotCarousel: Maybe<{ __typename?: string; _id: string }>;
}

export interface BrazeContentCardsFragmentResult {
  __typename: 'BrazeContentCards';
  _id: string;
  contentCardsHeader: Maybe<LocaleText>;
  contentCardsSubheader: Maybe<LocaleText>;
}

export interface AlertFragmentResult {
  __typename: 'Alert';
  _id: string;
  heading: Maybe<LocaleText>;
  body: Maybe<LocaleText>;
  learnMoreText: Maybe<LocaleText>;
  learnMoreUrl: Maybe<LocaleText>;
}

export interface FanFavoriteEntry {
  /**
   * One interface stands for four types, so narrowing on `'Combo'` leaves the same fields,
   * `imageDescription` included; its absence shows only in the value.
   */
  __typename: 'Picker' | 'Item' | 'Combo' | 'Section';
  _id: string;
  image: Maybe<ImageResult>;
  name: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  /** Absent on combos. */
  imageDescription?: Maybe<LocaleText>;
}

export interface FanFavoritesFragmentResult {
  __typename: 'FanFavorites';
  _id: string;
  fanFavoriteItems: Maybe<(FanFavoriteEntry | HomeTypenameOnly)[]>;
  favoriteSection: Maybe<{ __typename?: string; headerText: Maybe<LocaleText> }>;
}

export interface StartOrderCtaFragmentResult {
  __typename: 'StartOrderCta';
  _id: string;
  startOrderButtonText: Maybe<LocaleText>;
  /** An app path. */
  startOrderButtonLink: Maybe<string>;
  /**
   * Three states: true, false and null. The type sets no default, so the reader chooses what null
   * means.
   */
  visible: Maybe<boolean>;
}

// Marketing cards and the main hero

export type CmsColorResult = ColorResult;

export interface MarketingCardFragmentResult {
  __typename: 'MarketingCard';
  _id: string;
  header: Maybe<LocaleText>;
  description: Maybe<LocaleText>;
  image: Maybe<LocaleImages>;
  callToAction: Maybe<HomeAction>;
  /**
   * Independent of the four colours below, each of which may be null even when this is true. These
   * are colour objects, whereas the hero's `backgroundColor` is a string.
   */
  hasCustomColors: Maybe<boolean>;
  textColor: Maybe<CmsColorResult>;
  backgroundColor: Maybe<CmsColorResult>;
  buttonTextColor: Maybe<CmsColorResult>;
  buttonBackgroundColor: Maybe<CmsColorResult>;
  hasTerms: Maybe<boolean>;
  termsText: Maybe<LocaleRichText>;
  termsButton: Maybe<HomeAction>;
  /**
   * `unknown` already includes null, hence no `Maybe`. These three values must be narrowed before
   * any use, since the compiler vouches for nothing about their shape.
   */
  GVPayAudience: unknown;
  gvSpecificTargeting: unknown;
  daysOfWeek: unknown;
  /**
   * Either end of a range may be null on its own, so a range can be open or empty.
   */
  timeRanges: Maybe<{ __typename?: string; startTime: Maybe<string>; endTime: Maybe<string> }[]>;
}

export interface MarketingCardGroupFragmentResult {
  __typename: 'MarketingCardGroup';
  _id: string;
  Cards: Maybe<(MarketingCardFragmentResult | HomeTypenameOnly)[]>;
}

export interface HeroMaskCardResult {
  __typename?: 'SimpleCard';
  /**
   * Cards have no `_id`, and this may be null, so it cannot serve alone as a list key.
   */
  _key: Maybe<string>;
  title: Maybe<LocaleText>;
  description: Maybe<LocaleText>;
  image: Maybe<ImageResult>;
}

export interface MainHeroFragmentResult {
  __typename: 'MainHero';
  _id: string;
  image: Maybe<LocaleImage>;
  mobileImage: Maybe<LocaleImage>;
  superText: Maybe<LocaleText>;
  mainText: Maybe<LocaleText>;
  subText: Maybe<LocaleText>;
  textColor: Maybe<string>;
  action: Maybe<HomeAction>;
  actionRight: Maybe<HomeAction>;
  actionRightIcon: Maybe<LocaleImage>;
  actionLeft: Maybe<HomeAction>;
  actionLeftIcon: Maybe<LocaleImage>;
  maskCards: Maybe<HeroMaskCardResult[]>;
  /**
   * Has no `actionUrl`, so it is not assignable to `HomeAction` and can lead only to an app path.
   */
  loyaltyAction: Maybe<{ __typename?: string; route: Maybe<string>; actionText: Maybe<LocaleText> }>;
}

// App download, offer carousel, our services, trending

export interface AppDownloadFragmentResult {
  __typename: 'AppDownload';
  _id: string;
  /**
   * All the content sits in this one object: when it is null, only the type name and `_id` remain.
   */
  details: Maybe<{
    __typename?: string;
    backgroundImage: Maybe<ImageResult>;
    primaryImage: Maybe<LocaleImage>;
    headerSuperText: Maybe<LocaleText>;
    header: Maybe<LocaleText>;
    copy: Maybe<LocaleText>;
    textDecorationLeft: Maybe<ImageResult>;
    textDecorationRight: Maybe<ImageResult>;
    submitButtonText: Maybe<LocaleText>;
    /**
     * Each store's link and badge image are null independently, so a badge may come without a link
     * and the reverse.
     */
    iOSDownloadLink: Maybe<string>;
    iOSDownloadImage: Maybe<LocaleImage>;
    androidDownloadLink: Maybe<string>;
    androidDownloadImage: Maybe<LocaleImage>;
    huaweiDownloadLink: Maybe<string>;
    huaweiDownloadImage: Maybe<LocaleImage>;
  }>;
}

export interface CarouselExternalOffer {
  __typename: 'ExternalOffers';
  _type: Maybe<string>;
  _id: string;
  testOnly: Maybe<boolean>;
  title: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  image: Maybe<LocaleImage>;
}

export interface CarouselSystemwideOffer {
  __typename: 'SystemwideOffer';
  _type: Maybe<string>;
  _id: string;
  testOnly: Maybe<boolean>;
  loyaltyEngineId: Maybe<string>;
  name: Maybe<LocaleRichText>;
  description: Maybe<LocaleRichText>;
  moreInfo: Maybe<LocaleRichText>;
  /**
   * Holds an `ImagesResult`, not the single `ImageResult` of an external offer, so the two need
   * different handling.
   */
  localizedImage: Maybe<{ __typename?: string; locale: Maybe<ImagesResult> }>;
  /**
   * A rule of a kind the selection does not cover still appears, by type name only. Its condition
   * cannot be read, but its presence can be seen.
   */
  rules: Maybe<(UserAttributesRule | HomeTypenameOnly)[]>;
}

export interface OfferCarouselFragmentResult {
  __typename: 'OfferCarouselSection';
  _id: string;
  offerCarouselTitle: Maybe<LocaleText>;
  offerCarouselList: Maybe<(CarouselExternalOffer | CarouselSystemwideOffer | HomeTypenameOnly)[]>;
}

export interface OurServicesFragmentResult {
  __typename: 'OurServices';
  _id: string;
  servicesHeaderTextLocale: Maybe<LocaleText>;
  servicesHeroTextLocale: Maybe<LocaleText>;
  ourServicesHeroImageLocale: Maybe<LocaleImage>;
}

export interface TrendingProduct {
  __typename: 'Picker' | 'Item' | 'Combo' | 'Section';
  _id: string;
  _type: Maybe<string>;
  name: Maybe<LocaleText>;
  description: Maybe<LocaleRichText>;
  /**
   * The image itself, while `TrendingExternalLink` wraps its image in `locale`. Narrow the union
   * before reading `image`.
   */
  image: Maybe<ImageResult>;
  imageDescription: Maybe<LocaleText>;
}

/**
 * Carries nothing to display; name and image have to come from elsewhere, by `_id`.
 */
export interface TrendingOffer {
  __typename: 'Offer';
  _id: string;
  _type: Maybe<string>;
}

export interface TrendingExternalLink {
  __typename: 'ExternalLink';
  _key: Maybe<string>;
  /**
   * The selection renames `_type` to `type` for external links, so code that reads `_type` across
   * all promotions finds nothing here.
   */
  type: Maybe<string>;
  name: Maybe<LocaleText>;
  image: Maybe<LocaleImage>;
  imageDescription: Maybe<LocaleText>;
  description: Maybe<LocaleText>;
  link: Maybe<LocaleText>;
  url: Maybe<string>;
}

export interface TrendingFragmentResult {
  __typename: 'Trending';
  _id: string;
  promotions: Maybe<(TrendingProduct | TrendingOffer | TrendingExternalLink | HomeTypenameOnly)[]>;
}

// Queries

type ById<K extends string> = { [P in K]: string };

/**
 * The variables next to it expand from the key name: `ById<'mainHeroId'>` is `{ mainHeroId: string
 * }`.
 */
export type MainHeroQuery = { MainHero: Maybe<MainHeroFragmentResult> };
export type MainHeroQueryVariables = ById<'mainHeroId'>;
export type HeroQuery = { Hero: Maybe<HeroFragmentResult> };
export type HeroQueryVariables = ById<'heroId'>;
export type BrazeContentCardsQuery = { BrazeContentCards: Maybe<BrazeContentCardsFragmentResult> };
export type BrazeContentCardsQueryVariables = ById<'brazeContentCardsId'>;
export type AlertQuery = { Alert: Maybe<AlertFragmentResult> };
export type AlertQueryVariables = ById<'alertId'>;
export type MarketingCardGroupsQuery = { allMarketingCardGroup: Maybe<MarketingCardGroupFragmentResult[]> };
/**
 * A filter, not a lookup by one id. Every level is optional, so `{}` type-checks and carries no
 * filter. The type does not tie the result to the order or number of the ids, so match groups by
 * `_id`.
 */
export type MarketingCardGroupsQueryVariables = { where?: Maybe<{ _id?: { in?: string[] } }> };
/**
 * The intersection pins `__typename` to a required literal, which lets the result be told apart
 * from other components.
 */
export type MarketingTileCarouselQuery = { MarketingTileCarousel: Maybe<MarketingTileCarouselFragmentResult & { __typename: 'MarketingTileCarousel' }> };
export type MarketingTileCarouselQueryVariables = ById<'marketingTileCarouselId'>;
export type MarketingTileGroupsQuery = { allMarketingTileGroup: Maybe<(MarketingTileGroupFragmentResult & { __typename: 'MarketingTileGroup' })[]> };
export type MarketingTileGroupsQueryVariables = { where?: Maybe<{ _id?: { in?: string[] } }> };
export type TrendingQuery = { Trending: Maybe<TrendingFragmentResult> };
export type TrendingQueryVariables = ById<'trendingId'>;
export type FanFavoritesQuery = { FanFavorites: Maybe<FanFavoritesFragmentResult> };
export type FanFavoritesQueryVariables = ById<'fanFavoritesId'>;
export type OurServicesQuery = { OurServices: Maybe<OurServicesFragmentResult> };
export type OurServicesQueryVariables = ById<'ourServicesId'>;
export type AppDownloadQuery = { AppDownload: Maybe<AppDownloadFragmentResult> };
export type AppDownloadQueryVariables = ById<'appDownloadId'>;
export type RewardsSectionQuery = { RewardsSection: Maybe<RewardsSectionFragmentResult & { __typename: 'RewardsSection' }> };
export type RewardsSectionQueryVariables = ById<'rewardsSectionId'>;
export type OfferCarouselSectionQuery = { OfferCarouselSection: Maybe<OfferCarouselFragmentResult> };
/**
 * The key is `offerCarouselId`, without the `Section` of the query's name, so it cannot be derived
 * from that name.
 */
export type OfferCarouselSectionQueryVariables = ById<'offerCarouselId'>;
export type StartOrderCtaQuery = { StartOrderCta: Maybe<StartOrderCtaFragmentResult> };
export type StartOrderCtaQueryVariables = ById<'startOrderCtaId'>;

