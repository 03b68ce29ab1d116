/*
 * Shows a guest's place in the virtual queue, the time left until the order goes to the kitchen,
 * and a dialog for leaving. The wait-time query, polled at a fixed interval, supplies a position
 * and a firing timestamp; both are converted during render and handed to VirtualQueuePosition,
 * whose exit callback only opens the dialog. The exit mutation is sent from the dialog's yes
 * button alone, and the dialog closes itself only on a SUCCESS code. Without a store number the
 * query is skipped, so nothing is polled.
 */
import { useCallback, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { useExitQueueMutation, useGetWaitTimeQuery } from '@/api';
import { logger } from '@/runtime';
import { useStoreContext } from '@/stores/store-context';
import { Button, ButtonVariant, DialogActions, LoadingAnimation, ModalDialog, toast } from '@/ui';
import { QUEUE_POLL_SECONDS, durationToMilliseconds, formatQueueEstimatedTime, hourAndMinutesFormatter } from './formatQueueEstimatedTime';
import { VirtualQueuePosition } from './VirtualQueuePosition';

const Panel = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
  text-align: center;
`;

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: 3rem 0;
`;

/** The queue of a busy restaurant: the order's place, its time to the kitchen and a way out. */
export function VirtualQueueView({ cvtOrderId }: { cvtOrderId: string }) {
  const intl = useIntl();
  const { store } = useStoreContext();
  const storeId = store?.number ?? '';
  // Durations are kept in seconds and Apollo expects milliseconds, so 30 becomes 30000 here. The
  // network-only policy keeps a cached position from an earlier visit from being shown as the
  // current one.
  const { data, loading } = useGetWaitTimeQuery({
    variables: { storeId, orderId: cvtOrderId },
    skip: !storeId,
    pollInterval: durationToMilliseconds(QUEUE_POLL_SECONDS),
    fetchPolicy: 'network-only',
  });
  const [exitQueue, { loading: exiting }] = useExitQueueMutation();
  const [dialogOpen, setDialogOpen] = useState(false);

  // The backend counts from zero, so 2 is shown as place 3 and 0 as place 1. Both -1 and a missing
  // position end up as 0, which therefore means not queued rather than first in line.
  const waitTime = data?.waitTime ? { ...data.waitTime, position: (data.waitTime.position ?? -1) + 1 } : null;
  // Keyed on the timestamp text because waitTime is a new object at each render; the Date keeps
  // its identity until a poll brings a different time.
  const firingTimestamp = useMemo(() => (waitTime?.firingTimestamp ? new Date(waitTime.firingTimestamp) : null), [waitTime?.firingTimestamp]);
  const formatHourAndMinutesSkipZero = useMemo(() => hourAndMinutesFormatter(intl.locale, (parts) => intl.formatList(parts, { type: 'conjunction' })), [intl]);
  // The current time is read at each render, so the text moves on when the component renders
  // again, not on a clock of its own. With 44.5 minutes left it reads 45 minutes, and without a
  // firing timestamp it stays empty.
  const estimatedTime = firingTimestamp ? formatQueueEstimatedTime({ firingTimestamp, dateNow: new Date(), formatHourAndMinutesSkipZero }) : '';

  // Sends the exit request and reports the outcome. A refusal can arrive as another code, as an
  // error in the result or as a rejected promise; all three go through failed, which leaves the
  // dialog open.
  const leave = useCallback(async () => {
    const failed = (error?: unknown) => {
      // The error key is added only when there is one, so a refusal by code alone logs just the
      // message.
      logger.error({ message: `Error: Failed to exit queue for store ${storeId}.`, ...(error ? { error } : {}) });
      toast.error(intl.formatMessage({ id: 'failedToExitQueue' }));
    };
    try {
      const result = await exitQueue({ variables: { storeId, orderId: cvtOrderId } });
      if (result.data?.exitQueue?.code === 'SUCCESS') {
        setDialogOpen(false);
        toast.success(intl.formatMessage({ id: 'successfullyExitedQueue' }));
      } else failed(result.error);
    } catch (error) {
      // a lost request is told like a refusal; the guest can try again from the dialog
      failed(error);
    }
  }, [exitQueue, storeId, cvtOrderId, intl]);

  // Only the first load shows the animation. Once data exists a later request keeps the panel, and
  // any open dialog, on screen.
  if (loading && !data) {
    return (
      <Centre role="status" aria-busy="true">
        <LoadingAnimation />
      </Centre>
    );
  }

  // The dialog sits beside the queue content rather than inside it, so an open dialog does not
  // depend on waitTime still being present.
  return (
    <Panel data-testid="virtual-queue">
      {waitTime && (
        <>
          <h1>
            <FormattedMessage id="virtualQueueTitle" />
          </h1>
          <p>
            <FormattedMessage id="virtualQueueSubtitle" />
          </p>
          <VirtualQueuePosition store={store} position={waitTime.position} firingTimestamp={firingTimestamp} estimatedTime={estimatedTime} onQueueExit={() => setDialogOpen(true)} />
        </>
      )}
      {dialogOpen && (
        <ModalDialog
          heading={<FormattedMessage id="exitQueue" />}
          body={<FormattedMessage id="exitQueueDialog" />}
          modalAppearanceEventMessage="exit-queue-dialog"
          data-testid="exit-queue-dialog"
          onDismiss={() => setDialogOpen(false)}
          actions={
            <DialogActions>
              <Button fullWidth onClick={() => setDialogOpen(false)} data-testid="no-exit-queue-dialog-button">
                <FormattedMessage id="noExitQueueDialog" />
              </Button>
              <Button fullWidth variant={ButtonVariant.OUTLINE} isLoading={exiting} onClick={() => void leave()} data-testid="yes-exit-queue-dialog-button">
                <FormattedMessage id="yesExitQueueDialog" />
              </Button>
            </DialogActions>
          }
        />
      )}
    </Panel>
  );
}
