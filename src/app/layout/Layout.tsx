import { Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { Route, Routes } from 'react-router';
import { Home } from '@/content';
import { FlagOverridesPanel, PageLanguage, getBrand, isProduction, useLocale, useScrollContext } from '@/runtime';

function NotYetAvailable() {
  return (
    <p data-testid="page-placeholder">
      <FormattedMessage id="pageNotAvailable" />
    </p>
  );
}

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
        <Suspense fallback={<RouteLoading />}>
          <Routes>
            <Route index element={<Home />} />
            <Route path="*" element={<NotYetAvailable />} />
          </Routes>
        </Suspense>
      </main>
      {!isProduction && <FlagOverridesPanel />}
    </>
  );
}
