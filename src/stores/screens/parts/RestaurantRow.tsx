import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import type { ServiceMode } from '@/api';
import { useRestaurantDetails } from '@/stores/restaurant-details';
import { offeredPickupModes, useRestaurantServiceModeAvailability, type RestaurantNode } from '@/stores';
import { Button, ButtonSize, ButtonVariant } from '@/ui';

const Row = styled.li<{ $active: boolean }>`
  list-style: none;
  padding: 0.75rem 1rem;
  border: 2px solid ${({ theme, $active }) => ($active ? theme.color.primary : theme.token('border-color-default'))};
  border-radius: 8px;
  background: ${({ theme }) => theme.color.cardBackground};
`;

const Name = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 700;
  font-size: 1rem;
  text-align: start;
  cursor: pointer;
`;

const Line = styled.p`
  margin: 0.25rem 0 0;
  font-size: 0.875rem;
`;

const Modes = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
  margin-top: 0.5rem;
`;

export interface RestaurantRowProps {
  restaurant: RestaurantNode;
  active: boolean;
  onActivate: (id: string) => void;
  onChoose: (choose: () => Promise<void>, mode: ServiceMode) => void;
  /** The row's store is being chosen: its prices load and the store context takes it. */
  busy?: boolean;
}

/** One restaurant of the locator: what it is, how far, whether open, and a button per pick-up mode. */
export function RestaurantRow({ restaurant, active, onActivate, onChoose, busy = false }: RestaurantRowProps) {
  const { formatMessage } = useIntl();
  const { distanceText, closeHourTodayText, diningRoomOpen, driveThruOpen, isMobileOrderingAvailable, selectRestaurant } = useRestaurantDetails({ restaurant });
  const { restaurantCanBeSelected } = useRestaurantServiceModeAvailability(restaurant);
  const id = restaurant._id ?? '';
  const address = [restaurant.physicalAddress?.address1, restaurant.physicalAddress?.city].filter(Boolean).join(', ');
  const open = diningRoomOpen || driveThruOpen;
  return (
    <Row $active={active} aria-current={active ? 'true' : undefined} aria-busy={busy} data-testid="restaurant-row">
      <Name type="button" aria-pressed={active} onClick={() => onActivate(id)}>
        {restaurant.name}
      </Name>
      <Line data-private="true" data-dd-privacy="mask">
        {address}
      </Line>
      <Line>
        {distanceText && <span>{`${distanceText} · `}</span>}
        {open ? <FormattedMessage id="locator.openNow" /> : <FormattedMessage id="locator.closed" />}
        {open && (
          <span>
            {' · '}
            <FormattedMessage id="locator.closesAt" values={{ time: closeHourTodayText }} />
          </span>
        )}
      </Line>
      {!isMobileOrderingAvailable && (
        <Line>
          <FormattedMessage id="locator.mobileOrderingOff" />
        </Line>
      )}
      {busy && (
        <Line role="status">
          <FormattedMessage id="locator.choosing" />
        </Line>
      )}
      <Modes>
        {offeredPickupModes(restaurant).map((mode) => (
          <Button
            key={mode}
            variant={ButtonVariant.OUTLINE}
            size={ButtonSize.SMALL}
            disabled={!restaurantCanBeSelected || busy}
            aria-label={formatMessage({ id: 'locator.chooseFor' }, { mode: formatMessage({ id: `locator.mode.${mode}` }), name: restaurant.name ?? '' })}
            onClick={() => onChoose(() => selectRestaurant(mode), mode)}
          >
            <FormattedMessage id={`locator.mode.${mode}`} />
          </Button>
        ))}
      </Modes>
    </Row>
  );
}
