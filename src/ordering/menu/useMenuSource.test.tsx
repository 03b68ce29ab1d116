/*
 * Runs the menu hook against a real Apollo client and cache, behind a link that holds answers back
 * until the test releases them. This makes the loading phase observable: a test calls a loader,
 * looks at the value in between, then calls answerAll and waits for the settled state. The client,
 * cache and queue are made anew by setup, so no data leaks from one test into the next. Service
 * mode and dayparts are mocked to fixed values, which the expected variables and daypart results
 * rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { NetworkProvider } from '@/api';
import { FlagsProvider, LocaleProvider, logger } from '@/runtime';
import { defaultMenuContext, splitRouteId, useMenuContext } from './menuContext';
import { useMenuSource } from './useMenuSource';

// The rest of the module stays real through importOriginal; just the service mode is fixed. It
// must be 'DELIVERY' for the query variables below to read 'delivery'.
vi.mock('@/stores', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useServiceModeContext: () => ({ serviceMode: 'DELIVERY' }),
}));
// 'all day' is in the list so that there is an entry for the hook to filter out, and breakfast
// alone is active.
vi.mock('@/ordering/day-parts', () => ({
  useDayParts: () => ({
    dayParts: [{ key: 'breakfast' }, { key: 'all day' }, { key: 'daytime' }],
    activeDayParts: [{ key: 'breakfast' }],
  }),
}));

/**
 * The cache builds its key from `__typename` and `id`, here `Entity:item-a`, which is the key the
 * hook reads prices and calories by. Store entities keep the type prefix in their id, while CMS
 * products use the bare id.
 */
const entity = (id: string, price: number) => ({ __typename: 'Entity', id, isAvailable: true, price: { __typename: 'Price', default: price, max: price, min: price, overrides: [] }, calories: { __typename: 'Calories', default: 500, min: 400, max: 600 } });
/**
 * Without an `id` field the cache falls back on `_id`, so this one is stored as `Item:a`.
 */
const item = (id: string) => ({ __typename: 'Item', _id: id, _type: 'item', name: { __typename: 'LocaleString', locale: id } });

type Answer = { data?: unknown; errors?: { message: string }[] };

/**
 * Answers are looked up by operation name. Returns the operations sent so far, the provider tree
 * and the function that releases pending answers.
 */
