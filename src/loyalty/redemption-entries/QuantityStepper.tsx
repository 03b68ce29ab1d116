import { useIntl } from 'react-intl';
import { NumberInput } from '@/ui';

export enum QuantityChangeDirection {
  INCREMENT = 'increment',
  DECREMENT = 'decrement',
}

export interface QuantityStepperProps {
  name: string;
  value: number;
  min: number;
  max: number;
  /** The plus button is off; the quantity may still go down. */
  disableIncrement?: boolean;
  disabled?: boolean;
  'aria-label': string;
  onChange: (value: number, direction: QuantityChangeDirection) => void;
  'data-testid'?: string;
}

/** The kit's number input as a quantity control: reports only real changes, with their direction. */
export function QuantityStepper({ name, value, min, max, disableIncrement = false, disabled = false, onChange, 'aria-label': label, ...rest }: QuantityStepperProps) {
  const { formatMessage } = useIntl();
  // with the increment off, nothing above the current quantity can be stepped or typed
  const top = disableIncrement ? Math.min(max, Math.max(min, value)) : max;
  return (
    <NumberInput
      {...rest}
      value={value}
      min={min}
      max={top}
      disabled={disabled}
      fieldLabel={label}
      decreaseLabel={name ? formatMessage({ id: 'redemptionQuantityDecreaseOf' }, { name }) : formatMessage({ id: 'redemptionQuantityDecrease' })}
      increaseLabel={name ? formatMessage({ id: 'redemptionQuantityIncreaseOf' }, { name }) : formatMessage({ id: 'redemptionQuantityIncrease' })}
      onChange={(next) => {
        if (next === value) return;
        onChange(next, next > value ? QuantityChangeDirection.INCREMENT : QuantityChangeDirection.DECREMENT);
      }}
    />
  );
}
