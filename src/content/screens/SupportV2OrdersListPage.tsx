/*
 * Offers a member's orders as buttons that lead to the support form, and a way on without an order
 * for everyone. The chosen order's id goes in the navigation state, where the form screen reads
 * it; the skip button opens the same path with no state. Support data has to be there before any
 * of this shows, though the orders may still be loading by then.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useParams } from 'react-router';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useUserOrders } from '@/api';
import { routes, useLocationContext } from '@/runtime';
import { Button, ButtonVariant, LoadingSpinner } from '@/ui';
import { useSupportData } from '../support-data';
import { List, SupportLoading, SupportPage, SupportUnavailable, Text, TextLink } from '../support/parts';
import { supportPaths } from '../support/paths';
import { orderLabel } from '../support/orderLabel';

const OrderButton = styled.button`
  width: 100%;
  text-align: start;
  padding: 0.875rem 1rem;
  border: 1px solid ${({ theme }) => theme.color.grey.four};
  border-radius: 0.5rem;
  background: transparent;
  color: inherit;
  font: inherit;
  font-weight: 700;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** A member chooses the order the case is about; a guest goes on without one. */
export default function SupportV2OrdersListPage() {
  const intl = useIntl();
  const { groupId = '', subcategoryId = '' } = useParams();
  const { navigate } = useLocationContext();
  const { isAuthenticated } = useAuthContext();
  // A context without isAuthenticated counts as a guest.
  const member = Boolean(isAuthenticated?.());
  const { supportData, isSupportDataLoading } = useSupportData();
  // For a guest the query is skipped, and called below keeps a query that has not started from
  // reading as "no orders".
  const { orders, loading, called } = useUserOrders({ skipQuery: !member });
  // Shared by the order buttons and the skip button, so both lead to the same form and differ just
  // in the state they pass.
  const formPath = supportPaths.form(groupId, subcategoryId);
  // The spinner shows only while there are no orders yet; ones already loaded stay visible during
  // a refresh. The list carries privacy attributes because its labels describe a person's orders.
  return (
    <SupportPage titleId="support.orders.title" back={groupId ? supportPaths.category(groupId) : routes.support} testId="screen-SupportV2OrdersListPage">
      {isSupportDataLoading ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : (
        <>
          {!member && (
            <Text>
              <FormattedMessage id="support.orders.guest" />
            </Text>
          )}
          {member && loading && orders.length === 0 && (
            <Text role="status">
              <LoadingSpinner />
              <FormattedMessage id="support.orders.loading" />
            </Text>
          )}
          {member && called && !loading && orders.length === 0 && (
            <Text>
              <FormattedMessage id="support.orders.none" />
            </Text>
          )}
          {orders.length > 0 && (
            <List data-dd-privacy="mask" data-private>
              {orders.map((order) => (
                <li key={order.cvtOrderId}>
                  <OrderButton type="button" onClick={() => navigate(formPath, { state: { cvtOrderId: order.cvtOrderId } })}>
                    {orderLabel(intl, order)}
                  </OrderButton>
                </li>
              ))}
            </List>
          )}
          <Button to={formPath} variant={ButtonVariant.OUTLINE} fullWidth>
            <FormattedMessage id="support.orders.skip" />
          </Button>
          {!member && (
            <TextLink to={routes.signIn}>
              <FormattedMessage id="support.orders.signIn" />
            </TextLink>
          )}
        </>
      )}
    </SupportPage>
  );
}
