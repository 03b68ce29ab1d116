/*
 * Renders the restaurant part of the queue view: address, location element, busy notice and store
 * actions. The store record supplies the address directly and, through `useRestaurantDetails`, the
 * opening and ordering flags, which are gathered into one diagnostics object for
 * `StoreCardActions`. The location element needs both the guest's active coordinates and the
 * store's position, and is left out when either is absent.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { StoreLocationElement, useActiveCoordinates, type StoreRecord } from '@/stores';
import { useRestaurantDetails, type RestaurantDetailsSource } from '@/stores/restaurant-details';
import { NoticeBanner } from '@/ui';
import { StoreCardActions } from '../restaurant-card/StoreCardActions';

const Address = styled.address`
  font-style: normal;
  margin: 1rem 0;
  text-align: left;
`;

/** The restaurant of a queued order: its address, where the guest stands, and that it is busy. */
export function VirtualQueueStoreInfo({ store }: { store: StoreRecord }) {
  const { formatMessage } = useIntl();
  const { activeCoordinates } = useActiveCoordinates();
  // the store's position as first shown; the queue's polls do not move it
  const [position] = useState(() => (store.latitude && store.longitude ? { lat: store.latitude, lng: store.longitude } : null));
  const physical = store.physicalAddress;
  // `||` rather than `??`, so an empty customer-facing address also falls through to the physical
  // one.
  const street = store.customerFacingAddress?.locale || physical?.address1 || '';
  // Missing parts still leave their separators: no city, "IL" and "60601" give " IL 60601", whose
  // leading space HTML collapses on display.
  const place = [physical?.city ?? '', physical?.stateProvince ?? '', physical?.postalCode ?? ''].join(' ');
  // The cast through `unknown` switches off the compiler's comparison of the two types, so a field
  // renamed in either one raises no error here.
  const details = useRestaurantDetails({ restaurant: store as unknown as RestaurantDetailsSource });
  // the queue only holds orders of an open restaurant
  const storeDiagnosticData = {
    pickup: { diningRoomOpen: details.diningRoomOpen, driveThruOpen: details.driveThruOpen, isRestaurantOpen: true },
    isMobileOrderingAvailable: details.isMobileOrderingAvailable,
    isRestaurantPosOnline: details.isRestaurantPosOnline,
    restaurantName: store.name ?? '',
    restaurantHasMobileOrdering: !!store.hasMobileOrdering,
    restaurantCountry: physical?.country ?? '',
    restaurantStreetAddress: street,
    restaurantStreetAddress2: physical?.address2 ?? '',
    restaurantCity: physical?.city ?? '',
  };
  return (
    <section data-testid="virtual-queue-store">
      <Address>
        <div id="street-address">{street}</div>
        <div id="city-state-zip-address">{place}</div>
      </Address>
      {activeCoordinates && position && <StoreLocationElement activeCoordinates={activeCoordinates} position={position} />}
      <NoticeBanner message={formatMessage({ id: 'virtualQueueCurrentlyBusyWarning' })} />
      <StoreCardActions storeId={store._id ?? ''} storeNumber={store.number ?? ''} diagnosticsEnabled={details.areDiagnosticToolsEnabled} storeDiagnosticData={storeDiagnosticData} />
    </section>
  );
}
