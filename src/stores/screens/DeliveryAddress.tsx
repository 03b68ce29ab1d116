/*
 * Takes an address and a phone number, geocodes the address, asks for open restaurants that
 * deliver near it, and lets chooseDeliveryStore settle on one. A successful choice is written to
 * the order context and LocalStorage, then the service mode and the store are selected, and the
 * guest goes on to the menu. Every other ending stays on this screen: an error on the address or
 * phone field, or an alert driven by outcome. Each submit clears the previous errors first and
 * keeps the button disabled until it has finished.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, useNavigate } from 'react-router';
import styled from 'styled-components';
import { DeliveryStoreStatus, RestaurantListType, RestaurantStatus, ServiceMode, useGetRestaurantsLazyQuery } from '@/api';
import { useOrderContext } from '@/ordering';
import { LaunchDarklyFlag, LocalStorage, StorageKey, logger, routes, useFlag } from '@/runtime';
import { INVALID_PHONE_NUMBER, formatTime, useChooseDeliveryStore, type RestaurantNode } from '@/stores';
import { Button, FloatingLabelInput, ValidationState } from '@/ui';
import { geocodeAddressText } from './parts/locatorPosition';

const Page = styled.div`
  box-sizing: border-box;
  max-width: 560px;
  margin: 0 auto;
  padding: 1rem;
`;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

/**
 * The endings shown in the alert below the form; null shows no alert. Address and phone errors
 * have their own state because they appear on their fields. nextOpen is display text, already
 * formatted, and is '' when no next opening time came back.
 */
type Outcome = { kind: 'closed'; nextOpen: string } | { kind: 'noDelivery' } | { kind: 'failed' } | null;

const DELIVERY_SEARCH_RADIUS = 8000;

