import type { ServiceMode } from '@/api';
import { SERVICE_MODES } from '../serviceModes';
import { isClosedForServiceMode } from '../hours/openingHours';
import { emptyStoreRecord, type HeldStore, type StoreRecord } from './storeRecord';
import { StoreStatus, type ServiceModeStatus, type ServiceModeStatuses, type StoreStatusInput } from './storeStatusTypes';
import { hasOwn as has } from './heldValues';

// The status rules and the statuses per mode; they read the opening hours, so
// the store context loads them after the first render.
export { isRestaurantAvailable } from './useIsRestaurantAvailable';
export { StoreStatus, type PreOrderTimeSlot, type ServiceModeStatus, type ServiceModeStatuses, type StoreStatusInput } from './storeStatusTypes';

/** Asked about a mode the statuses lack, the store counts as switched off for it. */
const SWITCHED_OFF: ServiceModeStatus = { open: false, available: false, disabled: true };

type StatusGetter = (...mode: [] | [ServiceMode | null | undefined]) => StoreStatus;

function modeOf(input: StoreStatusInput, args: [] | [ServiceMode | null | undefined]): ServiceMode | null | undefined {
  // only an omitted mode means the selected one: an explicit null is no mode
  return args.length === 0 ? input.selectedServiceMode : args[0];
}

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
const SERVICE_FLAG: Record<(typeof SERVICE_MODES)[number], keyof StoreRecord> = {
  CATERING_DELIVERY: 'hasCatering',
  CATERING_PICKUP: 'hasCatering',
  CURBSIDE: 'hasCurbside',
  DELIVERY: 'hasDelivery',
  DRIVE_THRU: 'hasDriveThru',
  EAT_IN: 'hasDineIn',
  TABLE_SERVICE: 'hasTableService',
  TAKEOUT: 'hasTakeOut',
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
  for (const mode of SERVICE_MODES) {
    statuses[mode as ServiceMode] = {
      open: !isClosedForServiceMode(mode, record, moment),
      available,
      disabled: record[SERVICE_FLAG[mode]] !== true,
    };
  }
  return statuses;
}
