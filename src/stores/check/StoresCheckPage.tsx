/*
 * Renders a manual test bench for the store state: a form that selects a store, a read-out of what
 * the contexts then hold, and a separate search for a delivery store. The sections pass nothing to
 * one another. The picker looks a store up by number and hands it to the store context, and the
 * read-out renders again from that context and the service mode context. The delivery form keeps
 * its answer in local state and shows it beneath itself. In both forms a submit clears the old
 * problem, marks the button busy, and releases it whichever way the attempt ends.
 */
import { useEffect, useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import {
  PricingAndAvailabilityDoc,
  useGetRestaurantsLazyQuery,
  useGraphqlClient,
  useStoreMenuLazyQuery,
  type Channel,
  type RestaurantListType,
  type RestaurantNode,
  type RestaurantStatus,
  type ServiceMode,
} from '@/api';
import { getRestaurantAddressLine1, type Restaurant } from '@/cms/menu';
import { LaunchDarklyFlag, getAppCountry, useFlag, useLocale } from '@/runtime';
import { ActionButton, OutlinedButton, useUIContext } from '@/ui';
import type { DeliveryStoreChoice } from '../delivery/chooseDeliveryStore';
import { INVALID_PHONE_NUMBER } from '../delivery/quoteErrors';
import { useChooseDeliveryStore } from '../delivery/useChooseDeliveryStore';
import { formatDistance, getDistanceBetween } from '../distance';
import { createHoursRangeFormatter, formatTime, getTodayCloseTimeText } from '../hours/formatHours';
import { getNextOpening, operatingHoursTypeOf, todayTexts } from '../hours/openingHours';
import { isValidTime } from '../hours/timeText';
import { posDataServiceModeOf } from '../store-state/storePrices';
import { useCmsStore } from '../store-state/restaurantLookups';
import { useServiceModeContext } from '../ServiceModeProvider';
import { useStoreContext } from '../storeContext';
import { Alert, CheckPageFrame, Facts, Field, PRIVATE, useCheckTexts } from './CheckPageFrame';
import { storesCheckMessagesEn, storesCheckMessagesEs, type StoresCheckMessageId } from './storesCheckMessages';

/** The fixed point distances and the delivery candidates are measured from. */
const ZOCALO = { lat: 19.4326, lng: -99.1332 };
// Enum values as texts: the enum modules live in the first chunk, and a value read here would keep them there.
const PAGE_MODES = ['TAKEOUT', 'EAT_IN', 'DRIVE_THRU', 'CURBSIDE', 'TABLE_SERVICE', 'DELIVERY'] as ServiceMode[];
/** The demo item whose store-menu entity the page reads back from the cache. */
const SAMPLE_ENTITY_ID = 'item-hamburguesa-clasica';


/**
 * Fields carry a label above their input and buttons do not; aligning to the end puts the buttons
 * level with the inputs.
 */
const Form = styled.form`
  display: grid;
  gap: 0.75rem;
  grid-template-columns: repeat(auto-fit, minmax(12rem, 1fr));
  align-items: end;
`;



const Table = styled.table`
  border-collapse: collapse;
  th,
  td {
    border: 1px solid #8c8c8c;
    padding: 0.25rem 0.5rem;
    text-align: left;
  }
`;


/**
 * Ties the formatter to this page's ids, so a mistyped literal id fails the type check. Ids built
 * from a mode need a cast.
 */
const useTexts = () => useCheckTexts<StoresCheckMessageId>();

/** The developer check page of the store state: pick a store and mode, see what every consumer reads. */
export function StoresCheckPage() {
  // The content is a component of its own because its hooks must run below the message layer the
  // frame adds. Calling useTexts here would read the outer messages, without this page's texts.
  return (
    <CheckPageFrame es={storesCheckMessagesEs} en={storesCheckMessagesEn}>
      <CheckContent />
    </CheckPageFrame>
  );
}

function CheckContent() {
  const t = useTexts();
  return (
    <>
      <h1>{t('storesCheck.title')}</h1>
      <StorePicker />
      <SelectedStore />
      <DeliveryStore />
    </>
  );
}

function StorePicker() {
  const t = useTexts();
  const { selectStore, resetStore } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  // The lookup is started by hand from submit, with the number typed at that moment.
  const { refetch } = useCmsStore({ lazy: true });
  const [storeNumber, setStoreNumber] = useState('');
  // The context's mode is only the starting choice, or TAKEOUT when there is none. A later change
  // of mode in the context does not move this select.
  const [mode, setMode] = useState<ServiceMode>(serviceMode ?? PAGE_MODES[0]);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<StoresCheckMessageId | null>(null);

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // selected state on screen.
    event.preventDefault();
    setProblem(null);
    setBusy(true);
    try {
      // The required attribute accepts a value of spaces alone, which trimming turns into an empty
      // number; " 12 " is looked up as "12".
      const found = await refetch(storeNumber.trim());
      // The error is tested before the missing data, so a failed lookup is not reported as an
      // unknown store. These early returns still pass through finally, which releases the button.
      if (found.error) return setProblem('storesCheck.cmsFailed');
      if (!found.data) return setProblem('storesCheck.unknownStore');
      // The cart arguments are fixed: the selection is made as if the cart were empty, whatever it
      // holds. The mode goes along as a request, and the read-out below shows the one the context
      // ends up with.
      await selectStore({ sanityStore: found.data as Restaurant, hasCartItems: false, unavailableCartEntries: [], requestedServiceMode: mode });
    } catch {
      // Reached when the lookup or the selection throws or rejects, as opposed to a lookup that
      // returns an error.
      setProblem('storesCheck.selectFailed');
    } finally {
      setBusy(false);
    }
  };

  // Reset has type button so that it does not submit the form, and its arrow function keeps the
  // click event from being passed to resetStore.
  return (
    <section aria-labelledby="stores-check-pick">
      <h2 id="stores-check-pick">{t('storesCheck.pick')}</h2>
      <Form onSubmit={submit}>
        <Field>
          {t('storesCheck.storeNumber')}
          <input name="storeNumber" inputMode="numeric" autoComplete="off" required value={storeNumber} onChange={(e) => setStoreNumber(e.target.value)} />
        </Field>
        <Field>
          {t('storesCheck.serviceMode')}
          <select name="serviceMode" value={mode} onChange={(e) => setMode(e.target.value as ServiceMode)}>
            {PAGE_MODES.map((m) => (
              <option key={m} value={m}>
                {t(`storesCheck.mode.${m}` as StoresCheckMessageId)}
              </option>
            ))}
          </select>
        </Field>
        <ActionButton type="submit" loading={busy}>
          {t('storesCheck.select')}
        </ActionButton>
        <OutlinedButton type="button" onClick={() => resetStore()}>
          {t('storesCheck.reset')}
        </OutlinedButton>
      </Form>
      {problem ? <Alert role="alert">{t(problem)}</Alert> : null}
    </section>
  );
}

