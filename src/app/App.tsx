/*
 * Turns the start values into the running app: a theme, a router and a stack of context providers
 * around the layout. The language decides both the font settings and, when prefixes are on, the
 * base path. That one base path goes to the router and to the provider list, so both resolve
 * addresses alike.
 */
import { useMemo } from 'react';
import { BrowserRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { appStore } from '@/loyalty';
import { FontStyles, KitStyleSheetManager, MediaQueryStyles, createAppTheme } from '@/ui';
import { fontConfigFor } from './fontConfig';
import { Layout } from './layout/Layout';
import { ComposeProviders } from './providers/ComposeProviders';
import { getAppProviders } from './providers/getAppProviders';
import { ShellExtension } from './providers/shellSlots';
import type { StartValues } from './startup/StartValues';
import { GlobalBaseStyles, GlobalBreakpointStyles, GlobalSkeletonStyles } from './styles/globalStyles';

/** The root component: rendered once per page load with fixed start values. */
export function App({ appLanguage, appCountry, flags, userHasSignedIn, userSession, shouldUseLanguageCodeInUrls }: StartValues) {
  const fontConfig = fontConfigFor(appLanguage);
  // With prefixes on, 'es' gives '/es'; otherwise it stays undefined and the router works from the
  // root.
  const basename = shouldUseLanguageCodeInUrls ? `/${appLanguage}` : undefined;
  // Start values never change during a load, so theme and stack are built once.
  const theme = useMemo(() => createAppTheme(fontConfig, flags), [fontConfig, flags]);
  const providers = useMemo(
    () => getAppProviders({ appLanguage, appCountry, basename, store: appStore, ldFlags: flags, userHasSignedIn, userSession }),
    [appLanguage, appCountry, basename, flags, userHasSignedIn, userSession],
  );
  // The theme wraps everything, so the global styles can read it too, and the router sits outside
  // the provider stack so that providers can use routing hooks.
  return (
    <ThemeProvider theme={theme}>
      <BrowserRouter basename={basename}>
        <GlobalBaseStyles />
        <GlobalBreakpointStyles baseFontSize={fontConfig.baseFontSize} />
        <FontStyles />
        <MediaQueryStyles />
        <GlobalSkeletonStyles />
        <ShellExtension />
        <ComposeProviders providers={providers}>
          <KitStyleSheetManager>
            <Layout />
          </KitStyleSheetManager>
        </ComposeProviders>
      </BrowserRouter>
    </ThemeProvider>
  );
}
