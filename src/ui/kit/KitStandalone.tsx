/*
 * Mounts the kit check page as a self-contained tree. The component reads the current language,
 * passes it to the intl provider as locale and as the key for its messages, and nests the theme,
 * style, routing, loading, snackbar, error and UI providers around the page. Nesting order
 * matters: styles that read the theme sit below the theme provider, and the page calls the
 * snackbar hook, so it must stay inside the snackbar provider.
 */
import { IntlProvider } from 'react-intl';
import { BrowserRouter } from 'react-router';
import { ThemeProvider, createGlobalStyle } from 'styled-components';
import { getCurrentLanguage } from '@/runtime';
import { ErrorProvider } from '../errors/ErrorProvider';
import { LoadingProvider } from '../loading/LoadingProvider';
import { getUiMessages, onIntlError } from '../messages/uiMessages';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';
import { createAppTheme } from '../theme/createAppTheme';
import { FontStyles, KitStyleSheetManager, MediaQueryStyles } from '../theme/GlobalStyles';
import { ToastContainer } from '../toasts/toasts';
import { UIProvider } from '../UIProvider';
import { KitPage } from './KitPage';

/**
 * Built once at module load, so each render hands the theme provider the same object and styled
 * components see no theme change.
 */
const theme = createAppTheme({ baseFontSize: 16 }, {});

/**
 * The interpolations read nested theme fields, so this must render under the theme provider;
 * without a theme, reading `fontFamily.body` would throw.
 */
const PageBase = createGlobalStyle`
  *, *::before, *::after { box-sizing: border-box; }
  html, body { margin: 0; padding: 0; }
  body {
    font-family: ${({ theme: t }) => t.fontFamily.body};
    line-height: 1.5;
    background: ${({ theme: t }) => t.primaryBackground};
    -webkit-font-smoothing: antialiased;
  }
`;

/**
 * The check page with the providers it needs, mounted on its own until the
 * route table exists (then the route renders `KitPage` inside the app).
 */
export default function KitStandalone() {
  // Read on render with no subscription here, so a language change shows only after this component
  // renders again.
  const language = getCurrentLanguage();
  return (
    <ThemeProvider theme={theme}>
      <KitStyleSheetManager>
        <PageBase />
        <FontStyles />
        <MediaQueryStyles />
        <IntlProvider locale={language} defaultLocale="es" messages={getUiMessages(language)} onError={onIntlError}>
          <BrowserRouter>
            <LoadingProvider>
              <SnackbarProvider maxSnack={3}>
                <ErrorProvider>
                  <UIProvider>
                    <KitPage />
                    <ToastContainer />
                  </UIProvider>
                </ErrorProvider>
              </SnackbarProvider>
            </LoadingProvider>
          </BrowserRouter>
        </IntlProvider>
      </KitStyleSheetManager>
    </ThemeProvider>
  );
}