function setup(answers: Record<string, (op: Operation) => Answer>) {
  const sent: Operation[] = [];
  const release: (() => void)[] = [];
  const link = new ApolloLink(
    (op) =>
      new Observable((observer) => {
        // Recorded on sending, before any answer, so a test can inspect the variables while the
        // request is still open.
        sent.push(op);
        // The answer is worked out when the request is sent and merely delivered later. An
        // operation without an entry gets null data instead of hanging.
        const answer = answers[op.operationName ?? '']?.(op) ?? { data: null };
        release.push(() => {
          observer.next(answer as never);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ possibleTypes: {} }), link });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FlagsProvider ldFlags={{}}>
      <LocaleProvider appLanguage="es" appCountry="MX">
        <NetworkProvider>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </NetworkProvider>
      </LocaleProvider>
    </FlagsProvider>
  );
  const answerAll = async () => {
    await act(async () => {
      // splice(0) empties the queue before anything runs, so no request is answered twice, and one
      // started by an answer waits for the next call.
      release.splice(0).forEach((run) => run());
      // A turn of the event loop lets the promise callbacks in the hook run inside act, so their
      // state updates are applied before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { sent, wrapper, answerAll };
}

describe('the menu context', () => {
  it('outside a provider gives the inert default', () => {
    const { result } = renderHook(() => useMenuContext());
    // Compares identity: readers outside a provider share the one default object.
    expect(result.current).toBe(defaultMenuContext);
    expect(result.current.getMainMenu('menu', 'MX', '1001')).toEqual({ data: null, loading: false });
    expect(result.current.getMenuObject('item-x')).toEqual({ data: {}, loading: false });
    expect(result.current.setIsOffer(true)).toBe(true);
  });

  it.each([
    ['item-abc', 'item', 'abc'],
    ['item-a-b', 'item', 'a-b'],
    ['section', 'section', ''],
  ])('route id %s splits into %s and %s', (routeId, type, id) => expect(splitRouteId(routeId)).toEqual({ type, id }));
});

describe('the menu source', () => {
  it('loads both menus side by side, logs their times, reads prices back and hides them while a new store menu loads', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { sent, wrapper, answerAll } = setup({
      // Store 1001 has one entity and other stores an empty list, which covers both the 'success'
      // and the 'empty' log line.
      storeMenu: (op) => ({ data: { storeMenu: op.variables.storeId === '1001' ? [entity('item-a', 5900)] : [] } }),
      GetMenuSections: () => ({ data: { Menu: { __typename: 'Menu', _id: 'menu', options: [] } } }),
    });
    const { result } = renderHook(() => useMenuSource(), { wrapper });
    expect(result.current.isStaticMenu).toBe(true);
    act(() => void result.current.getMainMenu('menu', 'MX', '1001'));
    // Both operations are out although neither has been answered, which proves that the second
    // does not wait for the first.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['storeMenu', { channel: 'whitelabel', region: 'MX', storeId: '1001', serviceMode: 'delivery' }],
      ['GetMenuSections', { id: 'menu' }],
    ]);
    // Asking for a store menu is enough to end the static state; no answer has arrived yet.
    expect(result.current.isStaticMenu).toBe(false);
    await answerAll();
    await waitFor(() => expect(result.current.getPricingAndAvailability('item-a')?.price?.default).toBe(5900));
    expect(result.current.getCalories({ _id: 'item-a' })).toMatchObject({ default: 500, min: 400, max: 600 });
    const messages = info.mock.calls.map(([line]) => (line as { message: string }).message);
    // Lines come in the order of release, store menu first. The CMS menu arrived with no options
    // and so counts as empty, not as an error.
    expect(messages).toEqual(['[store menu] load success', '[static menu] load empty']);
    expect(info.mock.calls.every(([line]) => typeof (line as { loadingTime: number }).loadingTime === 'number')).toBe(true);

    act(() => result.current.getStoreMenu('MX', '2002'));
    await waitFor(() => expect(result.current.storeMenuLoading).toBe(true));
    // The cache still holds `Entity:item-a` from store 1001, so null here comes from the loading
    // check and not from a missing entry.
    expect(result.current.getPricingAndAvailability('item-a')).toBeNull();
    await answerAll();
    await waitFor(() => expect(info.mock.calls.at(-1)?.[0]).toMatchObject({ message: '[store menu] load empty' }));
    info.mockRestore();
  });

  it('reports a failed store menu, keeps the error flag, logs the time, and holds no other store’s menu as its result', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { wrapper, answerAll } = setup({
      // Store 1001 answers and other stores fail, so the failure happens while an earlier menu is
      // at hand that could stand in.
      storeMenu: (op) => (op.variables.storeId === '1001' ? { data: { storeMenu: [entity('item-a', 5900)] } } : { errors: [{ message: 'down' }] }),
    });
    const { result } = renderHook(() => useMenuSource(), { wrapper });
    act(() => result.current.getStoreMenu('MX', '1001'));
    await answerAll();
    // The first menu must have arrived before the second request starts; otherwise there would be
    // no earlier result to rule out.
    await waitFor(() => expect(result.current.storeMenuData).toBeDefined());
    act(() => result.current.getStoreMenu('MX', '2002'));
    await answerAll();
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(info).toHaveBeenCalledWith(expect.objectContaining({ message: '[store menu] load error', loadingTime: expect.any(Number) }));
    // the last result is the failure: the first store's menu does not stand in for it
    expect(result.current.storeMenuData).toBeUndefined();
    info.mockRestore();
  });

  it('gives the previous product while a new one loads, then the new one as a copy of the cache', async () => {
    const { sent, wrapper, answerAll } = setup({ GetItemWithVendorConfig: (op) => ({ data: { Item: item(op.variables.id) } }) });
    const { result } = renderHook(() => useMenuSource(), { wrapper });
    await act(async () => {
      // Kept as a promise and awaited after answerAll: awaiting it right away would never finish,
      // since the link holds the answer back.
      const done = result.current.getItemDetail('item-a');
      await answerAll();
      await done;
    });
    // The type prefix is dropped before sending: 'item-a' becomes id 'a'.
    expect(sent.at(-1)?.variables).toEqual({ id: 'a' });
    expect(result.current.getMenuObject('item-a').data?._id).toBe('a');
    act(() => void result.current.getItemDetail('item-b'));
    await waitFor(() => expect(result.current.itemLoading).toBe(true));
    // `Item:b` is not in the cache yet, so the last answer is returned in its place; its `_id`
    // tells the caller that it is another product.
    const stale = result.current.getMenuObject('item-b');
    expect(stale.data?._id).toBe('a');
    await answerAll();
    await waitFor(() => expect(result.current.getMenuObject('item-b').data?._id).toBe('b'));
    const first = result.current.getMenuObject('item-b').data!;
    // Writing into the returned object and reading again shows that the change reaches neither the
    // cache nor the next reader.
    (first as { _id: string })._id = 'changed';
    expect(result.current.getMenuObject('item-b').data?._id).toBe('b');
    // A route type without a query of its own gives an empty object and never reports loading.
    expect(result.current.getMenuObject('offer-x')).toEqual({ data: {}, loading: false });
  });

  it('gives the picker of the last answer when the cache cannot give it back', async () => {
    // an answer without the fragment's fields: the cache read yields nothing
    const { wrapper, answerAll } = setup({ GetPickerWithVendorConfig: (op) => ({ data: { Picker: { __typename: 'Picker', _id: op.variables.id, _type: 'picker' } } }) });
    const { result } = renderHook(() => useMenuSource(), { wrapper });
    await act(async () => {
      const done = result.current.getPickerDetail('picker-p');
      await answerAll();
      await done;
    });
    await waitFor(() => expect(result.current.getMenuObject('picker-p').data?._id).toBe('p'));
  });

  it('names the breakfast daypart for the static menu while it is active, and a chosen one first', () => {
    const { wrapper } = setup({});
    const { result } = renderHook(() => useMenuSource(), { wrapper });
    // With nothing chosen, the static menu takes breakfast because that interval is active; the
    // 'all day' entry is gone from the list.
    expect(result.current.getDayPart({ showStaticMenu: true })).toEqual({ currentDayPart: 'breakfast', dayParts: [{ key: 'breakfast' }, { key: 'daytime' }] });
    // Without the static option and without a choice there is no current daypart.
    expect(result.current.getDayPart().currentDayPart).toBeNull();
    act(() => result.current.setDayPart('daytime'));
    expect(result.current.getDayPart().currentDayPart).toBe('daytime');
  });
});
