import { EMPTY_OPERATING_HOURS } from '@/cms/menu';
import { DAY_KEYS, OperatingHoursType, type OperatingHours } from './openingHours';

export type AdditionalHours = Record<OperatingHoursType, OperatingHours>;

const SLOT_TIME = /\d{2}:\d{2}:\d{2}/;

/** The "hh:mm:ss" run of a slot text (a date-time text gives its time part); "" when there is none. */
export function slotTimeText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return SLOT_TIME.exec(value)?.[0] ?? '';
}

/** The second daily window of delivery, as a schedule; the other three fields hold an empty week. */
export function getAdditionalHours(store: { deliveryHours?: OperatingHours | null } | null | undefined): AdditionalHours {
  const delivery: OperatingHours = { _type: 'hoursOfOperation' };
  for (const day of DAY_KEYS) {
    const slot = store?.deliveryHours?.[`${day}AdditionalTimeSlot`];
    delivery[`${day}Open`] = slotTimeText(slot?.open);
    delivery[`${day}Close`] = slotTimeText(slot?.close);
  }
  return {
    [OperatingHoursType.CURBSIDE]: { ...EMPTY_OPERATING_HOURS },
    [OperatingHoursType.DELIVERY]: delivery,
    [OperatingHoursType.DINING_ROOM]: { ...EMPTY_OPERATING_HOURS },
    [OperatingHoursType.DRIVE_THRU]: { ...EMPTY_OPERATING_HOURS },
  };
}

export interface BackendRestaurantHours {
  available?: boolean | null;
  curbsideHours?: OperatingHours | null;
  deliveryHours?: OperatingHours | null;
  diningRoomHours?: OperatingHours | null;
  driveThruHours?: OperatingHours | null;
  currentLocalTime?: string | null;
}

export type MergedStore<S> = S & {
  available: boolean | null | undefined;
  additionalHours: AdditionalHours;
  currentLocalTime: string;
} & Record<OperatingHoursType, OperatingHours | null | undefined>;

/** The CMS store completed with the backend restaurant's availability, hours and local time. */
export function mergeRestaurantIntoCmsStore<S extends { deliveryHours?: OperatingHours | null }>({
  cvtRestaurant,
  sanityStore,
}: {
  cvtRestaurant: BackendRestaurantHours;
  sanityStore: S;
}): MergedStore<S> {
  const cms = sanityStore as S & Partial<Record<OperatingHoursType, OperatingHours | null>>;
  return {
    ...sanityStore,
    available: cvtRestaurant.available,
    curbsideHours: cvtRestaurant.curbsideHours ?? cms.curbsideHours,
    deliveryHours: cvtRestaurant.deliveryHours ?? cms.deliveryHours,
    diningRoomHours: cvtRestaurant.diningRoomHours ?? cms.diningRoomHours,
    driveThruHours: cvtRestaurant.driveThruHours ?? cms.driveThruHours,
    additionalHours: getAdditionalHours(sanityStore),
    currentLocalTime: cvtRestaurant.currentLocalTime ?? '',
  };
}
