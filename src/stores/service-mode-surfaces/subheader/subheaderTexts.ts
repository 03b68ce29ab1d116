// The subheader's heading: where and how the guest orders, from message ids only.
import { ServiceMode } from '@/api';
import type { StoreRecord } from '../../store-state/storeRecord';

type Format = (descriptor: { id: string }, values?: Record<string, string>) => string;

const modeIds: Partial<Record<ServiceMode, string>> = {
  [ServiceMode.DELIVERY]: 'deliveryMode',
  [ServiceMode.CURBSIDE]: 'curbsideMode',
  [ServiceMode.TAKEOUT]: 'takeoutMode',
  [ServiceMode.DRIVE_THRU]: 'driveThruMode',
  [ServiceMode.EAT_IN]: 'eatInMode',
  [ServiceMode.TABLE_SERVICE]: 'tableServiceMode',
};

export interface ServiceModeTextInput {
  store: Pick<StoreRecord, 'name'> | null | undefined;
  noStoreSelected: boolean;
  isStoreOpenAndUnavailable: boolean;
  serviceMode: ServiceMode | null | undefined;
  userAddress: string;
  formatMessage: Format;
}

/** With ordering on: the delivery address, else the mode and the store (or that none is chosen). */
export function getServiceModeText({ store, noStoreSelected, isStoreOpenAndUnavailable, serviceMode, userAddress, formatMessage }: ServiceModeTextInput): string {
  if (serviceMode === ServiceMode.DELIVERY) return userAddress ? formatMessage({ id: 'serviceModeDeliveryTo' }, { address: userAddress }) : formatMessage({ id: 'deliveryMode' });
  const storeName = store?.name;
  if (noStoreSelected || !storeName) return formatMessage({ id: 'noStoreSelected' });
  if (isStoreOpenAndUnavailable) return formatMessage({ id: 'storeClosedAt' }, { storeName });
  const modeId = (serviceMode && modeIds[serviceMode]) || 'takeoutMode';
  return formatMessage({ id: 'serviceModePickupAt' }, { serviceMode: formatMessage({ id: modeId }), storeName });
}

/** With ordering off: the store the guest looks at. */
export function getStoreText({ store, formatMessage, isStoreOpenAndAvailable }: { store: Pick<StoreRecord, 'name'> | null | undefined; formatMessage: Format; isStoreOpenAndAvailable: boolean }): string {
  const storeName = store?.name;
  if (!storeName) return formatMessage({ id: 'noStoreSelected' });
  return formatMessage({ id: isStoreOpenAndAvailable ? 'storeAt' : 'storeClosedAt' }, { storeName });
}
