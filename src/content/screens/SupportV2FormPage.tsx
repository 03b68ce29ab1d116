/*
 * Hosts the case form for a subcategory, or a general one when the address has no ids. The order
 * id arrives in the navigation state, is matched against the member's orders and reaches the form
 * as an id with a label. After sending, the case id and message travel in the navigation state to
 * the confirmation screen.
 */
import { useLocation, useParams } from 'react-router';
import { useAuthContext } from '@/account';
import { useUserOrders } from '@/api';
import { routes, useLocationContext } from '@/runtime';
import { useSupportData } from '../support-data';
import { orderNumberOf } from '../support/orderLabel';
import { SupportLoading, SupportPage, SupportUnavailable } from '../support/parts';
import { readSupportState, supportPaths } from '../support/paths';
import { SupportCaseForm } from '../support/SupportCaseForm';
import { useSupportTopic } from '../support/useSupportTopic';

/** The form of a subcategory (or a general one), about the order chosen on the way, if any. */
export default function SupportV2FormPage() {
  const { groupId, subcategoryId } = useParams();
  const { state } = useLocation();
  const { navigate } = useLocationContext();
  const { isAuthenticated } = useAuthContext();
  const member = Boolean(isAuthenticated?.());
  const { supportData, isSupportDataLoading } = useSupportData();
  const { group, subcategory, loading } = useSupportTopic(groupId, subcategoryId);
  // the chosen order counts only when it is one of the member's own
  const wanted = readSupportState(state).cvtOrderId;
  // Orders are fetched just for a member who arrived with an order id.
  const { orders, loading: ordersLoading } = useUserOrders({ skipQuery: !member || !wanted });
  // An id that matches none of the orders leaves chosen undefined, and the form opens without an
  // order.
  const chosen = wanted ? orders.find((o) => o.cvtOrderId === wanted) : undefined;
  const back = groupId && subcategoryId ? supportPaths.subcategoryFaq(groupId, subcategoryId) : routes.support;
  // Waits for the orders only while the wanted one is not found yet, so a later refresh does not
  // replace a form in use with the loading view.
  const busy = isSupportDataLoading || loading || (Boolean(wanted) && member && ordersLoading && !chosen);
  return (
    <SupportPage titleId="support.contactUs" back={back} testId="screen-SupportV2FormPage">
      {busy ? (
        <SupportLoading />
      ) : !supportData ? (
        <SupportUnavailable />
      ) : (
        <SupportCaseForm
          group={group}
          subcategory={subcategory}
          order={chosen ? { cvtOrderId: chosen.cvtOrderId, label: orderNumberOf(chosen) } : null}
          intervalMinutes={supportData.minimumTimeBetweenMultipleSupportTickets}
          onSent={({ caseId, message }) => navigate(routes.supportConfirmation, { state: { caseId, message } })}
        />
      )}
    </SupportPage>
  );
}
