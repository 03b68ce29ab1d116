import { lazy, Suspense, useCallback, useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import styled from 'styled-components';
import { EventName, EventType, LaunchDarklyFlag, getNavigationPath, lazyModule, routes, useCdpContext, useFlag, useFlagsContext, useScrollContext } from '@/runtime';
import { NavigationItemCell, NavigationItemRow, NavigationStack, useMediaQuery, type MobileNavigationItem } from '@/ui';
import { useFeatureNavigation } from '@/cms/site';
import { useStoreContext } from '@/stores';
import { useOrderContext } from '@/ordering';
import { MobileCartButtonGate } from './MobileCartButtonGate';
import { toNavigationItems } from './toNavigationItems';

// Behind its flag and the phone breakpoint: its own chunk.
const FiveButtonNavigation = lazy(() => import('./FiveButtonNavigation'));
// Only a navigation document without tabs needs them: the placeholder shows meanwhile.
const builtInItems = lazyModule('the built-in bottom items', () => import('./builtInNavigationItems'));

/** Neither bottom navigation shows on the sign-in and sign-up screens. */
export const bottomNavigationHiddenRoutes: readonly string[] = [routes.signUp, routes.signIn, routes.confirmOtp, routes.createAccount];

export function isBottomNavigationHidden(pathname: string): boolean {
  const path = pathname.toLowerCase().replace(/(.)\/+$/, '$1');
  return bottomNavigationHiddenRoutes.some((route) => path === route || path.startsWith(`${route}/`));
}

const Frame = styled.nav<{ $white: boolean }>`
  width: 100%;
  background: ${({ theme, $white }) => ($white ? theme.color.white : theme.primaryBackground)};
`;

/** The empty bar while there are no items (loading, or an empty tab list). */
const Placeholder = styled.div`
  height: 3.5rem;
  background: ${({ theme }) => theme.primaryBackground};
`;

/** The first-version bottom navigation of phones: CMS or built-in tabs, and the cart button while a store is open. */
export function MobileNavigation() {
  const { pathname } = useLocation();
  const { formatMessage } = useIntl();
  const { flags } = useFlagsContext();
  const staticMenu = !!useFlag(LaunchDarklyFlag.ENABLE_STATIC_MENU);
  const offers = !!useFlag(LaunchDarklyFlag.ENABLE_OFFERS);
  const accountInFooter = !!useFlag(LaunchDarklyFlag.ENABLE_ACCOUNT_IN_FOOTER);
  const withStoreFlag = !!useFlag(LaunchDarklyFlag.NAVBAR_WITH_SERVICE_MODE_SELECTED);
  const fiveButtonsFlag = !!useFlag(LaunchDarklyFlag.ENABLE_IMPROVE_PRESELECTION_DESIGN);
  const whiteBackground = !!useFlag(LaunchDarklyFlag.ENABLE_WHITE_BACKGROUND);
  const bottomService = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  const mobile = useMediaQuery('mobile');
  const { featureNavigationMobile, featureNavigatonMobileWithStore, featureNavigationLoading } = useFeatureNavigation();
  const { store, isStoreOpenAndAvailable } = useStoreContext();
  const { serviceMode } = useOrderContext();
  const { trackEvent } = useCdpContext();
  const { scrollTo } = useScrollContext();
  const hidden = isBottomNavigationHidden(pathname);
  const fiveButtons = fiveButtonsFlag && mobile;
  const menuTarget = isStoreOpenAndAvailable || staticMenu ? routes.menu : routes.storeLocator;
  const navigationPath = getNavigationPath(pathname);
  const hasStore = !!store?._id;
  const builtIns = builtInItems.useModule(!hidden && !fiveButtons && !featureNavigationLoading && !featureNavigationMobile);

  const onOrderClick = useCallback(() => trackEvent({ name: EventName.MOBILE_NAV_ORDER, type: EventType.Navigation, attributes: {} }), [trackEvent]);
  const items = useMemo(() => {
    if (featureNavigationLoading) return [];
    if (featureNavigationMobile) {
      const withStore = withStoreFlag && hasStore && !!featureNavigatonMobileWithStore?.length;
      return toNavigationItems(withStore ? featureNavigatonMobileWithStore! : featureNavigationMobile, flags, navigationPath);
    }
    return builtIns?.builtInNavigationItems({ menuTarget, staticMenu, offers, accountInFooter, onOrderClick }) ?? [];
  }, [featureNavigationLoading, featureNavigationMobile, featureNavigatonMobileWithStore, withStoreFlag, hasStore, flags, navigationPath, builtIns, menuTarget, staticMenu, offers, accountInFooter, onOrderClick]);

  if (hidden) return null;
  // Space opens a tab as Enter does (the bar's tabs are links)
  const onItemKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ' || !(event.target instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    event.target.click();
  };
  const onItemClick = (item: MobileNavigationItem) => (_event: MouseEvent) => {
    // the current tab pressed again: back to the top of the page
    if (item.selectedHrefs[0] === pathname) scrollTo({ x: 0, y: 0 });
  };
  return (
    <Frame data-mediaquery="headerMobile" data-testid="mobile-navigation" aria-label={formatMessage({ id: 'bottomNavigation' })} $white={whiteBackground}>
      {fiveButtons ? (
        <Suspense fallback={<Placeholder />}>
          <FiveButtonNavigation />
        </Suspense>
      ) : (
        <NavigationStack>
          {items.length === 0 ? (
            <Placeholder data-testid="mobile-navigation-placeholder" />
          ) : (
            <NavigationItemRow>
              {items.map((item) => (
                <NavigationItemCell key={item.navigationText + item.selectedHrefs[0]} onClickCapture={onItemClick(item)} onKeyDown={onItemKeyDown}>
                  <item.Component />
                </NavigationItemCell>
              ))}
            </NavigationItemRow>
          )}
        </NavigationStack>
      )}
      {isStoreOpenAndAvailable && <MobileCartButtonGate enableBottomService={bottomService} checkoutRoute={serviceMode ? routes.cart : routes.serviceMode} />}
    </Frame>
  );
}
