/*
 * Lists the signed-in member's orders and opens one of them in a modal. Which order is open lives
 * in the address, not in state: a click navigates to the orders route plus the order id, the rest
 * of the path is read back as the open id, and closing the modal navigates to the bare route. The
 * list therefore stays mounted behind the modal, and an address with an id opens that receipt
 * directly.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useNavigate, useParams } from 'react-router';
import styled from 'styled-components';
import { useUserOrders, type UserOrder } from '@/api';
import { OrderDetailsModal, OrderModalType, OrderTrackingTexts } from '@/order-tracking';
import { routes } from '@/runtime';
import { LoadingSpinner, useUIContext } from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';

const Page = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const OrderLink = styled.button`
  display: flex;
  justify-content: space-between;
  width: 100%;
  padding: 1rem 0;
  border: 0;
  border-bottom: 1px solid ${({ theme }) => theme.token('border-color-default')};
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

/**
 * Compares the dates as text with b first, which is newest first as long as the text sorts in time
 * order, as ISO dates do: "2024-03-02" comes before "2024-02-28". An order without a date counts
 * as "" and ends up last.
 */
const newestFirst = (a: UserOrder, b: UserOrder) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? ''));

function OrdersList() {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const navigate = useNavigate();
  // The part of the path matched by the route's wildcard; the empty default means no order is open
  // and no modal is rendered.
  const { '*': openId = '' } = useParams();
  const [modalType, setModalType] = useState(OrderModalType.SHOW_DETAILS);
  const { orders, loading, called } = useUserOrders({});
  // Sorts a copy, because sort works in place and would otherwise reorder the array the query hook
  // returned.
  const sorted = [...orders].sort(newestFirst);
  const open = (cvtOrderId: string) => {
    // The modal can change this type through setModalType, so it is put back here; otherwise the
    // next order would open in the view the last one was left in.
    setModalType(OrderModalType.SHOW_DETAILS);
    // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
    navigate(`${routes.orders}/${encodeURIComponent(cvtOrderId)}`);
  };

  // The spinner appears only while there is nothing to list, so a reload keeps the rows on screen.
  // The empty message also waits for called, or it could flash before the query has started.
  return (
    <Page data-testid="screen-AccountOrders">
      <title>{intl.formatMessage({ id: 'ordersHeading' })}</title>
      <h1>
        <FormattedMessage id="ordersHeading" />
      </h1>
      {loading && orders.length === 0 && (
        <div role="status">
          <LoadingSpinner />
          <FormattedMessage id="ordersLoading" />
        </div>
      )}
      {!loading && called && sorted.length === 0 && (
        <p>
          <FormattedMessage id="ordersEmpty" />
        </p>
      )}
      <List>
        {sorted.map((order) => {
          // An empty formatted number also falls through to the ticket number: "" with ticket 57
          // shows "#57". With neither, the "#" is dropped too.
          const number = order.orderNumberFormatted || order.cart?.ticketNumber || '';
          const date = order.createdAt ? new Date(order.createdAt).toLocaleDateString(intl.locale, { day: 'numeric', month: 'short', year: 'numeric' }) : '';
          return (
            <li key={order.cvtOrderId}>
              <OrderLink type="button" onClick={() => open(order.cvtOrderId)} aria-label={intl.formatMessage({ id: 'ordersOpenReceipt' }, { orderNumber: number, date })}>
                <span>
                  <strong>{number ? `#${number}` : ''}</strong> {date}
                </span>
                <span>{formatCurrencyForLocale(order.cart?.totalCents ?? 0)}</span>
              </OrderLink>
            </li>
          );
        })}
      </List>
      {openId && (
        <OrderDetailsModal
          key={openId}
          cvtOrderId={decodeURIComponent(openId)}
          type={modalType}
          setModalType={setModalType}
          setDetailsModalId={() => undefined}
          onModalDismiss={() => navigate(routes.orders)}
        />
      )}
    </Page>
  );
}

/** The member's orders, newest first; each opens as a receipt. */
export default function AccountOrders() {
  // OrdersList is mounted only when there is a user, so the orders query isn't started for a
  // signed-out visitor.
  const { user } = useAuthContext();
  return (
    <OrderTrackingTexts>
      {user ? (
        <OrdersList />
      ) : (
        <Page data-testid="screen-AccountOrders">
          <p>
            <FormattedMessage id="ordersSignIn" />
          </p>
        </Page>
      )}
    </OrderTrackingTexts>
  );
}
