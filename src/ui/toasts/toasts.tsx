import { lazyModule, logger } from '@/runtime';
import type { ToastKind } from './ToastPresenter';

/** The most toasts shown at once. */
export const TOAST_LIMIT = 3;

// The toast library and its styles load with the first toast, not with the page.
const presenter = lazyModule('the toast presenter', () => import('./ToastPresenter'));

/** The app's toast presenter; the layout only mounts it. Renders nothing until the first toast. */
export function ToastContainer() {
  const module = presenter.useModule(false);
  if (!module) return null;
  const { ToastPresenter } = module;
  return <ToastPresenter limit={TOAST_LIMIT} />;
}

function show(kind: ToastKind, text: string): void {
  presenter
    .load()
    .then((module) => module.showToast(kind, text))
    .catch((error: unknown) => logger.error({ message: 'Showing a toast failed', error }));
}

/** Toast operations: each shows an already formatted text. */
export const toast = {
  success: (text: string) => show('success', text),
  error: (text: string) => show('error', text),
  default: (text: string) => show('default', text),
  dark: (text: string) => show('dark', text),
};
