import type { ServiceMode } from '@/api';
import type { HeldStore } from './storeRecord';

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
