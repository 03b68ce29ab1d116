import { Suspense } from 'react';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { IntlProvider } from 'react-intl';
import { BrowserRouter } from 'react-router';
import { CdpProvider, LocationProvider, getConfigValue, isUnderTestHarness, routeMessagesEs, screenMessagesEs } from '@/runtime';
import { AppRoutes, ContentLoadingGate } from './AppRoutes';

const messages: Record<string, string> = { appName: 'Grovane', ...routeMessagesEs, ...screenMessagesEs };

// Interim client until the API client's provider is in the stack.
const client = new ApolloClient({
  link: new HttpLink({ uri: getConfigValue<{ gatewayGraphql?: string }>('endpoints')?.gatewayGraphql ?? '/graphql' }),
  cache: new InMemoryCache(),
});

export function App() {
  const brand = getConfigValue('brand');
  const main = (
    <main id="main" data-testid="main-layout" data-brand={typeof brand === 'string' ? brand : ''}>
      <ContentLoadingGate>
        <Suspense fallback={null}>
          <AppRoutes />
        </Suspense>
      </ContentLoadingGate>
    </main>
  );
  return (
    <ApolloProvider client={client}>
      <BrowserRouter>
        <IntlProvider locale="es-MX" defaultLocale="es" messages={messages}>
          <LocationProvider basename="">
            {/* Under the browser-test harness the analytics context stays out. */}
            {isUnderTestHarness() ? main : <CdpProvider>{main}</CdpProvider>}
          </LocationProvider>
        </IntlProvider>
      </BrowserRouter>
    </ApolloProvider>
  );
}
