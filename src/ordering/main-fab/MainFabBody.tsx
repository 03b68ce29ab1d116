/*
 * Shows one floating button whose caption, badge and effect come from a single view, picked again
 * on each render by chooseMainFabMode from the path, cart, redemption cart, last order, sign-in
 * state and flags. A view with a target renders as a link; one with an action renders as a button
 * whose click goes through onAction. That handler navigates, opens the side sheet or the order
 * details, or starts the service mode choice. Sheet and details are local state here, so they live
 * only as long as this component stays mounted.
 */
import { useCallback, useEffect, useState, type HTMLAttributes } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link, useLocation, useNavigate } from 'react-router';
import styled, { css } from 'styled-components';
import { ClickEventComponent, EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag } from '@/runtime';
import { useUserOrders } from '@/api';
import { DeliveryStatus } from '@/api';
import { useAuthContext } from '@/account';
import { useInRestaurantRedemptionContext } from '@/loyalty';
import { useServiceModeModal } from '@/stores';
import { useFeatureHomePage } from '@/content';
import { OrderDetailsModal, OrderModalType } from '@/order-tracking';
import { Badge } from '@/ui';
import { useOrderContext } from '../order/orderContext';
import { CartSideSheet } from '../cart-sheet/CartSideSheet';
import { REDEMPTION_CHECK_INTERVAL_MS, REDEMPTION_WINDOW_MINUTES, RECENT_ORDER_WINDOW_MINUTES, chooseMainFabMode, isWithinLastMinutes, type MainFabView } from './mainFabMode';

/**
 * Typed as plain strings so that includes accepts whatever status text an order carries. A status
 * not listed here, such as ORDER_PREPARING, counts as a delivery still under way.
 */
const ENDED_DELIVERY: readonly string[] = [DeliveryStatus.ORDER_CANCELLED, DeliveryStatus.ORDER_ABANDONED, DeliveryStatus.ORDER_DROPPED_OFF];

/**
 * With no height the wrapper takes no room in the layout; it only anchors the button, whose bottom
 * edge sits 1rem above it.
 */
const Wrapper = styled.div`
  position: relative;
  height: 0;
`;

/**
 * Shared by the button and the link so both look alike. It has to be built with css, not a plain
 * template string, or the theme functions inside would not be called. The radius is half the
 * minimum height (1.75rem of 3.5rem), which gives round ends.
 */
const fabStyle = css`
  position: absolute;
  bottom: 1rem;
  inset-inline-end: 1rem;
  display: inline-flex;
  align-items: center;
  gap: 0.5rem;
  min-height: 3.5rem;
  min-width: 3.5rem;
  box-sizing: border-box;
  padding: 0 1.25rem;
  border: 0;
  border-radius: 1.75rem;
  background: ${({ theme }) => theme.token('background-button-primary-default')};
  color: ${({ theme }) => theme.token('text-button-primary')};
  font: ${({ theme }) => theme.token('text-style-button-large')};
  text-decoration: none;
  box-shadow: 0 0.25rem 0.75rem rgb(0 0 0 / 25%);
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }
`;
const FabButton = styled.button`
  ${fabStyle}
`;
/**
 * Wrapping the router's Link keeps a real anchor with an href, while a plain click still navigates
 * without a page load.
 */
const FabLink = styled(Link)`
  ${fabStyle}
`;

/** The floating button: a link when the view has a target, else a button. */
function FloatingActionButton({ view, onClick, ...rest }: { view: MainFabView; onClick?: () => void } & HTMLAttributes<HTMLElement>) {
  // The badge is tested against undefined, not for truthiness, so a count of 0 would still be
  // drawn.
  const content = (
    <>
      {view.caption && <FormattedMessage id={view.caption} />}
      {view.badge !== undefined && <Badge variant="neutral" data-testid="main-fab-badge">
          {view.badge}
        </Badge>}
    </>
  );
  // The target wins over the handler: onClick was taken out of rest above, so a link never
  // receives it.
  if (view.to)
    return (
      <FabLink to={view.to} {...rest}>
        {content}
      </FabLink>
    );
  return (
    <FabButton type="button" onClick={onClick} {...rest}>
      {content}
    </FabButton>
  );
}

/** Whether the redemption cart changed within the last hour, tested every two seconds. */
function useRedemptionRecency(lastModification: Date | undefined): boolean {
  // Starts false and is first tested one interval after mounting, so the button may show another
  // view for about two seconds.
  const [recent, setRecent] = useState(false);
  useEffect(() => {
    const test = () => {
      // Without a date, the time used is exactly one window ago, computed afresh at each tick so
      // that it stays at that edge. With a date of 18:01, a test at 19:00:02 finds it recent and
      // one at 19:01:02 does not.
      const at = lastModification ?? new Date(Date.now() - REDEMPTION_WINDOW_MINUTES * 60_000);
      setRecent(isWithinLastMinutes(at, REDEMPTION_WINDOW_MINUTES));
    };
    const timer = setInterval(test, REDEMPTION_CHECK_INTERVAL_MS);
    // The interval restarts when lastModification changes, and React compares dates by identity: a
    // new Date object on each render would keep resetting the two seconds.
    return () => clearInterval(timer);
  }, [lastModification, recent]);
  return recent;
}

