import { useEffect, useMemo, useRef, useState } from 'react';
import { useFeatureMenu } from '@/cms/menu';
import type { DayPart } from '@/ordering/cart-entries';
import { getActiveDayParts } from './activeDayParts';
import { useDayPartsScope } from './DayPartsProvider';

export interface DayPartsValue {
  /** The dayparts of the menu settings, in their order. */
  dayParts: DayPart[];
  /** Those in force now. */
  activeDayParts: DayPart[];
}

const MINUTE_MS = 60_000;

/** The time, renewed at the start of every minute. */
function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        setNow(Date.now());
        schedule();
      }, MINUTE_MS - (Date.now() % MINUTE_MS));
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return now;
}

/** The same list as last time while its members are the same, so readers re-render only on a change. */
function useStableList<T>(list: T[]): T[] {
  const last = useRef(list);
  if (last.current !== list && (last.current.length !== list.length || last.current.some((item, i) => item !== list[i]))) last.current = list;
  return last.current;
}

/** The dayparts of the menu settings and those in force now, re-evaluated every minute; empty until loaded. */
export function useDayParts(): DayPartsValue {
  useDayPartsScope();
  const { featureMenu } = useFeatureMenu();
  const now = useMinuteClock();
  const dayParts = useMemo(() => (featureMenu?.dayParts ?? []).filter((part): part is DayPart => !!part), [featureMenu]);
  const activeDayParts = useStableList(useMemo(() => getActiveDayParts(dayParts, new Date(now)), [dayParts, now]));
  return useMemo(() => ({ dayParts, activeDayParts }), [dayParts, activeDayParts]);
}
