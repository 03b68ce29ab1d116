import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import styled, { css, keyframes } from 'styled-components';
import { Icon } from '../icons/Icon';
import { useReadingDirection } from '../theme/useReadingDirection';
import { Divider } from './Divider';
import { ListItem, ListItemType } from './ListItem';

export interface DropdownItem {
  id: string;
  isDisabled?: boolean;
  title: ReactNode;
  description?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
}

export interface DropdownSection {
  /** A section without an id shows its header but none of its items. */
  id?: string;
  headerTitle?: string;
  items: readonly DropdownItem[];
}

export interface DropdownMenuProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  sections?: readonly DropdownSection[];
  listItems?: readonly DropdownItem[];
  onClose?: () => void;
  toggleButtonRef?: RefObject<HTMLElement | null>;
  /** The element whose press opened the menu; its first press is not taken as a press outside. */
  initialClickTarget?: EventTarget | null;
  heightMode?: { mode: 'fixed'; heightPx: number };
  onItemSelect?: (item: DropdownItem) => void;
  noResultsText?: string;
  defaultSelectedId?: string;
  hideSelectedIndicator?: boolean;
  getItemRef?: (item: DropdownItem) => Ref<HTMLDivElement> | undefined;
  /** Replaces the computed placement as a whole. */
  style?: CSSProperties;
}

export const FIRST_PAGE = 10;
export const NEXT_PAGE = 20;
const FALLBACK_HEIGHT = 300;
const FALLBACK_WIDTH = 200;
const EDGE_GAP = 8;

type Direction = 'down' | 'up';
interface Paging {
  count: number;
  hasMore: boolean;
}

const noop = () => {};
// Stable defaults: a new list on every render would restart paging each time.
const NO_SECTIONS: readonly DropdownSection[] = [];
const NO_ITEMS: readonly DropdownItem[] = [];

function firstPages(sections: readonly DropdownSection[]): Record<string, Paging> {
  const paging: Record<string, Paging> = {};
  for (const section of sections) {
    if (section.id !== undefined) paging[section.id] = { count: Math.min(FIRST_PAGE, section.items.length), hasMore: section.items.length > FIRST_PAGE };
  }
  return paging;
}

/** Where the menu opens: under the toggle, or above it when there is not room under it but more above. */
export function placeMenu(
  toggle: { top: number; bottom: number; left: number },
  menu: { height: number; width: number },
  viewport: { innerHeight: number; innerWidth: number; scrollX: number; scrollY: number },
): { top: number; left: number; direction: Direction } {
  const below = viewport.innerHeight - toggle.bottom;
  const above = toggle.top;
  const down = below >= menu.height || below >= above;
  const top = down ? toggle.bottom + viewport.scrollY : toggle.top - menu.height + viewport.scrollY;
  let left = toggle.left + viewport.scrollX;
  if (left + menu.width > viewport.innerWidth) left = viewport.innerWidth - menu.width - EDGE_GAP;
  return { top, left, direction: down ? 'down' : 'up' };
}

const slideDown = keyframes`
  from { opacity: 0; transform: translateY(-8px); }
  to { opacity: 1; transform: translateY(0); }
`;
const slideUp = keyframes`
  from { opacity: 0; transform: translateY(8px); }
  to { opacity: 1; transform: translateY(0); }
`;

const Container = styled.div<{ $height?: number }>`
  box-sizing: border-box;
  min-width: 200px;
  max-width: calc(100vw - 16px);
  max-height: ${({ $height }) => ($height ? `${$height}px` : '400px')};
  height: ${({ $height }) => ($height ? `${$height}px` : 'auto')};
  overflow-y: auto;
  overscroll-behavior: contain;
  padding: 0.5rem 0;
  border-radius: 12px;
  background: ${({ theme }) => theme.colorV2.container.inverse};
  box-shadow: 0 4px 16px ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};

  &.slide-down {
    animation: ${slideDown} 150ms ease-out;
  }
  &.slide-up {
    animation: ${slideUp} 150ms ease-out;
  }
  @media (prefers-reduced-motion: reduce) {
    animation: none !important;
  }
`;

const Group = styled.div`
  display: flex;
  flex-direction: column;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding: 0.5rem 1rem 0.25rem;
`;

