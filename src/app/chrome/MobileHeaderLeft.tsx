import { routes, useLocationContext } from '@/runtime';
import { HeaderNavContainer, useHeaderSlotOverride } from '@/ui';
import { HamburgerButton } from './HamburgerButton';

// Paths on which a page may place its own piece in the header's left slot.
const SLOT_PATHS = [routes.account, routes.aboutApp];
const SLOT_PARENT_PATHS = [routes.menu, routes.rewardsList, routes.rewardsDetails, routes.rewardsOffers].map((route) => `${route}/`);

export function isHeaderSlotPath(pathname: string): boolean {
  return SLOT_PATHS.some((route) => pathname.includes(route)) || SLOT_PARENT_PATHS.some((route) => pathname.includes(route));
}

/** The mobile header's left side: a page's piece on its paths, else the hamburger when enabled. */
export function MobileHeaderLeft({ isHamburgerMenuEnabled }: { isHamburgerMenuEnabled: boolean }) {
  const { location } = useLocationContext();
  const Override = useHeaderSlotOverride();
  if (isHeaderSlotPath(location.pathname)) return <HeaderNavContainer>{Override && <Override />}</HeaderNavContainer>;
  return <HeaderNavContainer>{isHamburgerMenuEnabled && <HamburgerButton />}</HeaderNavContainer>;
}
