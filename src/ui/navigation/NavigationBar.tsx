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

const Tab = styled.div<{ $offset: number; $active: boolean }>`
  position: relative;
  display: flex;
  flex: 1 1 0;
  justify-content: center;
  min-width: 0;
  cursor: pointer;
  outline: none;

  &::before {
    content: '';
    position: absolute;
    inset-block: 0;
    inset-inline: ${({ $offset }) => $offset}px;
    border-radius: 0.5rem;
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal']};
    opacity: 0;
    transition: opacity 0.2s;
  }

  &:hover::before {
    opacity: 1;
  }

  &:focus-visible {
    box-shadow: inset 0 0 0 3px ${({ theme, $active }) => theme.colorV2.container[$active ? 'primary-bright' : 'secondary-bright']};
    border-radius: 0.5rem;
  }

  @media (prefers-reduced-motion: reduce) {
    &::before {
      transition: none;
    }
  }
`;

const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding-block: 4px;
`;

const IconSlot = styled.span<{ $active: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  font-size: 1.5rem;
  color: ${({ theme, $active }) => theme.colorV2.shape[$active ? 'primary' : 'secondary']};

  svg {
    width: 1.5rem;
    height: 1.5rem;
  }
`;

const Label = styled.h2<{ $width: number; $active: boolean }>`
  ${({ theme }) => theme.typography.footnoteRegular}
  margin: 0;
  max-width: ${({ $width }) => $width}px;
  overflow: hidden;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  text-overflow: ellipsis;
  text-align: center;
  font-size: 0.625rem;
  color: ${({ theme, $active }) => ($active ? theme.colorV2.text.accent : theme.colorV2.text['main-darkest'])};
`;

export interface NavigationBarItemProps {
  navBarItem: NavigationBarItemData;
  isActive?: boolean;
  hoverOffset: number;
  labelWidth: number;
  handleClick: (item: NavigationBarItemData) => void;
  onKeyDown: (event: KeyboardEvent<HTMLDivElement>, index: number) => void;
  index: number;
}

/** One tab of the bar: focusable, reporting clicks with its item and key presses with its place. */
export function NavigationBarItem({ navBarItem, isActive = false, hoverOffset, labelWidth, handleClick, onKeyDown, index }: NavigationBarItemProps) {
  const Icon = navBarItem.icon;
  return (
    <Tab
      role="tab"
      tabIndex={0}
      aria-selected={isActive}
      aria-current={isActive ? 'page' : undefined}
      aria-label={navBarItem.label}
      data-testid={`navigation-bar-item-${navBarItem.value}`}
      $offset={hoverOffset}
      $active={isActive}
      onClick={() => handleClick(navBarItem)}
      onKeyDown={(event) => onKeyDown(event, index)}
    >
      <Column>
        <IconSlot aria-hidden="true" $active={isActive}>
          {Icon ? <Icon /> : null}
        </IconSlot>
        <Label $width={labelWidth} $active={isActive}>
          {navBarItem.label}
        </Label>
      </Column>
    </Tab>
  );
}

const doNothing = () => {};

/** The bottom tab bar of the second bottom navigation: two to five items, else nothing. */
export function NavigationBar({ items = [], onTabChange = doNothing, activeIndex = 0, ...rest }: NavigationBarProps) {
  if (items.length < 2 || items.length > 5) return null;
  const labelWidth = navigationLabelWidth(window.innerWidth, items.length);
  const hoverOffset = navigationHoverOffset(labelWidth);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTabChange(items[index]);
  };
  return (
    <Bar role="tablist" {...rest}>
      {items.map((item, index) => (
        <NavigationBarItem
          key={item.value}
          navBarItem={item}
          isActive={index === activeIndex}
          labelWidth={labelWidth}
          hoverOffset={hoverOffset}
          handleClick={onTabChange}
          onKeyDown={onKeyDown}
          index={index}
        />
      ))}
    </Bar>
  );
}
