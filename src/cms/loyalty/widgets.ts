/*
 * Builds the GraphQL fragments for the loyalty widgets and the selection text that queries use to
 * fetch mixed lists of them. Most fragments come from one helper that puts the shared key fields
 * before each widget's own fields and passes along the fragments those fields spread. A lookup
 * table then ties widget type names to fragments, and `widgetSelection` turns a list of types into
 * inline fragments plus the fragments that text relies on. The constants are evaluated from top to
 * bottom, so a fragment has to be declared above the ones that depend on it.
 */
import { ImageFragment, ImagesFragment, LinkWidgetFragment, LocaleImageFragment, LocaleStringFragment, cmsFragment, fragmentDocument, type CmsFragment } from '@/cms';
import { MarketingTileBasicFragment, MarketingTileGroupFragment } from '@/cms/site/marketing-tiles';

// The in-restaurant redemption widgets. Every widget selects `_key` and
// `componentKey` first; link widgets and button paths are CMS text that
// readers pass through `isSafeLink`.

const widget = (name: string, type: string, own: string, ...deps: CmsFragment[]) =>
  cmsFragment(`fragment ${name} on ${type} {\n  _key\n  componentKey\n  ${own}\n}`, ...deps);

/**
 * Shared by the QR scan button and header widgets. A new spread added here needs its fragment in
 * the dependency lists of both.
 */
const scanFields = `title { ...LocaleStringFragment }
  subtitle { ...LocaleStringFragment }
  expirationMessage { ...LocaleStringFragment }
  link { ...LinkWidgetFragment }`;

/**
 * The pure mark lets a bundler drop the call when nothing uses the constant. The name inside the
 * spread text has to match the fragment passed after it, because a GraphQL document must define
 * every fragment it spreads.
 */
export const LoyaltyButtonWidgetFragment = /* @__PURE__ */ widget('LoyaltyButtonWidgetFragment', 'LoyaltyButtonWidget', 'link { ...LinkWidgetFragment }', LinkWidgetFragment);
export const LoyaltyImageWidgetFragment = /* @__PURE__ */ widget('LoyaltyImageWidgetFragment', 'LoyaltyImageWidget', 'image { ...LocaleImageFragment }', LocaleImageFragment);
export const LoyaltyTextWidgetFragment = /* @__PURE__ */ widget('LoyaltyTextWidgetFragment', 'LoyaltyTextWidget', 'text { ...LocaleStringFragment }', LocaleStringFragment);
export const LoyaltyTitleWidgetFragment = /* @__PURE__ */ widget('LoyaltyTitleWidgetFragment', 'LoyaltyTitleWidget', 'title { ...LocaleStringFragment }', LocaleStringFragment);
/**
 * Selects the same field as the title widget, but a GraphQL fragment is bound to one type
 * condition, so each type has its own.
 */
export const LoyaltyPaymentMethodWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyPaymentMethodWidgetFragment',
  'LoyaltyPaymentMethodWidget',
  'title { ...LocaleStringFragment }',
  LocaleStringFragment,
);
/**
 * The string fragment is spread three times in the shared fields but passed as a dependency once.
 */
export const LoyaltyQRScanButtonWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyQRScanButtonWidgetFragment',
  'LoyaltyQRScanButtonWidget',
  scanFields,
  LocaleStringFragment,
  LinkWidgetFragment,
);
export const LoyaltyQRScanHeaderWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyQRScanHeaderWidgetFragment',
  'LoyaltyQRScanHeaderWidget',
  scanFields,
  LocaleStringFragment,
  LinkWidgetFragment,
);
/**
 * The empty-cart tile reuses the basic marketing tile selection, so a change to that fragment also
 * changes what the cart widget fetches.
 */
