// The providers every test-only page renders inside: flags, locale, the
// analytics context, the network context and the GraphQL client.
import { useEffect, useState, type ReactNode } from 'react';
import { CdpContext, FlagsProvider, LocaleProvider, defaultCdpContext, type FlagSet } from '@/runtime';
import { GraphqlClientProvider, NetworkProvider } from '@/api';

/**
 * The session id is spread in after the defaults, so leaving it out sets it to undefined even if
 * the default context has one.
 */
export function PageProviders({ flags, sessionId, testId, children }: { flags: FlagSet; sessionId?: string; testId: string; children: ReactNode }) {
  // False in the first render and true once the mount effect has run, so data-ready tells a test
  // that React has mounted and handlers are attached.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return (
    <FlagsProvider ldFlags={flags}>
      <LocaleProvider appLanguage="es" appCountry="MX">
        <CdpContext.Provider value={{ ...defaultCdpContext, sessionId }}>
          <NetworkProvider>
            <GraphqlClientProvider>
              <main data-testid={testId} data-ready={String(ready)}>
                {children}
              </main>
            </GraphqlClientProvider>
          </NetworkProvider>
        </CdpContext.Provider>
      </LocaleProvider>
    </FlagsProvider>
  );
}
