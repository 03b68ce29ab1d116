import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { FirstScreenShown, FlagOverridesPanel, PageLanguage, getBrand, isProduction, useFirstScreenShown, useLocale, useScrollContext } from '@/runtime';
import { AppRoutes, ContentLoadingGate } from '../AppRoutes';
import { DeepLinkServicesRegistration } from './DeepLinkServicesRegistration';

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
  // Developer tools wait until the first screen has shown.
  const firstScreenShown = useFirstScreenShown();
  return (
    <>
      <PageLanguage language={language} />
      {/* Outside the content gate: a launch URL handled while content loads needs the live analytics. */}
      <DeepLinkServicesRegistration />
      <main id="main" data-testid="main-layout" data-brand={getBrand()} ref={scrollRef} tabIndex={-1}>
        <ContentLoadingGate>
          <Suspense fallback={<RouteLoading />}>
            <AppRoutes />
            <FirstScreenShown />
          </Suspense>
        </ContentLoadingGate>
      </main>
      {!isProduction && firstScreenShown && <FlagOverridesPanel />}
    </>
  );
}
