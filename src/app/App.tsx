import { Suspense } from 'react';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { IntlProvider } from 'react-intl';
import { BrowserRouter } from 'react-router';
import { LocationProvider, getConfigValue, routeMessagesEs, screenMessagesEs } from '@/runtime';
import { AppRoutes, ContentLoadingGate } from './AppRoutes';

const messages: Record<string, string> = { appName: 'Grovane', ...routeMessagesEs, ...screenMessagesEs };

// Interim client until the API client's provider is in the stack.
const client = new ApolloClient({
  link: new HttpLink({ uri: (getConfigValue('endpoints') as { gatewayGraphql?: string } | undefined)?.gatewayGraphql ?? '/graphql' }),
  cache: new InMemoryCache(),
});

export function App() {
  const brand = getConfigValue('brand');
  return (
    <ApolloProvider client={client}>
    <BrowserRouter>
      <IntlProvider locale="es-MX" defaultLocale="es" messages={messages}>
        <LocationProvider basename="">
          <main id="main" data-testid="main-layout" data-brand={typeof brand === 'string' ? brand : ''}>
            <ContentLoadingGate>
              <Suspense fallback={null}>
                <AppRoutes />
              </Suspense>
            </ContentLoadingGate>
          </main>
        </LocationProvider>
      </IntlProvider>
    </BrowserRouter>
    </ApolloProvider>
  );
}
