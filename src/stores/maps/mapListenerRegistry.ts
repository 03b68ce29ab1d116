import { requireMapsNamespace, type GoogleMap, type MapsEventListener } from '@/platform/maps';

/** One table for the whole app: key of a map creation -> the listeners added for it. */
export const mapListenerRegistry = new Map<string, MapsEventListener[]>();

let creations = 0;

/** A key no other map creation of this page has. */
export function nextMapRegistryKey(): string {
  creations += 1;
  return `map-${creations}`;
}

export function addMapListener(eventName: string, map: GoogleMap, handler: (...args: never[]) => void, key: string): MapsEventListener {
  const listener = requireMapsNamespace().event.addListener(map, eventName, handler);
  const list = mapListenerRegistry.get(key);
  if (list) list.push(listener);
  else mapListenerRegistry.set(key, [listener]);
  return listener;
}

/** Removes every listener added under the key and empties its list. */
export function removeMapListeners(key: string): void {
  mapListenerRegistry.get(key)?.forEach((listener) => listener.remove());
  mapListenerRegistry.delete(key);
}
