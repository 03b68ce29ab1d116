import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBeeperOrderReady, useLockerOrderReady } from './orderReady';

// The latest-order answer is played by hand; the polling calls are recorded in order.
const orders = vi.hoisted(() => ({
  answer: undefined as unknown,
  loading: false,
  polls: [] as number[],
  lastOptions: undefined as unknown,
}));

vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useUserOrders: (options: unknown) => {
    orders.lastOptions = options;
    return {
      data: orders.answer,
      loading: orders.loading,
      startPolling: startPolling,
      stopPolling: stopPolling,
    };
  },
}));
const startPolling = (ms: number) => orders.polls.push(ms);
const stopPolling = () => orders.polls.push(0);

type Pickup = { type: string; ready: boolean | null; mode?: string; count?: number };
const answer = ({ type, ready, mode = 'TAKEOUT', count = 1 }: Pickup) => ({
  userOrders: { count, orders: [{ cvtOrderId: 'o-1', cart: { serviceMode: mode }, fulfillmentDetails: { pickupType: type, pickupReady: ready, pickupPin: '4821' } }] },
});

/** Plays the answers in turn (each a new object, as a poll gives) and reports after each: open, still polling. */
function play(hook: typeof useBeeperOrderReady, answers: Pickup[], closeAfter?: number) {
  orders.answer = undefined;
  orders.loading = true;
  const serverOrder = {};
  const view = renderHook(() => hook(false, serverOrder));
  const seen: [boolean, boolean][] = [];
  answers.forEach((next, index) => {
    orders.loading = false;
    orders.answer = answer(next);
    view.rerender();
    seen.push([view.result.current.open, orders.polls.at(-1) === 10_000]);
    if (closeAfter === index) act(() => view.result.current.close());
  });
  return { seen, view };
}

beforeEach(() => {
  orders.polls = [];
});

describe('beeper modal watcher', () => {
  it.each<[string, Pickup[], [boolean, boolean][], number?]>([
    [
      'not ready, then ready: opens once, polling stops at ready',
      [{ type: 'BEEPER', ready: false }, { type: 'BEEPER', ready: true }],
      [[false, true], [true, false]],
    ],
    [
      'closed, the same ready order does not reopen it',
      [{ type: 'BEEPER', ready: false }, { type: 'BEEPER', ready: true }, { type: 'BEEPER', ready: true }],
      [[false, true], [true, false], [false, false]],
      1,
    ],
    ['first answer already ready: no modal', [{ type: 'BEEPER', ready: true }, { type: 'BEEPER', ready: true }], [[false, false], [false, false]]],
    ['a drive-thru order not ready: polling stops at the first answer', [{ type: 'BEEPER', ready: false, mode: 'DRIVE_THRU' }], [[false, false]]],
    ['eat-in and table service keep polling', [{ type: 'BEEPER', ready: false, mode: 'EAT_IN' }, { type: 'BEEPER', ready: false, mode: 'TABLE_SERVICE' }], [[false, true], [false, true]]],
    ['no orders: polling stops', [{ type: 'BEEPER', ready: false, count: 0 }], [[false, false]]],
    // another pick-up type never counts as ready here, so a take-out order keeps being read
    ['a locker order is not a beeper order', [{ type: 'LOCKER', ready: false }, { type: 'LOCKER', ready: true }], [[false, true], [false, true]]],
    ['a ready value of null is remembered as nothing', [{ type: 'BEEPER', ready: null }, { type: 'BEEPER', ready: true }], [[false, true], [false, false]]],
  ])('%s', (_, answers, expected, closeAfter) => {
    expect(play(useBeeperOrderReady, answers, closeAfter).seen).toEqual(expected);
  });

  it('asks only for the latest order in its statuses, and not at all while told to skip', () => {
    renderHook(() => useBeeperOrderReady(true, {}));
    expect(orders.lastOptions).toEqual({
      variables: { limit: 1, orderStatuses: ['INSERT_SUCCESSFUL', 'UPDATE_SUCCESSFUL', 'REFUND_SUCCESSFUL'] },
      isIncludeDefaultVariables: false,
      skipQuery: true,
    });
  });

  it('a new committed order starts polling again after it had stopped', () => {
    orders.loading = false;
    orders.answer = answer({ type: 'BEEPER', ready: false, mode: 'DRIVE_THRU' });
    const view = renderHook(({ serverOrder }) => useBeeperOrderReady(false, serverOrder), { initialProps: { serverOrder: {} as unknown } });
    expect(orders.polls.at(-1)).toBe(0);
    view.rerender({ serverOrder: { cvtOrderId: 'new' } });
    expect(orders.polls.at(-1)).toBe(10_000);
  });
});

describe('locker modal watcher', () => {
  it.each<[string, Pickup[], [boolean, boolean][], number?]>([
    ['not ready, then ready: opens once', [{ type: 'LOCKER', ready: false }, { type: 'LOCKER', ready: true }], [[false, true], [true, false]]],
    [
      'closed, it stays closed',
      [{ type: 'LOCKER', ready: false }, { type: 'LOCKER', ready: true }, { type: 'LOCKER', ready: true }],
      [[false, true], [true, false], [false, false]],
      1,
    ],
    ['already ready when first seen: no modal', [{ type: 'LOCKER', ready: true }], [[false, false]]],
    ['only take-out orders keep polling', [{ type: 'LOCKER', ready: false, mode: 'EAT_IN' }], [[false, false]]],
    ['a beeper order does not open it', [{ type: 'BEEPER', ready: false }, { type: 'BEEPER', ready: true }], [[false, true], [false, true]]],
  ])('%s', (_, answers, expected, closeAfter) => {
    expect(play(useLockerOrderReady, answers, closeAfter).seen).toEqual(expected);
  });
});
