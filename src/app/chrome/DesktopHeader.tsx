/*
 * Composes the desktop header from navigation, logo and actions, and settles which actions appear.
 * DesktopHeader reads the flags and the store state, then passes plain booleans to
 * DesktopHeaderActions, which itself looks only at the sign-in state. The sign-up flag gates the
 * whole action area, so with it off the service mode bar and the cart are gone too.
 */
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { ButtonVariant, HeaderActionArea, HeaderLogo, SignUpButton, useFullPageModal } from '@/ui';
import { useAuthContext } from '@/account';
import { useStoreContext } from '@/stores';
import { TopServiceMode } from '@/stores/service-mode-surfaces';
import { CartPreviewButton } from '@/ordering';
import { AppHeader } from './AppHeader';
import { DesktopPrimaryNav } from './DesktopPrimaryNav';
import { HeaderLoyaltyCta } from './HeaderLoyaltyCta';

/** The desktop header's actions: the top bar, points or sign-up, and the cart. */
export function DesktopHeaderActions({ enableTopServiceMode, enableCart }: { enableTopServiceMode: boolean; enableCart: boolean }) {
  const { isAuthenticated } = useAuthContext();
  return (
    <HeaderActionArea>
      {enableTopServiceMode && <TopServiceMode />}
      {isAuthenticated?.() ? <HeaderLoyaltyCta /> : <SignUpButton variant={ButtonVariant.PRIMARY} data-testid="desktop-signup-link" aria-label="desktop-signup-link" />}
      {enableCart && <CartPreviewButton />}
    </HeaderActionArea>
  );
}

export function DesktopHeader() {
  const { isFullPageModalActive } = useFullPageModal();
  const { isStoreOpenAndAvailable, noStoreSelected } = useStoreContext();
  const sideNavigation = !!useFlag(LaunchDarklyFlag.ENABLE_DESKTOP_SIDE_NAVIGATION);
  const signUp = !!useFlag(LaunchDarklyFlag.ENABLE_SIGN_UP);
  const bottomOn = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  // The bottom service mode wins: with both flags on, topOn is false and the header shows no mode
  // bar.
  const topOn = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE) && !bottomOn;
  const ordering = !!useFlag(LaunchDarklyFlag.ENABLE_ORDERING);
  // `|| undefined` leaves the aria-hidden attribute out when no full page modal is active. With
  // ordering on, the cart is hidden only for a selected store that is not open and available;
  // having no store selected still shows it.
  return (
    <AppHeader data-testid="app-header-container" aria-label="app-header-container" data-mediaquery="desktop" aria-hidden={isFullPageModalActive || undefined}>
      <DesktopPrimaryNav enableDesktopSideNavigation={sideNavigation} />
      <HeaderLogo />
      {signUp && <DesktopHeaderActions enableTopServiceMode={topOn} enableCart={ordering && (isStoreOpenAndAvailable || noStoreSelected)} />}
    </AppHeader>
  );
}
