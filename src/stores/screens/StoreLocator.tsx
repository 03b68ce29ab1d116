/*
 * Lists pick-up restaurants around the guest and turns a chosen mode into a selected restaurant,
 * with the delivery address step routed under "address". On arrival Locator reads the position and
 * starts three searches, whose results come back through the dispatch handed to
 * useSearchRestaurants into a reducer holding one list per tab. The list of the shown tab feeds
 * both the map and the rows, which share activeStoreId. A row passes its selection up as a
 * function; choose awaits it and then navigates to the stored return target or the menu.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useReducer, useRef, useState, type FormEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import styled from 'styled-components';
import { useAuth } from '@/account';
import { LaunchDarklyFlag, isSameOriginAppPath, logger, routes, useFlag, useLocationContext } from '@/runtime';
import {
  PICKUP_SERVICE_MODES,
  ServiceModeSelectionModal,
  initialStoreLocatorState,
  storeLocatorReducer,
  useActiveCoordinates,
  useSearchRestaurants,
  useServiceModeContext,
  useStoreContext,
} from '@/stores';
import { useOrderContext } from '@/ordering';
import { Button, FloatingLabelInput, LoadingSpinner, Tabs, ValidationState, useErrorContext } from '@/ui';
import { geocodeAddressText, readPosition } from './parts/locatorPosition';
import { LocatorMap } from './parts/LocatorMap';
import { RestaurantRow } from './parts/RestaurantRow';

/**
 * Loaded only when the address route first renders, which is why that route is wrapped in
 * Suspense.
 */
const DeliveryAddress = lazy(() => import('./DeliveryAddress'));

const Page = styled.div`
  box-sizing: border-box;
  max-width: 720px;
  margin: 0 auto;
  padding: 1rem;
`;

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin: 1rem 0 0;
  padding: 0;
`;

const SearchForm = styled.form`
  display: flex;
  gap: 0.5rem;
  align-items: flex-start;
  margin-top: 1rem;
  & > :first-child {
    flex: 1;
  }
