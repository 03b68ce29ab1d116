// The surfaces as the layout and the header mount them on every screen: each
// decides here, from flags, the path and the contexts it already has, whether
// it shows, and loads its body only then, after the first render.
import { useEffect, type ComponentType } from 'react';
import styled from 'styled-components';
import type { ServiceMode } from '@/api';
import { LaunchDarklyFlag, lazyModule, nestedRoutes, useFlag, useLocationContext } from '@/runtime';
import { useAuthContext } from '@/account';
import { useInRestaurantRedemptionContext } from '@/loyalty';
import { useStoreContext } from '../storeContext';
import { useIsServiceModeRoute } from '../service-mode-route/useIsServiceModeRoute';
import type { SubheaderContentProps } from './subheader/SubheaderContent';

/** A surface's body, loaded once the gate first renders it; nothing shows until it is there. */
function lazySurface<P extends object>(name: string, importer: () => Promise<{ default: ComponentType<P> }>) {
  const body = lazyModule(name, importer);
  return function Surface(props: P) {
    const Body = body.useModule()?.default;
    return Body ? <Body {...props} /> : null;
  };
}

const TopBar = lazySurface('the top service-mode bar', () => import('./TopServiceModeBar'));
const BottomBar = lazySurface('the bottom service-mode bar', () => import('./bottom/BottomServiceModeBar'));
const Banner = lazySurface<{ pollMinutes: number }>('the delivery banner', () => import('./banners/DeliveryBannerBody'));
const Subheader = lazySurface<SubheaderContentProps>('the app subheader', () => import('./subheader/SubheaderContent'));

/** Without ordering no store stays selected, whether or not the bar shows. */
function useResetStoreWithoutOrdering() {
  const ordering = !!useFlag(LaunchDarklyFlag.ENABLE_ORDERING);
  const { resetStore } = useStoreContext();
  useEffect(() => {
    if (!ordering) resetStore();
  }, [ordering, resetStore]);
}

/** The header's service-mode bar, while it is switched on and the screen is one of its routes. */
export function TopServiceMode() {
  useResetStoreWithoutOrdering();
  const top = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE);
  const bottom = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  const onRoute = useIsServiceModeRoute();
  return top && !bottom && onRoute ? <TopBar /> : null;
}

/** The bar above the bottom navigation; it steps aside for the floating perks cart. */
export function BottomServiceModeContainer() {
  useResetStoreWithoutOrdering();
  const bottom = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  const floatingCart = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_FLOATING_CART_BUTTON);
  const onRoute = useIsServiceModeRoute();
  const { inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  const perksInCart = (inRestaurantRedemptionCart?.length ?? 0) > 0;
  return bottom && onRoute && !(floatingCart && perksInCart) ? <BottomBar /> : null;
}

/** The latest order's strip under the header: only for a signed-in guest, only while its polling is set. */
export function DeliveryBanner() {
  const polling = useFlag<number>(LaunchDarklyFlag.DELIVERY_BANNER_POLLING);
  const { isAuthenticated } = useAuthContext();
  const pollMinutes = typeof polling === 'number' ? polling : Number(polling) || 0;
  // signed out there are no orders of the guest's to report
  return pollMinutes > 0 && isAuthenticated?.() ? <Banner pollMinutes={pollMinutes} /> : null;
}

// The strip stands from the first render, so its content arriving moves nothing.
const Strip = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 1rem;
  height: 32px;
  padding: 0 1rem;
  overflow: hidden;
  background: ${({ theme }) => theme.primaryBackground};
  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.08);
  font-size: 0.75rem;
  font-weight: 700;
  text-align: center;

  ${({ theme }) => theme.desktopLarge} {
    justify-content: flex-end;
    font-size: 0.9375rem;
  }
`;

export interface AppSubheaderProps {
  serviceMode?: ServiceMode | null;
  userAddress?: string;
}

/** The strip under the header naming the ordering context, when neither service-mode bar is on. */
export function AppSubheader({ serviceMode, userAddress = '' }: AppSubheaderProps) {
  const { pathname } = useLocationContext().location;
  const top = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE);
  const bottom = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  const hideServiceMode = !!useFlag(LaunchDarklyFlag.HIDE_SERVICE_MODE);
  const disableLocalization = useFlag<boolean>(LaunchDarklyFlag.DISABLE_LOCALIZATION);
  // an unset flag keeps the language choice off
  const localizationDisabled = disableLocalization == null || disableLocalization === true;
  const addressHidden = !serviceMode || pathname.includes(nestedRoutes.storeLocator) || hideServiceMode;
  if (bottom || top || (addressHidden && localizationDisabled)) return null;
  return (
    <Strip data-testid="app-subheader-container" aria-label="app-subheader-container" role="region">
      <Subheader showAddress={!addressHidden} showLanguage={!localizationDisabled} serviceMode={serviceMode} userAddress={userAddress} />
    </Strip>
  );
}
