/**
 * The footer's widget kinds, each the `_type` the CMS delivers for it. The
 * demo dataset's builders use the same values, so a renamed kind breaks both.
 */
export enum FooterColumnOptionType {
  CopyrightAndLanguageSelector = 'copyrightAndLanguageSelector',
  HighlightedVerticalLinkListWidget = 'highlightedVerticalLinkListWidget',
  HorizontalLinkListWidget = 'horizontalLinkListWidget',
  ImageWidget = 'imageWidget',
  SocialIconsWithHeaderWidget = 'socialIconsWithHeaderWidget',
  TextWidget = 'textWidget',
  TextWidgetWithUrl = 'textWidgetWithUrl',
  VerticalLinkListWidget = 'verticalLinkListWidget',
  VerticalLinkListWithHeaderWidget = 'verticalLinkListWithHeaderWidget',
  WordmarkAndSocialIcons = 'wordmarkAndSocialIcons',
}
