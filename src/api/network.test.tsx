import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { parse } from 'graphql';
import { FlagsProvider, LocaleProvider } from '@/runtime';
import { spyOnLogger } from '@/runtime/test';
import { resetStandinSessions, sessionWithIdToken, setNetworkStatusPlugin, setStandinSessions, type ConnectionStatus, type NetworkStatusPlugin } from '@/platform';
import { buildSanityEndpoints, getGatewayGraphqlUri, getGraphqlUri } from './endpoints';
import { NetworkProvider, QueryType, networkLogger, setNetworkErrorHandler, setPageReloader, useNetwork } from './network/NetworkProvider';
import { CONNECTION_ERROR_MESSAGE, sendHttpRequest } from './network/sendHttpRequest';
import { installFakeFetch } from './test/fakeFetch';
import { reportRejectedToken } from './links/rejectedToken';

const testConfig: Record<string, unknown> = {};
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  getConfigValue: (key: string) => testConfig[key],
}));

/** A status plugin driven by the test. */
function fakePlugin(initial: ConnectionStatus | Error) {
  const listeners = new Set<(s: ConnectionStatus) => void>();
  let status = initial;
  const calls = { getStatus: 0 };
  const plugin: NetworkStatusPlugin = {
    getStatus: () => {
      calls.getStatus += 1;
      return status instanceof Error ? Promise.reject(status) : Promise.resolve(status);
    },
    addListener: (_event, listener) => {
      listeners.add(listener);
      return Promise.resolve({ remove: () => void listeners.delete(listener) });
    },
  };
  return {
    plugin,
    calls,
    listeners,
    emit(next: ConnectionStatus) {
      status = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

const wrapper = (flags: Record<string, unknown> = {}) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <FlagsProvider ldFlags={flags}>
        <LocaleProvider appLanguage="es" appCountry="MX">
          <NetworkProvider>{children}</NetworkProvider>
        </LocaleProvider>
      </FlagsProvider>
    );
  };

let reload: ReturnType<typeof vi.fn<() => void>>;
let restoreReload: () => void;
beforeEach(() => {
  for (const key of Object.keys(testConfig)) delete testConfig[key];
  reload = vi.fn<() => void>();
  restoreReload = setPageReloader(reload);
  resetStandinSessions();
});
afterEach(() => {
  setPageReloader(restoreReload);
  setNetworkErrorHandler(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('connection monitoring', () => {
  it('starts as {true, "unknown"}, then follows the plugin; offline then online reloads exactly once', async () => {
    const device = fakePlugin({ connected: true, connectionType: 'wifi' });
    setNetworkStatusPlugin(device.plugin);
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    expect(result.current.connection).toEqual({ connected: true, connectionType: 'unknown' });
    await waitFor(() => expect(result.current.connection).toEqual({ connected: true, connectionType: 'wifi' }));
    act(() => device.emit({ connected: false, connectionType: 'none' }));
    await waitFor(() => expect(result.current.hasNetworkError).toBe(true));
    await waitFor(() => expect(device.listeners.size).toBe(1));
    act(() => device.emit({ connected: true, connectionType: 'wifi' }));
    expect(reload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.hasNetworkError).toBe(false));
    act(() => device.emit({ connected: true, connectionType: 'wifi' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a flag set by a failed request is cleared by the next status answer, without a reload', async () => {
    const device = fakePlugin({ connected: true, connectionType: 'wifi' });
    setNetworkStatusPlugin(device.plugin);
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    act(() => result.current.setHasNetworkError?.(true));
    await waitFor(() => expect(result.current.hasNetworkError).toBe(false));
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failing status request gives {false, "none"} and the error flag', async () => {
    setNetworkStatusPlugin(fakePlugin(new Error('no bridge')).plugin);
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection).toEqual({ connected: false, connectionType: 'none' }));
    expect(result.current.hasNetworkError).toBe(true);
  });

  it('outside the provider the context is an empty record', () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current).toEqual({});
  });
});

describe('sanityEndpoints', () => {
  it.each([
    ['unset', undefined, 'MX', 'https://p1.apicdn.sanity.io/v2023-08-01/graphql/prod_gv_mx/gen3', 'https://p1.apicdn.sanity.io/v2023-08-01/data/query/prod_gv_mx'],
    ['false', false, 'MX', 'https://p1.api.sanity.io/v2023-08-01/graphql/prod_gv_mx/gen3', 'https://p1.api.sanity.io/v2023-08-01/data/query/prod_gv_mx'],
    ['true, no region', true, '', 'https://p1.apicdn.sanity.io/v2023-08-01/graphql/prod_gv/gen3', 'https://p1.apicdn.sanity.io/v2023-08-01/data/query/prod_gv'],
  ])('ENABLE_SANITY_CDN %s', (_case, flag, region, graphql, groq) => {
    testConfig.sanityProjectId = 'p1';
    expect(buildSanityEndpoints(region, flag, 'prod_gv')).toEqual({ graphql, groq });
  });

  it.each([
    ['no project id', undefined],
    ['an empty one', ''],
    ['one that is no host label', 'evil.example/x?'],
  ])('builds no CMS host from %s', (_case, projectId) => {
    testConfig.sanityProjectId = projectId;
    expect(buildSanityEndpoints('MX', undefined, 'prod_gv')).toEqual({ graphql: '', groq: '' });
  });

  it('takes configured CMS addresses, and the dataset without a region in lower case', () => {
    testConfig.endpoints = { cmsGraphql: 'http://127.0.0.1:9/cms', cmsGroq: 'http://127.0.0.1:9/cms/' };
    expect(buildSanityEndpoints(null, undefined, 'Prod_GV')).toEqual({
      graphql: 'http://127.0.0.1:9/cms/v2023-08-01/graphql/prod_gv/gen3',
      groq: 'http://127.0.0.1:9/cms/v2023-08-01/data/query/prod_gv',
    });
  });
});

describe('backend endpoints', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('takes the configured addresses, else reserved hosts by environment', () => {
    testConfig.endpoints = { gatewayGraphql: 'http://127.0.0.1:9/gw/', graphql: 'http://127.0.0.1:9/older' };
    expect([getGatewayGraphqlUri(), getGraphqlUri()]).toEqual(['http://127.0.0.1:9/gw', 'http://127.0.0.1:9/older']);
    delete testConfig.endpoints;
    for (const address of [getGatewayGraphqlUri(), getGraphqlUri()]) expect(new URL(address).hostname).toMatch(/\.example$/);
  });

  it('logs one error per missing address in a built app', () => {
    vi.stubEnv('PROD', true);
    const logged = spyOnLogger();
    getGatewayGraphqlUri();
    getGatewayGraphqlUri();
    getGraphqlUri();
    logged.restore();
    expect(logged.of('error').map((r) => r.configurationKey)).toEqual(['endpoints.gatewayGraphql', 'endpoints.graphql']);
  });
});

describe('query', () => {
  let current = fakePlugin({ connected: true, connectionType: 'wifi' });
  const device = () => {
    current = fakePlugin({ connected: true, connectionType: 'wifi' });
    setNetworkStatusPlugin(current.plugin);
  };
  const status = parse('query DeliveryOrderStatus($cvtOrderId: ID!) { order(cvtOrderId: $cvtOrderId) { status } }');

  it('prefers the user token for the older endpoint, never sends one to the CMS, and resolves with onSuccess', async () => {
    testConfig.sanityProjectId = 'p1';
    device();
    setStandinSessions({ user: sessionWithIdToken('user.jwt'), guest: sessionWithIdToken('guest.jwt') });
    const fetchFake = installFakeFetch((r) => ({ body: r.method === 'GET' ? { result: [{ n: 1 }] } : { data: { order: { status: 'QUEUED' } } } }));
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    const order = await result.current.query!({
      queryType: QueryType.LambdaGraphqlQuery,
      query: status,
      variables: { cvtOrderId: 'o1' },
      headers: { Authorization: 'Bearer caller', 'X-Extra': '1' },
      onSuccess: (data) => (data as { order: unknown }).order,
    });
    expect(order).toEqual({ status: 'QUEUED' });
    expect(fetchFake.requests[0]).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer user.jwt', 'content-type': 'application/json', 'x-extra': '1' } });
    expect(fetchFake.requests[0].body).toEqual({ query: expect.stringContaining('query DeliveryOrderStatus'), variables: { cvtOrderId: 'o1' } });

    const hostile = '1001" || true || "';
    const found = await result.current.query!({ queryType: QueryType.SanityGroqQuery, query: '*[number == $n]', params: { n: hostile } });
    expect(found).toEqual([{ n: 1 }]);
    const groq = fetchFake.requests[1];
    expect(groq.headers).not.toHaveProperty('authorization');
    expect(groq.url.searchParams.get('query')).toBe('*[number == $n]');
    expect(groq.url.searchParams.get('$n')).toBe(JSON.stringify(hostile));
  });

  it('fails an unknown query type with "Unknown Query Type" and nothing else', async () => {
    device();
    const fetchFake = installFakeFetch();
    const handler = vi.fn();
    setNetworkErrorHandler(handler);
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await expect(result.current.query!({ queryType: 'Other' as QueryType, query: status })).rejects.toThrow('Unknown Query Type');
    expect(fetchFake.requests).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected token', () => ({ body: { errors: [{ message: 'JWT is invalid or expired' }] } }), { auth: true, network: false, dialog: true }],
    ['a connection failure', () => 'network-failure' as const, { auth: false, network: true, dialog: false }],
    ['another failure', () => ({ status: 500, text: 'oops', contentType: 'text/plain' }), { auth: false, network: false, dialog: true }],
  ])('%s', async (_case, answer, expected) => {
    device();
    installFakeFetch(answer);
    const handler = vi.fn();
    setNetworkErrorHandler(handler);
    const logged = vi.spyOn(networkLogger, 'error');
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    const failure = await result.current.query!({ queryType: QueryType.LambdaGraphqlQuery, query: status }).catch((e: unknown) => e as Error);
    expect(failure).toBeInstanceOf(Error);
    await waitFor(() => expect(result.current.hasNotAuthenticatedError).toBe(expected.auth));
    if (expected.network) {
      expect(failure).toMatchObject({ name: 'NetworkError', message: CONNECTION_ERROR_MESSAGE, connectionError: true });
      // the flag re-runs the status request (set, then cleared by the connected answer)
      await waitFor(() => expect(current.calls.getStatus).toBe(3));
      await waitFor(() => expect(logged).toHaveBeenCalledWith({ error: failure, message: 'Network connection error' }));
    }
    expect(handler).toHaveBeenCalledTimes(expected.dialog ? 1 : 0);
  });

  it('a caller that shows its own failures gets no dialog from here, the failure logged and passed on', async () => {
    device();
    installFakeFetch(() => ({ status: 500, text: 'oops', contentType: 'text/plain' }));
    const handler = vi.fn();
    setNetworkErrorHandler(handler);
    const logged = vi.spyOn(networkLogger, 'error');
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    const failure = await result.current.query!({ queryType: QueryType.LambdaGraphqlQuery, query: status, handlesErrors: true }).catch((e: unknown) => e as Error);
    expect(failure).toBeInstanceOf(Error);
    expect(handler).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith({ error: failure, message: (failure as Error).message });
  });

  it("the client's answers that reject the token set the flag; other errors do not", async () => {
    device();
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    act(() => reportRejectedToken(['Not allowed', undefined]));
    expect(result.current.hasNotAuthenticatedError).toBe(false);
    act(() => reportRejectedToken(['Request failed: JWT is invalid or expired']));
    expect(result.current.hasNotAuthenticatedError).toBe(true);
  });

  it('a rejected token that is also a connection failure sets both flags, logs once and opens no dialog', async () => {
    device();
    installFakeFetch(() => ({ body: { errors: [{ message: 'bad' }] } }));
    const handler = vi.fn();
    setNetworkErrorHandler(handler);
    const logged = vi.spyOn(networkLogger, 'error');
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    const both = Object.assign(new Error('JWT is invalid or expired'), { connectionError: true });
    await expect(
      result.current.query!({
        queryType: QueryType.LambdaGraphqlQuery,
        query: status,
        catch: () => {
          throw both;
        },
      }),
    ).rejects.toBe(both);
    await waitFor(() => expect(result.current.hasNotAuthenticatedError).toBe(true));
    await waitFor(() => expect(current.calls.getStatus).toBe(3));
    expect(logged).toHaveBeenCalledWith({ error: both, message: 'Network connection error' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('a failing session store fails the request without flags, log or dialog', async () => {
    device();
    const fetchFake = installFakeFetch();
    setStandinSessions({ userFailure: new Error('refresh failed') });
    const handler = vi.fn();
    setNetworkErrorHandler(handler);
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await expect(result.current.query!({ queryType: QueryType.LambdaGraphqlQuery, query: status })).rejects.toThrow('refresh failed');
    expect(fetchFake.requests).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it('defaultErrorHandler logs the own message outside production, and stays silent while a network failure is known', async () => {
    const device = fakePlugin({ connected: true, connectionType: 'wifi' });
    setNetworkStatusPlugin(device.plugin);
    const logged = vi.spyOn(networkLogger, 'error');
    const { result } = renderHook(() => useNetwork(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.connection?.connectionType).toBe('wifi'));
    result.current.defaultErrorHandler!(new Error('visible'));
    expect(logged).toHaveBeenCalledWith({ error: expect.any(Error), message: 'visible' });
    act(() => device.emit({ connected: false, connectionType: 'none' }));
    await waitFor(() => expect(result.current.hasNetworkError).toBe(true));
    logged.mockClear();
    result.current.defaultErrorHandler!(new Error('hidden'));
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('sendHttpRequest', () => {
  it('refuses to send while offline, with the connection error', async () => {
    const fetchFake = installFakeFetch();
    const failure = await sendHttpRequest('https://x.example/graphql', { query: parse('{ a }'), connection: { connected: false, connectionType: 'none' } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'NetworkError', message: 'Network connection unavailable', connectionError: true });
    expect(fetchFake.requests).toHaveLength(0);
  });

  it('fails with the GraphQL error messages and never carries the request headers', async () => {
    installFakeFetch(() => ({ status: 401, body: { errors: [{ message: 'JWT is invalid or expired' }] } }));
    const failure = (await sendHttpRequest('https://x.example/graphql', { query: parse('{ a }'), headers: { Authorization: 'Bearer secret' } }).catch((e: unknown) => e)) as Error;
    expect(failure.message).toContain('JWT is invalid or expired');
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('secret');
  });

  it('passes failures through the caller catch, connection failures unchanged', async () => {
    installFakeFetch(() => ({ body: { errors: [{ message: 'bad' }] } }));
    const shaped = new Error('An error occurred');
    await expect(sendHttpRequest('https://x.example/graphql', { query: parse('{ a }'), catch: () => Promise.reject(shaped) })).rejects.toBe(shaped);
    installFakeFetch(() => 'network-failure');
    await expect(sendHttpRequest('https://x.example/graphql', { query: parse('{ a }'), catch: () => Promise.reject(shaped) })).rejects.toMatchObject({ connectionError: true });
  });
});
