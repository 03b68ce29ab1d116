/*
 * Waits on the order named in the route and turns its followed state into a screen. 'committed'
 * moves on to the confirmation route, 'failed' and 'notCommitted' end in a notice, and other
 * states keep the waiting text.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { useParams } from 'react-router';
import { ScreenPlaceholder, routes, useLocationContext } from '@/runtime';
import { LoadingSpinner } from '@/ui';
import { OrderNotTaken, OrderScreenTexts, useFollowedOrder } from '@/ordering';

function Processing({ cvtOrderId }: { cvtOrderId: string }) {
  const { navigate } = useLocationContext();
  const { state, readFailed } = useFollowedOrder(cvtOrderId, { stopWhenNotCommitted: true });

  useEffect(() => {
    // Replaces the history entry, so that Back from the confirmation does not return here and get
    // sent forward again.
    if (state === 'committed') navigate(`${routes.orderConfirmation}/${cvtOrderId}`, { replace: true });
  }, [state, cvtOrderId, navigate]);

  if (state === 'failed' || state === 'notCommitted') {
    return <OrderNotTaken messageId={state === 'failed' ? 'orderProcessing.failed' : 'orderPayment.payInCart'} />;
  }
  // The read failure shows while no state is known; once there is one, the spinner stays even if a
  // later read fails.
  return (
    <p role="status">
      {readFailed && !state ? (
        <FormattedMessage id="orderScreens.readFailed" />
      ) : (
        <>
          <LoadingSpinner />
          <FormattedMessage id="orderProcessing.following" />
        </>
      )}
    </p>
  );
}

/** An order the restaurant is still taking, followed until its confirmation. */
export default function OrderProcessing() {
  const { cvtOrderId = '' } = useParams();
  return (
    <OrderScreenTexts>
      <ScreenPlaceholder titleId="screen.OrderProcessing" testId="screen-OrderProcessing">
        <Processing cvtOrderId={cvtOrderId} />
      </ScreenPlaceholder>
    </OrderScreenTexts>
  );
}
