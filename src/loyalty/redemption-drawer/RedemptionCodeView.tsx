/*
 * Shows the how-to carousel and the code widgets under a centred title. The widgets arrive from
 * the drawer as finished elements with their keys, so this view only lays them out. It reads the
 * cart just to decide on the back button, which returns to the list through the drawer's
 * setDrawerType.
 */
import type { Dispatch, SetStateAction } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { EventName, EventType, useCdpContext, useLocationContext } from '@/runtime';
import { Icon, IconButton } from '@/ui';
import type { LoyaltyWidgetElement } from '../loyalty-widgets/renderLoyaltyWidgets';
import { useInRestaurantRedemptionContext } from '../redemption/redemptionContext';
import { HowToCarousel } from './HowToCarousel';
import { RedemptionDrawerType } from './RedemptionDrawerType';

export interface RedemptionCodeViewProps {
  setDrawerType: Dispatch<SetStateAction<RedemptionDrawerType>>;
  widgets: readonly LoyaltyWidgetElement[];
}

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 0 1rem 1.5rem;
`;

/**
 * The minimum height keeps the title row from shrinking when there is no back button.
 */
const Top = styled.div`
  display: flex;
  align-items: center;
  min-height: 2.5rem;
`;

const Title = styled.h2`
  flex: 1;
  margin: 0;
  text-align: center;
  ${({ theme }) => theme.typography.titleLarge}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

const Widgets = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

/** The how-to steps and the code widgets; back to the cart while it has entries. */
export function RedemptionCodeView({ setDrawerType, widgets }: RedemptionCodeViewProps) {
  const { formatMessage } = useIntl();
  const { trackEvent } = useCdpContext();
  const { location } = useLocationContext();
  // A missing cart counts as empty and hides the back button. That condition matters: the drawer
  // closes itself when it shows the list with no entries, so going back would shut it.
  const { inRestaurantRedemptionCart = [] } = useInRestaurantRedemptionContext();
  const onBack = () => {
    // The keys Name and Path are capitalised here, unlike those of the Remove event, and the
    // drawer's test expects this exact spelling.
    trackEvent({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { Name: 'Back', Path: location.pathname } });
    setDrawerType(RedemptionDrawerType.CART_LIST);
  };
  return (
    <View data-testid="redemption-code-view">
      <Top>
        {inRestaurantRedemptionCart.length > 0 && (
          <IconButton
            variant="standard"
            size="small"
            icon={<Icon icon="back" width={20} />}
            aria-label={formatMessage({ id: 'redemptionBack' })}
            data-testid="how-to-use-loyalty-back-button"
            onClick={onBack}
          />
        )}
        <Title>
          <FormattedMessage id="yourInRestaurantCartInfoPageTitle" />
        </Title>
      </Top>
      <HowToCarousel />
      <Widgets>
        {widgets.map(({ key, element }) => (
          <div key={key}>{element}</div>
        ))}
      </Widgets>
    </View>
  );
}
