import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import styled, { css } from 'styled-components';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { useModalFocus } from '../dialogs/useModalFocus';
import { useMediaQuery } from '../theme/useMediaQuery';
import { useReadingDirection } from '../theme/useReadingDirection';
import { formatTitle } from './formatTitle';

export enum SheetPosition {
  START = 'start',
  END = 'end',
}

export type SheetIconProps = IconButtonProps;

export interface SheetHeaderProps {
  leadingIcon?: SheetIconProps;
  trailingIcon?: SheetIconProps[] | SheetIconProps;
  title?: string;
  showSpacer?: boolean;
  hasLongTitle?: boolean;
  titleId?: string;
}

export interface SheetProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /** Pixels as a number, or a text in %, px, vh, em or rem. */
  customHeight?: number | string;
  customWidth?: number | string;
  showHandle?: boolean;
  leadingIcon?: SheetIconProps;
  trailingIcon?: SheetIconProps[] | SheetIconProps;
  title?: string;
  customHeader?: ReactNode;
  showSpacer?: boolean;
  hasLongTitle?: boolean;
  sheetContent?: ReactNode;
  snackBar?: ReactNode;
  bottomBar?: ReactNode;
  withScrim?: boolean;
  onDismiss?: () => void;
  position?: SheetPosition | 'start' | 'end';
  isSideSheet?: boolean;
  sheetParentRef?: RefObject<HTMLElement | null>;
  hasScrollable?: boolean;
  /** The dialog's accessible name where it shows no title. */
  label?: string;
}

export const MIN_SHEET_HEIGHT = 60;
const REM_PIXELS = 16;
// Fixed English labels that are not shown, as elsewhere in the kit.
const LABELS = { close: 'Close', handle: 'Resize handle', iconButton: 'icon button', panel: 'sheet-container' };

/** The height in pixels that `customHeight` stands for. */
export function parseSheetHeight(customHeight: number | string | undefined, windowHeight: number): number {
  if (typeof customHeight === 'number') return customHeight;
  const text = customHeight ?? '';
  const amount = parseFloat(text);
  if (text.includes('%')) return Math.round((windowHeight * amount) / 100);
  if (text.includes('px')) return amount;
  if (text.includes('vh')) return Math.round((windowHeight * amount) / 100);
  if (text.includes('em')) return Math.round(REM_PIXELS * amount);
  return Math.round(windowHeight / 2);
}

const asPosition = (position: SheetProps['position']): SheetPosition => (position === SheetPosition.START ? SheetPosition.START : SheetPosition.END);
const cssSize = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

const Scrim = styled.div<{ $withScrim: boolean; $scrollable: boolean; $side: boolean; $position: SheetPosition }>`
  position: fixed;
  inset: 0;
  z-index: 1000;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  overflow: ${({ $scrollable }) => ($scrollable ? 'auto' : 'hidden')};
  background: ${({ theme, $withScrim }) => ($withScrim ? theme.colorV2.background.scrim : 'transparent')};
  pointer-events: ${({ $withScrim }) => ($withScrim ? 'auto' : 'none')};
  ${({ $side, $position }) =>
    $side
      ? css`
          align-items: ${$position === SheetPosition.END ? 'flex-end' : 'flex-start'};
          padding: 2px;
          ${$position === SheetPosition.END ? 'padding-inline-start: 24px;' : 'padding-inline-end: 24px;'}
        `
      : css`
          justify-content: ${$position === SheetPosition.END ? 'flex-end' : 'flex-start'};
        `}
`;

