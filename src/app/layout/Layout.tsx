import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlagOverridesPanel, PageLanguage, getBrand, isProduction, useLocale, useScrollContext } from '@/runtime';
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
  return (
    <>
      <PageLanguage language={language} />
      {/* Outside the content gate: a launch URL handled while content loads needs the live analytics. */}
      <DeepLinkServicesRegistration />
      <main id="main" data-testid="main-layout" data-brand={getBrand()} ref={scrollRef} tabIndex={-1}>
        <ContentLoadingGate>
          <Suspense fallback={<RouteLoading />}>
            <AppRoutes />
          </Suspense>
        </ContentLoadingGate>
      </main>
      {!isProduction && <FlagOverridesPanel />}
    </>
  );
}
