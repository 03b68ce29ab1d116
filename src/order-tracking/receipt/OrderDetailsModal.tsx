import { useCallback, useEffect, type MouseEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useSupportData } from '@/content/support-data';
import { areCartEntriesInMenu, useOrderContext, type CartEntry } from '@/ordering';
import { EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag, useLocationContext } from '@/runtime';
import { Button, LoadingAnimation, Modal, ModalTitle, useModalAppearanceEvent } from '@/ui';
import { useIsDeliveryActive } from '../delivery/useIsDeliveryActive';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';
import { getNeedHelpPath } from '../orderFacts';
import { SupportCaseStatus } from '../support/supportCaseStatus';
import { useSupportCaseStatus } from '../support/useSupportCaseStatus';
import { DeliveryTrackingModal } from './DeliveryTrackingModal';
import { isTotalOnlyOrder } from './isTotalOnlyOrder';
import { OrderDetailsModalFrame as Frame } from './OrderDetailsModalFrame';
import { OrderModalType } from './OrderModalType';
import { OrderReceiptEntry } from './OrderReceiptEntry';
import { OrderReceiptInfo } from './OrderReceiptInfo';
import { OrderReceiptTotals } from './OrderReceiptTotals';
import { orderPollingStatuses } from './orderPollingStatuses';
import { PointsEarnedLine } from './PointsEarnedLine';
import { receiptLinesOf } from './receiptLines';
import { useOrderStatusPolling } from './useOrderStatusPolling';
import { useReorderButton } from './useReorderButton';
import { useUserOrder } from './useUserOrder';

/** The live order is read this often while the modal is open. */
export const ORDER_STATUS_POLL_INTERVAL_MS = 20_000;

const NeedHelp = styled(Link)<{ $white: boolean }>`
  display: block;
  padding: 0.5rem 1rem;
  border: 1px solid currentColor;
  border-radius: 999px;
  text-align: center;
  text-decoration: none;
  color: inherit;
  font-size: 0.875rem;
  background: ${({ theme, $white }) => ($white ? theme.token('background-default') : 'transparent')};
`;

export interface OrderDetailsModalProps {
  cvtOrderId: string;
  onModalDismiss: () => void;
  type?: OrderModalType;
  setModalType?: (type: OrderModalType) => void;
  setDetailsModalId?: (cvtOrderId: string) => void;
  showDetails?: boolean;
  fromDeliveryBanner?: boolean;
}

/** One order of the signed-in user as a receipt, or, for a delivery under way, its tracking. */
export function OrderDetailsModal(props: OrderDetailsModalProps) {
  return (
    <OrderTrackingTexts>
      <OrderDetails {...props} />
    </OrderTrackingTexts>
  );
}

