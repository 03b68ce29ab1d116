/*
 * Renders the modal that asks for a newer native app and sends the user to the store. The priority
 * picks the texts, the heading and which buttons exist. The update button resolves a store address
 * from bundle id, platform, country and brand, then passes it to the app launcher, while the
 * dialog stays open. Closing is left to the parent through `onDismiss`.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { getNativeBundleId, getNativePlatform, openWithAppLauncher } from '@/platform';
import { getBrandName, getCountry, logger } from '@/runtime';
import { FilledButton, OutlinedButton } from '../buttons/ActionButton';
import { ModalDialog } from '../dialogs/ModalDialog';
import { ForceUpdatePriority } from './ForceUpdatePriority';
import { storeAddressFor } from './storeAddress';

export interface ForceUpdateDialogProps {
  /**
   * NONE is excluded by type, so the caller must filter it out before rendering.
   */
  forceUpdatePriority: Exclude<ForceUpdatePriority, ForceUpdatePriority.NONE>;
  onDismiss: () => void;
}

const Dialog = styled(ModalDialog)`
  width: 90vw;
  height: auto;
  padding: 1.25rem 1.25rem 0.75rem;
  border-radius: 1.25rem;
  text-align: center;

  h2 {
    margin: 0 0 0.5rem;
    font-size: 1.25rem;
    font-weight: ${({ theme }) => theme.fontWeight.heavy};
  }

  p,
  button {
    margin-bottom: 0.5rem;
  }
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
`;

/** Opens the platform's store page of the app; a failure changes nothing, so the button can be pressed again. */
async function openStorePage(): Promise<void> {
  // The click handler discards this promise, so a rejection has to end here; otherwise it would
  // surface as an unhandled one.
  try {
    const [bundleId, platform] = [await getNativeBundleId(), getNativePlatform()];
    // On iOS this asks the App Store lookup over the network and can reject, which skips the
    // launcher call below.
    const address = await storeAddressFor({ platform, bundleId, country: getCountry(), brandName: getBrandName() });
    await openWithAppLauncher(address);
  } catch (error) {
    logger.warn({ message: 'Opening the store page of the app failed', error });
  }
}

/** Asks for a newer native app; no outside tap or close control dismisses it, only MEDIUM's cancel. */
export function ForceUpdateDialog({ forceUpdatePriority, onDismiss }: ForceUpdateDialogProps) {
  const intl = useIntl();
  // MEDIUM alone has a heading and a cancel button. HIGH shows the body and the update button; LOW
  // shows the body with no buttons at all.
  const medium = forceUpdatePriority === ForceUpdatePriority.MEDIUM;
  const appName = getBrandName();
  const body = intl.formatMessage({ id: medium ? 'inOrderToContinue' : 'youNeedNewestVersion' }, { appName });
  // Without a heading, the dialog's `aria-label` falls back to the body text, so HIGH and LOW
  // still have an accessible name.
  const heading = medium ? (
    <span data-testid="medium-variation-title" aria-label={intl.formatMessage({ id: 'newUpdateRequired' })}>
      {intl.formatMessage({ id: 'newUpdateRequired' })}
    </span>
  ) : undefined;
  const update = (
    <FilledButton fullWidth onClick={() => void openStorePage()} data-testid="medium-variation-force-update-app-button">
      {intl.formatMessage({ id: medium ? 'updateTheApp' : 'updateApp' })}
    </FilledButton>
  );
  return (
    <Dialog
      heading={heading}
      body={body}
      showCloseButton={false}
      allowsDismiss={false}
      onDismiss={onDismiss}
      modalAppearanceEventMessage="Force update app"
      data-testid="force-update-dialog"
      aria-label={medium ? intl.formatMessage({ id: 'newUpdateRequired' }) : body}
      actions={
        forceUpdatePriority === ForceUpdatePriority.LOW ? null : (
          <Actions>
            {update}
            {medium && (
              <OutlinedButton fullWidth onClick={onDismiss} data-testid="force-update-app-cancel-button">
                {intl.formatMessage({ id: 'cancel' })}
              </OutlinedButton>
            )}
          </Actions>
        )
      }
    />
  );
}

export default ForceUpdateDialog;