/** The delivery step: an address and a phone, then the restaurant that delivers there. */
export default function DeliveryAddress() {
  const intl = useIntl();
  const navigate = useNavigate();
  // network-only sends each submit to the server rather than answering from the Apollo cache, so
  // repeating an address does not reuse an earlier list of open restaurants.
  const [fetchCandidates] = useGetRestaurantsLazyQuery({ fetchPolicy: 'network-only' });
  const parallel = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LIST_RESTAURANTS_IN_PARALLEL);
  const chooseDeliveryStore = useChooseDeliveryStore();
  const { orderPhoneNumber, setOrderPhoneNumber, deliveryAddress: storedAddress, setDeliveryAddress, selectServiceMode, selectStore } = useOrderContext();
  // Missing parts are dropped before joining, so an address line without a city shows no trailing
  // comma. Being a string, it also compares by value in the effect below, which a freshly built
  // object would not.
  const storedAddressText = [storedAddress.addressLine1, storedAddress.city].filter(Boolean).join(', ');
  const [address, setAddress] = useState(storedAddressText);
  const [phone, setPhone] = useState(orderPhoneNumber);
  // The stored address and phone fill the fields until the guest types (they may arrive after the first render).
  const edited = useRef(false);
  // One flag covers both fields: typing in either one stops later stored values from replacing
  // what is in both.
  useEffect(() => {
    if (edited.current) return;
    setAddress(storedAddressText);
    setPhone(orderPhoneNumber);
  }, [storedAddressText, orderPhoneNumber]);
  const [addressError, setAddressError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setOutcome(null);
    setAddressError(false);
    setPhoneError(false);
    try {
      // A blank address never reaches the geocoder; it ends in the same field error as an address
      // that cannot be found.
      const place = address.trim() ? await geocodeAddressText(address.trim()) : undefined;
      if (!place) {
        setAddressError(true);
        return;
      }
      const { data } = await fetchCandidates({
        variables: {
          input: {
            filter: RestaurantListType.NEARBY,
            coordinates: { userLat: place.location.lat, userLng: place.location.lng, searchRadius: DELIVERY_SEARCH_RADIUS },
            first: 20,
            status: RestaurantStatus.OPEN,
            serviceModes: [ServiceMode.DELIVERY],
            parallelFlag: parallel,
          },
        },
      });
      // Missing data becomes an empty list and null nodes are dropped; the decision is still left
      // to chooseDeliveryStore.
      const candidates = (data?.restaurants?.nodes ?? []).filter((n): n is RestaurantNode => !!n);
      const dropoff = { addressLine1: place.addressLine1, city: place.city, state: place.state, zip: place.zip, country: place.country };
      const choice = await chooseDeliveryStore(candidates, phone, dropoff);
      // Checked before the store status, so a rejected phone number is reported on its field
      // whatever status came with it.
      if (choice.deliveryQuoteError === INVALID_PHONE_NUMBER) {
        setPhoneError(true);
        return;
      }
      // Both parts are needed: an OPEN status without a store falls through to the noDelivery
      // outcome.
      if (choice.storeStatus === DeliveryStoreStatus.OPEN && choice.store) {
        const deliveryAddress = { ...dropoff, latitude: place.location.lat, longitude: place.location.lng };
        // Nothing is stored before this point, so an attempt that ends in a field error, a closed
        // restaurant or no delivery leaves the previous address and phone in place.
        setDeliveryAddress(deliveryAddress);
        setOrderPhoneNumber(phone);
        // The stored copy holds the point twice, as latitude and longitude and as location, while
        // the order context gets only the first form.
        LocalStorage.setItem(StorageKey.DELIVERY_ADDRESS, { ...deliveryAddress, location: place.location });
        // Mode, store and navigation run strictly in turn. If either selection rejects, the catch
        // shows the failed alert and the guest does not reach the menu.
        await selectServiceMode(ServiceMode.DELIVERY);
        await selectStore(choice.store, undefined, ServiceMode.DELIVERY);
        void navigate(routes.menu);
        return;
      }
      if (choice.storeStatus === DeliveryStoreStatus.CLOSED) {
        setOutcome({ kind: 'closed', nextOpen: choice.nextEarliestOpen ? formatTime(choice.nextEarliestOpen.toISOString(), true) : '' });
        return;
      }
      // Whatever is neither a usable open store nor CLOSED ends here, and the alert then offers
      // the way to pick-up.
      setOutcome({ kind: 'noDelivery' });
    } catch (error) {
      logger.error({ error, message: 'Error choosing a delivery restaurant' });
      setOutcome({ kind: 'failed' });
    } finally {
      // Runs after the early returns above as well, so no ending leaves the button disabled.
      setBusy(false);
    }
  };

  return (
    <Page data-testid="delivery-address">
      <h1>
        <FormattedMessage id="delivery.heading" />
      </h1>
      <Form onSubmit={(event) => void submit(event)} noValidate>
        <FloatingLabelInput
          label={intl.formatMessage({ id: 'delivery.addressLabel' })}
          value={address}
          onChange={(event) => {
            edited.current = true;
            setAddress(event.target.value);
          }}
          validation={addressError ? ValidationState.INVALID : ValidationState.PRISTINE}
          message={addressError ? intl.formatMessage({ id: 'locator.addressNotFound' }) : undefined}
          enableDefaultAlert
          required
          autoComplete="street-address"
          data-private="true"
          data-dd-privacy="mask"
          data-testid="delivery-address-input"
        />
        <FloatingLabelInput
          label={intl.formatMessage({ id: 'delivery.phoneLabel' })}
          value={phone}
          onChange={(event) => {
            edited.current = true;
            setPhone(event.target.value);
          }}
          validation={phoneError ? ValidationState.INVALID : ValidationState.PRISTINE}
          message={phoneError ? intl.formatMessage({ id: 'delivery.phoneInvalid' }) : undefined}
          enableDefaultAlert
          required
          inputMode="tel"
          autoComplete="tel"
          data-private="true"
          data-dd-privacy="mask"
          data-testid="delivery-phone-input"
        />
        <Button type="submit" disabled={busy} aria-busy={busy}>
          <FormattedMessage id="delivery.submit" />
        </Button>
      </Form>
      {outcome && (
        <div role="alert">
          {outcome.kind === 'closed' && <FormattedMessage id="delivery.closed" values={{ time: outcome.nextOpen }} />}
          {outcome.kind === 'noDelivery' && (
            <>
              <FormattedMessage id="delivery.noDelivery" />{' '}
              <Link to={routes.storeLocator} state={{ skipServiceModeModal: true }}>
                <FormattedMessage id="delivery.pickupInstead" />
              </Link>
            </>
          )}
          {outcome.kind === 'failed' && <FormattedMessage id="delivery.failed" />}
        </div>
      )}
    </Page>
  );
}
