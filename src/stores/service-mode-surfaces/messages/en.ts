/*
 * English counterparts of the Spanish bar texts, keyed by the same message ids; the import is
 * type-only, so it pulls in no Spanish text at runtime.
 */
import type { TopServiceModeMessageId } from './es';

/**
 * The Record type makes a missing or extra id a compile error, so add or rename ids in both
 * languages together.
 */
export const topServiceModeMessagesEn: Record<TopServiceModeMessageId, string> = {
  pickupAndDelivery: 'Pickup or delivery',
  forItemAvailability: 'Choose your restaurant',
  yourSelectedStore: 'Your restaurant',
  delivery: 'Delivery',
  curbside: 'Curbside pickup',
  pickupAt: 'Pick up at',
  driveThruAt: 'Drive-thru at',
  eatInAt: 'Eat in at',
  tableServiceAt: 'Table service at',
  pickup: 'Pickup',
  driveThru: 'Drive-thru',
  eatIn: 'Eat in',
  tableService: 'Table service',
};
