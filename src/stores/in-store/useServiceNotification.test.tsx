import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProviders } from '@/ui/test';
import { useServiceNotification } from './useServiceNotification';

const NOW = new Date('2027-01-02T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const world = vi.hoisted(() => ({
  signedIn: true,
  orders: [] as unknown[],
  polls: [] as number[],
  refetches: 0,
  order: { serviceMode: 'TAKEOUT', curbsidePickupOrderId: '', curbsidePickupOrderTimePlaced: '', serverOrder: {} as Record<string, unknown> },
  curbside: false,
  redemption: { inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: [] as unknown[] },
  flags: {} as Record<string, unknown>,
}));

vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useUserOrders: () => ({
    data: { userOrders: { count: world.orders.length, orders: world.orders } },
    called: true,
    startPolling: (ms: number) => world.polls.push(ms),
    stopPolling: () => world.polls.push(0),
    refetch: () => {
      world.refetches += 1;
      return Promise.resolve();
    },
  }),
}));
vi.mock('@/account', () => ({ useAuthContext: () => ({ isAuthenticated: () => world.signedIn }) }));
vi.mock('@/ordering', () => ({ useOrderContext: () => world.order }));
vi.mock('@/loyalty', () => ({ useInRestaurantRedemptionContext: () => world.redemption }));
vi.mock('../ServiceModeProvider', () => ({ useServiceModeContext: () => ({ isCurbside: world.curbside }) }));
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), useFlag: (key: string) => world.flags[key] }));

const MESSAGES = {
  orderPlaced: 'Pedido realizado',
  yourOrderIsBeingPrepared: 'Preparando',
  deliveryDelivered: 'Entregado',
  deliveryDriverEnroute: 'En camino',
  deliveryStatusOrderDroppedOff: 'Dejado',
  deliveryStatusOrderPickedUp: 'Recogido',
  perksReadyToUse: 'Recompensas listas',
  serviceModeDetailsCurbsideHeader: 'En auto',
  headToRestaurant: 'Ven',
};

function run(route = '/') {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <KitTestProviders route={route} messages={MESSAGES}>
      {children}
    </KitTestProviders>
  );
  return renderHook(() => useServiceNotification(), { wrapper });
}

const latest = (order: Record<string, unknown>) => {
  world.orders = [{ cvtOrderId: 'o-1', status: 'INSERT_SUCCESSFUL', updatedAt: minutesAgo(1), ...order }];
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  world.signedIn = true;
  world.orders = [];
  world.polls = [];
  world.refetches = 0;
  world.order = { serviceMode: 'TAKEOUT', curbsidePickupOrderId: '', curbsidePickupOrderTimePlaced: '', serverOrder: {} };
  world.curbside = false;
  world.redemption = { inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: [] };
  world.flags = {};
});
afterEach(() => vi.useRealTimers());

describe('useServiceNotification', () => {
  it.each<[string, Record<string, unknown>, [string, string] | null, boolean]>([
    ['a take-out order updated 9 minutes ago', { updatedAt: minutesAgo(9) }, ['Pedido realizado', 'Preparando'], false],
    ['a delivery on its way, polled', { delivery: { status: 'ORDER_PICKED_UP' } }, ['En camino', 'Recogido'], true],
    ['dropped off five minutes ago: still shown, no longer polled', { updatedAt: minutesAgo(5), delivery: { status: 'ORDER_DROPPED_OFF' } }, ['Entregado', 'Dejado'], false],
    ['dropped off eleven minutes ago: nothing', { updatedAt: minutesAgo(11), delivery: { status: 'ORDER_DROPPED_OFF' } }, null, false],
    ['a refunded latest order: nothing', { status: 'REFUND_SUCCESSFUL' }, null, false],
  ])('%s', (_, order, expected, polled) => {
    latest(order);
    const { result } = run();
    expect(result.current && [result.current.heading, result.current.details]).toEqual(expected);
    expect(result.current?.orderId ?? 'o-1').toBe('o-1');
    expect(world.polls.at(-1)).toBe(polled ? 10_000 : 0);
  });

  it.each([
    ['on the menu', '/menu'],
    ['below the menu', '/menu/item-1'],
  ])('shows nothing %s', (_, route) => {
    latest({ updatedAt: minutesAgo(1) });
    expect(run(route).result.current).toBeNull();
  });

  it('shows nothing to a guest who is not signed in', () => {
    world.signedIn = false;
    latest({ updatedAt: minutesAgo(1) });
    expect(run().result.current).toBeNull();
  });

  it('rewards in the redemption cart replace the order content, unless the improved preselection is on', () => {
    latest({ updatedAt: minutesAgo(1) });
    world.order.serviceMode = 'EAT_IN';
    world.redemption = { inRestaurantRedemptionEnabled: true, inRestaurantRedemptionCart: [{ quantity: 1 }] };
    expect(run().result.current).toMatchObject({ heading: 'Recompensas listas', details: '' });
    world.flags = { 'enable-improve-preselection-design': true };
    expect(run().result.current).toMatchObject({ heading: 'Pedido realizado' });
  });

  it('a curbside order just inserted is the subject, dated by its creation, and refetches the orders', () => {
    world.curbside = true;
    world.order = { serviceMode: 'CURBSIDE', curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: minutesAgo(30), serverOrder: { status: 'INSERT_SUCCESSFUL', createdAt: minutesAgo(30), updatedAt: minutesAgo(90) } };
    const { result } = run();
    expect(result.current).toMatchObject({ heading: 'En auto', details: 'Ven' });
    expect(world.refetches).toBe(1);
    // without a pending curbside id the order tells it is being prepared, counted from its creation
    world.order = { ...world.order, curbsidePickupOrderId: '', serverOrder: { status: 'INSERT_SUCCESSFUL', createdAt: minutesAgo(5), updatedAt: minutesAgo(90) } };
    expect(run().result.current).toMatchObject({ heading: 'Pedido realizado' });
  });

  it('closed, it stays hidden until a new order comes', () => {
    latest({ updatedAt: minutesAgo(1) });
    const view = run();
    act(() => (view.result.current?.cta.props as { onClick: () => void }).onClick());
    expect(view.result.current).toBeNull();
    view.rerender();
    expect(view.result.current).toBeNull();
    latest({ cvtOrderId: 'o-2', updatedAt: minutesAgo(1) });
    view.rerender();
    expect(view.result.current).toMatchObject({ heading: 'Pedido realizado', orderId: 'o-2' });
  });
});
