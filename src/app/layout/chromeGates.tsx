import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useMediaQuery } from '@/ui';
import { BeeperModal, LockersModal, TopServiceNotificationBar, useIsServiceModeRoute } from '@/stores';
import { MainFab } from '@/ordering';
import { LoyaltyFloatingCartButton } from '@/loyalty';

/** Which service-mode bar shows: the top one or the bottom one, never both (both flags on means neither). */
export function useServiceModeBars(): { top: boolean; bottom: boolean } {
  const top = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE);
  const bottom = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  return { top: top && !bottom, bottom: bottom && !top };
}

/** The service notification under the header, on service-mode routes only; its body loads there. */
export function TopServiceNotification() {
  const { top } = useServiceModeBars();
  const onServiceModeRoute = useIsServiceModeRoute();
  if (!top || !onServiceModeRoute) return null;
  return <TopServiceNotificationBar />;
}

/** The order-ready modals: beeper pick-up and locker code, each behind its flag. */
export function OrderReadyGates() {
  const beeper = !!useFlag(LaunchDarklyFlag.ENABLE_BEEPER_MODAL);
  const lockers = !!useFlag(LaunchDarklyFlag.ENABLE_ORDER_READY_LOCKER_CODE_MODAL);
  return (
    <>
      {beeper && <BeeperModal />}
      {lockers && <LockersModal />}
    </>
  );
}

/** The floating buttons of the mobile header breakpoint. */
export function FloatingButtonsGate() {
  const mainFab = !!useFlag(LaunchDarklyFlag.ENABLE_MAIN_FAB_BUTTON);
  const loyaltyCart = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_FLOATING_CART_BUTTON);
  const headerMobile = useMediaQuery('headerMobile');
  if (!headerMobile) return null;
  return (
    <>
      {mainFab && <MainFab />}
      {loyaltyCart && <LoyaltyFloatingCartButton />}
    </>
  );
}
