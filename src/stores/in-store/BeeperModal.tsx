/*
 * Ties the CMS texts to the latest-order watcher. Sign-in state and the CMS loading flag decide
 * whether the watcher may query, and the watcher's open flag decides whether the dialog renders.
 * The button and the dialog's own dismissal both go through the watcher's close, so no open state
 * is kept here.
 */
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureBeeperQuery } from '@/cms/site';
import { useOrderContext } from '@/ordering';
import { Button, ButtonVariant, CmsImage, ModalDialog } from '@/ui';
import { useBeeperOrderReady } from './orderReady';

const ModalImage = styled(CmsImage)`
  max-width: 85%;
  object-fit: contain;
`;

/** Tells a signed-in guest, on any screen, that the beeper order is ready to collect. */
export function BeeperModal() {
  const { isAuthenticated } = useAuthContext();
  const { serverOrder } = useOrderContext();
  const { data, loading } = useFeatureSingletonQuery(useFeatureBeeperQuery, 'featureBeeperId');
  // The order query is skipped until the guest is signed in and the CMS content has loaded; a
  // missing isAuthenticated counts as signed out. A changed serverOrder starts the polling again.
  const { open, close } = useBeeperOrderReady(!isAuthenticated?.() || loading, serverOrder);
  const content = data?.FeatureBeeperModal;
  if (loading || !open) return null;
  const title = content?.beeperModalTitle?.locale ?? '';
  const body = content?.beeperModalBody?.locale ?? '';
  const buttonText = content?.beeperButtonText?.locale ?? '';
  return (
    <ModalDialog
      heading={title}
      image={<ModalImage image={content?.beeperModalImage} alt="" objectFitContain />}
      body={body}
      actions={
        <Button fullWidth variant={ButtonVariant.PRIMARY} onClick={close} data-testid="beeper-dismiss-button" aria-label={buttonText}>
          {buttonText}
        </Button>
      }
      modalAppearanceEventMessage="Beeper Modal"
      onDismiss={close}
      allowsDismiss
      data-testid="beeper-modal"
    />
  );
}

export default BeeperModal;
