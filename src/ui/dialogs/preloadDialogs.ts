import { errorDialogV2Content } from '../errors/ErrorDialogV2';
import { errorDialogView, errorHandling } from '../errors/useErrorDialog';
import { snackbarView } from '../snackbar/SnackbarProvider';
import { dialogPrimitive } from './Modal';

/**
 * Fetches the dialogs' and the snackbar's code ahead of need (after the first
 * screen), so a failure met later, offline too, still shows its dialog at once.
 */
export function preloadDialogs(): Promise<void> {
  return Promise.all([dialogPrimitive.load(), errorDialogV2Content.load(), errorDialogView.load(), errorHandling.load(), snackbarView.load()]).then(() => undefined);
}