const Panel = styled.div<{ $side: boolean; $resizing: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  overflow: hidden;
  pointer-events: auto;
  background: ${({ theme }) => theme.colorV2.container.inverse};
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  outline: none;
  ${({ $side }) =>
    $side
      ? css`
          height: 100%;
          min-width: min(316px, 100%);
          max-width: 400px;
          border-radius: 20px;
          box-shadow: 0 0 12px rgb(0 0 0 / 18%);
        `
      : css`
          width: 100%;
          max-height: calc(100% - 44px);
          border-radius: 20px 20px 0 0;
          box-shadow: 0 -1px 4px rgb(0 0 0 / 12%);
        `}
  ${({ $resizing }) => $resizing && 'user-select: none;'}
`;

const Handle = styled.div<{ $resizable: boolean }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  height: 24px;
  cursor: ${({ $resizable }) => ($resizable ? 'ns-resize' : 'default')};
  touch-action: ${({ $resizable }) => ($resizable ? 'none' : 'auto')};
`;

const HandleBar = styled.span`
  width: 40px;
  height: 4px;
  border-radius: 2px;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
`;

const Content = styled.div`
  position: relative;
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  overscroll-behavior: contain;
`;

const BottomBar = styled.div`
  flex-shrink: 0;
  padding-bottom: 8px;
`;

const SnackbarSlot = styled.div<{ $side: boolean; $position: SheetPosition }>`
  position: absolute;
  z-index: 20;
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
  ${({ $side, $position }) =>
    $side
      ? css`
          bottom: 24px;
          inset-inline-end: ${$position === SheetPosition.END ? '418px' : '16px'};
        `
      : css`
          bottom: 70px;
          inset-inline: 16px;
          display: flex;
          justify-content: center;
        `}
`;

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
  padding: 16px 8px 0;
`;

const Slot = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
`;

const Trailing = styled.div`
  display: flex;
  gap: 4px;
`;

const Title = styled.h2<{ $long: boolean }>`
  flex: 1;
  min-width: 0;
  margin: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  text-align: center;
  ${({ theme, $long }) => ($long ? theme.typography.titleMedium : theme.typography.titleLarge)}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Spacer = styled.div`
  height: 16px;
`;

/** The header row: a leading close button, a centred title and trailing icon buttons. */
export function SheetHeader({ leadingIcon, trailingIcon, title, showSpacer = false, hasLongTitle = false, titleId }: SheetHeaderProps) {
  const trailing = Array.isArray(trailingIcon) ? trailingIcon : undefined;
  return (
    <>
      <HeaderRow>
        <Slot>{leadingIcon ? <IconButton {...leadingIcon} variant="standard" size="large" aria-label={LABELS.close} /> : null}</Slot>
        {trailing?.length === 2 ? <Slot /> : null}
        <Title id={titleId} className={hasLongTitle ? 'long-title' : undefined} data-testid="sheet-title" $long={hasLongTitle}>
          {formatTitle(title ?? '')}
        </Title>
        <Trailing>
          {trailing ? (
            trailing.map((entry, index) => (
              <Slot key={entry.name ?? index}>
                <IconButton {...entry} variant="standard" size="large" aria-label={entry.name || LABELS.iconButton} />
              </Slot>
            ))
          ) : (
            <Slot />
          )}
        </Trailing>
      </HeaderRow>
      {showSpacer ? <Spacer /> : null}
    </>
  );
}

interface Drag {
  startY: number;
  startHeight: number;
}

function SheetComponent({
  customHeight = '50%',
  customWidth,
  showHandle = false,
  leadingIcon,
  trailingIcon,
  title,
  customHeader,
  showSpacer = false,
  hasLongTitle = false,
  sheetContent,
  snackBar,
  bottomBar,
  withScrim = true,
  onDismiss,
  position: positionProp = SheetPosition.END,
  isSideSheet = false,
  sheetParentRef,
  hasScrollable = false,
  label,
  ...rest
}: SheetProps) {
  const position = asPosition(positionProp);
  const { readingDirection } = useReadingDirection();
  const mobileHeader = useMediaQuery('headerMobile');
  const resizable = showHandle && !isSideSheet;
  const [height, setHeight] = useState(() => parseSheetHeight(customHeight, window.innerHeight));
  const [resizing, setResizing] = useState(false);
  const heightRef = useRef(height);
  heightRef.current = height;
  const halfWindow = useRef(Math.round(window.innerHeight / 2));
  const capRef = useRef(0);
  const panelRef = useRef<HTMLDivElement | null>(null);
  const handleRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const scrimRef = useRef<HTMLDivElement | null>(null);
  const pressedOnScrim = useRef(false);
  const titleId = `sheet-title-${useStableId()}`;
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const dismiss = useCallback(() => onDismissRef.current?.(), []);

  useModalFocus(panelRef, withScrim, dismiss);

  // The content's height cap, measured once and whenever the content area changes size.
  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    const measure = () => {
      capRef.current = Math.min(content.scrollHeight + 40, 2 * window.innerHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  // Drag resizing, while resizable.
  useEffect(() => {
    const handle = handleRef.current;
    if (!resizable || !handle) return;
    let drag: Drag | null = null;
    const body = document.body.style;
    const saved = { userSelect: body.userSelect, touchAction: body.touchAction };
    const limit = () => window.innerHeight - (sheetParentRef?.current?.getBoundingClientRect().top ?? 0);
    const start = (y: number, event: Event) => {
      event.preventDefault();
      drag = { startY: y, startHeight: heightRef.current };
      body.userSelect = 'none';
      body.touchAction = 'none';
      setResizing(true);
    };
    const move = (y: number) => {
      if (!drag) return;
      const next = drag.startHeight + (drag.startY - y);
      setHeight(Math.min(Math.max(next, MIN_SHEET_HEIGHT), limit()));
    };
    const end = () => {
      if (!drag) return;
      drag = null;
      body.userSelect = saved.userSelect;
      body.touchAction = saved.touchAction;
      setResizing(false);
    };
    const onMouseDown = (event: MouseEvent) => start(event.clientY, event);
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    const onTouchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0, event);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    handle.addEventListener('mousedown', onMouseDown);
    handle.addEventListener('touchstart', onTouchStart, { passive: false });
    handle.addEventListener('touchmove', onTouchMove, { passive: true });
    handle.addEventListener('touchend', end);
    document.addEventListener('mousemove', onMouseMove);
    document.addEventListener('mouseup', end);
    return () => {
      handle.removeEventListener('mousedown', onMouseDown);
      handle.removeEventListener('touchstart', onTouchStart);
      handle.removeEventListener('touchmove', onTouchMove);
      handle.removeEventListener('touchend', end);
      document.removeEventListener('mousemove', onMouseMove);
      document.removeEventListener('mouseup', end);
      body.userSelect = saved.userSelect;
      body.touchAction = saved.touchAction;
    };
  }, [resizable, sheetParentRef]);

  // Wheel resizing: the events of one animation frame make one height update.
  useEffect(() => {
    const scrim = scrimRef.current;
    if (!hasScrollable || !resizable || !scrim) return;
    let pending = 0;
    let frame = 0;
    const onWheel = (event: WheelEvent) => {
      pending += 2 * event.deltaY;
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const next = Math.max(Math.min(heightRef.current + pending, capRef.current), halfWindow.current);
        pending = 0;
        setHeight(next);
      });
    };
    scrim.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      scrim.removeEventListener('wheel', onWheel);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [hasScrollable, resizable]);

  const panelStyle: CSSProperties = isSideSheet
    ? { width: customWidth !== undefined ? cssSize(customWidth) : '375px' }
    : { width: customWidth !== undefined ? cssSize(customWidth) : '100%', height: resizable ? `${height}px` : customHeight === '' ? '100%' : cssSize(customHeight) };

  const hasHeader = Boolean(leadingIcon || trailingIcon || title);
  const snackbarInContent = !isSideSheet || mobileHeader;
  const slot = snackBar ? (
    <SnackbarSlot $side={isSideSheet && !mobileHeader} $position={position}>
      {snackBar}
    </SnackbarSlot>
  ) : null;

  const sheet = (
    <Scrim
      {...rest}
      ref={scrimRef}
      dir={readingDirection}
      data-testid="sheet-scrim"
      onPointerDown={(event) => {
        pressedOnScrim.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedOnScrim.current) dismiss();
        pressedOnScrim.current = false;
      }}
      $withScrim={withScrim}
      $scrollable={hasScrollable}
      $side={isSideSheet}
      $position={position}
    >
      <Panel
        ref={panelRef}
        role="dialog"
        aria-modal={withScrim}
        aria-labelledby={hasHeader && title ? titleId : undefined}
        aria-label={hasHeader && title ? undefined : (label ?? LABELS.panel)}
        tabIndex={-1}
        data-testid="sheet-container"
        style={panelStyle}
        $side={isSideSheet}
        $resizing={resizing}
      >
        {resizable || (showHandle && !isSideSheet) ? (
          <Handle ref={handleRef} role="separator" aria-orientation="horizontal" aria-label={LABELS.handle} data-testid="sheet-handle" $resizable={resizable}>
            <HandleBar />
          </Handle>
        ) : null}
        {hasHeader ? (
          <SheetHeader leadingIcon={leadingIcon} trailingIcon={trailingIcon} title={title} showSpacer={showSpacer} hasLongTitle={hasLongTitle} titleId={titleId} />
        ) : (
          (customHeader ?? null)
        )}
        {/* Focusable, so the content can be scrolled from the keyboard. */}
        <Content ref={contentRef} tabIndex={0} data-testid="sheet-content">
          {sheetContent}
          {snackbarInContent ? slot : null}
        </Content>
        {bottomBar ? <BottomBar data-testid="sheet-bar">{bottomBar}</BottomBar> : null}
        {snackbarInContent ? null : slot}
      </Panel>
    </Scrim>
  );
  // Rendered in place: the owner mounts it outside any transformed ancestor.
  return sheet;
}

let sheetCount = 0;
function useStableId(): number {
  const [id] = useState(() => ++sheetCount);
  return id;
}

/** A panel over the page: a bottom sheet (optionally resizable) or a side sheet at either edge. Re-renders only when a prop changes. */
export const Sheet = memo(SheetComponent);