const Rule = styled.span`
  width: 0.25rem;
  height: 1rem;
  border-radius: 2px;
  background: ${({ theme }) => theme.colorV2.container.primary};
`;

const HeaderTitle = styled.span<{ $script: string }>`
  ${({ theme }) => theme.typography.titleSmall}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  ${({ $script }) =>
    $script === 'arabic' &&
    css`
      line-height: 1.75rem;
    `}
`;

const RowButton = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  min-height: 2.75rem;
  margin: 0;
  padding: 0 0.5rem;
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;

  &[aria-pressed='true'] {
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal']};
  }
  &:hover:not(:disabled) {
    background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
  }
  &:disabled {
    color: ${({ theme }) => theme.colorV2.text.disabled};
    cursor: not-allowed;
  }
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: -3px;
  }
  & > * {
    pointer-events: none;
  }
`;

const Indicator = styled.span`
  display: inline-flex;
  flex-shrink: 0;
  justify-content: center;
  width: 1.5rem;
  color: ${({ theme }) => theme.colorV2.shape.primary};
`;

const Sentinel = styled.div`
  height: 16px;
  margin: 0 auto;
`;

const NoResults = styled.p`
  margin: 0;
  padding: 0.75rem 1rem;
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

interface RowProps {
  item: DropdownItem;
  selected: boolean;
  showIndicator: boolean;
  onPress: (item: DropdownItem) => void;
  itemRef?: Ref<HTMLDivElement>;
}

// Rows re-render only when their own props change, so paging appends without touching shown rows.
const Row = memo(function Row({ item, selected, showIndicator, onPress, itemRef }: RowProps) {
  return (
    <div ref={itemRef} data-testid="dropdown-row">
      <RowButton type="button" aria-pressed={selected} disabled={item.isDisabled} data-selected={selected || undefined} onClick={() => onPress(item)}>
        {showIndicator ? <Indicator>{selected ? <Icon icon="check" width={20} /> : null}</Indicator> : null}
        <ListItem data={item} type={ListItemType.LIST} disableEvents />
      </RowButton>
    </div>
  );
});

