/*
 * Builds the single record the bottom bar is drawn from, choosing between contents by a fixed
 * precedence. A signed-in guest's latest order comes first when it has something to show and the
 * guest is off the menu; otherwise a shared base record is overridden according to the store and
 * mode, and ends as the no-store prompt if nothing fits. Polling follows the same path: an active
 * delivery starts it and returns early, while reaching the store contents stops it. The local
 * dismissal flag, set by the cancellation dialog, feeds back into the order rules and lets a
 * cancelled delivery give way to the store contents.
 */
import { useCallback, useState, type ComponentType, type MouseEvent, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { DeliveryStatus, SendUpdateUserAttributesEventDocument, ServiceMode, useGraphqlClient, useUserOrders } from '@/api';
import { EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag, useLocationContext, type SendUserAttributesMutation } from '@/runtime';
import { Icon, LoyaltyPointsIcon, useDialogModal, useUIContext, type DialogModalComponentProps } from '@/ui';
import { useOrderContext } from '@/ordering';
import { useAuthContext } from '@/account';
import { appSelectors, useAppSelector, useInRestaurantRedemptionContext } from '@/loyalty';
import { DeliveryCancelledModal } from '@/order-tracking';
import { useStoreContext } from '../../storeContext';
import { LATEST_ORDER_VARIABLES } from '../useTopServiceMode';
import {
  ACTIVE_DELIVERY_POLL_MS,
  BottomServiceModeVariant,
  getRecentOrderBarContent,
  hasActiveDelivery,
  isDeliveryOrderCompleted,
  type BarIcon,
} from './bottomServiceModeContent';

/** One content record of the bar: what the view draws and the dialogs the container hosts. */
export interface BottomServiceModeContent {
  heading: string;
  details: string;
  icon: ReactElement;
  buttonContentText: string;
  buttonContentTextLabel?: string;
  buttonContentIcon?: ReactElement | null;
  /**
   * Count of applied offers and rewards, an empty string while redemption perks wait, or the perk
   * quantity as text on the redeem button. Order contents leave it undefined.
   */
  buttonBadgeContentText?: string | number;
  onButtonClick?: (event?: MouseEvent) => void;
  onBottomServiceClick?: () => void;
  buttonDisabled?: boolean;
  variant: BottomServiceModeVariant;
  CancellationModal: ComponentType<DialogModalComponentProps>;
  ConfirmationModal: ComponentType<DialogModalComponentProps>;
  refetchUserOrder: () => Promise<unknown>;
}

const PICKUP_MODES: readonly ServiceMode[] = [ServiceMode.TAKEOUT, ServiceMode.TABLE_SERVICE, ServiceMode.DRIVE_THRU, ServiceMode.EAT_IN];

/**
 * The points icon ignores both color and size; the other kinds take them.
 */
function barIcon(kind: BarIcon, color = 'icon-default', size: { width: number | string; height: number | string } = { width: 24, height: 24 }): ReactElement {
  if (kind === 'points') return <LoyaltyPointsIcon aria-hidden />;
  return <Icon icon={kind} color={color} {...size} aria-hidden focusable={false} />;
}

const PICKUP_ICON_SIZE = { width: '1.75rem', height: '1.75rem' };
const CURBSIDE_ICON_SIZE = { width: '2.55rem', height: '2.15rem' };

/** The bottom service-mode bar's content for the store, the mode, the cart, the perks and the latest order. */
export function useBottomServiceMode(): BottomServiceModeContent {
  const { formatMessage } = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const { store } = useStoreContext();
  const { serviceMode, deliveryAddress, isCartEmpty, curbsidePickupOrderId, curbsidePickupOrderTimePlaced, calculateCartTotal } = useOrderContext();
  const { isAuthenticated } = useAuthContext();
  const signedIn = Boolean(isAuthenticated?.());
  const { inRestaurantRedemptionEnabled, inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  const appliedOffers = useAppSelector(appSelectors.loyalty.selectAppliedOffers);
  const appliedRewards = useAppSelector(appSelectors.loyalty.selectAppliedLoyaltyRewardsArray);
  const orderingEnabled = !!useFlag(LaunchDarklyFlag.ENABLE_ORDERING);
  const fireOrderAhead = useFlag(LaunchDarklyFlag.FIRE_ORDER_AHEAD);
  const { trackEvent, updateUserAttributes } = useCdpContext();
  const client = useGraphqlClient();
  const { navigate, location } = useLocationContext();
  // Belongs to the mounted hook and is not stored, so after a remount a cancelled delivery shows
  // again until ten minutes after its last update.
  const [cancellationDismissed, setCancellationDismissed] = useState(false);
  const latest = useUserOrders({ variables: LATEST_ORDER_VARIABLES, skipQuery: !signedIn });

  // Dismissing and confirming have the same effect: the flag makes isDeliveryOrderCompleted true
  // at once, without waiting out the ten minutes.
  const [CancellationModal, openCancellation] = useDialogModal({
    Component: DeliveryCancelledModal,
    onDismiss: () => setCancellationDismissed(true),
    onConfirm: () => setCancellationDismissed(true),
  });
  const [ConfirmationModal] = useDialogModal({
    showCancel: true,
    modalAppearanceEventMessage: 'Service Mode/Address Confirmation',
    onConfirm: () => navigate(routes.serviceMode),
  });

  const mode = serviceMode ?? '';
  const sendServiceModeAttribute = useCallback(() => {
    const sendMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
    updateUserAttributes({ 'Service Mode': mode }, {}, sendMutation);
  }, [client, updateUserAttributes, mode]);

  const storeId = store?._id;
  const onCartClick = useCallback(
    (event?: MouseEvent) => {
      // If the button is nested in the bar, a bubbling press would also run onBarClick and
      // navigate to the service-mode page. The event is optional, so the handler can be called
      // without one.
      event?.stopPropagation();
      trackEvent({ name: EventName.BOTTOM_SERVICE_CART, type: EventType.Other, attributes: { 'Service Mode': mode } });
      sendServiceModeAttribute();
      // Without a store there is no cart to open, so the enabled "0" button of the no-store
      // content leads to the service-mode page instead.
      navigate(storeId ? routes.cart : routes.serviceMode);
    },
    [trackEvent, mode, sendServiceModeAttribute, navigate, storeId],
  );
  const onBarClick = useCallback(() => {
    trackEvent({ name: EventName.BOTTOM_SERVICE_MODE, type: EventType.Other, attributes: { 'Service Mode': mode } });
    sendServiceModeAttribute();
    navigate(routes.serviceMode);
  }, [trackEvent, mode, sendServiceModeAttribute, navigate]);
  const onOrderClick = useCallback(
    (orderId: string) => {
      trackEvent({ name: EventName.BOTTOM_SERVICE_MODE, type: EventType.Other, attributes: { 'Service Mode': mode, 'Order Id': orderId } });
      sendServiceModeAttribute();
      navigate(`${routes.orderConfirmation}/${orderId}`, { state: { showToast: true } });
    },
    [trackEvent, mode, sendServiceModeAttribute, navigate],
  );

  const latestOrder = latest.orders[0];
  // The added slash limits the prefix match to real sub-paths: with a menu route of /menu,
  // /menu/item-1 counts and /menus does not.
  const onMenu = location.pathname === routes.menu || location.pathname.startsWith(`${routes.menu}/`);
  // Spread into the order record and into the base record, so the host gets both dialogs whichever
  // content wins.
  const dialogs = { CancellationModal, ConfirmationModal, refetchUserOrder: latest.refetch };

  if (!onMenu && signedIn && latestOrder && latestOrder.status !== 'REFUND_SUCCESSFUL') {
    const completed = isDeliveryOrderCompleted(latestOrder, cancellationDismissed);
    if (hasActiveDelivery(latestOrder)) {
      // Clears an earlier dismissal so that the next cancellation is shown again. This sets state
      // during render, so the guard is essential: without it each render would trigger another.
      if (cancellationDismissed) setCancellationDismissed(false);
      // An unfinished delivery is never completed, so getRecentOrderBarContent returns content and
      // the hook returns before the stopPolling call below.
      latest.startPolling(ACTIVE_DELIVERY_POLL_MS);
    }
    // A flag value that is not a number becomes null, and then the order's own delay counts alone.
    // With fireOrderIn 300 and a lead of 120 seconds, a pick-up order stays for 10 + 420 / 60 = 17
    // minutes.
    const recent = getRecentOrderBarContent({ recentOrder: latestOrder, fireOrderAhead: typeof fireOrderAhead === 'number' ? fireOrderAhead : null, curbsidePickupOrderId, curbsidePickupOrderTimePlaced, isDeliveryOrderCompleted: completed });
    if (recent) {
      const orderId = curbsidePickupOrderId || latestOrder.cvtOrderId;
      // A cancelled delivery opens its dialog, the way to dismiss it early; other orders go to
      // their confirmation page. Button and bar share this handler.
      const onPress = latestOrder.delivery?.status === DeliveryStatus.ORDER_CANCELLED ? () => openCancellation() : () => onOrderClick(orderId);
      return {
        heading: formatMessage({ id: recent.headingId }),
        details: formatMessage({ id: recent.detailsId }),
        icon: barIcon(recent.icon, 'text-reversed'),
        buttonContentText: formatMessage({ id: recent.buttonContentTextId }),
        buttonContentIcon: recent.buttonContentIcon,
        onButtonClick: onPress,
        onBottomServiceClick: onPress,
        variant: recent.variant,
        ...dialogs,
      };
    }
  }

  const cartText = formatCurrencyForLocale(calculateCartTotal());
  const redemptionEntries = inRestaurantRedemptionCart ?? [];
  // Each offer counts once and each reward as often as it was applied: one offer plus one reward
  // applied twice gives 3.
  const appliedCount = (appliedOffers?.length ?? 0) + (appliedRewards ?? []).reduce((sum, reward) => sum + (reward.timesApplied ?? 0), 0);
  // Later branches spread this and override what differs. The heading and details here are the
  // choose-a-restaurant prompt, which survives to the final return, so a new store branch must
  // replace both.
  const base: BottomServiceModeContent = {
    heading: formatMessage({ id: 'forItemAvailability' }),
    details: formatMessage({ id: 'chooseALocation' }),
    icon: barIcon('location'),
    buttonContentText: cartText,
    buttonContentTextLabel: `${cartText} ${formatMessage({ id: 'cartTotal' })}`,
    buttonContentIcon: barIcon('cart'),
    // perks waiting at the counter take the badge's place
    buttonBadgeContentText: redemptionEntries.length ? '' : appliedCount,
    onButtonClick: onCartClick,
    onBottomServiceClick: onBarClick,
    buttonDisabled: isCartEmpty,
    variant: BottomServiceModeVariant.DEFAULT,
    ...dialogs,
  };

  // Reached when no order content is shown, including on the menu, after sign-out or once a
  // delivery is completed; without it the ten-second reads would carry on.
  if (latest.called) latest.stopPolling();

  if (storeId) {
    // An empty address fails every store branch except delivery, which shows the guest's own
    // address.
    const address = store.customerFacingAddress?.locale || store.physicalAddress?.address1 || '';
    // Tested before the modes, so a store that cannot take mobile orders shows its address even
    // when delivery is selected.
    if (!(store.hasMobileOrdering && orderingEnabled) && address) {
      return { ...base, heading: formatMessage({ id: 'yourSelectedStore' }), details: address, icon: barIcon('restaurant'), buttonContentText: '', buttonContentIcon: null };
    }
    // Delivery without an address line matches no later branch either and ends at the no-store
    // prompt.
    if (serviceMode === ServiceMode.DELIVERY && deliveryAddress?.addressLine1) {
      return { ...base, heading: formatMessage({ id: 'delivery' }), details: deliveryAddress.addressLine1, icon: barIcon('delivery', 'icon-default', PICKUP_ICON_SIZE) };
    }
    if (serviceMode === ServiceMode.CURBSIDE && address) {
      return { ...base, heading: formatMessage({ id: 'curbside' }), details: address, icon: barIcon('restaurant', 'icon-default', CURBSIDE_ICON_SIZE) };
    }
    if (serviceMode && PICKUP_MODES.includes(serviceMode) && address) {
      // With redemption off, waiting perks still blank the badge through the base record, but the
      // normal cart button stays.
      if (inRestaurantRedemptionEnabled && redemptionEntries.length) {
        return {
          ...base,
          heading: formatMessage({ id: 'perksReadyToUse' }),
          details: address,
          icon: barIcon('points'),
          buttonBadgeContentText: String(redemptionEntries.reduce((sum, entry) => sum + entry.quantity, 0)),
          buttonContentText: formatMessage({ id: 'redeem' }),
          buttonContentTextLabel: undefined,
          buttonContentIcon: null,
          buttonDisabled: false,
          // The path itself comes from the message catalogue, so it can differ by language.
          onButtonClick: () => navigate(formatMessage({ id: 'routes.redemptionInRestaurant' })),
          variant: BottomServiceModeVariant.IN_RESTAURANT_LOYALTY,
        };
      }
      return { ...base, heading: formatMessage({ id: serviceMode === ServiceMode.TABLE_SERVICE ? 'tableService' : 'pickUp' }), details: address, icon: barIcon('restaurant', 'icon-default', PICKUP_ICON_SIZE) };
    }
  }

  // Also the result for a store whose mode is unset or unmatched. The button is enabled despite an
  // empty cart because it serves as a way forward.
  return {
    ...base,
    buttonContentText: '0',
    buttonContentTextLabel: `0 ${formatMessage({ id: 'cartTotal' })}`,
    buttonContentIcon: barIcon('cart', 'black'),
    buttonDisabled: false,
    variant: BottomServiceModeVariant.NO_STORE,
  };
}

