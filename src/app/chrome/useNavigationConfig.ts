import { useMemo, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { LaunchDarklyFlag, cateringReservationPath } from '@/runtime';
import { navigationIcons, type NavigationIconProps } from '@/ui';

export interface NavigationConfigLink {
  _key: string;
  /** The flag that must be on for the entry to show; nothing when it always shows. */
  showLinkBasedOnLdFlag: LaunchDarklyFlag | null;
  label: string;
  link: string;
}

export interface NavigationConfigTab extends NavigationConfigLink {
  icon: ComponentType<NavigationIconProps>;
  iconActive?: ComponentType<NavigationIconProps>;
}

interface Entry {
  _key: string;
  flag: LaunchDarklyFlag | null;
  labelId: string;
  link: string;
}

/** The second-version header's links, by message id; paths are literal. */
export const navigationDesktopLinkTable: readonly Entry[] = [
  { _key: 'menu-link', flag: null, labelId: 'menu', link: '/menu' },
  { _key: 'rewards-link', flag: LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS, labelId: 'rewards', link: '/rewards/list' },
  { _key: 'offers-link', flag: LaunchDarklyFlag.ENABLE_OFFERS, labelId: 'offers', link: '/rewards/offers' },
  { _key: 'make-a-reservation-link', flag: LaunchDarklyFlag.ENABLE_ACCOUNT_CATERING_BIRTHDAY, labelId: 'makeAReservation', link: cateringReservationPath },
];

/** The second-version bottom navigation's tabs, by message id. */
export const navigationMobileTabTable: readonly (Entry & Pick<NavigationConfigTab, 'icon' | 'iconActive'>)[] = [
  { _key: 'home-tab', flag: null, labelId: 'home', link: '/', icon: navigationIcons.Home, iconActive: navigationIcons.HomeActive },
  { _key: 'menu-tab', flag: null, labelId: 'menu', link: '/menu', icon: navigationIcons.Menu },
  { _key: 'rewards-tab', flag: LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS, labelId: 'rewards', link: '/rewards/list', icon: navigationIcons.Rewards },
  { _key: 'offers-tab', flag: LaunchDarklyFlag.ENABLE_OFFERS, labelId: 'offers', link: '/rewards/offers', icon: navigationIcons.Offers },
  { _key: 'account-tab', flag: null, labelId: 'account', link: '/account', icon: navigationIcons.Account },
];

/** The fixed navigation of the second version: the header's links and the bottom tabs, labels in the current language. */
export function useNavigationConfig(): { navigationDesktopLinks: NavigationConfigLink[]; navigationMobileTabs: NavigationConfigTab[] } {
  const { formatMessage } = useIntl();
  return useMemo(() => {
    const base = ({ _key, flag, labelId, link }: Entry): NavigationConfigLink => ({ _key, showLinkBasedOnLdFlag: flag, label: formatMessage({ id: labelId }), link });
    return {
      navigationDesktopLinks: navigationDesktopLinkTable.map(base),
      navigationMobileTabs: navigationMobileTabTable.map((entry) => ({
        ...base(entry),
        icon: entry.icon,
        ...(entry.iconActive ? { iconActive: entry.iconActive } : {}),
      })),
    };
  }, [formatMessage]);
}
