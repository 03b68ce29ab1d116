import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import styled from 'styled-components';
import { format as formatDate, isValid } from 'date-fns';
import { ServiceMode } from '@/api';
import { DayPartKey, type DayPart } from '@/ordering/day-parts';
import { defaultTimeFormat, getConfigValue } from '@/runtime';
import { getTodayCloseTimeText, type OperatingHours } from '@/stores';

/** The form of a daypart's start and end times. */
export const dayPartTimeFormat = 'HH:mm';

const Accent = styled.span`
  color: ${({ theme }) => theme.color.accent};
  font-weight: 700;
`;

/** A daypart time ("HH:mm") as that time today; nothing when it does not read. */
function todayAt(text: string | null | undefined, now: Date): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date(now);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function timeFormat(): string {
  const configured = getConfigValue<unknown>('timeFormat');
  return typeof configured === 'string' && configured !== '' ? configured : defaultTimeFormat;
}

export interface PickUpBeforeRequest {
  dayParts: readonly Pick<DayPart, 'key' | 'startTime' | 'endTime'>[];
  formatMessage: IntlShape['formatMessage'];
  hours: { diningRoomHours?: OperatingHours | null; driveThruHours?: OperatingHours | null };
  orderedAt: Date;
  serviceMode: ServiceMode | string | null | undefined;
  /** Today, for tests. */
  now?: Date;
}

/**
 * "Pick up before …": the end of breakfast for an order placed during it,
 * else today's closing time of the drive-thru (a drive-thru order) or of the
 * dining room.
 */
export function formatPickUpBeforeText({ dayParts, formatMessage, hours, orderedAt, serviceMode, now = new Date() }: PickUpBeforeRequest): ReactNode {
  const breakfast = dayParts.find((part) => String(part.key ?? '').toLowerCase() === DayPartKey.BREAKFAST_KEY);
  const start = todayAt(breakfast?.startTime, now);
  const end = todayAt(breakfast?.endTime, now);
  const placed = orderedAt.getTime();
  const duringBreakfast = start && end && isValid(orderedAt) && placed > start.getTime() && placed < end.getTime();
  const pickupTime = duringBreakfast
    ? formatDate(end, timeFormat())
    : getTodayCloseTimeText(serviceMode === ServiceMode.DRIVE_THRU ? hours.driveThruHours : hours.diningRoomHours, now);
  return formatMessage(
    { id: 'pickUpBefore' },
    {
      pickupTime,
      pickup: (chunks: ReactNode[]) => <Accent key="pickup">{chunks}</Accent>,
    },
  ) as ReactNode;
}
