/*
 * Builds the mobile header from a left slot, the logo and an action area that depends on flags and
 * sign-in. The hamburger flag is read once in MobileHeader and handed to both sides, so that the
 * account link gives way when the hamburger is enabled. The action area also hosts the redemption
 * drawer, whose open state lives in a shared context that the five-button bar sets. An `inline`
 * query parameter routes the logo and actions through a lazily loaded switch.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { ButtonVariant, HeaderActionArea, HeaderIconLink, HeaderLogo, MyCodeHeaderButton, PathIcon, SignUpButton, VisuallyHidden, profilePath } from '@/ui';
import { BluecodeWalletButton, useAuthContext, useBluecode } from '@/account';
import { InRestaurantRedemptionDrawer, useInRestaurantRedemptionContext, useIsLoyaltyEnabled } from '@/loyalty';
import { AppHeader } from './AppHeader';
import { HeaderLoyaltyCta } from './HeaderLoyaltyCta';
import { MobileHeaderLeft } from './MobileHeaderLeft';

// Whether the path is the loyalty dashboard's needs the loyalty screen's
// document: it loads only when the address asks for the inline mode.
const RewardDetailSwitch = lazy(() => import('./RewardDetailSwitch'));

/** The mobile header's actions; nothing without sign-up. */
export function MobileHeaderActions({ isHamburgerMenuEnabled }: { isHamburgerMenuEnabled: boolean }) {
  const signUp = !!useFlag(LaunchDarklyFlag.ENABLE_SIGN_UP);
  const loyaltyInApps = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  const accountInFooter = !!useFlag(LaunchDarklyFlag.ENABLE_ACCOUNT_IN_FOOTER);
  const { isAuthenticated } = useAuthContext();
  const { isBluecodeEnabled } = useBluecode();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  const { isDrawerOpen, setIsDrawerOpen } = useInRestaurantRedemptionContext();
  // This check follows all the hooks so that their order stays the same between renders. Returning
  // here also leaves out the drawer, even if the context says it is open.
  if (!signUp) return null;
  // The account link needs both the footer account flag and the hamburger flag to be off.
  // Signed-out users get one sign-up button instead, outlined when loyalty is enabled and primary
  // otherwise. The drawer sits outside this choice and appears in either state, provided the
  // context supplies a setter for closing it.
  return (
    <HeaderActionArea>
      {isAuthenticated?.() ? (
        <>
          <HeaderLoyaltyCta />
          {isBluecodeEnabled && <BluecodeWalletButton />}
          {loyaltyInApps && <MyCodeHeaderButton />}
          {!accountInFooter && !isHamburgerMenuEnabled && (
            <HeaderIconLink to={routes.account} entryKey="account" data-testid="mobile-nav-account-link" aria-label="mobile-nav-account-link">
              <PathIcon d={profilePath} color="primary" width="2rem" height="1.5rem" />
              <VisuallyHidden>
                <FormattedMessage id="account" />
              </VisuallyHidden>
            </HeaderIconLink>
          )}
        </>
      ) : (
        <SignUpButton variant={loyaltyEnabled ? ButtonVariant.OUTLINE : ButtonVariant.PRIMARY} data-testid="mobile-nav-signup-link" aria-label="mobile-nav-signup-link" />
      )}
      {isDrawerOpen && setIsDrawerOpen && <InRestaurantRedemptionDrawer isOpen setIsOpen={setIsDrawerOpen} />}
    </HeaderActionArea>
  );
}

export function MobileHeader() {
  const hamburger = !!useFlag(LaunchDarklyFlag.ENABLE_HAMBURGER_MENU_ON_MOBILE);
  const { location } = useLocationContext();
  // The test is for non-empty text, not for a true value: `?inline=false` takes the inline branch,
  // while `?inline=` gives an empty string and counts as absent, as does a missing parameter.
  const inline = new URLSearchParams(location.search).get('inline');
  // The same element serves as the fallback and as the switch's children, so the logo and actions
  // are on screen while the chunk loads.
  const logoAndActions = (
    <>
      <HeaderLogo />
      <MobileHeaderActions isHamburgerMenuEnabled={hamburger} />
    </>
  );
  return (
    <AppHeader data-mediaquery="headerMobile" data-testid="mobile-header" aria-label="mobile-header">
      <MobileHeaderLeft isHamburgerMenuEnabled={hamburger} />
      {inline ? (
        <Suspense fallback={logoAndActions}>
          <RewardDetailSwitch pathname={location.pathname}>{logoAndActions}</RewardDetailSwitch>
        </Suspense>
      ) : (
        logoAndActions
      )}
    </AppHeader>
  );
}
