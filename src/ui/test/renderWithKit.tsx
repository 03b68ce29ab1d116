/*
 * Wraps a test's tree in the context providers that kit components read, using one theme built
 * when the module loads and shared by its renders. Options are split on the way in: language,
 * messages and route go to the providers, and the remainder goes to Testing Library's own render.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { LocationProvider } from '@/runtime';
import { getUiMessages } from '../messages/uiMessages';
import { createAppTheme } from '../theme/createAppTheme';
import { KitStyleSheetManager } from '../theme/GlobalStyles';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  language?: string;
  /**
   * Spread over the kit's messages, so an entry here replaces the kit text with the same id.
   */
  messages?: Record<string, string>;
  route?: string;
}

const theme = createAppTheme({ baseFontSize: 16 }, {});

/** The theme, the kit's messages, a router and the location context around a tree. */
export function KitTestProviders({ children, language = 'es', messages, route = '/' }: { children?: ReactNode } & Omit<KitRenderOptions, keyof RenderOptions>) {
  return (
    <ThemeProvider theme={theme}>
      <KitStyleSheetManager>
        <IntlProvider locale={language} messages={{ ...getUiMessages(language), ...messages }} onError={() => {}}>
          <MemoryRouter initialEntries={[route]}>
            <LocationProvider basename="">{children}</LocationProvider>
          </MemoryRouter>
        </IntlProvider>
      </KitStyleSheetManager>
    </ThemeProvider>
  );
}

/** Renders with the kit's providers. */
export function renderWithKit(ui: ReactElement, { language, messages, route, ...options }: KitRenderOptions = {}) {
  return render(ui, {
    ...options,
    // Placed after the spread so it wins over a wrapper in the options. An undefined language or
    // route falls back to the defaults in KitTestProviders.
    wrapper: ({ children }) => (
      <KitTestProviders language={language} messages={messages} route={route}>
        {children}
      </KitTestProviders>
    ),
  });
}
