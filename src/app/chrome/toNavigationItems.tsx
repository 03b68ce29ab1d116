import type { NavigationMobileTab } from '@/cms/site';
import { getNavigationPath } from '@/runtime';
import { CmsLink, NavItemIcon, NavItemLabel, bottomItemLinkStyles, buildImageUrl, type MobileNavigationItem } from '@/ui';
import styled from 'styled-components';
import { isNavigationFlagOn } from './navigationMapping';

type FlagSet = Readonly<Record<string, unknown>>;
type TabFields = Pick<NavigationMobileTab, 'tabIcon' | 'tabIconActive' | 'tabLink'>;

const TabLink = styled(CmsLink)`
  ${bottomItemLinkStyles}
`;

const TabIcon = styled.img`
  width: 1.5rem;
  height: 1.5rem;
  object-fit: contain;
`;

function hasLink(tab: TabFields | null | undefined): tab is TabFields {
  return !!tab?.tabLink?.link?.locale && !!tab.tabLink.text?.locale;
}

/** The tab shown for a CMS tab: its enabled alternate while that one's flag is on, else the tab itself. */
function shownTab(tab: NavigationMobileTab, flags: FlagSet): TabFields {
  const alternate = tab.launchDarklyAlternateMobileTab;
  if (alternate?.enabled === true && hasLink(alternate) && isNavigationFlagOn(flags, alternate.launchDarklyFlagDependency?.launchDarklyFlag)) return alternate;
  return tab;
}

/**
 * The bottom items of the CMS mobile tabs: tabs hidden by an on flag and tabs
 * without a link or text left out; a tab is selected while its link lies under
 * the same navigation root as the current path. Links go through `CmsLink`.
 */
export function toNavigationItems(tabs: readonly (NavigationMobileTab | null)[], flags: FlagSet, navigationPath: string): MobileNavigationItem[] {
  const items: MobileNavigationItem[] = [];
  tabs.forEach((tab, index) => {
    if (!tab || isNavigationFlagOn(flags, tab.hideLinkBasedOnLdFlag?.launchDarklyFlag)) return;
    const shown = shownTab(tab, flags);
    if (!hasLink(shown)) return;
    const key = tab._key || `tab-${index}`;
    const link = shown.tabLink!.link!.locale!;
    const text = shown.tabLink!.text!.locale!;
    const selected = link.startsWith('/') && getNavigationPath(link) === navigationPath;
    const icon = buildImageUrl((selected && shown.tabIconActive?.locale) || shown.tabIcon?.locale, { w: 48 });
    function CmsTabItem() {
      return (
        <TabLink to={link} entryKey={key} newTab={false} data-testid={`${key}-mobile`} aria-current={selected ? 'page' : undefined}>
          <NavItemIcon>{icon ? <TabIcon src={icon} alt="" /> : null}</NavItemIcon>
          <NavItemLabel>{text}</NavItemLabel>
        </TabLink>
      );
    }
    items.push({ selectedHrefs: [link], Component: CmsTabItem, navigationText: text });
  });
  return items;
}
