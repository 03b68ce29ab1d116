import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { FilledButton, OutlinedButton } from '@/ui';
import { useCommitOrder, usePendingCommit, type PendingCommit } from '../commit';
import { useOrderContext, type ServerOrder } from '../order/orderContext';

const Box = styled.section`
  margin: 1rem 0;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

type Check = 'checking' | 'notCommitted' | 'unknown';

export interface PendingAtStart {
  /** A commit was pending when the cart opened and is not settled yet: nothing is priced meanwhile. */
  active: boolean;
  record: PendingCommit | null;
  /** The pending order the guest chose to place again at checkout. */
  resumeOrder: ServerOrder | undefined;
  resume: (order: ServerOrder) => void;
  settle: () => void;
}

/** The pending-commit record as the cart found it when it opened (a record begun later is the checkout's own). */
export function usePendingCommitAtStart(): PendingAtStart {
  const { pendingCommit } = usePendingCommit();
  const [record] = useState(pendingCommit);
  const [settled, setSettled] = useState(false);
  const [resumeOrder, setResumeOrder] = useState<ServerOrder | undefined>();
  const resume = useCallback((order: ServerOrder) => {
    setResumeOrder(order);
    setSettled(true);
  }, []);
  const settle = useCallback(() => setSettled(true), []);
  return { active: Boolean(record) && !settled, record, resumeOrder, resume, settle };
}

/**
 * Reads the pending order first: committed, commit success (once per order)
 * and its confirmation; not committed, "place order" again for that order, or
 * back to the cart, which drops the record; unreadable, ask again; one that
 * can no longer be committed, the cart as usual.
 */
export function PendingCommitStart({ pending }: { pending: PendingAtStart }) {
  const navigate = useNavigate();
  const { onCommitSuccess } = useOrderContext();
  const cvtOrderId = pending.record?.cvtOrderId ?? '';
  const { checkPendingCommit, handleCommitSuccess, dropPendingCommit } = useCommitOrder({ cvtOrderId });
  const [check, setCheck] = useState<Check>('checking');
  const [order, setOrder] = useState<ServerOrder | undefined>();
  const mounted = useRef(true);
  const { settle } = pending;

  const run = useCallback(async () => {
    setCheck('checking');
    const result = await checkPendingCommit();
    if (!mounted.current) return;
    if (result.outcome === 'committed') {
      await handleCommitSuccess(result.order, onCommitSuccess);
      void navigate(`${routes.orderConfirmation}/${result.order.cvtOrderId ?? cvtOrderId}`, { replace: true });
      return;
    }
    if (result.outcome === 'notCommitted') {
      setOrder(result.order as ServerOrder);
      setCheck('notCommitted');
      return;
    }
    if (result.outcome === 'unknown') {
      setCheck('unknown');
      return;
    }
    // none, or an order that can no longer be committed (its record is gone): the cart as usual
    settle();
  }, [checkPendingCommit, handleCommitSuccess, onCommitSuccess, navigate, cvtOrderId, settle]);

  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
    // once per record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cvtOrderId]);

  const backToCart = () => {
    dropPendingCommit();
    settle();
    void navigate(routes.cart, { replace: true });
  };

  return (
    <Box aria-labelledby="cart-title" data-testid="pending-commit">
      <h1 id="cart-title">
        <FormattedMessage id="yourCart" />
      </h1>
      <div role="status" aria-live="polite">
        {check === 'checking' && (
          <p>
            <FormattedMessage id="checkout.pending.checking" />
          </p>
        )}
      </div>
      {check === 'notCommitted' && order && (
        <>
          <p>
            <FormattedMessage id="checkout.pending.notCommitted" />
          </p>
          <FilledButton
            type="button"
            fullWidth
            onClick={() => {
              pending.resume(order);
              void navigate(`${routes.cart}/payment`);
            }}
          >
            <FormattedMessage id="checkout.pending.placeAgain" />
          </FilledButton>
          <OutlinedButton type="button" fullWidth onClick={backToCart}>
            <FormattedMessage id="checkout.backToCart" />
          </OutlinedButton>
        </>
      )}
      {check === 'unknown' && (
        <div role="alert">
          <p>
            <FormattedMessage id="checkout.pending.unknown" />
          </p>
          <OutlinedButton type="button" onClick={() => void run()}>
            <FormattedMessage id="checkout.pending.checkAgain" />
          </OutlinedButton>
        </div>
      )}
    </Box>
  );
}
