import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { nextAuthStateValue } from '@/account';
import { makeStore } from '@/loyalty';
import { createAppTheme } from '@/ui';
import { ComposeProviders } from '../ComposeProviders';
import { getAppProviders } from '../getAppProviders';

/** Renders `children` inside the app's real provider stack (a guest, Spanish, no prefixes, under a memory router). */
export async function renderAppStack(children: ReactNode): Promise<void> {
  // the sign-in state arrives after the first paint; counts start once it is there
  const authState = nextAuthStateValue();
  const providers = getAppProviders({
    appLanguage: 'es',
    appCountry: 'MX',
    basename: '',
    ldFlags: {},
    userHasSignedIn: false,
    userSession: undefined,
    store: makeStore(),
    underTestHarness: true,
  });
  await act(async () => {
    render(
      <ThemeProvider theme={createAppTheme({ baseFontSize: 16 }, {})}>
        <MemoryRouter>
          <ComposeProviders providers={providers}>{children}</ComposeProviders>
        </MemoryRouter>
      </ThemeProvider>,
    );
  });
  await act(() => authState);
}
