import { useMemo, type ReactNode } from 'react';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getConfigValue } from '@/runtime';

// Interim pieces for shared layers that are still being built elsewhere; each
// keeps the real one's name and is swapped for it when it lands.

function passThrough(name: string) {
  const Provider = ({ children }: { children?: ReactNode }) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
}

export const NetworkProvider = passThrough('NetworkProvider');

/** A plain client on the gateway endpoint until the API client's provider lands. */
export function GraphqlClientProvider({ children }: { children?: ReactNode }) {
  const client = useMemo(
    () =>
      new ApolloClient({
        link: new HttpLink({ uri: getConfigValue<{ gatewayGraphql?: string }>('endpoints')?.gatewayGraphql ?? '/graphql' }),
        cache: new InMemoryCache(),
      }),
    [],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
