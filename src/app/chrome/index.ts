// The chrome's compositions: they read CMS content, the store, the cart, the user and loyalty.
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { DesktopHeader, DesktopHeaderActions } from './DesktopHeader';
export { DesktopPrimaryNav } from './DesktopPrimaryNav';
export { default as DesktopSideNavigation } from './DesktopSideNavigation';
export { HamburgerButton } from './HamburgerButton';
export { HeaderLoyaltyCta } from './HeaderLoyaltyCta';
export { HeaderSwitch, MobileHeaderSwitch } from './HeaderSwitch';
// The second-version header loads lazily (the header switch imports its module on demand).
export { AppHeaderV2 } from './AppHeaderV2';
export { HeaderModeSelection } from './HeaderModeSelection';
export {
  navigationDesktopLinkTable,
  navigationMobileTabTable,
  useNavigationConfig,
  type NavigationConfigLink,
  type NavigationConfigTab,
} from './useNavigationConfig';
export { MobileHeader, MobileHeaderActions } from './MobileHeader';
export { MobileHeaderLeft, isHeaderSlotPath } from './MobileHeaderLeft';
export { isNavigationFlagOn, resolveNavigationLinks, type ResolvedNavigationLink } from './navigationMapping';
export { toNavigationItems } from './toNavigationItems';
export { MobileNavigation, isBottomNavigationHidden } from './MobileNavigation';
export { builtInNavigationItems, type BuiltInItemsOptions } from './builtInNavigationItems';
export { MobileNavigationV2, tabIndexOfPath } from './MobileNavigationV2';
export { MobileCartButtonGate, cartButtonPlacement, type MobileCartButtonGateProps } from './MobileCartButtonGate';
// The footer's content is its own chunk: only `Footer` belongs in the first route.
export { Footer } from './footer/Footer';
export { FooterContent } from './footer-content/FooterContent';
export { FooterCookieSettingsButton } from './footer-content/FooterCookieSettingsButton';
export { FooterLinkList, isPrivacyPortalLink, type FooterLinkComponent, type FooterLinkListProps } from './footer-content/FooterLinkList';
export { renderFooterColumnOption } from './footer-content/renderFooterColumnOption';
export { useFeatureFooter, type FeatureFooterResult } from './footer-content/useFeatureFooter';
