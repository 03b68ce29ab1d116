import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlagOverridesPanel, PageLanguage, getBrand, isProduction, useLocale, useScrollContext } from '@/runtime';
import { AppRoutes, ContentLoadingGate } from '../AppRoutes';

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
