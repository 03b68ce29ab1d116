import { useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { PathIcon, closePath, menuPath } from '../icons/iconPaths';
import { useClickOutside, useOpenedPanelFocus } from './useClickOutside';

export interface SideNavigationToggleProps {
  isOpen: boolean;
  iconColor?: string;
  onClick: () => void;
  ref?: Ref<HTMLButtonElement>;
}

const BareButton = styled.button`
  display: inline-flex;
  align-items: center;
  border: none;
  background: none;
  margin: 0;
  padding: 0;
  cursor: pointer;
  color: inherit;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** Opens and closes the side navigation panel. */
export function SideNavigationToggle({ isOpen, iconColor, onClick, ref }: SideNavigationToggleProps) {
  const { formatMessage } = useIntl();
  return (
    <BareButton ref={ref} type="button" data-testid="side-nav-action-btn" aria-label={formatMessage({ id: 'toggleMenu' })} aria-expanded={isOpen} onClick={onClick}>
      <PathIcon d={isOpen ? closePath : menuPath} color={iconColor} width="1.5rem" />
    </BareButton>
  );
}

export interface SideNavigationPanelProps {
  isOpen: boolean;
  onDismiss: () => void;
  buttonRef: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

const Panel = styled.div<{ $open: boolean }>`
  position: fixed;
  top: ${({ theme }) => theme.layout.navHeight.desktop};
  inset-inline-start: 0;
  height: calc(100vh - ${({ theme }) => theme.layout.navHeight.desktop});
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  background: ${({ theme }) => theme.primaryBackground};
  z-index: ${({ theme }) => theme.zIndex.top};
  box-shadow: 0 2px 8px rgba(0, 0, 0, 10%);
  padding: 2rem;
  overflow-y: auto;
  transform: translateX(${({ $open }) => ($open ? '0' : '-100%')});
  transition: transform 0.3s ease-in-out;

  [dir='rtl'] & {
    transform: translateX(${({ $open }) => ($open ? '0' : '100%')});
  }
`;

/**
 * The panel that slides in at the inline start under the header. Closed, it
 * stays in the page but inert: out of the tab order and hidden from assistive
 * technology, not only shifted off-screen.
 */
export function SideNavigationPanel({ isOpen, onDismiss, buttonRef, children }: SideNavigationPanelProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  useClickOutside(panelRef, onDismiss, buttonRef, isOpen);
  useOpenedPanelFocus(panelRef, isOpen, () => {
    onDismiss();
    buttonRef.current?.focus();
  });
  return (
    <Panel ref={panelRef} $open={isOpen} data-testid="side-navigation-container" aria-label="side-navigation-container" role="group" aria-expanded={isOpen} inert={!isOpen}>
      {children}
    </Panel>
  );
}
