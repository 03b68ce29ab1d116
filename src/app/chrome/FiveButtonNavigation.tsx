/*
 * Lays out the five-button bar and ties its middle button to the in-restaurant redemption cart. A
 * single count, summed from the cart entries, drives the celebration hook, the button's styling,
 * the icon colour and the badge, so these change together. A press on the middle button only flips
 * the shared drawer state; MobileHeaderActions reads the same context and mounts the drawer. The
 * other four buttons are prebuilt items with their own routes.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { EventName, EventType, routes, useCdpContext } from '@/runtime';
import {
  NavigationItemCell,
  NavigationItemRow,
  NavigationStack,
  PathIcon,
  PointsAnimationSlot,
  ScanBadge,
  ScanButton,
  ScanButtonLabel,
  ScanGlow,
  bottomNavigationItem,
  NavRewardsIcon,
  navigationItemIcons,
  palette,
  qrCodePath,
} from '@/ui';
import { useAuthContext } from '@/account';
import { LoyaltyDromets, useInRestaurantRedemptionContext } from '@/loyalty';
import { useScanCelebration } from './useScanCelebration';

const { home, order, offers } = navigationItemIcons;
/**
 * The items are built once at module level because each carries a component. Building them during
 * render would give React a new component type each time, and it would remount the buttons. Of the
 * four, only home passes `exact`.
 */
const homeItem = bottomNavigationItem({ route: routes.base, id: 'nav-button-home', messageId: 'home', navigationText: 'home', Icon: home, exact: true });
const menuItem = bottomNavigationItem({ route: routes.menu, id: 'nav-button-menu', messageId: 'menu', navigationText: 'menu', Icon: order });
const offersItem = bottomNavigationItem({ route: routes.rewardsOffers, id: 'nav-button-offers', messageId: 'offers', navigationText: 'offers', Icon: offers });
const rewardsItem = bottomNavigationItem({ route: routes.rewardsList, id: 'nav-button-rewards', messageId: 'rewards', navigationText: 'rewards', Icon: NavRewardsIcon });

/** The five-button bar of phones: home, menu, the scan button for the in-restaurant code, offers and rewards. */
export default function FiveButtonNavigation() {
  const { isAuthenticated } = useAuthContext();
  const { inRestaurantRedemptionCart, setIsDrawerOpen } = useInRestaurantRedemptionContext();
  const { trackEvent } = useCdpContext();
  const { formatMessage } = useIntl();
  // Quantities add up rather than entries: entries of 2, undefined and 1 give 3, as a missing
  // quantity counts as 0. A signed-out user gets 0 even if the context still holds a cart, and a
  // missing cart also gives 0.
  const count = isAuthenticated?.() ? (inRestaurantRedemptionCart ?? []).reduce((sum, entry) => sum + (entry.quantity || 0), 0) : 0;
  const celebrating = useScanCelebration(count);
  const onScan = () => {
    // The setter is optional in the context. Without it the press opens nothing but is still
    // tracked.
    setIsDrawerOpen?.(true);
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Navigation, attributes: { Name: 'Scan Code Nav Button' } });
  };
  // The glow and the points animation exist only while celebrating is true. At a count of 0 the
  // badge is left out, so no "0" is drawn, and the icon takes its brown fill in place of white.
  return (
    <NavigationStack $fiveButtons>
      {celebrating && (
        <>
          <ScanGlow data-testid="scan-glow" />
          <PointsAnimationSlot data-testid="scan-points-animation">
            <LoyaltyDromets />
          </PointsAnimationSlot>
        </>
      )}
      <NavigationItemRow>
        <NavigationItemCell>
          <homeItem.Component />
        </NavigationItemCell>
        <NavigationItemCell>
          <menuItem.Component />
        </NavigationItemCell>
        <ScanButton type="button" $count={count} onClick={onScan} data-testid="nav-button-scan" aria-label={formatMessage({ id: 'scan' })}>
          <PathIcon d={qrCodePath} fill={count > 0 ? palette.$white : palette.gv.$tarnBrown} />
          <ScanButtonLabel>
            <FormattedMessage id="scan" />
          </ScanButtonLabel>
          {count > 0 && <ScanBadge data-testid="nav-button-scan-badge">{count}</ScanBadge>}
        </ScanButton>
        <NavigationItemCell>
          <offersItem.Component />
        </NavigationItemCell>
        <NavigationItemCell>
          <rewardsItem.Component />
        </NavigationItemCell>
      </NavigationItemRow>
    </NavigationStack>
  );
}
