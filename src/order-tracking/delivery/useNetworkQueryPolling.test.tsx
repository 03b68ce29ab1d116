import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryType } from '@/api';
import { useNetworkQueryPolling } from './useNetworkQueryPolling';
import { buildDeliveryOrderStatusQuery, isNetworkFailure } from './deliveryStatusQuery';

const query = vi.fn();
vi.mock('@/api', async (original) => ({ ...(await original<typeof import('@/api')>()), useNetwork: () => ({ query }) }));

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Deferred[] = [];
const answer = (value: unknown) => act(async () => pending.shift()!.resolve(value));
const fail = (error: unknown = new Error('boom')) => act(async () => pending.shift()!.reject(error));
const tick = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  query.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
});
afterEach(() => vi.useRealTimers());

function poll(extra: Partial<Parameters<typeof useNetworkQueryPolling>[0]> = {}) {
  const onResponse = vi.fn();
  const onError = vi.fn();
  const hook = renderHook(() =>
    useNetworkQueryPolling({ queryOptions: { queryType: QueryType.LambdaGraphqlQuery, query: 'q' }, interval: 5000, retry: 3, onResponse, onError, ...extra }),
  );
  return { ...hook, onResponse, onError };
}

describe('useNetworkQueryPolling', () => {
  it('sends the first request after the interval and the next only after an answer, never overlapping', async () => {
    const { onResponse } = poll();
    await tick(4999);
    expect(query).not.toHaveBeenCalled();
    await tick(1);
    expect(query).toHaveBeenCalledTimes(1);
    await tick(20_000); // a slow answer: nothing more goes out meanwhile
    expect(query).toHaveBeenCalledTimes(1);
    await answer({ n: 1 });
    expect(onResponse).toHaveBeenCalledWith({ n: 1 });
    await tick(4999);
    expect(query).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('uses 5 s when the interval is 0', async () => {
    poll({ interval: 0 });
    await tick(5000);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('keeps the retry budget for its whole life: the fourth failure ends it, successes between do not restore it', async () => {
    const { onError } = poll();
    for (const step of ['fail', 'ok', 'fail', 'ok', 'ok', 'fail', 'ok']) {
      await tick(5000);
      await (step === 'fail' ? fail() : answer({}));
    }
    expect(onError).not.toHaveBeenCalled();
    await tick(60 * 60_000);
    const failure = new Error('fourth');
    await fail(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    const sent = query.mock.calls.length;
    await tick(60_000);
    expect(query).toHaveBeenCalledTimes(sent);
  });

  it('drops an answer or a failure that arrives after polling stopped', async () => {
    const { result, onResponse, onError } = poll({ retry: 0 });
    await tick(5000);
    act(() => result.current.stopPolling());
    await answer({ late: true });
    expect(onResponse).not.toHaveBeenCalled();
    await tick(60_000);
    expect(query).toHaveBeenCalledTimes(1);

    const second = poll({ retry: 0 });
    await tick(5000);
    second.unmount();
    await fail();
    expect(second.onError).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('stops after an answer that is final', async () => {
    const { onResponse } = poll({ isFinal: (r) => (r as { done?: boolean }).done === true });
    await tick(5000);
    await answer({ done: true });
    expect(onResponse).toHaveBeenCalledTimes(1);
    await tick(60_000);
    expect(query).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery status request', () => {
  it('resolves with the order, fails on an answer without one, and names its failures', async () => {
    const options = buildDeliveryOrderStatusQuery('o-1');
    expect(options.variables).toEqual({ cvtOrderId: 'o-1' });
    expect(options.queryType).toBe(QueryType.LambdaGraphqlQuery);
    expect(await options.onSuccess!({ order: { status: 'INSERT_SUCCESSFUL' } })).toEqual({ status: 'INSERT_SUCCESSFUL' });
    expect(() => options.onSuccess!({ order: null })).toThrow();
    const cause = new Error('HTTP 500');
    let replaced: unknown;
    try {
      options.catch!(cause);
    } catch (error) {
      replaced = error;
    }
    expect(replaced).toMatchObject({ message: 'An error occurred fetching the delivery status', cause });
  });

  it.each([
    [Object.assign(new Error('x'), { name: 'NetworkError' }), true],
    [new Error('NETWORK Connection Unavailable'), true],
    [new Error('network connection unavailable!'), false],
    [new Error('An error occurred fetching the delivery status'), false],
    [null, false],
  ])('isNetworkFailure(%s) is %s', (error, silent) => {
    expect(isNetworkFailure(error)).toBe(silent);
  });
});
