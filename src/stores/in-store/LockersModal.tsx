/*
 * Shows the locker PIN once the watcher sees the latest locker order turn from not ready to ready.
 * CMS content supplies the texts and image, while the PIN and order id come from the order the
 * watcher returns, not from serverOrder. Dismissing only closes the dialog; the button also leads
 * to the order's confirmation page.
 */
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useFeatureSingletonQuery } from '@/cms';
import { CmsRichText, useFeatureLockersQuery } from '@/cms/site';
import { useOrderContext } from '@/ordering';
import { routes, useLocationContext } from '@/runtime';
import { Button, ButtonVariant, CmsImage, ModalDialog } from '@/ui';
import { useLockerOrderReady } from './orderReady';

const ModalImage = styled(CmsImage)`
  max-width: 85%;
  object-fit: contain;
`;

const CodeBox = styled.div`
  margin: 1rem 0;
  padding: 1rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: ${({ theme }) => theme.borderRadius};
  text-align: center;
`;

const Code = styled.p`
  margin: 0 0 0.5rem;
  font-size: 2rem;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  letter-spacing: 0.25em;
`;

/** Tells a signed-in guest, on any screen, that the order waits in a locker, with the locker's PIN. */
export function LockersModal() {
  const { isAuthenticated } = useAuthContext();
  const { serverOrder } = useOrderContext();
  const { navigate } = useLocationContext();
  const { data, loading } = useFeatureSingletonQuery(useFeatureLockersQuery, 'featureLockersId');
  // Waiting for the CMS content before querying means the dialog can't open before its texts are
  // there. serverOrder only serves to restart the polling when it changes.
  const { open, order, close } = useLockerOrderReady(!isAuthenticated?.() || loading, serverOrder);
  const content = data?.FeatureLockers;
  if (loading || !open) return null;
  const title = content?.lockersTitle?.locale ?? '';
  const buttonText = content?.lockersViewOrderButtonText?.locale ?? '';
  const orderId = order?.cvtOrderId;
  // An order without a PIN still opens the dialog, with an empty code line.
  const pin = order?.fulfillmentDetails?.pickupPin ?? '';
  const viewOrder = () => {
    // The dialog isn't bound to one page, so navigating alone would leave it open over the
    // confirmation. Closing also marks the order as already seen ready, which keeps the next poll
    // from opening it again.
    close();
    if (orderId) void navigate(`${routes.orderConfirmation}/${orderId}`);
  };
  return (
    <ModalDialog
      heading={title}
      image={<ModalImage image={content?.lockersModalImage} alt="" objectFitContain />}
      bodyComponent={<CmsRichText content={content?.lockersDescription?.locale} />}
      actions={
        <Button fullWidth variant={ButtonVariant.PRIMARY} disabled={!orderId} onClick={viewOrder} data-testid="view-your-order-button" aria-label={buttonText}>
          {buttonText}
        </Button>
      }
      modalAppearanceEventMessage="Lockers Pickup"
      onDismiss={close}
      allowsDismiss
      data-testid="lockers-modal"
    >
      <CodeBox>
        <Code role="note" data-testid="locker-code" aria-label="locker-code" data-private="true" data-dd-privacy="mask">
          {pin}
        </Code>
        <CmsRichText content={content?.lockersCodeTitle?.locale} />
      </CodeBox>
    </ModalDialog>
  );
}

export default LockersModal;
