export { FeatureFooterDocument, useFeatureFooterQuery } from './featureFooter';
export { FooterColumnOptionType } from './footerColumnOptionType';
export { FEATURE_FOOTER_ID, FEATURE_FOOTER_MOBILE_ID } from './footerIds';
export type {
  CopyrightAndLanguageSelectorOption,
  FeatureFooterQuery,
  FeatureFooterQueryVariables,
  FeatureFooterRecord,
  FooterColumn,
  FooterColumnOption,
  FooterImage,
  FooterLink,
  FooterLocaleText,
  FooterRow,
  HighlightedVerticalLinkListOption,
  HorizontalLinkListOption,
  ImageWidgetOption,
  SocialIconsWidget,
  SocialIconsWithHeaderOption,
  SocialNetwork,
  TextWidgetOption,
  TextWidgetWithUrlOption,
  VerticalLinkListOption,
  VerticalLinkListWithHeaderOption,
  WordmarkAndSocialIconsOption,
} from './types';
