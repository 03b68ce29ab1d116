/*
 * Shows a guest's place in a virtual queue, with either an estimated time or a notice that the
 * order is being sent to the kitchen. It keeps no state: the position, the times and the exit
 * handler come from the parent, which therefore also decides when the view is brought up to date.
 * The store's details appear below the box when a store is given.
 */
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import type { StoreRecord } from '@/stores';
import { Button, ButtonVariant, LoadingAnimation } from '@/ui';
import { VirtualQueueStoreInfo } from './VirtualQueueStoreInfo';

const Box = styled.div`
  margin: 1rem 0;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.token('background-pattern')};
`;

const Position = styled.p`
  margin: 0.25rem 0 0.75rem;
  font-size: 3rem;
  font-weight: 700;
  line-height: 1;
`;

const Rule = styled.hr`
  border: 0;
  border-top: 1px solid ${({ theme }) => theme.token('border-color-default')};
  margin: 0.75rem 0;
`;

export interface VirtualQueuePositionProps {
  store?: StoreRecord | null;
  position: number;
  firingTimestamp?: Date | null;
  estimatedTime: string;
  onQueueExit: () => void;
}

/** The guest's place in the queue and when the order goes to the kitchen. */
export function VirtualQueuePosition({ store, position, firingTimestamp, estimatedTime, onQueueExit }: VirtualQueuePositionProps) {
  // Zero or less means not queued, and returning here also leaves out the store details and the
  // exit button.
  if (position <= 0) {
    return (
      <h2>
        <FormattedMessage id="yourOrderIsNotQueued" />
      </h2>
    );
  }
  // The clock is read during render and nothing here schedules another one, so the notice appears
  // with the first render after the timestamp has passed. Without a timestamp the estimated time
  // stays.
  const beingSent = !!firingTimestamp && firingTimestamp.getTime() < Date.now();
  return (
    <>
      <Box data-testid="virtual-queue-position">
        <FormattedMessage id="virtualQueuePosition" />
        <Position>{position}</Position>
        <Rule />
        {beingSent ? (
          <div role="status">
            <FormattedMessage id="yourOrderIsBeingSentToTheKitchen" />
            <LoadingAnimation />
          </div>
        ) : (
          <p>
            <FormattedMessage id="virtualQueueEstimatedTime" values={{ estimatedTime }} />
          </p>
        )}
      </Box>
      {store && <VirtualQueueStoreInfo store={store} />}
      <FormattedMessage id="exitQueue">
        {(label) => (
          <Button variant={ButtonVariant.BOX_SHADOW_INVERSE} onClick={onQueueExit} data-testid="exit-queue-modal" aria-label={String(label)} fullWidth>
            {label}
          </Button>
        )}
      </FormattedMessage>
    </>
  );
}
