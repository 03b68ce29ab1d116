// Result types of the static page, written by hand like the other site documents.
import type { ImageResult, ItemFragmentResult, LocaleRichText, LocaleText } from '@/cms/menu';

/**
 * Stands for fields the CMS may return empty. It covers null but not undefined, so a selected
 * field is expected to be present even when it has no value.
 */
type Maybe<T> = T | null;

/**
 * A localised image sits one step down, under `locale`. Both the wrapper and the image inside it
 * may be null, so a reader has to get past two null checks before using the picture.
 */
export interface LocaleImageResult {
  __typename?: string;
  locale: Maybe<ImageResult>;
}

/**
 * The file's details are nested under `asset`, which may be null as a whole; a present asset can
 * still lack its id, path or url, since each is nullable separately.
 */
export interface VideoFileFragmentResult {
  __typename?: string;
  asset: Maybe<{ __typename?: string; assetId: Maybe<string>; path: Maybe<string>; url: Maybe<string> }>;
}

/**
 * Shared base of the widget results. The type parameter fixes `__typename` to one literal, which
 * lets a comparison such as `__typename === 'VideoWidget'` tell the members of the union below
 * apart. `_key` and `_type` may be null but are not optional, and that separates a selected widget
 * from an `UnselectedWidget`, where both are undefined.
 */
interface Widget<T extends string> {
  __typename?: T;
  _key: Maybe<string>;
  _type: Maybe<string>;
}

export interface YoutubeWidgetResult extends Widget<'YoutubeWidget'> {
  videoId: Maybe<string>;
  videoAutoplay: Maybe<boolean>;
}
export interface HeaderWidgetResult extends Widget<'HeaderWidget'> {
  headingContent: Maybe<LocaleText>;
  taglineContent: Maybe<LocaleText>;
  headerImage: Maybe<LocaleImageResult>;
}
export interface VideoWidgetResult extends Widget<'VideoWidget'> {
  video: Maybe<{ __typename?: string; locale: Maybe<VideoFileFragmentResult> }>;
  caption: Maybe<LocaleText>;
  attributionLink: Maybe<string>;
}
export interface AccordionWidgetResult extends Widget<'AccordionWidget'> {
  accordionTitle: Maybe<LocaleText>;
  /**
   * Arrives as one object or as a list of them, so readers have to normalise it, for example by
   * wrapping a lone object in an array, before mapping over it.
   */
  accordionContent: Maybe<AccordionContentResult | AccordionContentResult[]>;
}
export interface AccordionContentResult {
  __typename?: string;
  collapsedContent: Maybe<LocaleText>;
  expandedContent: Maybe<LocaleText>;
}
export interface LocaleBlockTextWidgetResult extends Widget<'LocaleBlockTextWidget'> {
  blockTextInversion: Maybe<boolean>;
  localeBlockTextContent: Maybe<LocaleRichText>;
}
export interface PreviewWidgetResult extends Widget<'PreviewWidget'> {
  previewContent: Maybe<{
    __typename?: string;
    previewImage: Maybe<LocaleImageResult>;
    titleText: Maybe<LocaleText>;
    bodyText: Maybe<LocaleText>;
    linkText: Maybe<LocaleText>;
    linkURL: Maybe<string>;
    localizedLinkURL: Maybe<LocaleText>;
  }>;
}
/**
 * Used twice: `DoubleImageWidgetResult` holds two of these as nested objects, while
 * `ImageWidgetResult` takes the same fields directly onto the widget. A field added here therefore
 * shows up in both shapes.
 */
export interface CaptionedImageResult {
  __typename?: string;
  caption: Maybe<LocaleText>;
  attributionLink: Maybe<string>;
  image: Maybe<LocaleImageResult>;
}
/**
 * `__typename` is left out of the caption fields because the widget base already declares it as
 * the literal 'ImageWidget'. An interface cannot inherit one property with two different types, so
 * without the `Omit` this would not compile.
 */
