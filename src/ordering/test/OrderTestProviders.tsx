/*
 * Mounts the real order provider inside the providers it depends on and gives tests access to its
 * context from outside React. A probe component copies the context into module variables on each
 * render; `renderWithOrder` clears them, renders and waits until they show a loaded state, and
 * `order()` reads the latest value. The variables are shared, so only one such tree should be
 * mounted at a time.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as StateContainerProvider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import { LoyaltyProvider, makeStore, type AppStore } from '@/loyalty';
import { CdpContext, FlagsProvider, LocaleProvider, LocationProvider, defaultCdpContext, extendMessages, type CdpContextValue, type FlagSet } from '@/runtime';
import { ServiceModeProvider, StoreProvider, useStoreContext } from '@/stores';
import { ErrorProvider, UIProvider, createAppTheme, uiMessagesEs } from '@/ui';
import { cartMessagesEs } from '../messages/cartEs';
import { OrderProvider } from '../order/OrderProvider';
import { useOrderContext } from '../order/orderContext';
import type { OrderContextValue } from '../order/orderContext';

// Runs at module load, before a tree can render; the language is the one the locale provider below
// is given.
extendMessages('es', uiMessagesEs);
extendMessages('es', cartMessagesEs);

export interface OrderTestOptions {
  flags?: FlagSet;
  route?: string;
  cdp?: Partial<CdpContextValue>;
  /**
   * Pass a store when the test needs to prepare or inspect its state; otherwise one is created
   * during rendering and not handed out.
   */
  store?: AppStore;
}

let ready = false;
/** Reads the order context into `current` on every render. */
export const orderProbe: { current: OrderContextValue | undefined; renders: number } = { current: undefined, renders: 0 };
function Probe() {
  orderProbe.current = useOrderContext();
  // Renders during loading count too, so compare against a value read after `renderWithOrder` has
  // returned.
  orderProbe.renders += 1;
  ready = useStoreContext().ready;
  return null;
}

const theme = createAppTheme({ baseFontSize: 16 }, {});

/** The real order provider with what it reads: flags, locale, router, analytics spy, GraphQL client, store and service mode, loyalty stand-ins. */
export function OrderTestProviders({ children, flags = {}, route = '/', cdp = {}, store }: OrderTestOptions & { children?: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <StateContainerProvider store={store ?? makeStore()}>
        <FlagsProvider ldFlags={flags}>
          <LocaleProvider appLanguage="es" appCountry="MX">
            <MemoryRouter initialEntries={[route]}>
              <LocationProvider basename="">
                <CdpContext.Provider value={{ ...defaultCdpContext, ...cdp }}>
                  <GraphqlClientProvider>
                    <ErrorProvider>
                      <NetworkProvider>
                        <UIProvider>
                          <ServiceModeProvider>
                            <StoreProvider>
                              <LoyaltyProvider>
                                <OrderProvider>
                                  <Probe />
                                  {children}
                                </OrderProvider>
                              </LoyaltyProvider>
                            </StoreProvider>
                          </ServiceModeProvider>
                        </UIProvider>
                      </NetworkProvider>
                    </ErrorProvider>
                  </GraphqlClientProvider>
                </CdpContext.Provider>
              </LocationProvider>
            </MemoryRouter>
          </LocaleProvider>
        </FlagsProvider>
      </StateContainerProvider>
    </ThemeProvider>
  );
}

/** Renders inside the real order provider and waits until its state and the store state have loaded. */
export async function renderWithOrder(children: ReactNode, options: OrderTestOptions = {}) {
  // Without this reset, values left by an earlier test would satisfy the wait below before the new
  // tree has loaded.
  orderProbe.current = undefined;
  orderProbe.renders = 0;
  ready = false;
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<OrderTestProviders {...options}>{children}</OrderTestProviders>);
  });
  // the order state loads right after the first render
  await act(async () => {
    // Resolves once that module has been evaluated, and `act` applies the updates that follow from
    // it.
    await import('../order/OrderEngine');
  });
  // Retries as long as the callback throws, for up to ten seconds instead of the library's shorter
  // default.
  await waitFor(
    () => {
      if (!ready || !orderProbe.current) throw new Error('The store state has not loaded yet');
    },
    { timeout: 10_000 },
  );
  return view;
}

/** The order context as of the last render. */
export const order = (): OrderContextValue => {
  // Call this again after each action: a context value kept from before an update still holds the
  // old state.
  if (!orderProbe.current) throw new Error('The order context has not rendered');
  return orderProbe.current;
};
