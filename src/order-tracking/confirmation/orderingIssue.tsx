/*
 * Lets a guest report a problem with an order through a dialog that can be rendered far from the
 * control that opens it. The link between them is one module-level order id: the trigger and the
 * icon write it, and each OrderingIssueDialog subscribes and shows itself when the id is its own.
 * Since there is a single id, opening the dialog for one order closes that of another.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import type { Order } from '@/api';
import { Button, ButtonVariant, DialogActions, Icon, IconButton, ModalDialog } from '@/ui';
import { getNeedHelpPath } from '../orderFacts';

// The report dialog of an order opens from a trigger elsewhere on the screen.
let openOrderId: string | null = null;
const listeners = new Set<() => void>();
/**
 * The id has to change before the listeners run, because React reads the snapshot again when
 * notified. The other way round it would see the old id and skip the render.
 */
const setOpenOrderId = (id: string | null) => {
  openOrderId = id;
  listeners.forEach((listener) => listener());
};
/**
 * Defined outside the components so its identity never changes; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
/**
 * The snapshot is a string or null, so React can compare it by value. The third argument supplies
 * it during server rendering and hydration.
 */
const useOpenOrderId = () => useSyncExternalStore(subscribe, () => openOrderId, () => openOrderId);

const Block = styled.section`
  margin: 1.5rem 0 0;
  padding: 1rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: 0.5rem;
  text-align: left;
`;

const BlockHeading = styled.h2`
  margin: 0 0 0.5rem;
  font-size: 1rem;
`;

/** Offers to report a problem with this order; the trigger sits inside. */
export function OrderingIssueBlock({ serverOrder, children }: { serverOrder: Pick<Order, 'cvtOrderId'>; children?: ReactNode }) {
  return (
    <Block data-testid="ordering-issue" data-order={serverOrder.cvtOrderId}>
      <BlockHeading>
        <FormattedMessage id="orderingIssueHeading" />
      </BlockHeading>
      {children}
    </Block>
  );
}

/** Opens the report dialog of an order. */
export function OrderingIssueTrigger({ orderId }: { orderId: string }) {
  return (
    <Button variant={ButtonVariant.OUTLINE} onClick={() => setOpenOrderId(orderId)} data-testid="ordering-issue-trigger">
      <FormattedMessage id="orderingIssueTrigger" />
    </Button>
  );
}

/** The compact report control of the delivery view. */
export function OrderingIssueIcon({ orderId }: { orderId: string }) {
  const { formatMessage } = useIntl();
  return <IconButton aria-label={formatMessage({ id: 'orderingIssueIconLabel' })} onClick={() => setOpenOrderId(orderId)} icon={<Icon icon="info" />} />;
}

/** The report dialog of one order: it leads to that order's help form. */
export function OrderingIssueDialog({ orderId }: { orderId: string }) {
  // With "A" stored, the dialog for "A" opens and the one for "B" renders nothing; null matches no
  // order. The hook runs before the early return, as the rules of hooks require.
  const open = useOpenOrderId() === orderId;
  if (!open) return null;
  // Used by dismissing, closing and continuing alike. The id outlives the component, so leaving it
  // set while navigating to the help form would show the dialog again on return.
  const close = () => setOpenOrderId(null);
  return (
    <ModalDialog
      heading={<FormattedMessage id="orderingIssueDialogHeading" />}
      body={<FormattedMessage id="orderingIssueDialogBody" />}
      onDismiss={close}
      modalAppearanceEventMessage="ordering-issue-dialog"
      data-testid="ordering-issue-dialog"
      actions={
        <DialogActions>
          <Button fullWidth to={getNeedHelpPath(orderId)} onClick={close}>
            <FormattedMessage id="orderingIssueDialogContinue" />
          </Button>
          <Button fullWidth variant={ButtonVariant.OUTLINE} onClick={close}>
            <FormattedMessage id="orderingIssueDialogClose" />
          </Button>
        </DialogActions>
      }
    />
  );
}
