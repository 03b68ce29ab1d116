import type { HTMLAttributes, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { HeaderBar, HeaderNavigation, TopServiceModeSlot, useLoading, useMediaQuery } from '@/ui';
import { useIsServiceModeRoute, useStoreContext } from '@/stores';
import { AppSubheader, DeliveryBanner, TopServiceMode } from '@/stores/service-mode-surfaces';
import { useOrderContext } from '@/ordering';

const Stack = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 0 0 auto;
`;

const LoadingSlot = styled.div<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
`;

export interface AppHeaderProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  'data-testid'?: string;
  'data-mediaquery'?: string;
}

/** The header frame: the bar with its navigation landmark, the loading bar and the service-mode surfaces. */
export function AppHeader({ children, ...rest }: AppHeaderProps) {
  const { formatMessage } = useIntl();
  const { LoadingIndicator } = useLoading();
  const { serviceMode, deliveryAddress } = useOrderContext();
  const { isStoreOpenAndAvailable } = useStoreContext();
  const mobile = useMediaQuery('headerMobile');
  const serviceModeRoute = useIsServiceModeRoute();
  const { location } = useLocationContext();
  const bottomOn = !!useFlag(LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE);
  const topOn = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE) && !bottomOn;
  const v2Cart = !!useFlag(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);
  const v2Locator = !!useFlag(LaunchDarklyFlag.ENABLE_APP_V2_STORE_LOCATOR_FEATURE);
  const showSubheader = !v2Cart && !(v2Locator && location.pathname.startsWith(routes.storeLocator));
  return (
    // Test id only: a label needs a role, and each role that takes a name either
    // stops the bar below from being the banner or leaves content outside landmarks.
    <Stack data-testid="app-header">
      <HeaderBar {...rest}>
        <HeaderNavigation aria-label={formatMessage({ id: 'primaryNavLinks' })}>{children}</HeaderNavigation>
      </HeaderBar>
      {/* above the 32px subheader while it shows */}
      <LoadingSlot $bottom={isStoreOpenAndAvailable && !bottomOn ? 32 : 0}>
        <LoadingIndicator />
      </LoadingSlot>
      {mobile && topOn && serviceModeRoute && (
        <TopServiceModeSlot>
          <TopServiceMode />
        </TopServiceModeSlot>
      )}
      {!bottomOn && !topOn && <DeliveryBanner />}
      {showSubheader && <AppSubheader serviceMode={serviceMode} userAddress={deliveryAddress?.addressLine1 ?? ''} />}
    </Stack>
  );
}
