import { useEffect, useRef, useState, type ChangeEvent, type HTMLAttributes, type KeyboardEvent, type MouseEvent } from 'react';
import styled from 'styled-components';
import { MinusIcon, PlusIcon } from '../icons/lineIcons';
import { useReadingDirection } from '../theme/useReadingDirection';
import { subscribeKeyboardNavigation } from './keyboardNavigation';

export interface NumberInputProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  value?: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  onChange?: (value: number) => void;
  /** Given, a typed number above the maximum is held at the maximum and reported here; else it is refused. */
  onAboveMax?: (typed: number) => void;
  /** Accessible names of the field and its buttons, where a screen holds several. */
  fieldLabel?: string;
  decreaseLabel?: string;
  increaseLabel?: string;
  'data-testid'?: string;
}

const refusedKeys = new Set(['-', '+', 'e', 'E', '.', ',']);
const acceptedText = /^[1-9][0-9]*$/;

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

const Container = styled.div`
  display: inline-flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  width: 128px;
  height: 48px;
  box-sizing: border-box;
`;

const StepButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: ${({ theme }) => theme.colorV2.shape.primary};
  cursor: pointer;

  &:hover,
  &:focus {
    background: ${({ theme }) => theme.colorV2.container['primary-tonal-darker']};
  }

  &:focus {
    outline: none;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['primary-bright']};
  }

  &:disabled {
    color: ${({ theme }) => theme.colorV2.shape.disabled};
    background: transparent;
    cursor: not-allowed;
    pointer-events: none;
  }
`;

const Field = styled.input<{ $pointerFocused: boolean }>`
  width: 48px;
  height: 48px;
  box-sizing: border-box;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 8px;
  text-align: center;
  ${({ theme }) => theme.typography.bodyLarge}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  background: ${({ theme, $pointerFocused }) => ($pointerFocused ? theme.colorV2.container['neutral-tonal'] : 'transparent')};
  appearance: textfield;

  &::-webkit-inner-spin-button,
  &::-webkit-outer-spin-button {
    appearance: none;
    margin: 0;
  }

  &:hover:not(:disabled) {
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  }

  &:focus {
    outline: none;
  }

  &.keyboard-focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }

  &:disabled {
    color: ${({ theme }) => theme.colorV2.text.disabled};
  }
`;

/** The quantity stepper: the caller hears of a number only once it is settled. */
export function NumberInput({
  value = 1,
  min = 1,
  max = Number.MAX_SAFE_INTEGER,
  disabled = false,
  onChange,
  onAboveMax,
  fieldLabel = 'Number input',
  decreaseLabel = 'Decrease value',
  increaseLabel = 'Increase value',
  ...rest
}: NumberInputProps) {
  const [text, setText] = useState(String(value));
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(String(value));
  }
  const [focusRing, setFocusRing] = useState(false);
  const [pointerFocused, setPointerFocused] = useState(false);
  const keyboardFlag = useRef(false);
  const fieldRef = useRef<HTMLInputElement>(null);
  const { readingDirection } = useReadingDirection();

  useEffect(
    () =>
      subscribeKeyboardNavigation({
        onTab: () => {
          keyboardFlag.current = true;
        },
        onPointerPress: () => {
          keyboardFlag.current = false;
        },
      }),
    [],
  );

  // The wheel over the field neither steps the number nor scrolls the page;
  // React's wheel listener is passive, so this one is our own.
  useEffect(() => {
    const field = fieldRef.current;
    if (!field) return undefined;
    const cancel = (event: WheelEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    field.addEventListener('wheel', cancel, { passive: false });
    return () => field.removeEventListener('wheel', cancel);
  }, []);

  const parsed = Number.parseInt(text, 10);
  const current = Number.isNaN(parsed) ? min : clamp(parsed, min, max);

  const commit = (n: number) => {
    const next = clamp(n, min, max);
    setText(String(next));
    onChange?.(next);
  };

  const step = (delta: number) => (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled || event.currentTarget.disabled) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    commit(current + delta);
  };

  const dropFocusRing = () => {
    setFocusRing(false);
    keyboardFlag.current = false;
  };

  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    if (disabled) return;
    dropFocusRing();
    const next = event.target.value;
    if (next === '' || (acceptedText.test(next) && Number(next) <= max)) setText(next);
    else if (onAboveMax && acceptedText.test(next)) {
      setText(String(max));
      onAboveMax(Number(next));
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (refusedKeys.has(event.key)) event.preventDefault();
  };

  const onBlur = () => {
    setText(String(current));
    dropFocusRing();
    setPointerFocused(false);
    onChange?.(current);
  };

  const onFocus = () => {
    if (keyboardFlag.current) setFocusRing(true);
    else setPointerFocused(true);
  };

  return (
    <Container dir={readingDirection || 'ltr'} {...rest}>
      <StepButton type="button" aria-label={decreaseLabel} disabled={disabled || current <= min} onClick={step(-1)}>
        <MinusIcon width={16} height={16} />
      </StepButton>
      <Field
        ref={fieldRef}
        type="text"
        role="spinbutton"
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={fieldLabel}
        data-testid="number-input-value"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={current}
        className={focusRing ? 'keyboard-focus-visible' : undefined}
        $pointerFocused={pointerFocused && !focusRing}
        value={text}
        disabled={disabled}
        onChange={onType}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onFocus={onFocus}
      />
      <StepButton type="button" aria-label={increaseLabel} disabled={disabled || current >= max} onClick={step(1)}>
        <PlusIcon width={16} height={16} />
      </StepButton>
    </Container>
  );
}