/** The phone layout's main action button: view cart, my code, I have arrived, start order or view order. */
export function MainFab(props: HTMLAttributes<HTMLElement>) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { trackEvent } = useCdpContext();
  const { numCartPreviewEntries, curbsidePickupOrderId, curbsidePickupOrderTimePlaced } = useOrderContext();
  const { inRestaurantRedemptionCart, inRestaurantRedemptionLastModificationDate } = useInRestaurantRedemptionContext();
  const { isAuthenticated } = useAuthContext();
  // A missing isAuthenticated counts as signed out, which also skips the orders query below.
  const signedIn = !!isAuthenticated?.();
  const { featureHomePage } = useFeatureHomePage();
  // orders belong to a signed-in member; a guest has none to ask for
  const { loading, orders, refetch } = useUserOrders({ variables: { limit: 1 }, skipQuery: !signedIn });
  const flags = {
    loyaltyFloatingCartButton: !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_FLOATING_CART_BUTTON),
    improvePreselectionDesign: !!useFlag(LaunchDarklyFlag.ENABLE_IMPROVE_PRESELECTION_DESIGN),
    startOrderRedirectStoreLocator: !!useFlag(LaunchDarklyFlag.ENABLE_START_ORDER_REDIRECT_STORE_LOCATOR),
    serviceModeSelection: !!useFlag(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION),
  };
  const v2 = !!useFlag(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The id doubles as the open flag: an empty string means no details are shown.
  const [detailsModalId, setDetailsModalId] = useState('');
  const redemptionRecent = useRedemptionRecency(inRestaurantRedemptionLastModificationDate);
  const { handleNavigate, ServiceModeModalComponent } = useServiceModeModal('cart-button-mobile');

  const lastOrder = orders[0];
  // Undefined when there is no order, no delivery (a pick-up) or an ended one; onAction then falls
  // back to the details modal.
  const activeDelivery = lastOrder?.delivery?.status && !ENDED_DELIVERY.includes(lastOrder.delivery.status) ? lastOrder : undefined;
  // Judged only while rendering, with no timer behind it, so an order that ages past the window
  // keeps its view until something else causes a render.
  const lastOrderRecent = isWithinLastMinutes(lastOrder?.updatedAt, RECENT_ORDER_WINDOW_MINUTES);

  const onHome = pathname === routes.base;
  // Asks for the orders anew on each arrival at the home page. A failed refetch is swallowed to
  // avoid an unhandled rejection. The effect also runs whenever refetch changes identity, so that
  // function must be stable between renders.
  useEffect(() => {
    if (onHome && signedIn) void refetch().catch(() => undefined);
  }, [onHome, signedIn, refetch]);
  // Resets the state rather than just hiding the sheet, so refilling an emptied cart doesn't bring
  // it back by itself.
  useEffect(() => {
    if (numCartPreviewEntries === 0) setSheetOpen(false);
  }, [numCartPreviewEntries]);

  // The cast names the fields read here. The link is passed on only while the entry is visible;
  // otherwise the chooser gets undefined.
  const startOrderCta = featureHomePage?.components.find((component) => (component as { __typename?: string }).__typename === 'StartOrderCta') as
    | { visible?: boolean | null; startOrderButtonLink?: string | null }
    | undefined;
  const view = chooseMainFabMode({
    path: pathname,
    numCartPreviewEntries,
    redemptionQuantities: (inRestaurantRedemptionCart ?? []).map((entry) => entry.quantity ?? 0),
    redemptionRecent,
    curbsidePickupOrderId,
    curbsidePickupOrderTimePlaced,
    signedIn,
    lastOrderRecent,
    startOrderLink: startOrderCta?.visible ? startOrderCta.startOrderButtonLink : undefined,
    flags,
  });

  const onAction = useCallback(() => {
    switch (view?.action) {
      case 'viewCart':
        if (v2) setSheetOpen(true);
        else void navigate(routes.cart);
        // Sent for both cart versions, whether the click opened the sheet or changed the route.
        trackEvent({ name: EventName.CLICK_EVENT, type: EventType.Navigation, attributes: { component: ClickEventComponent.BUTTON, text: 'View Cart' } });
        break;
      case 'iHaveArrived':
        void navigate(`${routes.orderConfirmation}/${curbsidePickupOrderId}`, { state: { showToast: true } });
        break;
      case 'startOrderModal':
        handleNavigate();
        break;
      case 'viewOrder':
        // While orders are loading the click does nothing, since the last order may not be known
        // yet. Afterwards an active delivery leads to its confirmation page and any other order
        // opens the details.
        if (loading) break;
        if (activeDelivery?.cvtOrderId) void navigate(`${routes.orderConfirmation}/${activeDelivery.cvtOrderId}`);
        else if (lastOrder?.cvtOrderId) setDetailsModalId(lastOrder.cvtOrderId);
        break;
      default:
    }
  }, [view?.action, v2, navigate, trackEvent, curbsidePickupOrderId, handleNavigate, loading, activeDelivery, lastOrder]);

  // Must stay below all the hooks, whose order may not vary between renders. Returning null
  // removes an open sheet or modal but keeps its state, so it reappears if a view returns.
  if (!view) return null;
  // Caller props are spread first, so the view, click handler, test id and label set here override
  // them. The service mode modal has to stay mounted beside the button for handleNavigate to have
  // something to show.
  return (
    <Wrapper>
      <FloatingActionButton {...props} view={view} onClick={view.action ? onAction : undefined} data-testid="cart-button-mobile" aria-label="cart-button-mobile" />
      {sheetOpen && <CartSideSheet handleClose={() => setSheetOpen(false)} />}
      {detailsModalId && (
        <OrderDetailsModal cvtOrderId={detailsModalId} type={OrderModalType.SHOW_DETAILS} onModalDismiss={() => setDetailsModalId('')} setDetailsModalId={setDetailsModalId} />
      )}
      <ServiceModeModalComponent />
    </Wrapper>
  );
}
