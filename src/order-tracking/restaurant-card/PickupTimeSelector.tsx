import { useId, useMemo, type ChangeEvent } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { format } from 'date-fns';

const Field = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  margin: 0.75rem 0;
  text-align: start;

  label {
    font-weight: 600;
  }

  input {
    min-height: 2.75rem;
    padding: 0 0.75rem;
    border: 1px solid ${({ theme }) => theme.colorV2.text['main-dark']};
    border-radius: 8px;
    font: inherit;
  }
`;

export interface PickupTimeSelectorProps {
  /** Seconds after `createdAt` at which the order is to be ready. */
  value: number;
  onChange: (seconds: number) => void;
  /** The current pick-up date. */
  scheduledTime: Date | null;
  createdAt: string | null | undefined;
  'data-testid'?: string;
}

const HH_MM = /^(\d{2}):(\d{2})$/;

const HOUR_MS = 3_600_000;

/**
 * Seconds from `created` to the given "HH:mm" nearest to `day` (within twelve
 * hours either way, so a time picked across midnight lands on the next or the
 * previous day); null for an unreadable text.
 */
export function delayForTimeText(text: string, day: Date, created: Date): number | null {
  const match = HH_MM.exec(text);
  if (!match) return null;
  const chosen = new Date(day);
  chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
  const offset = chosen.getTime() - day.getTime();
  if (offset > 12 * HOUR_MS) chosen.setDate(chosen.getDate() - 1);
  else if (offset <= -12 * HOUR_MS) chosen.setDate(chosen.getDate() + 1);
  return Math.round((chosen.getTime() - created.getTime()) / 1000);
}

/** A time field for a placed order's pick-up time; reports the chosen time as seconds after the order's creation. */
export function PickupTimeSelector({ value, onChange, scheduledTime, createdAt, ...rest }: PickupTimeSelectorProps) {
  const id = useId();
  const created = useMemo(() => (createdAt ? new Date(createdAt) : null), [createdAt]);
  if (!created || Number.isNaN(created.getTime())) return null;
  const current = new Date(created.getTime() + value * 1000);
  const onTime = (event: ChangeEvent<HTMLInputElement>) => {
    const delay = delayForTimeText(event.target.value, scheduledTime ?? current, created);
    if (delay !== null) onChange(delay);
  };
  return (
    <Field data-testid={rest['data-testid']}>
      <label htmlFor={id}>
        <FormattedMessage id="pickupTimeSelectorLabel" />
      </label>
      <input id={id} type="time" step={60} value={format(current, 'HH:mm')} onChange={onTime} required />
    </Field>
  );
}
