import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import { LaunchDarklyFlag, routes, useFlag, useFlagsContext, useLocationContext } from '@/runtime';
import { MobileNavigationV2Wrapper, NavigationBar, type NavigationBarItemData } from '@/ui';
import { useAuthContext } from '@/account';
import { isBottomNavigationHidden } from './MobileNavigation';
import { useNavigationConfig, type NavigationConfigTab } from './useNavigationConfig';

const ACCOUNT_TAB = 'account-tab';

/** The index of the tab whose link is the path, or -1. */
export function tabIndexOfPath(tabs: readonly Pick<NavigationConfigTab, 'link'>[], pathname: string): number {
  const path = pathname.replace(/(.)\/+$/, '$1');
  return tabs.findIndex((tab) => tab.link === path);
}

/** The second-version bottom navigation of phones: the configuration's tabs in the kit's bar. */
export function MobileNavigationV2() {
  const { pathname } = useLocation();
  const { navigate } = useLocationContext();
  const { formatMessage } = useIntl();
  const { flags } = useFlagsContext();
  const loyaltyInApps = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  const offers = !!useFlag(LaunchDarklyFlag.ENABLE_OFFERS);
  const { isAuthenticated } = useAuthContext();
  const { navigationMobileTabs } = useNavigationConfig();

  const tabs = useMemo(() => {
    const on = (flag: string) => (flag === LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS ? loyaltyInApps : flag === LaunchDarklyFlag.ENABLE_OFFERS ? offers : flags[flag] === true);
    return navigationMobileTabs.filter((tab) => !tab.showLinkBasedOnLdFlag || on(tab.showLinkBasedOnLdFlag));
  }, [navigationMobileTabs, loyaltyInApps, offers, flags]);

  // 0 when no tab matches at start; afterwards a new path that is a tab's link
  // makes that tab active, any other path keeps the last one (a choice made
  // before its navigation lands is not undone by the old path)
  const matching = tabIndexOfPath(tabs, pathname);
  const [activeIndex, setActiveIndex] = useState(() => Math.max(matching, 0));
  const [followedPath, setFollowedPath] = useState(pathname);
  if (pathname !== followedPath) {
    setFollowedPath(pathname);
    if (matching >= 0) setActiveIndex(matching);
  }

  const items = useMemo<NavigationBarItemData[]>(
    () => tabs.map((tab, index) => ({ label: tab.label, icon: index === activeIndex && tab.iconActive ? tab.iconActive : tab.icon, value: tab._key, link: tab.link })),
    [tabs, activeIndex],
  );

  if (isBottomNavigationHidden(pathname)) return null;
  const onTabChange = (item: NavigationBarItemData) => {
    if (item.value === ACCOUNT_TAB && !isAuthenticated?.()) {
      setActiveIndex(0);
      navigate(routes.signIn);
      return;
    }
    if (!item.link) return;
    setActiveIndex(items.indexOf(item));
    navigate(item.link);
  };
  return (
    <MobileNavigationV2Wrapper data-testid="mobile-navigation-v2">
      <NavigationBar items={items} activeIndex={activeIndex} onTabChange={onTabChange} aria-label={formatMessage({ id: 'bottomNavigation' })} />
    </MobileNavigationV2Wrapper>
  );
}
