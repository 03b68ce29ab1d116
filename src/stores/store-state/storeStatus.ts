import { ServiceMode } from '@/api';
import { isClosedForServiceMode } from '../hours/openingHours';
import { emptyStoreRecord, type HeldStore, type StoreRecord } from './storeRecord';

export enum StoreStatus {
  NO_STORE_SELECTED = 'NO_STORE_SELECTED',
  OPEN_AND_AVAILABLE = 'OPEN_AND_AVAILABLE',
  OPEN_AND_UNAVAILABLE = 'OPEN_AND_UNAVAILABLE',
  CLOSED = 'CLOSED',
}

/** One service mode of the selected store: open now by its hours, orderable now, switched off. */
export interface ServiceModeStatus {
  open: boolean;
  available: boolean;
  disabled: boolean;
}

export type ServiceModeStatuses = Record<ServiceMode, ServiceModeStatus>;

export interface PreOrderTimeSlot {
  start: string | number | Date;
  end: string | number | Date;
}

export interface StoreStatusInput {
  store: HeldStore | undefined;
  serviceModeStatuses: ServiceModeStatuses;
  selectedServiceMode: ServiceMode | null | undefined;
  preselectedPreOrderTimeSlot?: PreOrderTimeSlot | null;
}

/** Asked about a mode the statuses lack, the store counts as switched off for it. */
const SWITCHED_OFF: ServiceModeStatus = { open: false, available: false, disabled: true };

type StatusGetter = (...mode: [] | [ServiceMode | null | undefined]) => StoreStatus;

function modeOf(input: StoreStatusInput, args: [] | [ServiceMode | null | undefined]): ServiceMode | null | undefined {
  // only an omitted mode means the selected one: an explicit null is no mode
  return args.length === 0 ? input.selectedServiceMode : args[0];
}

const has = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** The status rules of the second store selection. */
export function createStoreStatusGetter(input: StoreStatusInput): StatusGetter {
  return (...args) => {
    const mode = modeOf(input, args);
    const { store } = input;
    if (!store || !mode) return StoreStatus.NO_STORE_SELECTED;
    const status = input.serviceModeStatuses[mode] ?? SWITCHED_OFF;
    const mobile = has(store, 'hasMobileOrdering') && (store as Partial<StoreRecord>).hasMobileOrdering === true;
    if (status.open && !status.disabled) return status.available && mobile ? StoreStatus.OPEN_AND_AVAILABLE : StoreStatus.OPEN_AND_UNAVAILABLE;
    return input.preselectedPreOrderTimeSlot && mobile ? StoreStatus.OPEN_AND_AVAILABLE : StoreStatus.CLOSED;
  };
}

/** The status rules while the second store selection is off; only these understand selections. */
export function createLegacyStoreStatusGetter(input: StoreStatusInput): StatusGetter {
  return (...args) => {
    const mode = modeOf(input, args);
    const { store } = input;
    if (!store || !mode) return StoreStatus.NO_STORE_SELECTED;
    if (has(store, 'selectedUnavailableStoreNumber') && (store as { selectedUnavailableStoreNumber?: unknown }).selectedUnavailableStoreNumber === null) {
      return StoreStatus.NO_STORE_SELECTED;
    }
    if (!has(store, 'hasMobileOrdering')) return StoreStatus.OPEN_AND_UNAVAILABLE;
    const status = input.serviceModeStatuses[mode] ?? SWITCHED_OFF;
    if (status.disabled || (!status.available && !input.preselectedPreOrderTimeSlot)) return StoreStatus.CLOSED;
    return StoreStatus.OPEN_AND_AVAILABLE;
  };
}

/** The service flag that switches each mode on. */
const SERVICE_FLAG: Record<ServiceMode, keyof StoreRecord> = {
  [ServiceMode.CATERING_DELIVERY]: 'hasCatering',
  [ServiceMode.CATERING_PICKUP]: 'hasCatering',
  [ServiceMode.CURBSIDE]: 'hasCurbside',
  [ServiceMode.DELIVERY]: 'hasDelivery',
  [ServiceMode.DRIVE_THRU]: 'hasDriveThru',
  [ServiceMode.EAT_IN]: 'hasDineIn',
  [ServiceMode.TABLE_SERVICE]: 'hasTableService',
  [ServiceMode.TAKEOUT]: 'hasTakeOut',
};

/**
 * The status of every mode of a held store: open by the mode's schedule,
 * available by the restaurant's availability, disabled when its service flag
 * is not on.
 */
export function buildServiceModeStatuses(store: HeldStore | undefined, isAvailable: (store: Partial<StoreRecord>) => boolean, moment: Date = new Date()): ServiceModeStatuses {
  const record = (store ?? emptyStoreRecord()) as Partial<StoreRecord>;
  const available = store ? isAvailable(record) : false;
  const statuses = {} as ServiceModeStatuses;
  for (const mode of Object.values(ServiceMode)) {
    statuses[mode] = {
      open: !isClosedForServiceMode(mode, record, moment),
      available,
      disabled: record[SERVICE_FLAG[mode]] !== true,
    };
  }
  return statuses;
}

/** Restaurant availability: true while ordering is off or without a restaurant; else `isAvailable` when the record has it, else `available` (null counts as true). */
export function isRestaurantAvailable(restaurant: { isAvailable?: boolean | null; available?: boolean | null } | null | undefined, orderingEnabled: boolean): boolean {
  if (!orderingEnabled || !restaurant) return true;
  if (has(restaurant, 'isAvailable')) return restaurant.isAvailable ?? true;
  return restaurant.available ?? true;
}