export const LoyaltyCartWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyCartWidgetFragment',
  'LoyaltyCartWidget',
  'loyaltyEmptyCartTileWidget { ...MarketingTileBasicFragment }',
  MarketingTileBasicFragment,
);
export const LoyaltyShortCodeWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyShortCodeWidgetFragment',
  'LoyaltyShortCodeWidget',
  `defaultCode { ...LocaleStringFragment }
  title { ...LocaleStringFragment }
  alternativeTitle { ...LocaleStringFragment }
  subtitle { ...LocaleStringFragment }`,
  LocaleStringFragment,
);
export const LoyaltyLegacyShortCodeWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyLegacyShortCodeWidgetFragment',
  'LoyaltyLegacyShortCodeWidget',
  `title { ...LocaleStringFragment }
  subtitle { ...LocaleStringFragment }
  instructions { ...LocaleStringFragment }`,
  LocaleStringFragment,
);
/**
 * The linked and unlinked cards use the same tile fragment, so both come back in the same shape
 * and one dependency covers them.
 */
export const LoyaltyBasicCardWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyBasicCardWidgetFragment',
  'LoyaltyBasicCardWidget',
  `linkedCard { ...MarketingTileBasicFragment }
  unlinkedCard { ...MarketingTileBasicFragment }`,
  MarketingTileBasicFragment,
);
/**
 * Has no entry in the lookup table below, so it can't be listed in `widgetSelection`; it is
 * fetched as an item of the button array widget. `type` is a plain field of the button, not the
 * GraphQL type name.
 */
export const LoyaltyButtonLinkTextWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyButtonLinkTextWidgetFragment',
  'LoyaltyButtonLinkTextWidget',
  `type
  link { ...LinkWidgetFragment }`,
  LinkWidgetFragment,
);
/**
 * Reads the button fragment while the module is being evaluated, so it has to stay below that
 * declaration. Each button brings its own `_key` and `componentKey` through that fragment, besides
 * those of the array widget.
 */
export const LoyaltyButtonArrayWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyButtonArrayWidgetFragment',
  'LoyaltyButtonArrayWidget',
  'buttons { ...LoyaltyButtonLinkTextWidgetFragment }',
  LoyaltyButtonLinkTextWidgetFragment,
);

/** The how-to-earn and error dialogs of the QR-and-short-code widget. */
export const LoyaltyQRAndShortCodeModalContentFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment LoyaltyQRAndShortCodeModalContentFragment on LoyaltyQRAndShortCodeModalContent {
    _key
    title { locale: en }
    details { locale: enRaw }
    image { ...ImageFragment }
    buttonCtaLabel { locale: en }
  }
`,
  ImageFragment,
);

// Title and code text use the alias form directly, not the string fragment.
export const LoyaltyQRAndShortCodeWidgetFragment = /* @__PURE__ */ widget(
  'LoyaltyQRAndShortCodeWidgetFragment',
  'LoyaltyQRAndShortCodeWidget',
  `title { locale: en }
  shortCodeText { locale: en }
  qrAndShortCodeHowToEarnModalContent { ...LoyaltyQRAndShortCodeModalContentFragment }
  qrAndShortCodeErrorModalContent { ...LoyaltyQRAndShortCodeModalContentFragment }
  shortCodeAlwaysDisplayGenerateButton`,
  LoyaltyQRAndShortCodeModalContentFragment,
);

/**
 * Built with `cmsFragment` directly, so unlike the widgets it selects neither `_key` nor
 * `componentKey`. Its texts are aliased from `en` to `locale`, and the image applies the same
 * alias around a nested selection.
 */
export const ShortCodeConfirmationModalFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment ShortCodeConfirmationModalFragment on ShortCodeConfirmationModalContent {
    image { locale: en { ...ImagesFragment } }
    header { locale: en }
    body { locale: en }
    actionButton { buttonText { locale: en } buttonPath { locale: en } }
    dismissButtonText { locale: en }
  }
`,
  ImagesFragment,
);

/**
 * From here on, each constant passes the fragment of the same name to `fragmentDocument`, so the
 * field lists live only in the fragments above. A new fragment needs its own line here if callers
 * want it in this form.
 */