/**
 * Everything here is derived during render and nothing is kept in state, so the hours describe the
 * moment of the last render and do not advance by themselves.
 */
function SelectedStore() {
  const t = useTexts();
  const intl = useIntl();
  const { store, heldStore, storeStatus, serviceModeStatuses, prices } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const { formatCurrencyForLocale } = useUIContext();
  // A record without an _id counts as no store; the hours, statuses, prices and raw record are
  // then left out.
  const hasStore = !!store._id;
  // Opening hours are kept per kind of service, so the same store can show different hours after a
  // change of mode.
  const schedule = store[operatingHoursTypeOf(serviceMode)];
  // One instant serves today's hours, the next opening and the closing time, so the three cannot
  // fall on different sides of midnight.
  const now = new Date();
  const today = todayTexts(schedule, now);
  const range = createHoursRangeFormatter(t('storesCheck.noHours'), t('storesCheck.allDay'));
  const next = getNextOpening(schedule, now);
  // The next opening is formatted only once it has passed the validity check; otherwise the row
  // says that hours are not available.
  const nextText = isValidTime(next) ? `${intl.formatDate(next, { weekday: 'long' })} ${formatTime(next, true)}` : t('storesCheck.hoursNotAvailable');
  const closeText = getTodayCloseTimeText(schedule, now);
  // This runs even with no store selected, so absent coordinates need a number; 0 fills in, and
  // the row itself is rendered only when there is a store.
  const distance = formatDistance(getDistanceBetween(ZOCALO, { lat: store.latitude ?? 0, lng: store.longitude ?? 0 }), getAppCountry(), intl.formatMessage);
  const yesNo = (value: boolean) => t(value ? 'storesCheck.yes' : 'storesCheck.no');
  // Sorting by key keeps the same six entries on screen between renders. The order is that of
  // text, so "10" comes before "9". Undefined prices give an empty list, which shows the no-prices
  // text.
  const priceList = Object.entries(prices ?? {})
    .sort(([a], [b]) => a.localeCompare(b))
    .slice(0, 6);

  // The closing time helper reports a day without one as "N/A", which is swapped for the
  // translated text here. A store without a number passes an empty string to EntityPrice, which
  // then sends no query.
  return (
    <section aria-labelledby="stores-check-selected">
      <h2 id="stores-check-selected">{t('storesCheck.selected')}</h2>
      <Facts>
        <dt>{t('storesCheck.name')}</dt>
        <dd>{store.name ?? t('storesCheck.none')}</dd>
        <dt>{t('storesCheck.number')}</dt>
        <dd>{store.number ?? t('storesCheck.none')}</dd>
        <dt>{t('storesCheck.address')}</dt>
        <dd>{hasStore ? getRestaurantAddressLine1(store as Parameters<typeof getRestaurantAddressLine1>[0]) : t('storesCheck.none')}</dd>
        <dt>{t('storesCheck.mode')}</dt>
        <dd data-testid="store-mode">{serviceMode ? t(`storesCheck.mode.${serviceMode}` as StoresCheckMessageId) : t('storesCheck.none')}</dd>
        <dt>{t('storesCheck.held')}</dt>
        <dd data-testid="held-store">{t(heldKind(heldStore))}</dd>
        <dt>{t('storesCheck.status')}</dt>
        <dd data-testid="store-status">{storeStatus}</dd>
        {hasStore ? (
          <>
            <dt>{t('storesCheck.distance')}</dt>
            <dd>{distance}</dd>
            <dt>{t('storesCheck.todayHours')}</dt>
            <dd>{range(today.open, today.close)}</dd>
            <dt>{t('storesCheck.todayClose')}</dt>
            <dd>{closeText === 'N/A' ? t('storesCheck.noHours') : closeText}</dd>
            <dt>{t('storesCheck.nextOpening')}</dt>
            <dd data-testid="next-opening">{nextText}</dd>
          </>
        ) : null}
      </Facts>
      {hasStore ? (
        <>
          <h3>{t('storesCheck.statuses')}</h3>
          <Table>
            <thead>
              <tr>
                <th scope="col">{t('storesCheck.mode')}</th>
                <th scope="col">{t('storesCheck.open')}</th>
                <th scope="col">{t('storesCheck.available')}</th>
                <th scope="col">{t('storesCheck.disabled')}</th>
              </tr>
            </thead>
            <tbody>
              {PAGE_MODES.map((m) => (
                <tr key={m}>
                  <th scope="row">{t(`storesCheck.mode.${m}` as StoresCheckMessageId)}</th>
                  <td>{yesNo(serviceModeStatuses[m].open)}</td>
                  <td>{yesNo(serviceModeStatuses[m].available)}</td>
                  <td>{yesNo(serviceModeStatuses[m].disabled)}</td>
                </tr>
              ))}
            </tbody>
          </Table>
          <h3>{t('storesCheck.prices')}</h3>
          {priceList.length ? (
            <ul aria-label={t('storesCheck.prices')}>
              {priceList.map(([plu, cents]) => (
                <li key={plu}>{`${plu}: ${formatCurrencyForLocale(cents)}`}</li>
              ))}
            </ul>
          ) : (
            <p>{t('storesCheck.noPrices')}</p>
          )}
          <EntityPrice storeNumber={store.number ?? ''} />
          <details>
            <summary>{t('storesCheck.record')}</summary>
            <pre>{JSON.stringify(store, null, 2)}</pre>
          </details>
        </>
      ) : null}
    </section>
  );
}

