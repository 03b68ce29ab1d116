import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { useLocation } from 'react-router';
import { FirstScreenShown, PageLanguage, getBrand, isProduction, useFirstScreenShown, useLocale, useScrollContext } from '@/runtime';
import { FlagOverridesPanel } from '../flags/LazyFlagOverridesPanel';
import { MenuProvider } from '@/ordering';
import { ToastContainer } from '@/ui';
import { AppRoutes, ContentLoadingGate } from '../AppRoutes';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { DeepLinkServicesRegistration } from './DeepLinkServicesRegistration';
import { LazyLayoutConsent } from '../consent/LazyLayoutConsent';
import { PushPreferencesSync } from './PushPreferencesSync';
import { useCartStoreTimeout } from './useCartStoreTimeout';

function RouteLoading() {
  return (
    <p role="status" aria-live="polite">
      <FormattedMessage id="loading" />
    </p>
  );
}

/** The frame of every screen, thin until the layout work lands. */
export function Layout() {
  const { scrollRef } = useScrollContext();
  const { language } = useLocale();
  const { pathname } = useLocation();
  // Developer tools wait until the first screen has shown.
  const firstScreenShown = useFirstScreenShown();
  // The cart, store and service mode clear themselves after the store timeout.
  useCartStoreTimeout();
  return (
    <>
      <PageLanguage language={language} />
      {/* Outside the content gate: a launch URL handled while content loads needs the live analytics. */}
      <DeepLinkServicesRegistration />
      <PushPreferencesSync />
      <main id="main" data-testid="main-layout" data-brand={getBrand()} ref={scrollRef} tabIndex={-1}>
        {/* A screen's crash leaves the chrome standing; another address clears it. */}
        <ErrorBoundary area="screen" resetKey={pathname}>
          <ContentLoadingGate>
            <Suspense fallback={<RouteLoading />}>
              <MenuProvider>
                <AppRoutes />
              </MenuProvider>
              <FirstScreenShown />
            </Suspense>
          </ContentLoadingGate>
        </ErrorBoundary>
      </main>
      {/* One toast presenter for every screen; it renders nothing until the first toast. */}
      <ToastContainer />
      {/* The cookie banner, with the fraud-prevention driver and the A/B flag report, after the first screen. */}
      {firstScreenShown && <LazyLayoutConsent hasUserDeniedTracking={false} />}
      {!isProduction && firstScreenShown && <FlagOverridesPanel />}
    </>
  );
}
