import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, LocalStorageKey } from '@/runtime';
import { normaliseFreeRefillOrderInfo, readFreeRefillOrderInfo, type FreeRefillOrderInfo } from './freeRefillOrderInfo';
import { isOrderEligible, isWithinRefillWindow, type RefillContext, type RefillSettings } from './refillEligibility';
import { useFreeRefillDrinks } from './useFreeRefillDrinks';

const NOW = new Date('2027-01-02T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const SETTINGS: NonNullable<RefillSettings> = {
  refillDrinksServiceMode: { pickUpServiceMode: true, dineInServiceMode: true, curbsideServiceMode: false, driveThruServiceMode: false, tableServiceMode: false, deliveryServiceMode: false },
  refillDrinksTimers: { timeBottomSheet: 30, timeRecentOrder: 60 },
  restaurants: [{ _id: 'restaurant-centro', number: '1001' }],
  items: [{ _id: 'item-refresco' }],
};
const DRINK_IN_COMBO = [{ sanityId: 'combo-1', children: [{ sanityId: 'slot-1', children: [{ sanityId: 'item-refresco', children: [] }] }] }];

const world = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  settings: undefined as unknown,
  store: { _id: '', number: '' } as { _id: string; number: string },
  requests: [] as Record<string, unknown>[],
  answers: [] as ((code: string | null) => void)[],
}));

vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), useFlag: (key: string) => world.flags[key] }));
vi.mock('@/cms', async (original) => ({ ...(await original<typeof import('@/cms')>()), useFeatureSingletonQuery: () => ({ data: { FeatureQRCodeRefillDrinks: world.settings }, loading: false }) }));
vi.mock('../../storeContext', () => ({ useStoreContext: () => ({ store: world.store }) }));
vi.mock('@/api', async (original) => ({
  ...(await original<typeof import('@/api')>()),
  useGetRefillDrinkQRCodeLazyQuery: () => [
    (options: { variables: Record<string, unknown> }) => {
      world.requests.push(options.variables);
      return new Promise((resolve) => world.answers.push((code) => resolve({ data: { getRefillDrinkQRCode: code === null ? null : { qrCodeInfo: code } } })));
    },
  ],
}));

const context = (stored: Partial<FreeRefillOrderInfo> = {}, store = { _id: '', number: '' }): RefillContext => ({ settings: SETTINGS, selectedStore: store, stored: { storeId: '', storeNumber: '', serviceMode: '', ...stored } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  localStorage.clear();
  world.flags = { 'enable-qrcode-refill': true };
  world.settings = SETTINGS;
  world.store = { _id: '', number: '' };
  world.requests = [];
  world.answers = [];
});
afterEach(() => vi.useRealTimers());