export interface ImageWidgetResult extends Widget<'ImageWidget'>, Omit<CaptionedImageResult, '__typename'> {}
export interface CallToActionWidgetResult extends Widget<'CallToActionWidget'> {
  callToActionContent: Maybe<{
    __typename?: string;
    heading: Maybe<LocaleText>;
    subheading: Maybe<LocaleText>;
    body: Maybe<LocaleText>;
    buttonText: Maybe<LocaleText>;
    buttonLink: Maybe<string>;
    link: Maybe<LocaleText>;
    image: Maybe<LocaleImageResult>;
  }>;
}
export interface QuoteWidgetResult extends Widget<'QuoteWidget'> {
  quoteText: Maybe<LocaleText>;
  /**
   * Unlike the other widget images in these types, this one is an `ImageResult` directly, with no
   * `locale` wrapper to step through.
   */
  attributionImage: Maybe<ImageResult>;
  attributionName: Maybe<string>;
  attributionTitle: Maybe<LocaleText>;
}
/** A sub-section: its name and items; one nested a level deeper arrives bare. */
export interface NutritionalSubSectionResult {
  /**
   * The literal type name is what marks an entry of a mixed product list as a section rather than
   * an item. `name` and `products` are optional as well as nullable, because a section may come
   * without them.
   */
  __typename?: 'NutritionalSection';
  name?: Maybe<LocaleText>;
  products?: Maybe<Maybe<ItemFragmentResult | { __typename?: string }>[]>;
}
export interface NutritionInfoWidgetResult extends Widget<'NutritionInfoWidget'> {
  nutritionalSection: Maybe<{
    __typename?: string;
    name: Maybe<LocaleText>;
    /**
     * One list mixes items with sub-sections, and entries may be null. Typing goes two levels
     * down: section A may list item X and sub-section B, and B may list item Y, but a section C
     * inside B is known by no more than its `__typename`.
     */
    products: Maybe<Maybe<ItemFragmentResult | NutritionalSubSectionResult>[]>;
  }>;
}
export interface MultiWidgetResult extends Widget<'MultiWidget'> {
  /**
   * Left as `unknown`, so the compiler rejects reading a field from it until the code has narrowed
   * or cast the value.
   */
  widget: unknown;
}
export interface DoubleImageWidgetResult extends Widget<'DoubleImageWidget'> {
  image1: Maybe<CaptionedImageResult>;
  image2: Maybe<CaptionedImageResult>;
}
export interface AnchorWidgetResult extends Widget<'AnchorWidget'> {
  anchorName: Maybe<LocaleText>;
}
export interface RewardsCarouselWidgetResult extends Widget<'RewardsCarouselWidget'> {
  rewardsCarouselTitle: Maybe<LocaleText>;
  rewardsCarouselDescription: Maybe<LocaleText>;
  /**
   * Both the list and its entries may be null, and the same holds for `rewards` inside each
   * category, so a reader filters at two levels before rendering.
   */
  rewardCarouselCategories: Maybe<
    Maybe<{
      __typename?: string;
      _id: Maybe<string>;
      label: Maybe<LocaleText>;
      rewards: Maybe<Maybe<{ __typename?: string; _id: Maybe<string>; name: Maybe<LocaleText>; image: Maybe<LocaleImageResult> }>[]>;
    }>[]
  >;
}
export interface AnchorLinksWidgetResult extends Widget<'AnchorLinksWidget'> {
  title: Maybe<LocaleText>;
}
export interface DownloadFileWidgetResult extends Widget<'DownloadFileWidget'> {
  url: Maybe<LocaleText>;
}
export interface LoyaltyBannerWidgetResult extends Widget<'LoyaltyBannerWidget'> {
  enabled: Maybe<boolean>;
  unauthenticatedDesktopBackgroundImage: Maybe<LocaleImageResult>;
  unauthenticatedMobileBackgroundImage: Maybe<LocaleImageResult>;
}
export interface LoyaltyTabSelectorWidgetResult extends Widget<'LoyaltyTabSelectorWidget'> {
  /**
   * `title` and `link` are plain strings here, not `LocaleText`, so there is no `locale` step when
   * reading a tab.
   */
  tabs: Maybe<Maybe<{ __typename?: string; _type: Maybe<string>; link: Maybe<string>; title: Maybe<string> }>[]>;
}
export interface InfoCellsWidgetResult extends Widget<'InfoCellsWidget'> {
  title: Maybe<LocaleText>;
  icon: Maybe<LocaleImageResult>;
  infoCells: Maybe<
    Maybe<{
      __typename?: string;
      loyaltyTiersSignupCellTitle: Maybe<LocaleText>;
      loyaltyTiersSignupCellDescription: Maybe<LocaleText>;
      loyaltyTiersSignupCellImage: Maybe<LocaleImageResult>;
    }>[]
  >;
}

/**
 * The closed set of widgets whose fields can be read. A new widget needs an interface with its own
 * `__typename` literal and an entry here before a comparison on the type name can narrow to it.
 */
export type StaticPageWidgetResult =
  | YoutubeWidgetResult
  | HeaderWidgetResult
  | VideoWidgetResult
  | AccordionWidgetResult
  | LocaleBlockTextWidgetResult
  | PreviewWidgetResult
  | ImageWidgetResult
  | CallToActionWidgetResult
  | QuoteWidgetResult
  | NutritionInfoWidgetResult
  | MultiWidgetResult
  | DoubleImageWidgetResult
  | AnchorWidgetResult
  | RewardsCarouselWidgetResult
  | AnchorLinksWidgetResult
  | DownloadFileWidgetResult
  | LoyaltyBannerWidgetResult
  | LoyaltyTabSelectorWidgetResult
  | InfoCellsWidgetResult;

/** A member the query does not select (`WebViewWidget`) arrives with none of its fields. */
export type UnselectedWidget = { __typename?: string; _key?: undefined; _type?: undefined };

export interface StaticPageResult {
  __typename?: 'StaticPage';
  _id: string;
  path: Maybe<{ __typename?: string; _key: Maybe<string>; _type: Maybe<string>; current: Maybe<string> }>;
  title: Maybe<string>;
  localeTitle: Maybe<LocaleText>;
  metaTags: Maybe<{ __typename?: string; title: Maybe<LocaleText>; description: Maybe<LocaleText> }>;
  ogTags: Maybe<{ __typename?: string; title: Maybe<LocaleText>; description: Maybe<LocaleText>; url: Maybe<LocaleText>; imageUrl: Maybe<LocaleText> }>;
  /**
   * Three things can be missing: the list, an entry, or an entry's fields. Since
   * `UnselectedWidget` types `__typename` as any string, comparing the type name does not rule it
   * out; checking that `_key` is not undefined does. A null `_key` still belongs to a selected
   * widget.
   */
  widgets: Maybe<Maybe<StaticPageWidgetResult | UnselectedWidget>[]>;
  pageCSS: Maybe<{ __typename?: string; code: Maybe<string> }>;
  pageHtml: Maybe<{ __typename?: string; code: Maybe<string> }>;
}

/**
 * The page itself may be null, so a caller needs a path for an id that yields no page.
 */
export type GetStaticPageQuery = { StaticPage: Maybe<StaticPageResult> };
export type GetStaticPageQueryVariables = { id: string };
