import type { CSSProperties, ReactNode } from 'react';

export enum ModalSize {
  SMALL = 'small',
  REGULAR = 'regular',
}

export interface ModalProps {
  children?: ReactNode;
  size?: ModalSize;
  /** Whether Escape, the backdrop and the close button dismiss the modal. */
  allowsDismiss?: boolean;
  onDismiss?: () => void;
  height?: string;
  backgroundColor?: string;
  className?: string;
  /** The dialog's accessible title when it shows no heading of its own. */
  'aria-label'?: string;
  'data-testid'?: string;
  /** A title element built with `ModalTitle`; without it the label becomes a hidden title. */
  title?: ReactNode;
  /** The description element's content; `null` states there is none. */
  description?: ReactNode | null;
  showCloseButton?: boolean;
  style?: CSSProperties;
}
