/*
 * Gives the English distance units, typed to need each Spanish id.
 */
import type { StoresMessageId } from './es';

export const storesMessagesEn: Record<StoresMessageId, string> = {
  miles: 'miles',
  feet: 'feet',
  kilometers: 'km',
  meters: 'm',
};
