import { Suspense, useState } from 'react';
import { useLocation } from 'react-router';
import { FirstScreenShown, LaunchDarklyFlag, PageLanguage, getBrand, isProduction, routes, useFirstScreenShown, useFlag, useLocale, useScrollContext } from '@/runtime';
import { ForceUpdateGate, LayoutBottomContainer, RouteLoadingFallback, ToastContainer } from '@/ui';
import { RefillDrinkSheet } from '@/stores';
import { BottomServiceModeContainer } from '@/stores/service-mode-surfaces';
import { MenuProvider } from '@/ordering';
import { FlagOverridesPanel } from '../flags/LazyFlagOverridesPanel';
import { HeaderSwitch, MobileNavigation } from '../chrome';
import { LazyMobileNavigationV2 } from '../chrome/LazyMobileNavigationV2';
import { Footer } from '../chrome/footer/Footer';
import { AppRoutes, ContentLoadingGate } from '../AppRoutes';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { LazyLayoutConsent } from '../consent/LazyLayoutConsent';
import { DeepLinkServicesRegistration } from './DeepLinkServicesRegistration';
import { LayoutHead } from './LayoutHead';
import { LayoutVisibilityProvider } from './LayoutVisibilityProvider';
import { FloatingButtonsGate, OrderReadyGates, TopServiceNotification, useServiceModeBars } from './chromeGates';
import { FooterBox, LayoutContainer, MainArea } from './layoutParts';
import { useScrollReset } from './useScrollReset';
import { PageViewTracking } from './usePageViewTracking';
import { AttStatus } from './attStatus';
import { LazyLayoutEffects, LazyPushNotificationPrompt, usePrimerState } from './lazyLayoutParts';
import { useCartStoreTimeout } from './useCartStoreTimeout';

/** The frame of every screen and the home of the app-wide effects. */
export function Layout() {
  const { scrollRef } = useScrollContext();
  const { language } = useLocale();
  const { pathname } = useLocation();
  const bars = useServiceModeBars();
  const v2StoreLocator = !!useFlag(LaunchDarklyFlag.ENABLE_APP_V2_STORE_LOCATOR_FEATURE);
  const navigationV2 = !!useFlag(LaunchDarklyFlag.ENABLE_NAVIGATION_V2);
  const [attStatus, setAttStatus] = useState<AttStatus>();
  const primer = usePrimerState();
  // What the first screen does not need waits until it has shown.
  const firstScreenShown = useFirstScreenShown();
  // The cart, store and service mode clear themselves after the store timeout.
  useCartStoreTimeout();
  useScrollReset(pathname);
  const showBottomContainer = !(v2StoreLocator && pathname.startsWith(routes.storeLocator));
  return (
    <>
      <LayoutHead />
      <PageLanguage language={language} />
      {/* Outside the content gate: a launch URL handled while content loads needs the live analytics. */}
      <DeepLinkServicesRegistration />
      {/* From the first path on, in a component of its own: its readers never render the screen again. */}
      <PageViewTracking />
      {firstScreenShown && <LazyLayoutEffects onAttStatus={setAttStatus} onPrimerDue={primer.due} />}
      <LayoutVisibilityProvider>
        <LayoutContainer>
          <HeaderSwitch />
          {bars.top && <TopServiceNotification />}
          <MainArea id="main" data-testid="main-layout" aria-label="main-layout" data-brand={getBrand()} ref={scrollRef} tabIndex={-1}>
            {/* A screen's crash leaves the chrome standing; another address clears it. */}
            <ErrorBoundary area="screen" resetKey={pathname}>
              <ContentLoadingGate>
                <Suspense fallback={<RouteLoadingFallback />}>
                  <MenuProvider>
                    <AppRoutes />
                  </MenuProvider>
                  <Footer />
                  <FirstScreenShown />
                </Suspense>
              </ContentLoadingGate>
            </ErrorBoundary>
          </MainArea>
          <OrderReadyGates />
          <FooterBox data-testid="footer" role="region" aria-label="footer">
            <FloatingButtonsGate />
            <ToastContainer />
            {/* The cookie banner, with the fraud-prevention driver and the A/B flag report. */}
            {firstScreenShown && <LazyLayoutConsent hasUserDeniedTracking={attStatus === AttStatus.DENIED} />}
            {pathname === routes.base && <RefillDrinkSheet />}
            {showBottomContainer && (
              <LayoutBottomContainer>
                {bars.bottom && <BottomServiceModeContainer />}
                {navigationV2 ? <LazyMobileNavigationV2 /> : <MobileNavigation />}
              </LayoutBottomContainer>
            )}
          </FooterBox>
          <ForceUpdateGate />
          {!isProduction && firstScreenShown && <FlagOverridesPanel />}
        </LayoutContainer>
      </LayoutVisibilityProvider>
      {primer.visible && <LazyPushNotificationPrompt onAllow={primer.allow} onClose={primer.close} />}
    </>
  );
}
