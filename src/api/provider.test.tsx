import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense, lazy, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { parse } from 'graphql';
import { CdpContext, LocaleProvider, defaultCdpContext, loadMessages } from '@/runtime';
import { GraphqlClientProvider, prefetchCmsQuery, prepareGraphqlClient } from './client';
import { SANITY_CDN_FLAG } from './network/NetworkProvider';
import { useGraphqlClient } from './graphqlClient';
import { installFakeFetch } from './test/fakeFetch';

// the locale the stack is given on its next render
let locale = { language: 'es', region: 'MX' };
function setStandinLocale(next: { language: string; region: string }): void {
  locale = next;
}

// the English catalogue ready, so a change of language re-renders at once
beforeAll(async () => {
  await loadMessages('en');
});

afterEach(() => {
  vi.unstubAllGlobals();
  setStandinLocale({ language: 'es', region: 'MX' });
});

// the flags context's gateway string, as the flag service would change it
let gatewayFlags = '';
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useGatewayFlagsString: () => gatewayFlags,
}));

function Stack({ flags, sessionId, children }: { flags: string; sessionId?: string; children?: ReactNode }) {
  gatewayFlags = flags;
  return (
    <LocaleProvider appLanguage={locale.language} appCountry={locale.region}>
      <CdpContext.Provider value={{ ...defaultCdpContext, sessionId }}>
        <GraphqlClientProvider>{children}</GraphqlClientProvider>
      </CdpContext.Provider>
    </LocaleProvider>
  );
}

describe('GraphqlClientProvider', () => {
  it('rebuilds the client only when the gateway flag string changes, keeping the values captured at build', async () => {
    const fetchFake = installFakeFetch(() => ({ body: { data: { a: 1 } } }));
    setStandinLocale({ language: 'es', region: 'MX' });
    const seen: unknown[] = [];
    const Probe = () => {
      seen.push(useGraphqlClient());
      return null;
    };
    const view = render(
      <Stack flags="enable-gateway-me=false">
        <Probe />
      </Stack>,
    );
    const first = seen.at(-1);

    // language, region and session id change, the flag string does not: same client, old values
    setStandinLocale({ language: 'en', region: 'US' });
    view.rerender(
      <Stack flags="enable-gateway-me=false" sessionId="late-session">
        <Probe />
      </Stack>,
    );
    expect(seen.at(-1)).toBe(first);
    await (first as ReturnType<typeof useGraphqlClient>).query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache' });
    expect(fetchFake.requests[0].headers).toMatchObject({ 'x-ui-language': 'es', 'x-ui-region': 'MX' });
    expect(fetchFake.requests[0].headers).not.toHaveProperty('x-session-id');

    // a gateway flag changes: a new client with an empty cache and the current values
    view.rerender(
      <Stack flags="enable-gateway-me=true" sessionId="late-session">
        <Probe />
      </Stack>,
    );
    const second = seen.at(-1) as ReturnType<typeof useGraphqlClient>;
    expect(second).not.toBe(first);
    await second.query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache' });
    expect(fetchFake.requests[1].headers).toMatchObject({ 'x-ui-language': 'en', 'x-ui-region': 'US', 'x-session-id': 'late-session' });
  });

  it('adopts start-up\'s client with its first-screen answer; the same query to the same address goes once, to another on a fresh client', async () => {
    const fetchFake = installFakeFetch(() => ({ body: { data: { a: 1 } } }));
    const query = parse('query FirstScreen { a }');
    const values = { language: 'es', region: 'MX', sessionId: undefined };
    const first = prepareGraphqlClient(values);
    prefetchCmsQuery(query, 'MX', {});
    expect(prepareGraphqlClient(values)).toBe(first);
    prefetchCmsQuery(query, 'MX', {});
    expect(fetchFake.requests).toHaveLength(1);

    prefetchCmsQuery(query, 'MX', { [SANITY_CDN_FLAG]: false });
    expect(fetchFake.requests).toHaveLength(2);
    expect(fetchFake.requests[1].url.host).not.toBe(fetchFake.requests[0].url.host);
    const fresh = prepareGraphqlClient(values);
    expect(fresh).not.toBe(first);

    let adopted: unknown;
    const Probe = () => {
      adopted = useApolloClient();
      return null;
    };
    render(
      <Stack flags="">
        <Probe />
      </Stack>,
    );
    expect(adopted).toBe(fresh);
    await vi.waitFor(() => expect(fresh.readQuery({ query })).toEqual({ a: 1 }));
  });

  it('hands the client prepared at start-up to the render that commits, though an earlier one was thrown away', async () => {
    setStandinLocale({ language: 'es', region: 'MX' });
    const prepared = prepareGraphqlClient({ language: 'es', region: 'MX', sessionId: undefined });
    let release = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    const Waits = lazy(() => pending.then(() => ({ default: () => null })));
    const Probe = () => <span data-testid="client">{useApolloClient() === prepared ? 'prepared' : 'another'}</span>;
    // the first render suspends before anything is committed: React renders the provider again
    render(
      <Suspense fallback={null}>
        <Stack flags="">
          <Probe />
          <Waits />
        </Stack>
      </Suspense>,
    );
    await act(async () => release());
    expect(await screen.findByTestId('client')).toHaveTextContent('prepared');
  });
});
