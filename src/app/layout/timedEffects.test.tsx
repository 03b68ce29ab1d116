import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/runtime';
import { AttStatus } from './attStatus';
import { fetchAttStatus } from './attTracking';
import { BATTERY_READ_INTERVAL_MS, useBatteryLevelAttribute } from './useBatteryLevelAttribute';

const state = vi.hoisted(() => ({
  offer: true,
  battery: vi.fn(async (): Promise<{ batteryLevel?: number }> => ({ batteryLevel: 0.5 })),
  platform: 'ios',
  statuses: [] as string[],
  getStatus: vi.fn(),
  updateUserAttributes: vi.fn(),
  mutation: vi.fn(),
}));

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getBatteryInfo: state.battery,
  getDeviceInformation: async () => ({ platform: state.platform, osVersion: '17.0' }),
  TrackingPermission: { getStatus: state.getStatus, request: vi.fn() },
}));
vi.mock('@/loyalty', () => ({ useAppSelector: () => state.offer, selectBatteryOfferAvailable: () => state.offer }));
vi.mock('@/api', () => ({ useSendUpdateUserAttributesEventMutation: () => [state.mutation] }));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return { ...runtime, useCdpContext: () => ({ ...runtime.defaultCdpContext, updateUserAttributes: state.updateUserAttributes }) };
});

const unavailable = Object.assign(new Error('Device API not available in this browser'), { code: 'UNAVAILABLE' });
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  state.offer = true;
  state.platform = 'ios';
  vi.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  state.battery.mockReset();
  state.updateUserAttributes.mockReset();
  state.getStatus.mockReset();
});

describe('useBatteryLevelAttribute', () => {
  it.each([
    [0.5, 50],
    [0.57, 56],
  ])('level %s is sent as %s, with the mutation function', async (level, sent) => {
    state.battery.mockResolvedValue({ batteryLevel: level });
    renderHook(() => useBatteryLevelAttribute());
    await flush();
    expect(state.updateUserAttributes).toHaveBeenCalledExactlyOnceWith({ batteryLevel: sent }, {}, state.mutation);
  });

  it('a level of 0 is never sent; an equal level read again sends nothing more', async () => {
    state.battery.mockResolvedValue({ batteryLevel: 0 });
    renderHook(() => useBatteryLevelAttribute());
    await flush();
    expect(state.updateUserAttributes).not.toHaveBeenCalled();
    state.battery.mockResolvedValue({ batteryLevel: 0.8 });
    await act(async () => vi.advanceTimersByTime(BATTERY_READ_INTERVAL_MS));
    await act(async () => vi.advanceTimersByTime(BATTERY_READ_INTERVAL_MS));
    expect(state.battery).toHaveBeenCalledTimes(3);
    expect(state.updateUserAttributes).toHaveBeenCalledExactlyOnceWith({ batteryLevel: 80 }, {}, state.mutation);
  });

  it('reads only while a battery offer exists', async () => {
    state.offer = false;
    const { rerender } = renderHook(() => useBatteryLevelAttribute());
    await act(async () => vi.advanceTimersByTime(3 * BATTERY_READ_INTERVAL_MS));
    expect(state.battery).not.toHaveBeenCalled();
    state.offer = true;
    state.battery.mockResolvedValue({ batteryLevel: 0.3 });
    rerender();
    await flush();
    state.offer = false;
    rerender();
    await act(async () => vi.advanceTimersByTime(3 * BATTERY_READ_INTERVAL_MS));
    expect(state.battery).toHaveBeenCalledOnce();
  });

  it('no battery interface: logged once, and the timer stops', async () => {
    state.battery.mockRejectedValue(unavailable);
    renderHook(() => useBatteryLevelAttribute());
    await flush();
    await act(async () => vi.advanceTimersByTime(5 * BATTERY_READ_INTERVAL_MS));
    expect(state.battery).toHaveBeenCalledOnce();
    expect(logger.warn).toHaveBeenCalledOnce();
  });
});

describe('fetchAttStatus', () => {
  it('polls every second on iOS until the user answered, then hands the answer over once', async () => {
    const answers = ['unrequested', 'requested', 'denied', 'authorized'];
    state.getStatus.mockImplementation(async () => ({ status: answers.shift() }));
    const onStatus = vi.fn();
    fetchAttStatus(onStatus);
    await flush();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onStatus).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onStatus).toHaveBeenCalledExactlyOnceWith(AttStatus.DENIED);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(state.getStatus).toHaveBeenCalledTimes(3);
  });

  it('on other platforms reads nothing', async () => {
    state.platform = 'android';
    const onStatus = vi.fn();
    fetchAttStatus(onStatus);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(state.getStatus).not.toHaveBeenCalled();
  });

  it('a failing read is logged once and the poll goes on', async () => {
    state.getStatus.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy')).mockResolvedValue({ status: 'authorized' });
    const onStatus = vi.fn();
    fetchAttStatus(onStatus);
    await flush();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(onStatus).toHaveBeenCalledExactlyOnceWith(AttStatus.AUTHORIZED);
    expect(logger.warn).toHaveBeenCalledOnce();
  });
});
