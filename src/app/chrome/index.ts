// The chrome's compositions: they read CMS content, store, cart, user and loyalty.
// The footer's content is its own chunk: only `Footer` belongs in the first route.
export { Footer } from './footer/Footer';
export { FooterContent } from './footer-content/FooterContent';
export { FooterCookieSettingsButton } from './footer-content/FooterCookieSettingsButton';
export { FooterLinkList, isPrivacyPortalLink, type FooterLinkComponent, type FooterLinkListProps } from './footer-content/FooterLinkList';
export { renderFooterColumnOption } from './footer-content/renderFooterColumnOption';
export { useFeatureFooter, type FeatureFooterResult } from './footer-content/useFeatureFooter';
