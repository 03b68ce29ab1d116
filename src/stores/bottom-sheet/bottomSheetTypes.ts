import type { ReactNode } from 'react';

export interface BottomSheetPreviewProps {
  previewIconPrefix?: ReactNode;
  previewIconSufix?: ReactNode;
  title?: ReactNode;
  /** Replaces `title` while expanded, when given. */
  titleExpanded?: ReactNode;
  description?: ReactNode;
  /** Replaces `description` while expanded, when given. */
  descriptionExpanded?: ReactNode;
  /** The sheet's accessible name where its title is empty or not a text. */
  label?: string;
}

export interface BottomSheetProps extends BottomSheetPreviewProps {
  bottomSheetContent?: ReactNode;
  /** Pixels from the bottom of the window to the bottom of the drawer; 0 or missing: at the bottom. */
  drawerPositionOffset?: number;
  /** Called with the handle's and preview row's height once measured, and again when it changes. */
  onCalculatePreviewHeight?: (height: number) => void;
  defaultExpanded?: boolean;
  /** When given, the backdrop (and Escape) call it instead of collapsing. */
  onClose?: () => void;
}

export interface AnchoredBottomSheetProps extends BottomSheetPreviewProps {
  children?: ReactNode;
  showBottomSheet: boolean;
}