/** The kit's floating menu under (or above) its toggle, paging long sections in as they scroll into view. */
export function DropdownMenu({
  sections = NO_SECTIONS,
  listItems = NO_ITEMS,
  onClose = noop,
  toggleButtonRef,
  initialClickTarget,
  heightMode,
  onItemSelect,
  noResultsText = '',
  defaultSelectedId = '',
  hideSelectedIndicator = false,
  getItemRef,
  style,
  className,
  ...rest
}: DropdownMenuProps) {
  const { formatMessage } = useIntl();
  const { currentlanguage } = useReadingDirection();
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [paging, setPaging] = useState(() => firstPages(sections));
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [hasSelection, setHasSelection] = useState(false);
  const [placement, setPlacement] = useState<{ top: number; left: number; direction: Direction } | null>(null);
  const rememberedTarget = useRef<EventTarget | null | undefined>(initialClickTarget);
  const latest = useRef({ onClose, onItemSelect, sections });
  useLayoutEffect(() => {
    latest.current = { onClose, onItemSelect, sections };
  });

  // A new non-empty list of sections starts paging again.
  const [pagedSections, setPagedSections] = useState(sections);
  if (sections !== pagedSections) {
    setPagedSections(sections);
    if (sections.length > 0) setPaging(firstPages(sections));
  }

  const [seenDefault, setSeenDefault] = useState('');
  if (defaultSelectedId !== seenDefault) {
    setSeenDefault(defaultSelectedId);
    if (defaultSelectedId) {
      setSelectedId(defaultSelectedId);
      setHasSelection(true);
    }
  }

  const setContainerRef = useCallback((node: HTMLDivElement | null) => {
    containerRef.current = node;
    setContainer(node);
  }, []);

  // Placed once, when the toggle and the menu both exist.
  useLayoutEffect(() => {
    if (placement || !container || !toggleButtonRef?.current) return;
    const toggle = toggleButtonRef.current.getBoundingClientRect();
    const height = container.offsetHeight || FALLBACK_HEIGHT;
    const width = container.offsetWidth || FALLBACK_WIDTH;
    setPlacement(placeMenu(toggle, { height, width }, window));
  }, [container, placement, toggleButtonRef]);

  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      const remembered = rememberedTarget.current;
      rememberedTarget.current = undefined;
      if (target && (containerRef.current?.contains(target) || toggleButtonRef?.current?.contains(target))) return;
      if (remembered && target && (remembered === target || (remembered instanceof Node && remembered.contains(target)))) return;
      latest.current.onClose();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      toggleButtonRef?.current?.focus();
      latest.current.onClose();
    };
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKey);
    };
  }, [toggleButtonRef]);

  const [observer, setObserver] = useState<IntersectionObserver | null>(null);
  useEffect(() => {
    if (!container || typeof IntersectionObserver === 'undefined') return;
    const next = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio < 1) continue;
          const id = (entry.target as HTMLElement).dataset.sectionId;
          const section = latest.current.sections.find((candidate) => candidate.id === id);
          if (id === undefined || !section) continue;
          setPaging((current) => {
            const shown = current[id];
            if (!shown) return current;
            if (!shown.hasMore) return current;
            const count = Math.min(shown.count + NEXT_PAGE, section.items.length);
            // Seen whole with nothing left: the section is done and its sentinel goes.
            if (count === shown.count) return { ...current, [id]: { count, hasMore: false } };
            return { ...current, [id]: { count, hasMore: true } };
          });
        }
      },
      { root: container, threshold: 1 },
    );
    setObserver(next);
    return () => next.disconnect();
  }, [container]);

  useEffect(() => {
    if (!observer || !container) return;
    const sentinels = container.querySelectorAll('[data-section-id]');
    sentinels.forEach((sentinel) => observer.observe(sentinel));
    return () => sentinels.forEach((sentinel) => observer.unobserve(sentinel));
  }, [observer, container, paging]);

  const onPress = useCallback((item: DropdownItem) => {
    if (item.isDisabled) return;
    setSelectedId((current) => (current === item.id ? undefined : item.id));
    setHasSelection(true);
    latest.current.onItemSelect?.(item);
  }, []);

  const showIndicator = !hideSelectedIndicator && hasSelection;
  const renderRow = (item: DropdownItem) => (
    <Row key={item.id} item={item} selected={item.id === selectedId} showIndicator={showIndicator} onPress={onPress} itemRef={getItemRef?.(item)} />
  );

  const placedStyle: CSSProperties | undefined =
    style ??
    (placement
      ? { position: 'absolute', top: placement.top, left: placement.left, zIndex: 9999 }
      : // Measured unseen until placed; without a toggle there is nothing to place against.
        toggleButtonRef
        ? { position: 'absolute', visibility: 'hidden', zIndex: 9999 }
        : undefined);
  const direction = placement?.direction ?? 'down';
  const empty = sections.length === 0 && listItems.length === 0;

  return (
    <Container
      {...rest}
      ref={setContainerRef}
      className={[className, direction === 'down' ? 'slide-down' : 'slide-up'].filter(Boolean).join(' ')}
      data-testid="menu-container"
      aria-label="menu-container"
      role="group"
      data-direction={direction}
      style={placedStyle}
      $height={heightMode?.mode === 'fixed' ? heightMode.heightPx : undefined}
    >
      {listItems.length > 0 ? <Group>{listItems.map(renderRow)}</Group> : null}
      {sections.map((section, index) => {
        const shown = section.id !== undefined ? paging[section.id] : undefined;
        return (
          <Group key={section.id ?? `section-${index}`}>
            {section.headerTitle ? (
              <Header>
                <Rule aria-hidden />
                <HeaderTitle $script={currentlanguage}>{section.headerTitle}</HeaderTitle>
              </Header>
            ) : null}
            {shown ? section.items.slice(0, shown.count).map(renderRow) : null}
            {shown?.hasMore ? <Sentinel data-section-id={section.id} data-testid="dropdown-sentinel" /> : null}
            {index < sections.length - 1 ? <Divider /> : null}
          </Group>
        );
      })}
      {empty && noResultsText ? <NoResults>{`${formatMessage({ id: 'noResultsText' })} ${noResultsText}`}</NoResults> : null}
    </Container>
  );
}
