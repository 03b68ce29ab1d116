/*
 * Gives store tests a fake network, a spied CDP context and the nested providers, plus a render
 * helper that waits for the store state. A test installs the network first, then renders; requests
 * made through the fake fetch are recorded and answered by the test's own callbacks. The helper
 * learns of readiness from a probe rendered beside the tested UI, which reports through a module
 * variable.
 */
import { render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { GraphqlClientProvider, NetworkProvider } from '@/api';
import { CdpContext, FlagsProvider, LocaleProvider, defaultCdpContext, type CdpContextValue, type FlagSet } from '@/runtime';
import { installFakeFetch, type RecordedRequest } from '@/api/test';
import { ServiceModeProvider } from '../ServiceModeProvider';
import { StoreProvider } from '../StoreProvider';
import { useStoreContext } from '../storeContext';

export interface GraphqlCall {
  operationName: string;
  variables: Record<string, unknown>;
  request: RecordedRequest;
}

/**
 * The string stands for a request that fails as a whole, unlike errors, which arrive inside a
 * normal answer body.
 */
type OperationAnswer = { data?: unknown; errors?: readonly unknown[] } | 'network-failure';

/**
 * A fake network for the store pieces: GraphQL answered per operation (batched
 * and persisted forms included), GROQ by `groq`.
 */
export function installStoreNetwork(answers: {
  graphql?: (call: GraphqlCall) => OperationAnswer | Promise<OperationAnswer>;
  groq?: (params: Record<string, unknown>) => unknown;
}) {
  const calls: GraphqlCall[] = [];
  const fetch = installFakeFetch(async (request) => {
    if (request.url.pathname.includes('/data/query/')) {
      // Only parameters starting with $ are kept, without that sign and parsed as JSON: $id="1001"
      // becomes id: '1001'.
      const params = Object.fromEntries([...request.url.searchParams].filter(([k]) => k.startsWith('$')).map(([k, v]) => [k.slice(1), JSON.parse(v)]));
      return { body: { result: (await answers.groq?.(params)) ?? [] } };
    }
    const one = async (body: Record<string, unknown>) => {
      const call = { operationName: String(body.operationName), variables: (body.variables ?? {}) as Record<string, unknown>, request };
      // Recorded before the answer is awaited, so a call still pending, or one that ends in
      // failure, is already counted.
      calls.push(call);
      return (await answers.graphql?.(call)) ?? { data: {} };
    };
    if (request.method === 'GET') {
      const params = request.url.searchParams;
      // A GET carries its variables as JSON text in the address; without them the call gets an
      // empty object.
      const answer = await one({ operationName: params.get('operationName'), variables: JSON.parse(params.get('variables') ?? '{}') });
      return answer === 'network-failure' ? answer : { body: answer };
    }
    if (Array.isArray(request.body)) {
      // Promise.all keeps the order of the batch, so each answer stays at the position of its
      // operation. One network failure fails the whole batch, because its operations share a
      // single request.
      const answersOf = await Promise.all((request.body as Record<string, unknown>[]).map(one));
      return answersOf.includes('network-failure') ? 'network-failure' : { body: answersOf };
    }
    const answer = await one(request.body as Record<string, unknown>);
    return answer === 'network-failure' ? answer : { body: answer };
  });
  return { calls, fetch, callsOf: (name: string) => calls.filter((c) => c.operationName === name) };
}

export function createCdpSpy() {
  return {
    ...defaultCdpContext,
    trackEvent: vi.fn<CdpContextValue['trackEvent']>(),
    updateUserAttributes: vi.fn<CdpContextValue['updateUserAttributes']>(),
  };
}

/** The providers the store pieces sit in, as the root stack orders them. */
export function StoreStack({ flags = {}, cdp = createCdpSpy(), language = 'es', children }: { flags?: FlagSet; cdp?: CdpContextValue; language?: string; children?: ReactNode }) {
  return (
    <FlagsProvider ldFlags={flags}>
      <LocaleProvider appLanguage={language} appCountry="mx">
        <CdpContext.Provider value={cdp}>
          <GraphqlClientProvider>
            <NetworkProvider>
              <ServiceModeProvider>
                <StoreProvider>{children}</StoreProvider>
              </ServiceModeProvider>
            </NetworkProvider>
          </GraphqlClientProvider>
        </CdpContext.Provider>
      </LocaleProvider>
    </FlagsProvider>
  );
}

/**
 * Shared by every render in this module, so overlapping renderInStoreStack calls would overwrite
 * each other's state.
 */
let storeStateReady = false;
function ReadyProbe() {
  storeStateReady = useStoreContext().ready;
  return null;
}

/** Renders inside the stack and waits until the store state has loaded. */
export async function renderInStoreStack(ui: ReactNode, options: { flags?: FlagSet; cdp?: CdpContextValue; language?: string } = {}) {
  // Without this reset, a true left by an earlier render could end the wait before the new state
  // has loaded.
  storeStateReady = false;
  const view = render(
    <StoreStack {...options}>
      <ReadyProbe />
      {ui}
    </StoreStack>,
  );
  // the first load of the state's module is a real dynamic import (slow under a busy suite)
  await waitFor(
    () => {
      // Throwing makes waitFor try again until the probe has seen ready or the timeout passes.
      if (!storeStateReady) throw new Error('The store state has not loaded yet');
    },
    { timeout: 10_000 },
  );
  return view;
}