function OrderDetails({ cvtOrderId, onModalDismiss, type = OrderModalType.SHOW_DETAILS, setModalType, setDetailsModalId, showDetails = false, fromDeliveryBanner = false }: OrderDetailsModalProps) {
  const { formatMessage } = useIntl();
  const { order } = useUserOrder(cvtOrderId);
  const { serverOrder } = useOrderStatusPolling({
    failureStatuses: orderPollingStatuses.failures,
    orderStatusPollInterval: ORDER_STATUS_POLL_INTERVAL_MS,
    cvtOrderId,
    successStatuses: orderPollingStatuses.success,
    skip: false,
  });
  const { isDeliveryActive } = useIsDeliveryActive({ orderId: cvtOrderId });
  const { user } = useAuthContext();
  const { supportCaseStatus } = useSupportCaseStatus({ email: user?.details?.email });
  const { isSupportDataLoading } = useSupportData();
  const { handleReorderClick, disabled: reorderDisabled } = useReorderButton(order);
  const { reorder } = useOrderContext();
  const { navigate } = useLocationContext();
  const { logNavigationClick, trackEvent } = useCdpContext();
  const orderSupport = useFlag<boolean>(LaunchDarklyFlag.ENABLE_ORDER_SUPPORT) === true;
  const whiteBackground = useFlag<boolean>(LaunchDarklyFlag.ENABLE_WHITE_BACKGROUND) === true;
  const partnerPage = useFlag<boolean>(LaunchDarklyFlag.ENABLE_UBER_DELIVERY_IFRAME_INTEGRATION) === true;

  const toPartnerPage = useCallback(() => {
    onModalDismiss();
    navigate(`${routes.deliveryIframe}/${encodeURIComponent(cvtOrderId)}`, { replace: true, state: { fromDetailsModal: !fromDeliveryBanner } });
  }, [onModalDismiss, navigate, cvtOrderId, fromDeliveryBanner]);

  const tracking = isDeliveryActive && type !== OrderModalType.SHOW_DETAILS && !!serverOrder;
  const handOver = tracking && partnerPage;
  useEffect(() => {
    if (handOver) toPartnerPage();
  }, [handOver, toPartnerPage]);

  const receiptShown = !tracking && !showDetails && !!order;
  useModalAppearanceEvent({ modalAppearanceEventMessage: 'Order Details' }, receiptShown);

  if (tracking) return partnerPage ? null : <DeliveryTrackingModal serverOrder={serverOrder} onModalDismiss={onModalDismiss} />;
  if (!receiptShown) return null;

  const totalOnly = isTotalOnlyOrder(order);
  const reorderEntries = (order.cart?.reorderCartEntries ?? []) as unknown as CartEntry[];
  const notInMenu = !areCartEntriesInMenu(reorderEntries);

  const onTrack = () => {
    if (partnerPage) toPartnerPage();
    else {
      setDetailsModalId?.(cvtOrderId);
      setModalType?.(OrderModalType.TRACK_ORDER);
    }
  };

  const onNeedHelp = (event: MouseEvent<HTMLAnchorElement>) => {
    logNavigationClick(EventName.BUTTON_CLICK_RECENT_ORDER_NEED_HELP);
    if (supportCaseStatus !== SupportCaseStatus.DEFAULT) {
      event.preventDefault();
      navigate(routes.supportConfirmation, { state: { caseState: supportCaseStatus } });
      trackEvent({ name: EventName.SUPPORT_RESTRICTIONS_REDIRECT, type: EventType.Navigation, attributes: {} });
    }
  };

  return (
    <Modal
      onDismiss={onModalDismiss}
      showCloseButton
      // the heading keeps the element id the frame's styles know, so the name is given too
      aria-label={formatMessage({ id: 'receipt' })}
      data-testid="order-details-modal"
      title={
        <Frame.Header>
          <ModalTitle asChild>
            <Frame.Heading id="modal-heading">
              <FormattedMessage id="receipt" />
            </Frame.Heading>
          </ModalTitle>
        </Frame.Header>
      }
    >
      <Frame.Container $white={whiteBackground}>
        <Frame.Body>
          <Frame.Content>
            <Frame.Section>
              <Frame.SectionHeading>
                <FormattedMessage id="orderDetailsHeading" />
              </Frame.SectionHeading>
              <OrderReceiptInfo order={order} />
            </Frame.Section>
            {!totalOnly && order.loyaltyTransaction && (
              <Frame.Section>
                <PointsEarnedLine lylTransaction={order.loyaltyTransaction} />
              </Frame.Section>
            )}
            {!totalOnly && (
              <Frame.Section>
                <Frame.Entries>
                  {receiptLinesOf(order.cart?.cartEntries).map(({ entry, upsellSystemwideOfferEntries }, index) => (
                    <OrderReceiptEntry key={entry.lineId ?? index} entry={entry} upsellSystemwideOfferEntries={upsellSystemwideOfferEntries} />
                  ))}
                </Frame.Entries>
              </Frame.Section>
            )}
            <Frame.Section>
              <OrderReceiptTotals order={order} />
            </Frame.Section>
          </Frame.Content>
        </Frame.Body>
        <Frame.Footer>
          {isDeliveryActive ? (
            <Button fullWidth onClick={onTrack}>
              <FormattedMessage id="trackOrder" />
            </Button>
          ) : (
            <Button fullWidth onClick={handleReorderClick} isLoading={reorder.reordering} disabled={reorderDisabled || notInMenu}>
              <FormattedMessage id="reorder" />
            </Button>
          )}
          <Frame.Notice>
            <FormattedMessage id="pricesDiscountsAndAvailabilityAreSbujectToChangeWhenYouReorder" />
          </Frame.Notice>
          {orderSupport &&
            (isSupportDataLoading ? (
              <Frame.Loading>
                <LoadingAnimation />
              </Frame.Loading>
            ) : (
              !totalOnly && (
                <NeedHelp to={getNeedHelpPath(cvtOrderId)} onClick={onNeedHelp} data-testid="recent-order-need-help" $white={whiteBackground}>
                  <FormattedMessage id="needHelp" />
                </NeedHelp>
              )
            ))}
        </Frame.Footer>
      </Frame.Container>
    </Modal>
  );
}
