/*
 * Runs the two restaurant lookups inside the store stack, with an installed network answering
 * their GraphQL and GROQ requests. The backend lookup is checked by what its promise gives, what
 * it logs and which variables it sends. The CMS lookup is checked through the hook's state, which
 * changes as requests start, fail or overtake one another. Stubbed globals are undone after each
 * test, so every test installs its own network.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { LaunchDarklyFlag } from '@/runtime';
import { spyOnLogger } from '@/runtime/test';
import { StoreStack, installStoreNetwork } from '../test/storeStack';
import { CMS_STORE_BY_NUMBER_GROQ, useCmsStore, useFetchRestaurant } from './restaurantLookups';

afterEach(() => vi.unstubAllGlobals());

/**
 * Takes the flags first and returns a component, because `renderHook` wants a component as its
 * wrapper, not an element.
 */
const wrapper = (flags = {}) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <StoreStack flags={flags}>{children}</StoreStack>;
  };

describe('useFetchRestaurant', () => {
  // Columns: name, GraphQL answer, expected result, logged message, and whether the log record
  // carries `errors`. The second row sends usable data along with an error and still expects
  // nothing, because errors are checked before data.
  it.each([
    ['no data', { data: null }, undefined, "Failed to query 'GetRestaurant' with 'storeId: 1001'", false],
    ['GraphQL errors', { data: { restaurant: { available: true } }, errors: [{ message: 'boom' }] }, undefined, "Failed to query 'GetRestaurant' with 'storeId: 1001'", true],
    ['an unknown restaurant', { data: { restaurant: null } }, { available: true }, null, false],
    ['an unavailable restaurant', { data: { restaurant: { available: false, currentLocalTime: '12:00:00' } } }, { available: false, currentLocalTime: '12:00:00' }, null, false],
  ] as const)('%s', async (_case, answer, expected, logged, withErrors) => {
    const network = installStoreNetwork({ graphql: () => answer });
    const log = spyOnLogger();
    const { result } = renderHook(() => useFetchRestaurant(), { wrapper: wrapper({ [LaunchDarklyFlag.ENABLE_ORDERING]: true }) });
    await expect(result.current('1001')).resolves.toEqual(expected);
    expect(network.callsOf('GetRestaurant')[0].variables).toEqual({ storeId: '1001' });
    const record = log.of('error').find((r) => r.message === logged);
    expect(!!record).toBe(logged !== null);
    if (record) expect('errors' in record).toBe(withErrors);
    log.restore();
  });

  // Without the ordering flag, the computed `available` is spread last and so replaces the
  // backend's false. The rejection gets through because `fetchRestaurant` does not catch what the
  // client throws.
  it('counts a restaurant available while ordering is off, and passes a network failure on', async () => {
    const network = installStoreNetwork({ graphql: () => ({ data: { restaurant: { available: false } } }) });
    const { result } = renderHook(() => useFetchRestaurant(), { wrapper: wrapper() });
    await expect(result.current('1002')).resolves.toEqual({ available: true });
    network.fetch.answer(() => 'network-failure');
    await expect(result.current('1002')).rejects.toBeTruthy();
  });
});

describe('useCmsStore', () => {
  const docs: Record<string, { _id: string; number: string }> = { '1001': { _id: 'restaurant-centro', number: '1001' }, '1002': { _id: 'restaurant-roma', number: '1002' } };

  it('fetches on mount and on a changed number, binding the number as a parameter', async () => {
    const seen: unknown[] = [];
    // The comma expression records the number and then answers; `filter(Boolean)` turns an unknown
    // number into an empty list, as a query without matches would give.
    const network = installStoreNetwork({ groq: (params) => (seen.push(params.storeNumber), [docs[String(params.storeNumber)]].filter(Boolean)) });
    const { result, rerender } = renderHook(({ storeNumber }) => useCmsStore({ storeNumber }), { wrapper: wrapper(), initialProps: { storeNumber: '1001' } });
    await waitFor(() => expect(result.current.data).toEqual(docs['1001']));
    // Spliced into the query text, this value would end the string and make the condition true for
    // every restaurant. Bound as a parameter it is just a number that no document has, so `data`
    // must be undefined.
    rerender({ storeNumber: '1002" || true || "' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    const groq = network.fetch.requests.filter((r) => r.url.pathname.includes('/data/query/'));
    expect(groq.every((r) => r.url.searchParams.get('query') === CMS_STORE_BY_NUMBER_GROQ)).toBe(true);
    expect(seen).toEqual(['1001', '1002" || true || "']);
  });

  it('waits for refetch when lazy, holds a failure, and drops an answer overtaken by a later number', async () => {
    let release: () => void = () => {};
    const slow = { gate: undefined as Promise<void> | undefined };
    installStoreNetwork({
      groq: async (params) => {
        if (params.storeNumber === 'fail') throw new Error('CMS down');
        // The gate is unset during the first refetch, so only the later request for 1001 is held
        // back.
        if (params.storeNumber === '1001' && slow.gate) await slow.gate;
        return [docs[String(params.storeNumber)]];
      },
    });
    const { result } = renderHook(() => useCmsStore({ storeNumber: '1001', lazy: true }), { wrapper: wrapper() });
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();

    // Called without an argument, `refetch` falls back to the number given to the hook, 1001.
    await act(() => result.current.refetch());
    expect(result.current.data).toEqual(docs['1001']);

    await act(() => result.current.refetch('fail'));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeTruthy();

    // the answer for 1001 arrives after the one for 1002: 1002 stays
    slow.gate = new Promise<void>((resolve) => (release = resolve));
    let first!: Promise<unknown>;
    // This `act` is not awaited, since the request stays pending until `release` runs. It is the
    // third request and 1002 becomes the fourth, so when 1001 finally answers, 3 no longer equals
    // the latest count and the state is left alone.
    act(() => {
      first = result.current.refetch('1001');
    });
    await act(() => result.current.refetch('1002'));
    expect(result.current.data).toEqual(docs['1002']);
    release();
    await act(() => first);
    expect(result.current.data).toEqual(docs['1002']);
  });
});
