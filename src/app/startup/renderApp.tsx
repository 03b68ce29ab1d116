import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { hideSplashScreen } from '@/platform';
import { PerformanceMark, afterFirstScreen, recordPerformanceMark } from '@/runtime';
import { preloadDialogs } from '@/ui';
import { App } from '../App';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import type { StartValues } from './StartValues';

/** The render step: hide the splash screen, mark the render start, mount `App` on "root". */
export function renderApp(values: StartValues): void {
  void hideSplashScreen();
  recordPerformanceMark(PerformanceMark.RENDER_START);
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no element "root"');
  createRoot(element).render(
    <StrictMode>
      <ErrorBoundary area="root">
        <App {...values} />
      </ErrorBoundary>
      <RemoveStaticSplash />
    </StrictMode>,
  );
  afterFirstScreen(() => void preloadDialogs().catch(() => undefined));
}

/** The page's own splash (index.html) goes at the first commit, whatever the tree shows then. */
const STATIC_SPLASH_ID = 'app-splash';

function RemoveStaticSplash() {
  useLayoutEffect(() => {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  }, []);
  return null;
}
