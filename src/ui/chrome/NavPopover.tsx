import { cloneElement, useCallback, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import styled from 'styled-components';
import { useClickOutside, useOpenedPanelFocus } from './useClickOutside';

const POPOVER_TOP = '78px';

export interface NavPopoverProps {
  id: string;
  /** An element, or a function of {dismiss} giving one. */
  content: ReactElement | ((props: { dismiss: () => void }) => ReactElement);
  /** The trigger: one element, whose click opens and closes the popover. */
  children: ReactElement<{ onClick?: (event: MouseEvent<HTMLElement>) => void; 'aria-expanded'?: boolean }>;
}

const TriggerBox = styled.div`
  display: inline-flex;
`;

// Rendered in place and fixed to the viewport (nothing above it is transformed):
// its links follow the trigger in the tab order.
const Panel = styled.div<{ $anchor: number; $open: boolean }>`
  position: fixed;
  top: ${POPOVER_TOP};
  left: ${({ $anchor }) => $anchor}px;
  width: 320px;
  background: ${({ theme }) => theme.primaryBackground};
  border-radius: 10px;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 10%);
  z-index: ${({ theme }) => theme.zIndex.top};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  visibility: ${({ $open }) => ($open ? 'visible' : 'hidden')};
  transform: ${({ $open }) => ($open ? 'translate(-50%, 0)' : 'translate(-50%, -1rem)')};
  /* visible at once when opening (so it can take focus), hidden once faded out */
  transition:
    opacity 200ms ease-out,
    transform 200ms ease-out,
    visibility 0s linear ${({ $open }) => ($open ? '0s' : '200ms')};

  &::before {
    content: '';
    position: absolute;
    top: -7px;
    left: 50%;
    width: 15px;
    height: 15px;
    background: inherit;
    transform: translateX(-50%) rotate(45deg);
  }
`;

const Content = styled.div`
  position: relative;
  max-height: calc(90vh - ${POPOVER_TOP});
  overflow-y: auto;
  padding: 0 2rem;
`;

/** A panel that drops under its trigger; an outside press or Escape closes it. */
export function NavPopover({ id, content, children }: NavPopoverProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState(0);
  const triggerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const dismiss = useCallback(() => setOpen(false), []);
  const escape = useCallback(() => {
    setOpen(false);
    triggerRef.current?.querySelector<HTMLElement>('a, button')?.focus();
  }, []);
  useClickOutside(panelRef, dismiss, triggerRef, open);
  useOpenedPanelFocus(panelRef, open, escape);

  const onTriggerClick = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    const box = triggerRef.current?.getBoundingClientRect();
    if (box) setAnchor((box.left + box.right) / 2);
    setOpen((value) => !value);
  };

  return (
    <>
      <TriggerBox ref={triggerRef}>{cloneElement(children, { onClick: onTriggerClick, 'aria-expanded': open })}</TriggerBox>
      <Panel ref={panelRef} id={id} role="group" aria-expanded={open} $anchor={anchor} $open={open}>
        <Content>{typeof content === 'function' ? content({ dismiss }) : content}</Content>
      </Panel>
    </>
  );
}
