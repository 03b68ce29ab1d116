import type { ComponentType, HTMLAttributes, KeyboardEvent } from 'react';
import styled from 'styled-components';

export interface NavigationBarItemData {
  /** The visible text, also the accessibility label. */
  label: string;
  icon?: ComponentType;
  /** Unique key of the item. */
  value: string;
  /** The route path the item leads to. */
  link: string;
}

export interface NavigationBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  items?: readonly NavigationBarItemData[];
  onTabChange?: (item: NavigationBarItemData) => void;
  activeIndex?: number;
}

const ITEM_GAP_PX = 2;

/** Each label's width in pixels: the window's width shared by the items, 2 px apart. */
export function navigationLabelWidth(windowWidth: number, count: number): number {
  return (windowWidth - ITEM_GAP_PX * (count - 1)) / count;
}

/** How far the hover highlight is inset on each side, rounded to two decimals. */
export function navigationHoverOffset(labelWidth: number): number {
  return Math.round((0.028 * labelWidth - 0.35) * 100) / 100;
}

const Bar = styled.div`
  position: fixed;
  inset-inline: 0;
  bottom: 0;
  z-index: 900;
  display: flex;
  gap: ${ITEM_GAP_PX}px;
  padding: 0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);
  background: ${({ theme }) => theme.colorV2.container.inverse};
  box-shadow: 0 -1px 0 ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
`;

const Tab = styled.div<{ $width: number; $offset: number; $active: boolean }>`
  position: relative;
  display: flex;
  flex: 1 1 0;
  flex-direction: column;
  align-items: center;
  gap: 0.125rem;
  padding: 0.5rem 0;
  cursor: pointer;
  color: ${({ theme, $active }) => ($active ? theme.colorV2.text.accent : theme.colorV2.text['main-dark'])};

  &::before {
    content: '';
    position: absolute;
    inset: 0.25rem ${({ $offset }) => $offset}px;
    border-radius: 0.5rem;
    background: transparent;
  }

  &:hover::before {
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal']};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colorV2.text['main-darkest']};
    outline-offset: -2px;
  }

`;

const IconSlot = styled.span`
  position: relative;
  display: flex;

  svg {
    width: 1.5rem;
    height: 1.5rem;
  }
`;

const Label = styled.span<{ $width: number }>`
  position: relative;
  max-width: ${({ $width }) => $width}px;
  overflow: hidden;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  text-overflow: ellipsis;
  text-align: center;
  font-size: 0.75rem;
  line-height: 1rem;
`;

export interface NavigationBarItemProps {
  item: NavigationBarItemData;
  active: boolean;
  labelWidth: number;
  hoverOffset: number;
  onSelect: (item: NavigationBarItemData) => void;
}

/** One tab of the bar: focusable, chosen by a click, Enter or Space. */
export function NavigationBarItem({ item, active, labelWidth, hoverOffset, onSelect }: NavigationBarItemProps) {
  const Icon = item.icon;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect(item);
  };
  return (
    <Tab
      role="tab"
      tabIndex={0}
      aria-selected={active}
      aria-current={active ? 'page' : undefined}
      aria-label={item.label}
      data-testid={`navigation-bar-item-${item.value}`}
      $width={labelWidth}
      $offset={hoverOffset}
      $active={active}
      onClick={() => onSelect(item)}
      onKeyDown={onKeyDown}
    >
      {Icon ? (
        <IconSlot aria-hidden="true">
          <Icon />
        </IconSlot>
      ) : null}
      <Label $width={labelWidth}>{item.label}</Label>
    </Tab>
  );
}

const doNothing = () => {};

/** The bottom tab bar of the second bottom navigation: two to five items, else nothing. */
export function NavigationBar({ items = [], onTabChange = doNothing, activeIndex = 0, ...rest }: NavigationBarProps) {
  if (items.length < 2 || items.length > 5) return null;
  const labelWidth = navigationLabelWidth(window.innerWidth, items.length);
  const hoverOffset = navigationHoverOffset(labelWidth);
  return (
    <Bar role="tablist" {...rest}>
      {items.map((item, index) => (
        <NavigationBarItem key={item.value} item={item} active={index === activeIndex} labelWidth={labelWidth} hoverOffset={hoverOffset} onSelect={onTabChange} />
      ))}
    </Bar>
  );
}
