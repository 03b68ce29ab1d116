import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styled, { css } from 'styled-components';
import { Brand, getBrand } from '@/runtime';
import { palette, useModalFocus } from '@/ui';
import type { BottomSheetProps } from './bottomSheetTypes';

const HANDLE_HEIGHT = 36;
const OSL_NAVY = palette.osl.$zornRed;

const Layer = styled.div<{ $ready: boolean }>`
  position: fixed;
  inset: 0;
  z-index: ${({ theme }) => theme.zIndex.overlay + 50};
  pointer-events: none;
  visibility: ${({ $ready }) => ($ready ? 'visible' : 'hidden')};
`;

const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  background: rgb(0 0 0 / 50%);
  pointer-events: auto;
`;

const Drawer = styled.div<{ $ready: boolean; $expanded: boolean; $shift: number; $offset: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $offset }) => `${$offset}px`};
  max-height: calc(100% - ${({ $offset }) => `${$offset}px`});
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.color.dialogBackground};
  border-radius: ${({ theme }) => `${theme.token('border-radius-pattern')} ${theme.token('border-radius-pattern')} 0 0`};
  box-shadow: 0 -2px 8px rgb(0 0 0 / 15%);
  transform: translateY(${({ $expanded, $shift }) => ($expanded ? 0 : $shift)}px);
  transition: transform 0.2s cubic-bezier(0.85, 0.74, 0.46, 0.93);
  pointer-events: ${({ $ready, $expanded }) => ($ready && $expanded ? 'auto' : 'none')};
  outline: none;
`;

const Handle = styled.div`
  flex: none;
  height: ${HANDLE_HEIGHT}px;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  pointer-events: auto;

  &::before {
    content: '';
    width: 40px;
    height: 4px;
    border-radius: 2px;
    background: ${({ theme }) => theme.color.grey.three};
  }
`;

const Preview = styled.div<{ $expanded: boolean }>`
  flex: none;
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 0 1rem 0.75rem;
  cursor: pointer;
  pointer-events: auto;
  ${({ $expanded }) =>
    !$expanded &&
    css`
      box-shadow: 0 1px 0 rgb(0 0 0 / 10%);
    `}
`;

const PreviewToggle = styled.button<{ $navy: boolean }>`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.25rem;
  border: none;
  padding: 0;
  background: none;
  color: ${({ $navy, theme }) => ($navy ? OSL_NAVY : theme.color.black)};
  text-align: start;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.black};
    outline-offset: 2px;
  }
`;

const Title = styled.span`
  ${({ theme }) => theme.typography.titleLarge}
`;

const Description = styled.span`
  font: var(--font-copyTwo);
`;

const Content = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 0 1rem 1rem;
`;

const isEmpty = (node: unknown) => node === undefined || node === null || node === '' || node === false;

/**
 * The drawer and its layer. Collapsed, only the handle strip and the preview row
 * show and take taps; the rest of the layer lets them through to the page.
 * Expanded, a backdrop covers the page, focus stays in the drawer and Escape
 * does what a tap on the backdrop does.
 */
export default function BottomSheetView({
  bottomSheetContent,
  previewIconPrefix,
  previewIconSufix,
  title,
  titleExpanded,
  description,
  descriptionExpanded,
  drawerPositionOffset,
  onCalculatePreviewHeight,
  defaultExpanded = false,
  onClose,
  label,
}: BottomSheetProps) {
  const [expanded, setExpanded] = useState(defaultExpanded);
  const [ready, setReady] = useState(false);
  const [heights, setHeights] = useState({ preview: 0, content: 0 });
  const drawerRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  const previewRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const contentId = useId();

  useLayoutEffect(() => setReady(true), []);

  useLayoutEffect(() => {
    if (!ready) return;
    const measure = () => {
      const preview = (handleRef.current?.offsetHeight ?? 0) + (previewRef.current?.offsetHeight ?? 0);
      const drawer = drawerRef.current?.offsetHeight ?? 0;
      const content = Math.max(0, drawer - preview);
      setHeights((current) => (current.preview === preview && current.content === content ? current : { preview, content }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of [drawerRef.current, handleRef.current, previewRef.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [ready]);

  const reported = useRef(0);
  const report = useRef(onCalculatePreviewHeight);
  useEffect(() => {
    report.current = onCalculatePreviewHeight;
  });
  useEffect(() => {
    if (heights.preview === 0 || heights.preview === reported.current) return;
    reported.current = heights.preview;
    report.current?.(heights.preview);
  }, [heights.preview]);

  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const dismiss = useCallback(() => {
    if (onClose) onClose();
    else {
      setExpanded(false);
      toggleRef.current?.focus({ preventScroll: true });
    }
  }, [onClose]);

  useModalFocus(drawerRef, ready && expanded, expanded ? dismiss : undefined);

  const shownTitle = expanded && !isEmpty(titleExpanded) ? titleExpanded : title;
  const shownDescription = expanded && !isEmpty(descriptionExpanded) ? descriptionExpanded : description;
  const name = label ?? (typeof shownTitle === 'string' && shownTitle ? shownTitle : undefined);
  const navy = getBrand() === Brand.OSL;

  return createPortal(
    <Layer $ready={ready} data-testid="bottom-sheet-layer">
      {expanded && <Backdrop data-testid="bottom-sheet-backdrop" aria-hidden="true" onClick={dismiss} />}
      <Drawer
        ref={drawerRef}
        role={expanded ? 'dialog' : 'region'}
        aria-modal={expanded ? true : undefined}
        aria-label={name}
        tabIndex={-1}
        data-testid="bottom-sheet"
        data-expanded={expanded}
        $ready={ready}
        $expanded={expanded}
        $shift={heights.content}
        $offset={drawerPositionOffset || 0}
      >
        <Handle ref={handleRef} data-testid="bottom-sheet-handle" aria-hidden="true" onClick={toggle} />
        {/* The row toggles; its button is the keyboard's way in (a key press arrives as its click). */}
        <Preview ref={previewRef} $expanded={expanded} data-testid="bottom-sheet-preview" onClick={toggle}>
          {previewIconPrefix}
          <PreviewToggle
            ref={toggleRef}
            type="button"
            $navy={navy}
            aria-expanded={expanded}
            aria-controls={contentId}
            aria-label={isEmpty(shownTitle) ? label : undefined}
          >
            {!isEmpty(shownTitle) && <Title>{shownTitle}</Title>}
            {!isEmpty(shownDescription) && <Description>{shownDescription}</Description>}
          </PreviewToggle>
          {previewIconSufix}
        </Preview>
        <Content id={contentId} inert={!expanded} data-testid="bottom-sheet-content">
          {bottomSheetContent}
        </Content>
      </Drawer>
    </Layer>,
    document.body,
  );
}
