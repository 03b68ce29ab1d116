/*
 * Pins the rules that turn a held store, the status of each service mode and a chosen pre-order
 * slot into one store status. Each table row is run through both the current and the legacy
 * getter, so the places where the two disagree stay visible. The second half checks how a held
 * value becomes the record consumers read, above all when it is copied and when it is passed on as
 * is. Small builders supply the inputs, and nothing here touches the network or React.
 */
import { describe, expect, it } from 'vitest';
import { ServiceMode } from '@/api';
import { SERVICE_MODES } from '../serviceModes';
import { buildStoreProxy, getStoreNumberFromQuery } from './storeProxy';
import { EMPTY_STORE_SELECTION } from './heldValues';
import { EMPTY_STORE_RECORD, type HeldStore } from './storeRecord';
import { StoreStatus, createLegacyStoreStatusGetter, createStoreStatusGetter, isRestaurantAvailable, type ServiceModeStatus, type ServiceModeStatuses } from './storeStatus';

/**
 * Short aliases keep each table row on one line.
 */
const { NO_STORE_SELECTED: NONE, OPEN_AND_AVAILABLE: AVAILABLE, OPEN_AND_UNAVAILABLE: UNAVAILABLE, CLOSED } = StoreStatus;

/**
 * Gives every service mode the same status, so a row's result does not depend on which mode is
 * selected.
 */
const statuses = (s: ServiceModeStatus) => Object.fromEntries(Object.values(ServiceMode).map((m) => [m, s])) as ServiceModeStatuses;
const s = (open: boolean, available: boolean, disabled: boolean): ServiceModeStatus => ({ open, available, disabled });
const record = (hasMobileOrdering: boolean) => ({ ...EMPTY_STORE_RECORD, _id: 'restaurant-centro', number: '1001', hasMobileOrdering });
const slot = { start: '2026-01-21T12:00:00', end: '2026-01-21T12:15:00' };

describe('store status', () => {
  // The rows show where the rules part. With mobile ordering, a mode that is available but not
  // open, with no slot, is closed by the current rules and available by the legacy ones. A chosen
  // slot lifts a disabled mode to available under the current rules only. The empty selection
  // counts as unavailable now, but as no store in the legacy rules.
  const rows: Array<[string, HeldStore, ServiceModeStatus, boolean, StoreStatus, StoreStatus]> = [
    // [held, status input s, pre-order slot, current rules, legacy rules]
    ['no store', null, s(true, true, false), false, NONE, NONE],
    ['the empty selection', { ...EMPTY_STORE_SELECTION }, s(true, true, false), true, UNAVAILABLE, NONE],
    ['an unavailable store selected by number', { ...EMPTY_STORE_SELECTION, selectedUnavailableStoreNumber: '1004', selectedUnavailableStoreName: 'Polanco' }, s(true, true, false), true, UNAVAILABLE, UNAVAILABLE],
    ['mobile ordering, open and available', record(true), s(true, true, false), false, AVAILABLE, AVAILABLE],
    ['no mobile ordering, open and available', record(false), s(true, true, false), false, UNAVAILABLE, AVAILABLE],
    ['mobile ordering, not open, available, no slot', record(true), s(false, true, false), false, CLOSED, AVAILABLE],
    ['mobile ordering, not open, not available, slot chosen', record(true), s(false, false, false), true, AVAILABLE, AVAILABLE],
    ['disabled, no slot', record(true), s(true, true, true), false, CLOSED, CLOSED],
    ['mobile ordering, disabled, slot chosen', record(true), s(true, true, true), true, AVAILABLE, CLOSED],
  ];

  it.each(rows)('%s', (_case, store, status, withSlot, current, legacy) => {
    const input = { store, serviceModeStatuses: statuses(status), selectedServiceMode: ServiceMode.TAKEOUT, preselectedPreOrderTimeSlot: withSlot ? slot : null };
    expect(createStoreStatusGetter(input)()).toBe(current);
    expect(createLegacyStoreStatusGetter(input)()).toBe(legacy);
  });

  // Delivery is the selected mode and the only one not open. Omitting the mode therefore gives
  // CLOSED, naming TAKEOUT gives AVAILABLE, and null gives NONE instead of falling back to
  // delivery.
  it('uses the selected mode only when the mode is omitted; an explicit null is no mode', () => {
    const byMode = { ...statuses(s(true, true, false)), [ServiceMode.DELIVERY]: s(false, true, false) };
    const input = { store: record(true), serviceModeStatuses: byMode, selectedServiceMode: ServiceMode.DELIVERY };
    const current = createStoreStatusGetter(input);
    expect([current(), current(ServiceMode.TAKEOUT), current(null)]).toEqual([CLOSED, AVAILABLE, NONE]);
    expect(createStoreStatusGetter({ ...input, selectedServiceMode: null })()).toBe(NONE);
  });

  it('names every service mode of the schema, and no other', () => {
    // The spread copies the list before sorting, as `sort` works in place and would reorder the
    // shared one; sorting both sides leaves order out of the comparison.
    expect([...SERVICE_MODES].sort()).toEqual(Object.values(ServiceMode).sort());
  });

  // The first case has ordering off, so even `isAvailable: false` counts as available. With
  // ordering on, a missing restaurant and an empty one both count as available; only an explicit
  // false closes it, and a null `isAvailable` passes the decision to `available`.
  it('counts availability by ordering flag, isAvailable, then available', () => {
    expect([
      isRestaurantAvailable({ isAvailable: false }, false),
      isRestaurantAvailable(null, true),
      isRestaurantAvailable({ isAvailable: false, available: true }, true),
      isRestaurantAvailable({ isAvailable: null, available: false }, true),
      isRestaurantAvailable({ available: false }, true),
      isRestaurantAvailable({}, true),
    ]).toEqual([true, true, false, true, false, true]);
  });
});

