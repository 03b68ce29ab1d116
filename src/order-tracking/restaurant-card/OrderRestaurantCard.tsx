import { forwardRef, memo, useMemo, type ComponentType, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { format } from 'date-fns';
import { ServiceMode } from '@/api';
import type { Restaurant } from '@/cms/menu';
import { useLocale } from '@/runtime';
import { StoreLocationElement, formatTime, getTomorrowOpenTime, useActiveCoordinates, useRestaurantPosStatus, useRestaurantServiceModeAvailability, type StoreDiagnosticData } from '@/stores';
import { useRestaurantDetails } from '@/stores/restaurant-details';
import { Button, ButtonSize, ButtonVariant, DialogActions, Icon, ModalDialog, SkeletonLine, TextLinkButton } from '@/ui';
import { PickupTimeSelector } from './PickupTimeSelector';
import { RestaurantCardTexts } from './RestaurantCardTexts';
import { StoreCardActions } from './StoreCardActions';
import { useRestaurantCardOrder, type CardDialog } from './useRestaurantCardOrder';
import type { RestaurantCardMessageId } from './cardMessages';

export interface RestaurantHoursTextProps {
  closeHourToday: string;
  nextOpenHour: string;
  isOpen: boolean;
}

export interface RestaurantCardFooterProps {
  restaurant: Restaurant;
  selectRestaurant: (mode: ServiceMode) => Promise<void>;
  isRestaurantSelectable: boolean;
}

export interface OrderRestaurantCardProps {
  restaurant?: Restaurant | null;
  pickupDate: Date | null;
  HoursText: ComponentType<RestaurantHoursTextProps>;
  Footer?: ComponentType<RestaurantCardFooterProps> | null;
  isListView?: boolean;
  newLayout?: boolean;
  onOrderRefunded?: () => void;
  isSelected?: boolean;
  onClick?: () => void;
  className?: string;
}

const Container = styled.div<{ $newLayout: boolean; $clickable: boolean }>`
  position: relative;
  padding: 1rem;
  text-align: start;
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: ${({ $newLayout }) => ($newLayout ? '12px' : '4px')};
  background: ${({ theme }) => theme.colorV2.background.main};
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
`;

const TopCorner = styled.div`
  position: absolute;
  top: 0.5rem;
  inset-inline-end: 0.5rem;
`;

const Name = styled.h2`
  margin: 0 5.5rem 0.25rem 0;
  font: ${({ theme }) => theme.token('text-style-card-header')};
`;

const Address = styled.p`
  margin: 0;
  font: ${({ theme }) => theme.token('text-style-card-copy')};
`;

const Place = styled(Address)`
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;

const Details = styled.p`
  display: flex;
  flex-wrap: wrap;
  gap: 0.25rem;
  margin: 0.25rem 0 0;
  font: ${({ theme }) => theme.token('text-style-card-copy')};
`;

const Marker = styled.p`
  margin: 0 0 0.5rem;
  font-weight: 600;
  color: ${({ theme }) => theme.colorV2.text.accent};
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
  margin-top: 0.75rem;
`;

const PickupBlock = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  margin-top: 0.75rem;
`;

const PickupTime = styled.p`
  display: flex;
  align-items: center;
  gap: 0.25rem;
  margin: 0;

  strong {
    font-size: 1.25rem;
  }
`;

const InfoButton = styled.button`
  display: inline-flex;
  padding: 0.25rem;
  border: 0;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
`;

const CancelBelow = styled.div`
  margin-top: 0.75rem;
`;

/** The place line: city in lower case, state, a comma, and the postal code up to its first "-". */
export function placeLineOf(address: Restaurant['physicalAddress']): string {
  if (!address) return '';
  const city = (address.city ?? '').toLowerCase();
  const postalCode = (address.postalCode ?? '').split('-')[0];
  return `${[city, address.stateProvince ?? ''].filter(Boolean).join(' ')}, ${postalCode}`;
}

/** The address line: the customer-facing address in the current language, else the first street line. */
export function addressLineOf(restaurant: Restaurant, language: string): string {
  const facing = restaurant.customerFacingAddress as unknown as Record<string, unknown> | null;
  const text = facing?.[language] ?? facing?.locale;
  return typeof text === 'string' && text !== '' ? text : (restaurant.physicalAddress?.address1 ?? '');
}

// a mark between two facts, not a text
const SEPARATOR = '•';

const DIALOGS: Record<CardDialog, { name: string; heading: RestaurantCardMessageId; body: RestaurantCardMessageId }> = {
  cancelOrder: { name: 'cancel-order-dialog', heading: 'cancelOrder', body: 'cancelOrderDialog' },
  lessThanThirtyMinutes: { name: 'change-pickup-time-order-dialog', heading: 'changePickupTime', body: 'changePickupTimeDetailsLessThanThirtyMinutes' },
  changeError: { name: 'error-order-dialog', heading: 'changePickupTimeError', body: 'changePickupTimeErrorDetails' },
  pickupTimeInfo: { name: 'info-dialog', heading: 'pickupTimeChangeInfo', body: 'changePickupTimeInfo' },
};

type CardProps = OrderRestaurantCardProps & { restaurant: Restaurant; forwardedRef: Ref<HTMLDivElement> };

function Card({ restaurant, pickupDate, HoursText, Footer, isListView = false, newLayout = false, onOrderRefunded, isSelected, onClick, className, forwardedRef }: CardProps) {
  const { formatMessage } = useIntl();
  const { language } = useLocale();
  const { activeCoordinates } = useActiveCoordinates();
  const details = useRestaurantDetails({ restaurant });
  const { restaurantCanBeSelected, restaurantHasAvailablePickupServiceMode } = useRestaurantServiceModeAvailability(restaurant);
  // the point of sale is read only for the diagnostics that show it
  const pos = useRestaurantPosStatus({ storeId: details.areDiagnosticToolsEnabled ? restaurant.number : null });
  const card = useRestaurantCardOrder({ pickupDate, onOrderRefunded });
  const windowOpen = card.canOrderBeEdited();
  const isDriveThru = card.serviceMode === ServiceMode.DRIVE_THRU;

  const address = addressLineOf(restaurant, language);
  const storeDiagnosticData = useMemo<StoreDiagnosticData>(
    () => ({
      pickup: { diningRoomOpen: details.diningRoomOpen, driveThruOpen: details.driveThruOpen, isRestaurantOpen: restaurantHasAvailablePickupServiceMode },
      isMobileOrderingAvailable: details.isMobileOrderingAvailable,
      isRestaurantPosOnline: details.isRestaurantPosOnline && pos.isRestaurantPosOnline,
      restaurantName: restaurant.name ?? '',
      restaurantHasMobileOrdering: restaurant.hasMobileOrdering === true,
      restaurantCountry: restaurant.physicalAddress?.country ?? '',
      restaurantStreetAddress: address,
      restaurantStreetAddress2: restaurant.physicalAddress?.address2 ?? '',
      restaurantCity: restaurant.physicalAddress?.city ?? '',
    }),
    [details.diningRoomOpen, details.driveThruOpen, details.isMobileOrderingAvailable, details.isRestaurantPosOnline, pos.isRestaurantPosOnline, restaurantHasAvailablePickupServiceMode, restaurant, address],
  );
  const tomorrowOpen = getTomorrowOpenTime(details.openHours);
  const hours = (
    <HoursText closeHourToday={details.closeHourTodayText} nextOpenHour={tomorrowOpen ? formatTime(tomorrowOpen) : ''} isOpen={details.driveThruOpen || details.diningRoomOpen} />
  );
  const position = restaurant.latitude && restaurant.longitude ? { lat: restaurant.latitude, lng: restaurant.longitude } : undefined;

  const selector = card.editing && (
    <PickupTimeSelector
      data-testid="edit-order-pickup-time-selector"
      value={card.fireOrderIn}
      onChange={card.setFireOrderIn}
      scheduledTime={pickupDate}
      createdAt={card.createdAt}
    />
  );

  const cancelButton = (
    <Button
      variant={ButtonVariant.OUTLINE}
      size={ButtonSize.SMALL}
      data-testid="cancel-order"
      aria-label={formatMessage({ id: 'cancelOrder' })}
      isLoading={card.cancelling}
      disabled={!windowOpen || card.cancelling}
      onClick={card.openCancelDialog}
    >
      <FormattedMessage id="cancelOrder" />
    </Button>
  );

  return (
    <div className={className} ref={forwardedRef}>
      <Container $newLayout={newLayout} $clickable={Boolean(onClick)} onClick={onClick} data-testid="order-restaurant-card">
        {isSelected && (
          <Marker>
            <FormattedMessage id="restaurantCardSelected" />
          </Marker>
        )}
        <TopCorner onClick={(event) => event.stopPropagation()}>
          <StoreCardActions storeId={restaurant._id} storeNumber={restaurant.number ?? ''} diagnosticsEnabled={details.areDiagnosticToolsEnabled} storeDiagnosticData={storeDiagnosticData} />
        </TopCorner>
        {restaurant.name && <Name>{restaurant.name}</Name>}
        <Address data-testid="restaurant-address" data-private="true" data-dd-privacy="mask">
          {address}
        </Address>
        <Place data-private="true" data-dd-privacy="mask">
          {placeLineOf(restaurant.physicalAddress)}
        </Place>
        <Details>
          {details.distanceText && (
            <>
              <span>{details.distanceText}</span>
              <span aria-hidden>{SEPARATOR}</span>
            </>
          )}
          {!newLayout && hours}
        </Details>
        {isListView && position && <StoreLocationElement activeCoordinates={activeCoordinates} position={position} />}
        {Footer && <Footer restaurant={restaurant} selectRestaurant={details.selectRestaurant} isRestaurantSelectable={restaurantCanBeSelected} />}

        {!newLayout && card.featureApplies && card.isUpdatingOrder && (
          <Actions>
            <SkeletonLine width="8rem" height="2rem" />
          </Actions>
        )}
        {!newLayout && card.featureApplies && !card.isUpdatingOrder && (
          <Actions>
            {!card.editing && (
              <Button
                variant={ButtonVariant.OUTLINE}
                size={ButtonSize.SMALL}
                data-testid="edit-order"
                aria-label={formatMessage({ id: 'editPickUpTime' })}
                disabled={!windowOpen || card.cancelling}
                onClick={card.startEditing}
              >
                <FormattedMessage id="editPickUpTime" />
              </Button>
            )}
            {card.editing && (
              <Button size={ButtonSize.SMALL} data-testid="save-order" aria-label={formatMessage({ id: 'saveOrder' })} onClick={card.savePickupTime}>
                <FormattedMessage id="save" />
              </Button>
            )}
            {(windowOpen || card.cancelling) && cancelButton}
          </Actions>
        )}

        {newLayout && !isDriveThru && (
          <PickupBlock>
            <PickupTime>
              {card.isUpdatingOrder || !pickupDate ? <SkeletonLine width="3rem" height="1.25rem" /> : <strong>{format(pickupDate, 'HH:mm')}</strong>}
              <span>
                <FormattedMessage id="pickUpTime" />
              </span>
              <InfoButton type="button" aria-label={formatMessage({ id: 'pickupTimeInfoButton' })} onClick={() => card.setDialog('pickupTimeInfo')}>
                <Icon icon="info" width={18} />
              </InfoButton>
            </PickupTime>
            {card.isUpdatingOrder ? (
              <SkeletonLine width="3rem" />
            ) : (
              windowOpen &&
              card.featureApplies &&
              !card.editing && (
                <TextLinkButton onClick={card.startEditing}>
                  <Icon icon="edit" width={16} />
                  <FormattedMessage id="edit" />
                </TextLinkButton>
              )
            )}
          </PickupBlock>
        )}
        {newLayout && card.editing && (
          <>
            {selector}
            <Actions>
              <Button variant={ButtonVariant.OUTLINE} size={ButtonSize.SMALL} data-testid="cancel-change" onClick={() => card.setEditing(false)}>
                <FormattedMessage id="cancel" />
              </Button>
              <Button size={ButtonSize.SMALL} data-testid="save-change" onClick={card.savePickupTime}>
                <FormattedMessage id="save" />
              </Button>
            </Actions>
          </>
        )}
      </Container>
      {!newLayout && selector}
      {newLayout && windowOpen && <CancelBelow>{cancelButton}</CancelBelow>}
      <CardDialogs card={card} />
    </div>
  );
}

function CardDialogs({ card }: { card: ReturnType<typeof useRestaurantCardOrder> }) {
  const { formatMessage } = useIntl();
  if (!card.dialog) return null;
  const { name, heading, body } = DIALOGS[card.dialog];
  const close = () => card.setDialog(null);
  const actions =
    card.dialog === 'cancelOrder' ? (
      <>
        <Button data-testid="no-cancel-order-dialog-button" onClick={close}>
          <FormattedMessage id="noCancelOrderDialog" />
        </Button>
        <Button variant={ButtonVariant.OUTLINE} data-testid="yes-cancel-order-dialog-button" isLoading={card.sendingCancel} disabled={card.sendingCancel} onClick={card.confirmCancel}>
          <FormattedMessage id="yesCancelOrderDialog" />
        </Button>
      </>
    ) : card.dialog === 'lessThanThirtyMinutes' ? (
      <>
        <Button data-testid="change-time-pickup" onClick={card.applyPickupTime}>
          <FormattedMessage id="yesChangeIt" />
        </Button>
        <Button variant={ButtonVariant.OUTLINE} data-testid="no-change-time-pickup" onClick={close}>
          <FormattedMessage id="cancel" />
        </Button>
      </>
    ) : card.dialog === 'changeError' ? (
      <Button data-testid="back-to-your-order-button" onClick={close}>
        <FormattedMessage id="backToYourOrder" />
      </Button>
    ) : (
      <Button variant={ButtonVariant.TEXT_ONLY} data-testid="got-it-button" onClick={close}>
        <FormattedMessage id="gotIt" />
      </Button>
    );
  // the dialog's name is its test id and appearance message; its heading names it for assistive technology
  return (
    <ModalDialog
      heading={formatMessage({ id: heading })}
      body={formatMessage({ id: body })}
      onDismiss={close}
      modalAppearanceEventMessage={name}
      data-testid={name}
      actions={<DialogActions>{actions}</DialogActions>}
    />
  );
}

/**
 * The restaurant of a pick-up order, with the guest's two changes to it:
 * moving the pick-up time and cancelling (then following the refund).
 * Nothing without a restaurant number.
 */
export const OrderRestaurantCard = memo(
  forwardRef<HTMLDivElement, OrderRestaurantCardProps>(function OrderRestaurantCard(props, ref) {
    const { restaurant } = props;
    if (!restaurant?.number) return null;
    return (
      <RestaurantCardTexts>
        <Card {...props} restaurant={restaurant} forwardedRef={ref} />
      </RestaurantCardTexts>
    );
  }),
);
