import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { nextAuthStateValue } from '@/account';
import { makeStore } from '@/loyalty';
import { useStoreContext } from '@/stores';
import { createAppTheme } from '@/ui';
import { ComposeProviders } from '../ComposeProviders';
import { getAppProviders } from '../getAppProviders';

let storeStateReady = false;
function StoreStateProbe() {
  storeStateReady = useStoreContext().ready;
  return null;
}

/**
 * Renders `children` inside the app's real provider stack (a guest, Spanish, no
 * prefixes, under a memory router), and waits for the sign-in state and the
 * store state, which both arrive right after the first render.
 */
export async function renderAppStack(children: ReactNode, { ldFlags = {}, path = '/' }: { ldFlags?: Record<string, unknown>; path?: string } = {}): Promise<void> {
  // the sign-in state arrives after the first paint; counts start once it is there
  const authState = nextAuthStateValue();
  storeStateReady = false;
  const providers = getAppProviders({
    appLanguage: 'es',
    appCountry: 'MX',
    basename: '',
    ldFlags,
    userHasSignedIn: false,
    userSession: undefined,
    store: makeStore(),
    underTestHarness: true,
  });
  await act(async () => {
    render(
      <ThemeProvider theme={createAppTheme({ baseFontSize: 16 }, {})}>
        <MemoryRouter initialEntries={[path]}>
          <ComposeProviders providers={providers}>
            <StoreStateProbe />
            {children}
          </ComposeProviders>
        </MemoryRouter>
      </ThemeProvider>,
    );
  });
  await act(() => authState);
  await waitFor(
    () => {
      if (!storeStateReady) throw new Error('The store state has not loaded yet');
    },
    { timeout: 10_000 },
  );
}