describe('eligibility', () => {
  it.each<[string, Parameters<typeof isOrderEligible>[1], string | undefined, string | undefined, Partial<RefillContext>, boolean]>([
    ['a drink deep in a combo at the participating store number', DRINK_IN_COMBO, 'x', '1001', {}, true],
    ['matched only through its number equal to the cart store id', DRINK_IN_COMBO, '1001', '', {}, true],
    ['matched by the selected store', DRINK_IN_COMBO, undefined, undefined, { selectedStore: { _id: 'restaurant-centro' } }, true],
    ['another store', DRINK_IN_COMBO, '1002', '1002', {}, false],
    ['no refillable item', [{ sanityId: 'item-burger', children: [] }], '1001', '1001', {}, false],
    ['no CMS content', DRINK_IN_COMBO, '1001', '1001', { settings: null }, false],
  ])('%s: %s', (_, entries, storeId, storeNumber, overrides, eligible) => {
    expect(isOrderEligible({ ...context(), ...overrides }, entries, storeId, storeNumber)).toBe(eligible);
  });

  it.each<[string, number | null, string, string, string, boolean]>([
    ['29 minutes into a 30-minute window, take-out', 30, minutesAgo(29), 'TAKEOUT', '', true],
    ['31 minutes into a 30-minute window', 30, minutesAgo(31), 'TAKEOUT', '', false],
    ['a window of 0 minutes', 0, minutesAgo(1), 'TAKEOUT', '', false],
    ['no minutes', null, minutesAgo(1), 'TAKEOUT', '', false],
    ['a mode that does not take part', 30, minutesAgo(1), 'DELIVERY', '', false],
    ['no mode given: the stored order’s mode decides', 30, minutesAgo(1), '', 'EAT_IN', true],
    ['no mode given nor stored', 30, minutesAgo(1), '', '', false],
  ])('window: %s', (_, minutes, start, mode, storedMode, expected) => {
    expect(isWithinRefillWindow(context({ serviceMode: storedMode as FreeRefillOrderInfo['serviceMode'] }), minutes, start, mode as FreeRefillOrderInfo['serviceMode'])).toBe(expected);
  });

  it('repairs a stored record of an older form', () => {
    expect(normaliseFreeRefillOrderInfo({ cartEntries: 'none', orderId: 42, storeId: null, storeNumber: 1001, updatedAt: {}, posOrderId: 7.5, serviceMode: 'PICKUP', fireOrderIn: 'soon' })).toEqual({
      cartEntries: [],
      orderId: '42',
      storeId: '',
      storeNumber: '1001',
      hashQrCodeValue: '',
      updatedAt: '',
      posOrderId: '7.5',
      serviceMode: '',
      fireOrderIn: null,
      status: undefined,
    });
  });
});

const order = (overrides: Record<string, unknown> = {}) => ({
  cvtOrderId: 'o-1',
  _id: 'o-1',
  posOrderId: 'pos-1',
  status: 'INSERT_SUCCESSFUL',
  updatedAt: minutesAgo(2),
  fireOrderIn: null,
  cart: { serviceMode: 'TAKEOUT', storeId: '1001', storeDetails: { storeNumber: '1001' }, cartEntries: DRINK_IN_COMBO },
  ...overrides,
});
type Orders = Parameters<ReturnType<typeof useFreeRefillDrinks>['checkRecentOrdersForRefill']>[0];

async function answer(code: string | null, index = world.answers.length - 1) {
  await act(async () => world.answers[index](code));
}

