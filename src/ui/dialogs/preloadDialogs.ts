import { errorDialogV2Content } from '../errors/ErrorDialogV2';
import { errorDialogView } from '../errors/useErrorDialog';
import { dialogPrimitive } from './Modal';

/**
 * Fetches the dialogs' code ahead of need (after the first screen), so a
 * failure met later, offline too, still shows its dialog at once.
 */
export function preloadDialogs(): Promise<void> {
  return Promise.all([dialogPrimitive.load(), errorDialogV2Content.load(), errorDialogView.load()]).then(() => undefined);
}