describe('buildStoreProxy', () => {
  it('keeps the empty record keys in order, all null but three', () => {
    const keys = Object.keys(EMPTY_STORE_RECORD);
    expect(keys).toHaveLength(54);
    expect(keys.slice(0, 6)).toEqual(['_id', 'chaseMerchantId', 'curbsideHours', 'deliveryHours', 'deliveryOrderAmountLimit', 'additionalHours']);
    expect(keys.slice(-4)).toEqual(['amenities', 'vatNumber', 'vrPaymentMerchantId', 'integration']);
    const notNull = Object.entries(EMPTY_STORE_RECORD).filter(([, v]) => v !== null);
    expect(notNull).toEqual([
      ['hideClickAndCollectOrdering', false],
      ['showStoreLocatorOffersButton', true],
      ['amenities', []],
    ]);
  });

  // In the empty selection the name `''` and the address `{}` both come out as null, so consumers
  // have a single form of "nothing" to test for.
  it.each([
    ['no store', null, { ...EMPTY_STORE_RECORD }],
    ['a confirmed selection', { ...record(true), hasSelection: true }, record(true)],
    ['the empty selection', { ...EMPTY_STORE_SELECTION }, { ...EMPTY_STORE_RECORD, name: null, number: null, physicalAddress: null }],
    [
      'an unavailable store',
      { ...EMPTY_STORE_SELECTION, selectedUnavailableStoreName: 'Polanco', selectedUnavailableStoreNumber: '1004', physicalAddress: { city: 'CDMX' } },
      { ...EMPTY_STORE_RECORD, name: 'Polanco', number: '1004', physicalAddress: { city: 'CDMX' } },
    ],
  ] as const)('%s', (_case, held, expected) => {
    const proxy = buildStoreProxy(held as HeldStore, 'es');
    expect(proxy).toEqual(expected);
    // The result has to be a copy, because the template is frozen and shared by all callers.
    expect(proxy).not.toBe(EMPTY_STORE_RECORD);
    // Checked separately because `toEqual` ignores keys whose value is undefined, so a leftover
    // `hasSelection: undefined` would slip past it.
    expect(proxy).not.toHaveProperty('hasSelection');
  });

  it('hands out a held record itself, reducing texts by language on a copy only', () => {
    const plain = record(true);
    // `toBe` checks identity: a record with nothing to reduce is returned as the same object, so
    // its reference changes only when the held value does.
    expect(buildStoreProxy(plain, 'es')).toBe(plain);
    const held = { ...record(true), customerFacingAddress: { es: 'Av. 5 de Mayo 10, Centro', en: 'Av. 5 de Mayo 10, Downtown' } };
    expect(buildStoreProxy(held, 'es').customerFacingAddress).toEqual({ locale: 'Av. 5 de Mayo 10, Centro' });
    expect(buildStoreProxy(held, 'en').customerFacingAddress).toEqual({ locale: 'Av. 5 de Mayo 10, Downtown' });
    // the held record keeps both languages for the next language change
    expect(held.customerFacingAddress).toEqual({ es: 'Av. 5 de Mayo 10, Centro', en: 'Av. 5 de Mayo 10, Downtown' });
    const reduced = { ...record(true), customerFacingAddress: { locale: 'Orizaba 120' } };
    expect(buildStoreProxy(reduced, 'es')).toBe(reduced);
  });

  // `URLSearchParams` drops a leading `?`, so both spellings work, and a missing parameter reads
  // as null, not as an empty string.
  it('reads the store number of a query text', () => {
    expect([getStoreNumberFromQuery('?store-number=1001&lang=es'), getStoreNumberFromQuery('store-number=1003'), getStoreNumberFromQuery('?lang=es'), getStoreNumberFromQuery('')]).toEqual([
      '1001',
      '1003',
      null,
      null,
    ]);
  });
});
