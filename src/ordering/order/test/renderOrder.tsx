/*
 * Mounts OrderProvider in its full provider tree over a fake fetch and returns a handle for
 * driving it from a test. Requests are answered by operation name, and a Probe inside the provider
 * records the context value of every render, so the newest record is the current state and the
 * list is its history. The handle is returned only after the order state has replaced its initial
 * operations. Later changes go through the harness functions, which wrap them in act so that React
 * has applied them before the test looks.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider as StateContainerProvider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { vi } from 'vitest';
import { AuthContext, GuestSessionProvider, PaymentContext, type AuthContextValue, type PaymentContextValue } from '@/account';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import { FeatureIdsProvider } from '@/cms';
import { installFakeFetch, type Answer, type RecordedRequest } from '@/api/test';
import { initialUserState, makeStore, readInitialOffersState, readInitialRewardsState, type OffersState, type RootState } from '@/loyalty';
import { CdpContext, FlagsProvider, LocaleProvider, LocationProvider, defaultCdpContext, type CdpContextValue } from '@/runtime';
import { ServiceModeProvider, StoreProvider } from '@/stores';
import { ErrorProvider, UIProvider, createAppTheme } from '@/ui';
import type { CartEntry } from '../../cart-entries';
import { OrderProvider } from '../OrderProvider';
import { useOrderContext, type OrderContextValue } from '../orderContext';
import '../OrderEngine';

// Renders the real order provider on the real store and service-mode
// providers (no loyalty provider: its context is empty) and a fake backend answered by operation.

/** A shared state to start from whose offers slice holds the given fields. */
export const loyaltyStateWith = (offers: Partial<OffersState>): RootState => ({
  loyalty: { offers: { ...readInitialOffersState(), ...offers }, rewards: readInitialRewardsState(), user: initialUserState },
});

/**
 * Returning undefined falls back to an empty data answer. Returning a promise keeps the request
 * open until it resolves, which lets a test order answers that overlap.
 */
export type OperationAnswer = (variables: Record<string, unknown>, request: RecordedRequest) => Answer | Promise<Answer> | undefined;

/**
 * Everything is derived from the id: entry('12') has cartId 'line-12' and constantPlu '12' for
 * both vendors. Two lines of the same product therefore need a different cartId in `over`. The
 * overrides are spread last and shallowly, so a given vendorConfigs replaces both vendors.
 */
export const entry = (id: string, over: Partial<CartEntry> = {}): CartEntry => ({
  _id: id,
  type: 'Item',
  cartId: `line-${id}`,
  sanityId: '',
  name: `Producto ${id}`,
  url: `/menu/item-${id}`,
  quantity: 1,
  price: 5_000,
  vendorConfigs: { partner: { pluType: 'constantPlu', constantPlu: id }, partnerDelivery: { pluType: 'constantPlu', constantPlu: id } },
  children: [],
  pickerSelections: {},
  ...over,
});

export interface OrderHarness {
  /**
   * Read it again after each change; a destructured copy stays at the value of that moment.
   */
  readonly current: OrderContextValue;
  /** Every value the provider handed out, oldest first. */
  values: OrderContextValue[];
  requests: RecordedRequest[];
  /**
   * Replaces the whole auth value without merging, so fields left out become undefined.
   */
  setAuth: (auth: Partial<AuthContextValue>) => void;
  /** Replaces the payment context's value (none is given unless `payment` was). */
  setPayment: (payment: Partial<PaymentContextValue>) => void;
  /**
   * The object given to the context, for asserting on its spies.
   */
  cdp: CdpContextValue;
  /**
   * Calls with the current value, waits for the result inside act, and rejects with whatever the
   * call threw.
   */
  run: <T>(call: (value: OrderContextValue) => T) => Promise<T>;
}

const theme = createAppTheme({ baseFontSize: 16 }, {});

/**
 * The default for `auth`, so a test that gives none starts without a user.
 */
export const signedOut: Partial<AuthContextValue> = { user: null, isAuthenticated: () => false };

