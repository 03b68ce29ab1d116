/*
 * Reads the header button entry from the CMS and renders it as an icon link that logs each press
 * with the current path. Both the desktop and the mobile header use it, so a change here shows in
 * both.
 */
import { EventName, useCdpContext, useLocationContext } from '@/runtime';
import { HeaderIconLink, PathIcon, menuPath } from '@/ui';
import { useFeatureNavigation } from '@/cms/site';

/** The header link to the CMS header button's address; nothing without one. */
export function HamburgerButton() {
  const { featureNavigationMobileHeaderButton } = useFeatureNavigation();
  const { logNavigationClick } = useCdpContext();
  const { location } = useLocationContext();
  const link = featureNavigationMobileHeaderButton?.link?.locale;
  // An empty address is treated like a missing one. The fallback key below covers an entry that
  // has a link but no `_key`.
  if (!link) return null;
  return (
    <HeaderIconLink
      to={link}
      entryKey={featureNavigationMobileHeaderButton?._key ?? 'navigation-mobile-header-button'}
      aria-label="Open account menu"
      data-testid="hamburger-button"
      onClick={() => logNavigationClick(EventName.BUTTON_CLICK, { Name: 'Account', Path: location.pathname })}
    >
      <PathIcon d={menuPath} color="icon-header-contrast" width="1.5rem" />
    </HeaderIconLink>
  );
}
