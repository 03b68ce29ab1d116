import { useId, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styled from 'styled-components';

export interface TabOption {
  label: ReactNode;
  value?: string;
  disabled?: boolean;
}

export interface TabsProps {
  options: TabOption[];
  activeIndex: number;
  onTabChange: (index: number, option: TabOption) => void;
  style?: CSSProperties;
  /** Drawn inside another surface: no outer border. */
  isEmbedded?: boolean;
  'aria-label'?: string;
}

const List = styled.div<{ $embedded: boolean }>`
  display: flex;
  width: 100%;
  min-height: ${({ theme }) => theme.token('height-tabs')};
  border-bottom: ${({ theme, $embedded }) => ($embedded ? 'none' : `${theme.token('border-width-tabs')} solid ${theme.token('border-color-default')}`)};
  overflow-x: auto;
`;

const Tab = styled.button<{ $active: boolean }>`
  flex: 1;
  min-width: max-content;
  margin: 0;
  padding: 0 1rem;
  border: 0;
  border-bottom: 3px solid ${({ theme, $active }) => ($active ? theme.token('border-color-active') : 'transparent')};
  background: transparent;
  color: ${({ theme, $active }) => ($active ? theme.token('text-active') : theme.token('text-tabs-default'))};
  font: ${({ theme }) => theme.token('text-style-tabs')};
  font-weight: ${({ $active }) => ($active ? 700 : 400)};
  cursor: pointer;

  &:disabled {
    color: ${({ theme }) => theme.token('text-disabled')};
    cursor: not-allowed;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: -3px;
  }
`;

/** An ARIA tab list: arrow keys, Home and End move between tabs. */
export function Tabs({ options, activeIndex, onTabChange, style, isEmbedded = false, ...rest }: TabsProps) {
  const baseId = useId();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  // With no active tab the first enabled one takes the tab stop, so the list can still be reached by keyboard.
  const hasActive = activeIndex >= 0 && activeIndex < options.length && !options[activeIndex]?.disabled;
  const tabStop = hasActive ? activeIndex : options.findIndex((option) => !option.disabled);
  const move = (from: number, step: number) => {
    const count = options.length;
    for (let i = 1; i <= count; i += 1) {
      const next = (((from + step * i) % count) + count) % count;
      if (!options[next]?.disabled) {
        refs.current[next]?.focus();
        onTabChange(next, options[next]);
        return;
      }
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const keys: Record<string, () => void> = {
      ArrowRight: () => move(index, 1),
      ArrowLeft: () => move(index, -1),
      Home: () => move(-1, 1),
      End: () => move(options.length, -1),
    };
    const action = keys[event.key];
    if (action) {
      event.preventDefault();
      action();
    }
  };
  return (
    <List role="tablist" style={style} $embedded={isEmbedded} {...rest}>
      {options.map((option, index) => (
        <Tab
          key={option.value ?? index}
          ref={(element) => {
            refs.current[index] = element;
          }}
          id={`${baseId}-tab-${index}`}
          type="button"
          role="tab"
          aria-selected={index === activeIndex}
          tabIndex={index === tabStop ? 0 : -1}
          disabled={option.disabled}
          $active={index === activeIndex}
          onClick={() => onTabChange(index, option)}
          onKeyDown={(event) => onKeyDown(event, index)}
        >
          {option.label}
        </Tab>
      ))}
    </List>
  );
}
