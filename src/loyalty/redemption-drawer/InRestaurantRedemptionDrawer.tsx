/*
 * Draws the redemption sheet and decides which of three views fills it: the cart list, the code or
 * the confirmation. The first view is picked from the cart at mount; after that the views switch
 * it through setDrawerType, and a rise of the context's showConfirmationModal switches it to the
 * confirmation. Whether the drawer is open belongs to the parent, so closing means calling
 * setIsOpen(false), after a slide when the user dismisses the sheet and at once in the other
 * cases.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import styled, { keyframes } from 'styled-components';
import { useAuthContext } from '@/account';
import { EventName, EventType, isMobileOrTablet, routes, useCdpContext, useLocationContext } from '@/runtime';
import { CloseIcon, Sheet } from '@/ui';
import { renderLoyaltyWidgets } from '../loyalty-widgets/renderLoyaltyWidgets';
import { useRedeemInRestaurantConfig } from '../loyalty-widgets/useRedeemInRestaurantConfig';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { RedemptionCartListView } from './RedemptionCartListView';
import { RedemptionCodeView } from './RedemptionCodeView';
import { RedemptionConfirmationView } from './RedemptionConfirmationView';
import { RedemptionDrawerType } from './RedemptionDrawerType';
import { registerRedemptionMessages } from './messages/register';

registerRedemptionMessages();

/** The drawer's slide, in and out. */
export const DRAWER_TRANSITION_MS = 350;

export interface InRestaurantRedemptionDrawerProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

const slideIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;
const slideOut = keyframes`
  from { transform: none; }
  to { transform: translateY(100%); }
`;

/**
 * The closing class swaps slideIn for slideOut. The forwards fill holds the sheet below the edge
 * once the slide ends; without it the sheet could jump back into view before the close timer
 * fires.
 */
const SlidingSheet = styled(Sheet)`
  & > [data-testid='sheet-container'] {
    animation: ${slideIn} ${DRAWER_TRANSITION_MS}ms ease-in-out;
  }
  &.closing > [data-testid='sheet-container'] {
    animation: ${slideOut} ${DRAWER_TRANSITION_MS}ms ease-in-out forwards;
  }
  @media (prefers-reduced-motion: reduce) {
    & > [data-testid='sheet-container'],
    &.closing > [data-testid='sheet-container'] {
      animation: none;
    }
  }
`;

/** The bottom drawer of the redemption cart, its code and the confirmation of a scanned code (phones and tablets, members only). */
export function InRestaurantRedemptionDrawer({ isOpen, setIsOpen }: InRestaurantRedemptionDrawerProps) {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  const signedIn = !!isAuthenticated?.();
  const { inRestaurantRedemptionCart = [], showConfirmationModal = false } = useInRestaurantRedemptionContext();
  const hasEntries = inRestaurantRedemptionCart.length > 0;
  // The initializer runs at mount only: a cart with entries opens on the list, an empty one on the
  // code. Later cart changes do not pick a view here.
  const [drawerType, setDrawerType] = useState(() => (hasEntries ? RedemptionDrawerType.CART_LIST : RedemptionDrawerType.QR_CODE));
  const [closing, setClosing] = useState(false);
  const { location, navigate } = useLocationContext();
  const { trackEvent } = useCdpContext();
  const { widgets, showQrCode } = useRedeemInRestaurantConfig();
  const widgetElements = useMemo(() => renderLoyaltyWidgets(widgets, { showQrCode }), [widgets, showQrCode]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pathname = location.pathname;

  // Drops a pending close at unmount, so the timer cannot call setIsOpen for a drawer that is
  // already gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onClose = useCallback(() => {
    // A second dismissal during the slide, such as Escape after the close button, does nothing, so
    // one closing gives one event and one setIsOpen(false). The ref keeps its value after the
    // timer fires, so the drawer counts on a new mount for each opening.
    if (closeTimer.current !== undefined) return;
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { name: 'Close', path: pathname } });
    setClosing(true);
    closeTimer.current = setTimeout(() => setIsOpen(false), DRAWER_TRANSITION_MS);
  }, [trackEvent, pathname, setIsOpen]);

  // Navigation and the parent's state change are side effects, so they wait for an effect; the
  // render itself returns null for a guest.
  useEffect(() => {
    if (signedIn) return;
    navigate(routes.signIn);
    setIsOpen(false);
  }, [signedIn, navigate, setIsOpen]);

  useEffect(() => {
    // Tied to the list because an empty cart is a normal state for the code view, and the
    // confirmation must stay up when the cart is emptied.
    if (drawerType === RedemptionDrawerType.CART_LIST && !hasEntries) setIsOpen(false);
  }, [drawerType, hasEntries, setIsOpen]);

  const [confirmationShown, setConfirmationShown] = useState(showConfirmationModal);
  // Setting state during render makes React render again before it paints, so the old view does
  // not flash. The comparison limits this to changes of the flag: false to true shows the
  // confirmation, true to false leaves the view as it is.
  if (confirmationShown !== showConfirmationModal) {
    setConfirmationShown(showConfirmationModal);
    if (showConfirmationModal) setDrawerType(RedemptionDrawerType.CONFIRMATION);
  }

  // the view it opened with names the sheet
  const openedAs = useRef(drawerType);
  useEffect(() => {
    if (!isOpen) return;
    trackEvent({ name: EventName.SHEET, type: EventType.Other, attributes: { name: openedAs.current === RedemptionDrawerType.CART_LIST ? 'Your In-Restaurant Cart' : 'Scan', path: pathname } });
    // the opening only, not each path change while open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Must stay below the last hook: an earlier return would change the number of hooks between
  // renders when the user signs in or out.
  if (!signedIn || !isMobileOrTablet()) return null;

  const content =
    drawerType === RedemptionDrawerType.CART_LIST ? (
      <RedemptionCartListView setIsOpen={setIsOpen} setDrawerType={setDrawerType} />
    ) : drawerType === RedemptionDrawerType.CONFIRMATION ? (
      <RedemptionConfirmationView setIsOpen={setIsOpen} />
    ) : (
      <RedemptionCodeView setDrawerType={setDrawerType} widgets={widgetElements} />
    );

  // Only the list uses the sheet's own title, as the code view draws its heading itself. The close
  // icon and onDismiss share onClose, so both slide out first.
  return isOpen ? (
    <SlidingSheet
      className={closing ? 'closing' : undefined}
      title={drawerType === RedemptionDrawerType.CART_LIST ? formatMessage({ id: 'loyaltyScanRewardsAndOffers' }) : undefined}
      label={formatMessage({ id: drawerType === RedemptionDrawerType.CONFIRMATION ? 'loyaltyScannedSuccessfullyTitle' : 'yourInRestaurantCartInfoPageTitle' })}
      leadingIcon={{ icon: CloseIcon, onClick: onClose }}
      customHeight="auto"
      withScrim
      onDismiss={onClose}
      sheetContent={content}
      data-testid="in-restaurant-redemption-drawer"
    />
  ) : null;
}

export default InRestaurantRedemptionDrawer;