/**
 * Tells the held value's shape by one field. Only an explicit hasSelection of false means a held
 * selection: { hasSelection: false } gives the selection text, while an object lacking the field
 * counts as a record.
 */
function heldKind(held: unknown): StoresCheckMessageId {
  if (!held) return 'storesCheck.held.none';
  const selection = held as { hasSelection?: boolean };
  return selection.hasSelection === false ? 'storesCheck.held.selection' : 'storesCheck.held.record';
}

/** One entity of the store menu, read back from the cache by its identity. */
function EntityPrice({ storeNumber }: { storeNumber: string }) {
  const t = useTexts();
  const client = useGraphqlClient();
  const { region } = useLocale();
  const { serviceMode } = useServiceModeContext();
  const { formatCurrencyForLocale } = useUIContext();
  // The promise from load is ignored in the effect below; the result arrives through data and
  // loading, which render this component again.
  const [load, { data, loading }] = useStoreMenuLazyQuery();
  // The effect depends on this object's identity. Built afresh at each render, it would start
  // another load after every render that a load causes.
  const variables = useMemo(
    () => ({ region, channel: 'whitelabel' as Channel, storeId: storeNumber, serviceMode: posDataServiceModeOf(serviceMode) }),
    [region, storeNumber, serviceMode],
  );
  useEffect(() => {
    if (variables.storeId) void load({ variables });
  }, [load, variables]);
  // The query's own result is used only as a sign that the cache has been filled; the price is
  // then read by entity id, which checks that the entity was stored under that identity. An entity
  // the cache lacks comes back as null.
  const entity = data ? client.readFragment({ id: `Entity:${SAMPLE_ENTITY_ID}`, fragment: PricingAndAvailabilityDoc }) : null;
  let value: ReactNode = t('storesCheck.loading');
  // The test is on the type, not on truthiness, so a price of 0 is still shown as a price. An
  // unavailable entity, a missing one or one without a default price shows the no-prices text.
  if (!loading && data) value = entity?.isAvailable && typeof entity.price?.default === 'number' ? formatCurrencyForLocale(entity.price.default) : t('storesCheck.noPrices');
  return (
    <p>
      <strong>{t('storesCheck.entityPrice')}</strong>
      {': '}
      <span data-testid="entity-price">{value}</span>
    </p>
  );
}

