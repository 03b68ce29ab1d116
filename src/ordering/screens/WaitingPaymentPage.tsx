/*
 * Follows the pending payment kept in local storage and counts down to its time limit. The record
 * is read once on mount and held in memory, so the screen can still use it after the stored copy
 * is dropped. A committed order leads to its confirmation; expiry or a failed payment drops the
 * record and shows why the order was not taken.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { LocalStorage, ScreenPlaceholder, StorageKey, isWaitingPaymentExpired, parseWaitingPaymentRecord, routes, useLocationContext } from '@/runtime';
import { CurrencyAmount, LoadingSpinner } from '@/ui';
import { OrderNotTaken } from './follow/OrderNotTaken';
import { OrderScreenTexts } from './follow/OrderScreenTexts';
import { useFollowedOrder } from './follow/useFollowedOrder';

const dropRecord = () => LocalStorage.removeItem(StorageKey.WAITING_PAYMENT);

/** Minutes and seconds left, never below zero. */
export function timeLeftText(limit: number, now: number): string {
  // Rounds up, so a second that has begun still counts: 61,200 ms left become 62 seconds, shown as
  // 1:02. A limit already passed gives 0:00.
  const seconds = Math.max(0, Math.ceil((limit - now) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Renders its user again about once a second. Each tick reads the clock instead of adding 1000, so
 * ticks the browser delays do not make the countdown drift.
 */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function WaitingPayment() {
  const { navigate } = useLocationContext();
  const record = useMemo(() => parseWaitingPaymentRecord(LocalStorage.getItem(StorageKey.WAITING_PAYMENT)), []);
  const now = useNow();
  // The comparison with the ticking `now` lets the screen expire while it is open, without a
  // reload. Once expired, no order id is passed on to be followed.
  const expired = record ? isWaitingPaymentExpired(record) || now >= record.paymentRequestTimeLimit : false;
  const followed = useFollowedOrder(record && !expired ? record.cvtOrderId : undefined);
  // An uncommitted order is not a failure while its status is still PAYMENT_REQUESTED. With
  // another status, or no order to read one from, it counts as failed.
  const paymentFailed = followed.state === 'failed' || (followed.state === 'notCommitted' && followed.order?.paymentStatus !== 'PAYMENT_REQUESTED');

  useEffect(() => {
    // The record goes first, so a later visit does not find a payment that is finished. Replacing
    // the history entry keeps Back from returning to this screen.
    if (followed.state === 'committed' && record) {
      dropRecord();
      navigate(`${routes.orderConfirmation}/${record.cvtOrderId}`, { replace: true });
    }
  }, [followed.state, record, navigate]);
  useEffect(() => {
    // Only storage is cleared; the record in memory stays, so the reason is shown instead of the
    // "none" text.
    if (expired || paymentFailed) dropRecord();
  }, [expired, paymentFailed]);

  if (!record) {
    return (
      <p>
        <FormattedMessage id="waitingPayment.none" />
      </p>
    );
  }
  if (expired || paymentFailed) {
    return <OrderNotTaken messageId={expired ? 'waitingPayment.expired' : 'waitingPayment.failed'} />;
  }
  return (
    <>
      <p>
        <FormattedMessage id="waitingPayment.intro" />
      </p>
      <dl>
        <dt>
          <FormattedMessage id="waitingPayment.amount" />
        </dt>
        <dd>
          <CurrencyAmount amount={record.amount} />
        </dd>
        <dt>
          <FormattedMessage id="waitingPayment.method" />
        </dt>
        <dd>{record.paymentMethod}</dd>
      </dl>
      <p>
        <FormattedMessage id="waitingPayment.timeLeft" values={{ time: timeLeftText(record.paymentRequestTimeLimit, now) }} />
      </p>
      <p role="status">
        {followed.readFailed ? (
          <FormattedMessage id="orderScreens.readFailed" />
        ) : (
          <>
            <LoadingSpinner />
            <FormattedMessage id="waitingPayment.checking" />
          </>
        )}
      </p>
    </>
  );
}

/** The pending payment of a priced order, followed until the order is committed (then its confirmation) or the time runs out. */
export default function WaitingPaymentPage() {
  return (
    <OrderScreenTexts>
      <ScreenPlaceholder titleId="screen.WaitingPaymentPage" testId="screen-WaitingPaymentPage">
        <WaitingPayment />
      </ScreenPlaceholder>
    </OrderScreenTexts>
  );
}
