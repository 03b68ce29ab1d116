import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DayPart } from '@/ordering/cart-entries';
import { getActiveDayParts } from './activeDayParts';
import { DayPartsProvider } from './DayPartsProvider';
import { useDayParts } from './useDayParts';

const menu = vi.hoisted(() => ({ current: undefined as { dayParts: DayPart[] } | undefined }));
vi.mock('@/cms/menu', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cms/menu')>()),
  useFeatureMenu: () => ({ featureMenu: menu.current, featureMenuLoading: !menu.current }),
}));

const NO_DAY = { monday: false, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false, sunday: false };
const EVERY_DAY = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
const part = (key: string, startTime: string, endTime: string, weekDays: Partial<typeof EVERY_DAY> = EVERY_DAY) =>
  ({ key, startTime, endTime, weekDays: { ...NO_DAY, ...weekDays } }) as DayPart;
const DAY_PARTS = [
  part('breakfast', '06:00', '11:00'),
  part('daytime', '11:00', '23:00'),
  part('late night', '22:00', '02:00', { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true }),
  part('happy hour', '15:00', '18:00', { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true }),
];
// 2025-06-09 is a Monday
const at = (day: number, time: string) => new Date(`2025-06-${String(day).padStart(2, '0')}T${time}:00`);
const keysAt = (date: Date) => getActiveDayParts(DAY_PARTS, date).map((p) => p.key);

describe('dayparts in force', () => {
  it.each([
    ['Monday breakfast', at(9, '08:00'), ['breakfast']],
    ['both ends of a window are in it', at(9, '11:00'), ['breakfast', 'daytime']],
    ['weekday happy hour', at(13, '16:00'), ['daytime', 'happy hour']],
    ['no happy hour on Saturday', at(14, '16:00'), ['daytime']],
    ['past midnight, Friday’s late window still holds on Saturday', at(14, '01:00'), ['late night']],
    ['past midnight, Sunday’s window is off', at(9, '01:00'), []],
    ['before midnight on Monday', at(9, '23:30'), ['late night']],
    ['nothing between windows', at(9, '04:00'), []],
  ])('%s', (_case, date, keys) => {
    expect(keysAt(date)).toEqual(keys);
  });

  it('ignores a daypart whose times do not read', () => {
    expect(getActiveDayParts([part('broken', '6am', '11:00')], at(9, '08:00'))).toEqual([]);
  });
});

describe('useDayParts', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <DayPartsProvider>{children}</DayPartsProvider>;
  beforeEach(() => {
    vi.useFakeTimers({ now: at(9, '10:59'), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    menu.current = { dayParts: DAY_PARTS };
  });
  afterEach(() => vi.useRealTimers());

  it('gives the dayparts and those in force, re-evaluated at each minute', () => {
    const { result } = renderHook(() => useDayParts(), { wrapper });
    expect(result.current.dayParts).toHaveLength(4);
    expect(result.current.activeDayParts.map((p) => p.key)).toEqual(['breakfast']);
    const before = result.current;
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current.activeDayParts.map((p) => p.key)).toEqual(['breakfast', 'daytime']);
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current.activeDayParts.map((p) => p.key)).toEqual(['daytime']);
    const settled = result.current;
    act(() => vi.advanceTimersByTime(60_000));
    // same dayparts in force: the same value, so readers do not render again
    expect(result.current).toBe(settled);
    expect(before).not.toBe(settled);
  });

  it('is empty until the menu settings arrive', () => {
    menu.current = undefined;
    const { result, rerender } = renderHook(() => useDayParts(), { wrapper });
    expect(result.current).toEqual({ dayParts: [], activeDayParts: [] });
    menu.current = { dayParts: DAY_PARTS };
    rerender();
    expect(result.current.activeDayParts.map((p) => p.key)).toEqual(['breakfast']);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useDayParts())).toThrow('useDayParts must be used within a DayPartsProvider');
  });
});