export const LoyaltyButtonWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyButtonWidgetFragment);
export const LoyaltyImageWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyImageWidgetFragment);
export const LoyaltyTextWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyTextWidgetFragment);
export const LoyaltyTitleWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyTitleWidgetFragment);
export const LoyaltyPaymentMethodWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyPaymentMethodWidgetFragment);
export const LoyaltyQRScanButtonWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyQRScanButtonWidgetFragment);
export const LoyaltyQRScanHeaderWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyQRScanHeaderWidgetFragment);
export const LoyaltyCartWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyCartWidgetFragment);
export const LoyaltyShortCodeWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyShortCodeWidgetFragment);
export const LoyaltyLegacyShortCodeWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyLegacyShortCodeWidgetFragment);
export const LoyaltyBasicCardWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyBasicCardWidgetFragment);
export const LoyaltyButtonArrayWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyButtonArrayWidgetFragment);
export const LoyaltyButtonLinkTextWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyButtonLinkTextWidgetFragment);
export const LoyaltyQRAndShortCodeWidgetFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyQRAndShortCodeWidgetFragment);
/**
 * The dialog content and the confirmation modal have documents but no entry in the table below,
 * since they are not widget list items.
 */
export const LoyaltyQRAndShortCodeModalContentFragmentDoc = /* @__PURE__ */ fragmentDocument(LoyaltyQRAndShortCodeModalContentFragment);
export const ShortCodeConfirmationModalFragmentDoc = /* @__PURE__ */ fragmentDocument(ShortCodeConfirmationModalFragment);

/**
 * The keys are GraphQL type names and go straight into the `... on` conditions, so they have to
 * match the schema exactly. The tile-group entry is the exception among the values: its fragment
 * applies to the group inside the widget, not to the widget itself, which is why `widgetSelection`
 * handles it separately.
 */
const WIDGET_FRAGMENTS = {
  LoyaltyImageWidget: LoyaltyImageWidgetFragment,
  LoyaltyTextWidget: LoyaltyTextWidgetFragment,
  LoyaltyTitleWidget: LoyaltyTitleWidgetFragment,
  LoyaltyPaymentMethodWidget: LoyaltyPaymentMethodWidgetFragment,
  LoyaltyButtonWidget: LoyaltyButtonWidgetFragment,
  LoyaltyButtonArrayWidget: LoyaltyButtonArrayWidgetFragment,
  LoyaltyQRAndShortCodeWidget: LoyaltyQRAndShortCodeWidgetFragment,
  LoyaltyMarketingTileGroupWidget: MarketingTileGroupFragment,
  LoyaltyQRScanButtonWidget: LoyaltyQRScanButtonWidgetFragment,
  LoyaltyQRScanHeaderWidget: LoyaltyQRScanHeaderWidgetFragment,
  LoyaltyShortCodeWidget: LoyaltyShortCodeWidgetFragment,
  LoyaltyLegacyShortCodeWidget: LoyaltyLegacyShortCodeWidgetFragment,
  LoyaltyCartWidget: LoyaltyCartWidgetFragment,
  LoyaltyBasicCardWidget: LoyaltyBasicCardWidgetFragment,
} as const;

/**
 * Derived from the table's keys, so adding an entry there is enough to make a type selectable, and
 * an unlisted name fails type checking.
 */
export type SelectedWidgetType = keyof typeof WIDGET_FRAGMENTS;

/**
 * A widget list's selection: one inline fragment per listed type, in order;
 * the tile-group widget inline with its group. Types not listed arrive with
 * their type name only.
 */
export function widgetSelection(types: readonly SelectedWidgetType[]): { text: string; fragments: CmsFragment[] } {
  // For example, `['LoyaltyTextWidget']` gives `... on LoyaltyTextWidget {
  // ...LoyaltyTextWidgetFragment }`. The tile group writes `_key` and `componentKey` out by hand
  // because no widget-level fragment supplies them. An empty list gives an empty string, which
  // GraphQL does not accept as the whole content of a selection set.
  const text = types
    .map((type) =>
      type === 'LoyaltyMarketingTileGroupWidget'
        ? `... on ${type} { _key componentKey marketingTileGroup { ...MarketingTileGroupFragment } }`
        : `... on ${type} { ...${WIDGET_FRAGMENTS[type].name} }`,
    )
    .join('\n');
  // The text and the fragments belong together: a query that embeds the text also has to include
  // these definitions. They follow the order of `types`, and a type listed twice appears twice in
  // both, as nothing is deduplicated here.
  return { text, fragments: types.map((type) => WIDGET_FRAGMENTS[type]) };
}
