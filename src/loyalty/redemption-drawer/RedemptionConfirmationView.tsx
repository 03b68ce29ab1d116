/*
 * Shows the success view of the redemption drawer and offers the ways out of it. On its first
 * effect run it sends one analytics event carrying the path the view was opened on. Both buttons
 * share one handler factory that closes the drawer through setIsOpen and then navigates.
 */
import { useEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { EventName, EventType, LaunchDarklyFlag, routes, useCdpContext, useFlag, useLocationContext } from '@/runtime';
import { Button, ButtonSize, ButtonVariant } from '@/ui';
import { RedemptionConfirmationImage } from './redemptionPictures';

const View = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 0 1rem 1.5rem;
  text-align: center;
`;

const Title = styled.h2`
  margin: 0;
  ${({ theme }) => theme.typography.headlineSmall}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Description = styled.p`
  margin: 0;
  ${({ theme }) => theme.typography.bodyMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  width: 100%;
`;

/** The code was scanned at the restaurant: what next. */
export function RedemptionConfirmationView({ setIsOpen }: { setIsOpen: (open: boolean) => void }) {
  const { trackEvent } = useCdpContext();
  const { location, navigate } = useLocationContext();
  // An unset flag becomes false here, which leaves the home button as the single way on.
  const loyaltyInApps = !!useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS);
  // A ref rather than state, so setting it causes no extra render; it lasts as long as the mounted
  // view, and a new mount reports again.
  const reported = useRef(false);
  const sourcePage = location.pathname;
  // once per showing
  useEffect(() => {
    // The effect runs again when trackEvent or the path changes, for instance when navigate moves
    // on while the view is still mounted; without this guard that would send a second event.
    if (reported.current) return;
    reported.current = true;
    trackEvent({ name: EventName.ACTION_SHEET_VIEW, type: EventType.Other, attributes: { Message: 'Loyalty Transaction Created', 'Source Page': sourcePage } });
  }, [trackEvent, sourcePage]);
  // Returns the click handler instead of acting at once, so calling leaveFor during render has no
  // effect of its own.
  const leaveFor = (route: string) => () => {
    setIsOpen(false);
    navigate(route);
  };
  return (
    <View data-testid="redemption-confirmation-view">
      <RedemptionConfirmationImage />
      <Title>
        <FormattedMessage id="loyaltyScannedSuccessfullyTitle" />
      </Title>
      <Description>
        <FormattedMessage id="loyaltyScannedSuccessfullyDescription" />
      </Description>
      <Buttons>
        {loyaltyInApps && (
          <Button variant={ButtonVariant.PRIMARY} size={ButtonSize.LARGE} fullWidth onClick={leaveFor(routes.rewardsList)} data-testid="confirmation-drawer-add-more-rewards">
            <FormattedMessage id="loyaltyAddMoreRewards" />
          </Button>
        )}
        <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.LARGE} fullWidth onClick={leaveFor(routes.base)} data-testid="confirmation-drawer-homepage">
          <FormattedMessage id="loyaltyConfirmationGoToHome" />
        </Button>
      </Buttons>
    </View>
  );
}
