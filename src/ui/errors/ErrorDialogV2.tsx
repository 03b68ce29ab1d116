/*
 * Defines the props of the full-screen error dialog and a wrapper that loads its content on
 * demand, then passes those props through unchanged.
 */
import type { ReactNode } from 'react';
import { lazyModule, withScreenMessages } from '@/runtime';

export interface ErrorDialogV2Props {
  title?: ReactNode;
  body?: ReactNode;
  onDismiss?: () => void;
  ctaLabel?: ReactNode;
  modalAppearanceEventMessage?: string;
  errorEventMessage?: string;
  logoWidth?: number;
  logoHeight?: number;
}

export const errorDialogV2Content = lazyModule('the error dialog', withScreenMessages(() => import('./ErrorDialogV2Content')));

/** The full-screen error dialog; its primitive and picture load when it first opens. */
export function ErrorDialogV2(props: ErrorDialogV2Props) {
  const module = errorDialogV2Content.useModule();
  // Nothing is drawn until the module arrives; the dialog then appears with the props current at
  // that time.
  if (!module) return null;
  const { ErrorDialogV2Content } = module;
  return <ErrorDialogV2Content {...props} />;
}
