/*
 * Lists a store's name, address and states as label and value pairs in a dialog. The data arrives
 * ready in one object; the component fetches nothing and keeps no state. Its button and the
 * dialog's own dismissal both call `onModalDismiss`, so the caller decides when it disappears.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { Button, DialogActions, ModalDialog } from '@/ui';
import type { StoreCardMessageId } from './storeCardMessages';

/** What the diagnostics of a store show. */
export interface StoreDiagnosticData {
  pickup: { diningRoomOpen: boolean; driveThruOpen: boolean; isRestaurantOpen: boolean };
  isMobileOrderingAvailable: boolean;
  isRestaurantPosOnline: boolean;
  restaurantName: string;
  restaurantHasMobileOrdering: boolean;
  restaurantCountry: string;
  restaurantStreetAddress: string;
  restaurantStreetAddress2: string;
  restaurantCity: string;
}

/**
 * Two columns, filled in turn by each `dt` and its `dd`.
 */
const Facts = styled.dl`
  display: grid;
  grid-template-columns: auto auto;
  gap: 0.5rem 1rem;
  margin: 0 0 1.5rem;

  dt {
    font-weight: 600;
  }

  dd {
    margin: 0;
  }
`;

/**
 * Returns a fragment so that both elements are direct children of the grid. The value is tested by
 * type and not by truthiness, so false reads as "no" and an empty text stays empty.
 */
function Fact({ label, value }: { label: StoreCardMessageId; value: string | boolean }) {
  return (
    <>
      <dt>
        <FormattedMessage id={label} />
      </dt>
      <dd>{typeof value === 'boolean' ? <FormattedMessage id={value ? 'storeDiagnosticYes' : 'storeDiagnosticNo'} /> : value}</dd>
    </>
  );
}

/** The state of a store as the app sees it, for staff and support. */
export function StoreDiagnosticModal({ storeDiagnosticData: data, onModalDismiss }: { storeDiagnosticData: StoreDiagnosticData; onModalDismiss: () => void }) {
  const { formatMessage } = useIntl();
  const heading = formatMessage({ id: 'storeDiagnosticTitle' });
  // Empty parts are dropped before joining, which avoids doubled commas: "Main 1", "",
  // "Springfield", "US" gives "Main 1, Springfield, US".
  const address = [data.restaurantStreetAddress, data.restaurantStreetAddress2, data.restaurantCity, data.restaurantCountry].filter(Boolean).join(', ');
  return (
    <ModalDialog heading={heading} onDismiss={onModalDismiss} modalAppearanceEventMessage="Store Diagnostic" data-testid="store-diagnostic-modal" aria-label={heading}>
      <Facts>
        <Fact label="storeDiagnosticName" value={data.restaurantName} />
        <Fact label="storeDiagnosticAddress" value={address} />
        <Fact label="storeDiagnosticOpen" value={data.pickup.isRestaurantOpen} />
        <Fact label="storeDiagnosticDiningRoom" value={data.pickup.diningRoomOpen} />
        <Fact label="storeDiagnosticDriveThru" value={data.pickup.driveThruOpen} />
        <Fact label="storeDiagnosticHasMobileOrdering" value={data.restaurantHasMobileOrdering} />
        <Fact label="storeDiagnosticMobileOrdering" value={data.isMobileOrderingAvailable} />
        <Fact label="storeDiagnosticPosOnline" value={data.isRestaurantPosOnline} />
      </Facts>
      <DialogActions>
        <Button onClick={onModalDismiss}>
          <FormattedMessage id="storeDiagnosticClose" />
        </Button>
      </DialogActions>
    </ModalDialog>
  );
}