function DeliveryStore() {
  const t = useTexts();
  const chooseDeliveryStore = useChooseDeliveryStore();
  // The flag may hold something other than a number, in which case submit searches with 8000; a
  // flag of 0 is a number and is used as it is.
  const radius = useFlag<number>(LaunchDarklyFlag.RADIUS_FOR_STORE_LOCATOR);
  // An unset flag becomes false, so the query input carries a real boolean.
  const parallel = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LIST_RESTAURANTS_IN_PARALLEL);
  // Each search goes to the server, since a cached list could name restaurants that have closed in
  // the meantime.
  const [loadNearby] = useGetRestaurantsLazyQuery({ fetchPolicy: 'network-only' });
  const [address, setAddress] = useState({ street: '', city: 'Ciudad de México', zip: '', phone: '' });
  const [busy, setBusy] = useState(false);
  const [choice, setChoice] = useState<DeliveryStoreChoice<RestaurantNode> | null>(null);
  const [problem, setProblem] = useState<StoresCheckMessageId | null>(null);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The earlier choice is cleared along with the problem, so a failed search does not leave the
    // previous store on screen as if it were the answer.
    setBusy(true);
    setProblem(null);
    setChoice(null);
    try {
      // Candidates are searched around the fixed point, not around the typed address. The address
      // and phone matter only in the next step, where a store is chosen among these candidates.
      const { data, error } = await loadNearby({
        variables: {
          input: {
            filter: 'NEARBY' as RestaurantListType,
            coordinates: { userLat: ZOCALO.lat, userLng: ZOCALO.lng, searchRadius: typeof radius === 'number' ? radius : 8000 },
            first: 20,
            status: 'OPEN' as RestaurantStatus,
            parallelFlag: parallel,
          },
        },
      });
      // A failed query can come back as an error in the result as well as by rejection; both end
      // in the same message.
      if (error) return setProblem('storesCheck.deliveryFailed');
      // Null nodes are dropped, and a missing list becomes an empty one, so the chooser still runs
      // and its status for no candidates can be seen.
      const candidates = (data?.restaurants?.nodes ?? []).filter((n): n is RestaurantNode => !!n);
      // Country and state are fixed to match the search point; the form supplies the rest,
      // trimmed.
      const result = await chooseDeliveryStore(candidates, address.phone.trim(), {
        addressLine1: address.street.trim(),
        city: address.city.trim(),
        country: 'MX',
        state: 'CDMX',
        zip: address.zip.trim(),
      });
      setChoice(result);
      // An invalid phone is part of a normal result, not an exception, so the alert and the facts
      // about the choice appear together.
      if (result.deliveryQuoteError === INVALID_PHONE_NUMBER) setProblem('storesCheck.invalidPhone');
    } catch {
      setProblem('storesCheck.deliveryFailed');
    } finally {
      setBusy(false);
    }
  };

  // Called as a plain function, not rendered as a component: a component declared here would be a
  // new type at every render, and its input would be remounted and lose focus while typing. The
  // update merges into the current address, so the other fields keep their text. Every input made
  // here carries the masking attributes.
  const field = (name: keyof typeof address, label: StoresCheckMessageId, extra: Record<string, string> = {}) => (
    <Field>
      {t(label)}
      <input name={name} required value={address[name]} onChange={(e) => setAddress((a) => ({ ...a, [name]: e.target.value }))} {...PRIVATE} {...extra} />
    </Field>
  );

  return (
    <section aria-labelledby="stores-check-delivery">
      <h2 id="stores-check-delivery">{t('storesCheck.delivery')}</h2>
      <Form onSubmit={submit}>
        {field('street', 'storesCheck.street', { autoComplete: 'street-address' })}
        {field('city', 'storesCheck.city', { autoComplete: 'address-level2' })}
        {field('zip', 'storesCheck.postalCode', { autoComplete: 'postal-code', inputMode: 'numeric' })}
        {field('phone', 'storesCheck.phone', { autoComplete: 'tel', inputMode: 'tel', type: 'tel' })}
        <ActionButton type="submit" loading={busy}>
          {t('storesCheck.findDeliveryStore')}
        </ActionButton>
      </Form>
      {problem ? <Alert role="alert">{t(problem)}</Alert> : null}
      {choice ? (
        <Facts aria-live="polite">
          <dt>{t('storesCheck.deliveryStatus')}</dt>
          <dd data-testid="delivery-status">{choice.storeStatus}</dd>
          <dt>{t('storesCheck.deliveryStore')}</dt>
          <dd data-testid="delivery-store">{choice.store?.name ?? t('storesCheck.none')}</dd>
          <dt>{t('storesCheck.lastQuote')}</dt>
          <dd>{choice.deliveryQuote ?? t('storesCheck.none')}</dd>
        </Facts>
      ) : null}
    </section>
  );
}