describe('useFreeRefillDrinks', () => {
  it('a recent qualifying order gets its code, and the sheet window lasts 30 minutes from its update', async () => {
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order()] as unknown as Orders));
    expect(world.requests).toEqual([{ orderUpdateAt: minutesAgo(2), storeNumber: '1001', transactionId: 'pos-1' }]);
    await answer('GV-REFILL:1');
    expect(readFreeRefillOrderInfo()).toMatchObject({ posOrderId: 'pos-1', hashQrCodeValue: 'GV-REFILL:1', serviceMode: 'TAKEOUT' });
    expect(result.current.isFreeRefillEnabled).toBe(true);
    act(() => vi.advanceTimersByTime(5_000));
    expect(result.current).toMatchObject({ isBottomSheetTimerValid: true, isFreeRefillRecentOrdersValid: true, qrCodeInfoValue: 'GV-REFILL:1' });
    // 30 minutes after the update the sheet's window is over within one refresh; the recent-order window (60) still holds
    act(() => vi.advanceTimersByTime(28 * 60_000 + 5_000));
    expect(result.current).toMatchObject({ isBottomSheetTimerValid: false, isFreeRefillRecentOrdersValid: true });
  });

  it('a stored order within its window and with a code stays in place of a newer qualifying order', async () => {
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order()] as unknown as Orders));
    await answer('GV-REFILL:1');
    act(() => result.current.checkRecentOrdersForRefill([order({ cvtOrderId: 'o-2', posOrderId: 'pos-2', updatedAt: minutesAgo(1) }), order()] as unknown as Orders));
    expect(world.requests).toHaveLength(1);
    expect(readFreeRefillOrderInfo().posOrderId).toBe('pos-1');
  });

  it.each<[string, Record<string, unknown>]>([
    ['refunded', { status: 'REFUND_SUCCESSFUL' }],
    ['too old for both windows', { updatedAt: minutesAgo(61) }],
    ['at another store', { cart: { serviceMode: 'TAKEOUT', storeId: '1002', storeDetails: { storeNumber: '1002' }, cartEntries: DRINK_IN_COMBO } }],
    ['in a mode that does not take part', { cart: { serviceMode: 'DELIVERY', storeId: '1001', storeDetails: { storeNumber: '1001' }, cartEntries: DRINK_IN_COMBO } }],
    ['without a point-of-sale id', { posOrderId: null }],
  ])('an order %s is not kept', (_, overrides) => {
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order(overrides)] as unknown as Orders));
    expect(world.requests).toEqual([]);
    expect(LocalStorage.getItem(LocalStorageKey.FREE_REFILL_ORDER_INFOS)).toBeUndefined();
  });

  it('an order whose mode is not a service mode is tested against the stored order’s mode', async () => {
    LocalStorage.setItem(LocalStorageKey.FREE_REFILL_ORDER_INFOS, { serviceMode: 'EAT_IN' });
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order({ cart: { serviceMode: 'PICKUP', storeId: '1001', storeDetails: { storeNumber: '1001' }, cartEntries: DRINK_IN_COMBO } })] as unknown as Orders));
    expect(world.requests).toHaveLength(1);
  });

  it('a scheduled order asks for its code once, at the first check after its fire time plus the lead time', async () => {
    world.flags = { 'enable-qrcode-refill': true, 'fire-order-ahead': 120 };
    const { result } = renderHook(() => useFreeRefillDrinks());
    let kept = false;
    act(() => {
      kept = result.current.hasFreeRefillOrder({ cartEntries: DRINK_IN_COMBO, orderId: 'o-1', storeId: '1001', storeNumber: '1001', posOrderId: 'pos-1', updatedAt: NOW.toISOString(), serviceMode: 'TAKEOUT', fireOrderIn: 600, status: 'INSERT_SUCCESSFUL' });
    });
    expect(kept).toBe(true);
    expect(world.requests).toEqual([]);
    act(() => vi.advanceTimersByTime(705_000));
    expect(world.requests).toEqual([]);
    act(() => vi.advanceTimersByTime(15_000));
    expect(world.requests).toHaveLength(1);
    await answer('GV-REFILL:S');
    act(() => vi.advanceTimersByTime(60_000));
    expect(world.requests).toHaveLength(1);
    // the window starts at the fire time, not at the commit
    act(() => vi.advanceTimersByTime(20 * 60_000));
    expect(result.current.isBottomSheetTimerValid).toBe(true);
  });

  it('a code that arrives after its order was replaced is not written onto the new one', async () => {
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order({ updatedAt: minutesAgo(50) })] as unknown as Orders));
    // the first order has no code yet, so a newer one takes its place
    act(() => result.current.checkRecentOrdersForRefill([order({ cvtOrderId: 'o-2', posOrderId: 'pos-2', updatedAt: minutesAgo(1) })] as unknown as Orders));
    await answer('GV-REFILL:OLD', 0);
    expect(readFreeRefillOrderInfo()).toMatchObject({ posOrderId: 'pos-2', hashQrCodeValue: '' });
    await answer('GV-REFILL:NEW', 1);
    expect(readFreeRefillOrderInfo()).toMatchObject({ posOrderId: 'pos-2', hashQrCodeValue: 'GV-REFILL:NEW' });
  });

  it('with the flag off nothing is checked and nothing offered', () => {
    world.flags = {};
    const { result } = renderHook(() => useFreeRefillDrinks());
    act(() => result.current.checkRecentOrdersForRefill([order()] as unknown as Orders));
    expect(world.requests).toEqual([]);
    expect(result.current.isFreeRefillEnabled).toBe(false);
  });
});