`;

/**
 * These values are also the keys used to read a list from the reducer state, so the two must
 * change together.
 */
type ListTab = 'nearby' | 'recent' | 'favorite';

/** The store locator, and the delivery-address step on its "address" tail. */
export default function StoreLocator() {
  return (
    <div data-testid="screen-StoreLocator">
    <Routes>
      <Route
        path="address"
        element={
          <Suspense fallback={<LoadingSpinner />}>
            <DeliveryAddress />
          </Suspense>
        }
      />
      <Route path="*" element={<Locator />} />
    </Routes>
    </div>
  );
}

/**
 * Rendered for every tail except "address". Going to the address step unmounts it, so coming back
 * starts with empty local state and a new search on arrival.
 */
function Locator() {
  const intl = useIntl();
  const navigate = useNavigate();
  const location = useLocation();
  const { storeLocatorCallbackUrl, setStoreLocatorCallbackUrl } = useLocationContext();
  const { isAuthenticated } = useAuth();
  const { serviceMode } = useServiceModeContext();
  const { store } = useStoreContext();
  const { activeCoordinates, setActiveCoordinates } = useActiveCoordinates();
  const selectionEnabled = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION);
  const [state, dispatch] = useReducer(storeLocatorReducer, initialStoreLocatorState);
  const { activeStoreId, setActiveStoreId, Dialog, ErrorDialog, searchNearbyRestaurants, searchRecentRestaurants, searchFavRestaurants } = useSearchRestaurants({
    storeLocatorDispatch: dispatch,
  });
  // Router state is untyped and null when the screen is opened without any. The delivery screen's
  // pick-up link sets this key, so a guest who has just turned to pick-up is not asked for a mode
  // again.
  const skipModal = Boolean((location.state as { skipServiceModeModal?: boolean } | null)?.skipServiceModeModal);
  // The initializer runs on the first render only: a flag or service mode that changes later
  // neither opens nor closes the modal.
  const [modalOpen, setModalOpen] = useState(() => !serviceMode && selectionEnabled && !skipModal);
  const [tab, setTab] = useState<ListTab>('nearby');
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState(false);
  // Never goes back to false, so the address form stays available after a typed address has been
  // found and has set the active coordinates.
  const [noPosition, setNoPosition] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Names the row being chosen. A row shows as busy only while fetchingPosData is also true,
  // whereas choosing marks the whole list as busy.
  const [choosingId, setChoosingId] = useState<string | null>(null);
  const { fetchingPosData } = useOrderContext();
  const { handleError } = useErrorContext();
  const signedIn = isAuthenticated();

  // Fills all three lists from the same point, so switching tabs needs no new search. An undefined
  // point still runs the searches but leaves the active coordinates as they were. Note that
  // searchRecentRestaurants takes the bare point, the other two an object.
  const search = useCallback(
    (point: { lat: number; lng: number } | undefined) => {
      if (point) setActiveCoordinates(point);
      searchNearbyRestaurants({ location: point, serviceModes: PICKUP_SERVICE_MODES });
      searchRecentRestaurants(point);
      searchFavRestaurants({ location: point, serviceModes: PICKUP_SERVICE_MODES });
    },
    [searchNearbyRestaurants, searchRecentRestaurants, searchFavRestaurants, setActiveCoordinates],
  );

  // one search on arrival, from the guest's position when there is one
  const searched = useRef(false);
  useEffect(() => {
    // The effect runs again whenever search changes identity. The ref is set before the position
    // is read, so a second run returns at once even while the first is still waiting.
    if (searched.current) return;
    searched.current = true;
    // readPosition turns its own failures into undefined, so a refused permission and a failed
    // lookup both arrive here as a missing point and bring up the address form.
    void readPosition().then((point) => {
      if (!point) setNoPosition(true);
      search(point);
    });
  }, [search]);

  // A blank or unknown address marks the field and leaves the current lists alone; only a found
  // one starts a new search.
  const onAddressSearch = async (event: FormEvent) => {
    event.preventDefault();
    const found = address.trim() ? await geocodeAddressText(address.trim()) : undefined;
    setAddressError(!found);
    if (found) search(found.location);
  };

  // Runs the selection a row hands over. On failure the guest stays on the locator with the return
  // target kept for another try; on success the target is used up and the guest moves on.
  const choose = async (select: () => Promise<void>, id: string) => {
    setChoosing(true);
    setChoosingId(id);
    try {
      await select();
    } catch (error) {
      logger.error({ error, message: 'Error choosing a restaurant' });
      // store, mode and cart stay as they were; the error dialog says why
      handleError(error);
      setChoosing(false);
      setChoosingId(null);
      return;
    }
    setChoosing(false);
    setChoosingId(null);
    // Copied before it is cleared, since the navigation below still needs it. Clearing makes the
    // target good for one choice only.
    const target = storeLocatorCallbackUrl;
    if (target) setStoreLocatorCallbackUrl('');
    if (target && !isSameOriginAppPath(target)) logger.warn('Ignoring a return target outside the app');
    // With '/cart' stored the guest returns to the cart; with '' or a target that
    // isSameOriginAppPath turns down, the menu opens.
    void navigate(target && isSameOriginAppPath(target) ? target : routes.menu);
  };

  // Recent and favorite lists are offered to signed-in guests only; nearby is always first.
  const tabs = useMemo(() => {
    const all: { value: ListTab; label: string }[] = [{ value: 'nearby', label: intl.formatMessage({ id: 'locator.tabNearby' }) }];
    if (signedIn) {
      all.push({ value: 'recent', label: intl.formatMessage({ id: 'locator.tabRecent' }) });
      all.push({ value: 'favorite', label: intl.formatMessage({ id: 'locator.tabFavorites' }) });
    }
    return all;
  }, [intl, signedIn]);
  // The chosen tab can disappear: if the guest signs out while on 'recent', tab keeps that value
  // but the nearby list is shown, so activeIndex still finds a match.
  const shownTab = tabs.some((t) => t.value === tab) ? tab : 'nearby';
  const list = state[shownTab];

  return (
    <Page data-testid="store-locator">
      <h1>
        <FormattedMessage id="locator.heading" />
      </h1>
      {store.number && serviceMode ? (
        <p role="status" data-testid="chosen-store">
          <FormattedMessage id="locator.chosen" values={{ name: store.name ?? '', mode: intl.formatMessage({ id: `locator.mode.${serviceMode}` }) }} />
        </p>
      ) : null}
      {(noPosition || !activeCoordinates) && (
        <SearchForm onSubmit={onAddressSearch} role="search">
          <FloatingLabelInput
            label={intl.formatMessage({ id: 'locator.addressLabel' })}
            value={address}
            onChange={(event) => setAddress(event.target.value)}
            validation={addressError ? ValidationState.INVALID : ValidationState.PRISTINE}
            message={addressError ? intl.formatMessage({ id: 'locator.addressNotFound' }) : undefined}
            enableDefaultAlert
            autoComplete="street-address"
            data-private="true"
            data-dd-privacy="mask"
            data-testid="locator-address"
          />
          <Button type="submit">
            <FormattedMessage id="locator.search" />
          </Button>
        </SearchForm>
      )}
      <Tabs
        aria-label={intl.formatMessage({ id: 'locator.lists' })}
        options={tabs.map((t) => ({ label: t.label, value: t.value }))}
        activeIndex={tabs.findIndex((t) => t.value === shownTab)}
        onTabChange={(index) => setTab(tabs[index].value)}
      />
      <LocatorMap position={activeCoordinates} restaurants={list.restaurants} activeStoreId={activeStoreId} onActivate={setActiveStoreId} />
      <div aria-busy={list.loading || choosing}>
        {list.loading && (
          <p role="status">
            <FormattedMessage id="locator.loading" />
          </p>
        )}
        {!list.loading && list.restaurants.length === 0 && (
          <p>
            <FormattedMessage id="locator.empty" />
          </p>
        )}
        <List aria-label={tabs.find((t) => t.value === shownTab)?.label}>
          {list.restaurants.map((restaurant) => (
            <RestaurantRow
              key={restaurant._id}
              restaurant={restaurant}
              active={restaurant._id === activeStoreId}
              onActivate={setActiveStoreId}
              busy={fetchingPosData && choosingId === restaurant._id}
              onChoose={(select) => void choose(select, restaurant._id ?? '')}
            />
          ))}
        </List>
      </div>
      <Dialog />
      <ErrorDialog />
      <ServiceModeSelectionModal isOpen={modalOpen} onClose={() => setModalOpen(false)} entryPoint="store-locator" />
    </Page>
  );
}
