/*
 * Mounts a piece of UI under the providers that routed screens read, with a memory router in place
 * of the browser's address bar. A test passes a path, flags and mocked answers to
 * renderWithRoutes, then reads where the router ended up from locationProbe. Probe fills that
 * shared object on each of its renders, so it describes the latest mounted tree and is not reset
 * between tests. The session is fixed as signed out and the native bridge as absent, unless the UI
 * under test brings its own providers.
 */
import { Suspense, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { MockedProvider, type MockedProviderProps } from '@apollo/client/testing/react';
import { AuthContext, GuestSessionProvider } from '@/account';
import { StaticPagesProvider } from '@/content';
import { LoyaltyProvider, makeStore } from '@/loyalty';
import { OrderProvider } from '@/ordering';
import { FlagsProvider, LocaleProvider, LocationProvider, routeMessagesEs, screenMessagesEs } from '@/runtime';
import { ActiveCoordinatesProvider, ServiceModeProvider, StoreProvider } from '@/stores';
import { ErrorProvider, UIProvider, createAppTheme } from '@/ui';
import { FeatureIdsProvider } from '@/cms';
import { Provider as StateContainerProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components';

const theme = createAppTheme({ baseFontSize: 16 }, {});
/**
 * One constant object, so consumers of the context see the same value on each render and do not
 * re-render on its account.
 */
const signedOut = { isAuthenticated: () => false, user: null };

/**
 * On a duplicate id the screen text wins, since it is spread last.
 */
export const testMessages: Record<string, string> = { ...routeMessagesEs, ...screenMessagesEs };

/**
 * Must stay one mutable object: tests import this reference, and Probe changes its fields in
 * place, so a copy taken by destructuring would go stale after a navigation.
 */
export const locationProbe: { pathname: string; key: string; historyLength: number; navigate: NavigateFunction } = {
  pathname: '',
  key: '',
  historyLength: 0,
  // Does nothing until Probe has rendered once, so a call before renderWithRoutes moves no router.
  navigate: () => undefined,
};

/**
 * Has to be mounted inside the router, because its hooks throw outside one. It stands beside the
 * Suspense boundary rather than in it, so it keeps reporting the location while a lazy screen is
 * still loading.
 */
function Probe() {
  const location = useLocation();
  locationProbe.pathname = location.pathname;
  locationProbe.key = location.key;
  // Lets a test navigate from outside React; such a call changes router state and belongs inside
  // act.
  locationProbe.navigate = useNavigate();
  return null;
}

/**
 * A bridge that reports no native shell, yet still answers each method in the expected shape. The
 * two listener methods resolve to a handle with its own async remove, so cleanup code that awaits
 * and calls it works.
 */
const noNative = {
  isAvailable: () => false,
  getLaunchUrl: async () => undefined,
  onUrlOpen: async () => ({ remove: async () => undefined }),
  onBackButton: async () => ({ remove: async () => undefined }),
  exitApp: async () => undefined,
  getPreference: async () => null,
  setPreference: async () => undefined,
  // Resolves to the address it was given, as if no redirect took place.
  followRedirects: async (u: string) => u,
};

/** Renders with a memory router, the Spanish catalogue, flags, mocked backend answers and the providers the route table reads. */
export function renderWithRoutes(
  ui: ReactNode,
  { path = '/', flags = {}, mocks = [] }: { path?: string | string[]; flags?: Record<string, unknown>; mocks?: MockedProviderProps['mocks'] } = {},
) {
  // The last entry is the current one and earlier entries are history behind it: with ['/menu',
  // '/cart'] the router starts at /cart, and one step back leads to /menu.
  const entries = Array.isArray(path) ? path : [path];
  // Nesting decides who sees what. The signed-out value reaches only ActiveCoordinatesProvider and
  // the UI; providers further out, such as OrderProvider, sit above it and do not read it.
  // Suspense is innermost, so a loading screen swaps only the UI for the fallback and leaves the
  // providers mounted.
  return render(
    <ThemeProvider theme={theme}>
      <MockedProvider mocks={mocks}>
        <FlagsProvider ldFlags={flags}>
          <LocaleProvider appLanguage="es" appCountry="mx">
          <IntlProvider locale="es" defaultLocale="es" messages={testMessages}>
            <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
              <LocationProvider basename="" bridge={noNative}>
                <GuestSessionProvider>
                  <StaticPagesProvider>
                    <ServiceModeProvider>
                      <StoreProvider>
                        <ErrorProvider>
                        <StateContainerProvider store={makeStore()}>
                        <UIProvider>
                        <FeatureIdsProvider>
                        <LoyaltyProvider>
                        <OrderProvider>
                          <Probe />
                          <AuthContext.Provider value={signedOut}>
                            <ActiveCoordinatesProvider>
                              <Suspense fallback={<p data-testid="route-loading" />}>{ui}</Suspense>
                            </ActiveCoordinatesProvider>
                          </AuthContext.Provider>
                        </OrderProvider>
                        </LoyaltyProvider>
                        </FeatureIdsProvider>
                        </UIProvider>
                        </StateContainerProvider>
                        </ErrorProvider>
                      </StoreProvider>
                    </ServiceModeProvider>
                  </StaticPagesProvider>
                </GuestSessionProvider>
              </LocationProvider>
            </MemoryRouter>
          </IntlProvider>
          </LocaleProvider>
        </FlagsProvider>
      </MockedProvider>
    </ThemeProvider>,
  );
}