export async function renderOrder({
  flags = {},
  operations = {},
  auth = signedOut,
  preloadedState,
  route = '/',
  cdp: cdpOverrides = {},
  payment = {},
  children,
}: {
  flags?: Record<string, unknown>;
  /**
   * Looked up by operation name at each request, so an entry changed after rendering applies to
   * the requests that follow.
   */
  operations?: Record<string, OperationAnswer>;
  auth?: Partial<AuthContextValue>;
  /**
   * Can be built with loyaltyStateWith when only the offers matter.
   */
  preloadedState?: RootState;
  /** The address the router starts at. */
  route?: string;
  cdp?: Partial<CdpContextValue>;
  payment?: Partial<PaymentContextValue>;
  children?: ReactNode;
} = {}): Promise<OrderHarness> {
  // Installed before render, because the providers may send requests as soon as they mount.
  const fetch = installFakeFetch(async (request) => {
    // persisted reads go by GET, with the operation in the address
    const search = request.url.searchParams;
    // A request with a body is read from it; otherwise name and variables come from the query
    // string, where the variables are JSON text. Both forms then reach the same answer function.
    const body = (request.body as { operationName?: string; variables?: Record<string, unknown> } | undefined) ?? {
      operationName: search.get('operationName') ?? undefined,
      variables: search.get('variables') ? (JSON.parse(search.get('variables')!) as Record<string, unknown>) : {},
    };
    // An operation without an answer succeeds with empty data, so a test lists only the operations
    // it cares about.
    const answer = body.operationName ? await operations[body.operationName]?.(body.variables ?? {}, request) : undefined;
    return answer ?? { body: { data: {} } };
  });
  // The spies are new for each call, so counts do not carry over between renders. Overrides come
  // last and replace a spy of the same name.
  const cdp: CdpContextValue = {
    ...defaultCdpContext,
    trackEvent: vi.fn(),
    removeFromCart: vi.fn(),
    logUpsellRemovedEvent: vi.fn(),
    selectServiceMode: vi.fn(),
    logOrderLatencyEvent: vi.fn(),
    ...cdpOverrides,
  };
  const values: OrderContextValue[] = [];
  // Does nothing until Auth renders and puts its state setter here.
  let setAuth: (auth: Partial<AuthContextValue>) => void = () => {};
  // Records during render, so neighbouring values can be the same object when nothing in the
  // context changed.
  function Probe() {
    values.push(useOrderContext());
    return null;
  }
  let setPayment: (payment: Partial<PaymentContextValue>) => void = () => {};
  // Keeps auth and payment in state above the order provider, so a test can change them without
  // remounting the tree and losing the cart.
  function Auth({ children: inner }: { children: ReactNode }) {
    const [value, setValue] = useState(auth);
    const [paymentValue, setPaymentValue] = useState(payment);
    setAuth = setValue;
    setPayment = setPaymentValue;
    return (
      <AuthContext.Provider value={value}>
        <GuestSessionProvider>
          <PaymentContext.Provider value={paymentValue}>{inner}</PaymentContext.Provider>
        </GuestSessionProvider>
      </AuthContext.Provider>
    );
  }
  render(
    <ThemeProvider theme={theme}>
      <StateContainerProvider store={makeStore(preloadedState)}>
        <FlagsProvider ldFlags={flags as never}>
          <LocaleProvider appLanguage="es" appCountry="mx">
            <MemoryRouter initialEntries={[route]}>
              <LocationProvider basename="">
                <CdpContext.Provider value={cdp}>
                  <GraphqlClientProvider>
                    <NetworkProvider>
                      <ErrorProvider>
                        <Auth>
                          <UIProvider>
                            <ServiceModeProvider>
                              <StoreProvider>
                                <FeatureIdsProvider>
                                  <>
                                    <OrderProvider>
                                      <Probe />
                                      {children}
                                    </OrderProvider>
                                  </>
                                </FeatureIdsProvider>
                              </StoreProvider>
                            </ServiceModeProvider>
                          </UIProvider>
                        </Auth>
                      </ErrorProvider>
                    </NetworkProvider>
                  </GraphqlClientProvider>
                </CdpContext.Provider>
              </LocationProvider>
            </MemoryRouter>
          </LocaleProvider>
        </FlagsProvider>
      </StateContainerProvider>
    </ThemeProvider>,
  );
  const first = values[0];
  // the order state has loaded once the operations are its own
  await waitFor(() => {
    // Compares function identity with the first recorded value. Throwing makes waitFor try again
    // until the operations have been swapped.
    if (values[values.length - 1].emptyCart === first.emptyCart) throw new Error('order state not loaded');
  });
  const harness: OrderHarness = {
    get current() {
      return values[values.length - 1];
    },
    values,
    requests: fetch.requests,
    // Reads the outer variable when called, so it reaches the setter from Auth and not the initial
    // empty function.
    setAuth: (next) => act(() => setAuth(next)),
    setPayment: (next) => act(() => setPayment(next)),
    cdp,
    run: async (call) => {
      let result!: ReturnType<typeof call>;
      // Wrapped in an object so that even a thrown undefined counts as a failure.
      let failure: { error: unknown } | undefined;
      // a failure is caught inside the act scope, so the updates it made are still applied
      await act(async () => {
        try {
          result = call(harness.current);
          // Accepts plain results and promises alike; a rejected promise lands in the catch below.
          await Promise.resolve(result);
        } catch (error) {
          failure = { error };
        }
      });
      if (failure) throw failure.error;
      return result;
    },
  };
  return harness;
}

export const graphqlData = (data: unknown): Answer => ({ body: { data } });
/**
 * Carries data and errors together, as a partly failed GraphQL operation does.
 */
export const graphqlErrors = (data: unknown, message = 'Refused'): Answer => ({ body: { data, errors: [{ message }] } });
