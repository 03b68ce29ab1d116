import { useCallback, useState, useSyncExternalStore } from 'react';
import { LocalStorage, type AnyStorageKey } from './storage';

/**
 * Binds one storage key to a component: [value, set, remove]. The value is the
 * stored one, or `defaultReturnValue` while nothing (usable) is stored. Other
 * components bound to the same key follow changes made through the wrapper.
 */
export function useLocalStorageState<T>({
  key,
  defaultReturnValue,
}: {
  key: AnyStorageKey;
  defaultReturnValue: T;
}): [T, (value: T) => void, () => void] {
  // The decoded value is cached per raw change, so the snapshot is stable between changes.
  const [cache] = useState(() => ({ key: '' as string, version: 0, seen: -1, value: undefined as T | undefined }));
  const subscribe = useCallback(
    (onChange: () => void) =>
      LocalStorage.subscribe((changed) => {
        if (changed === key) {
          cache.version += 1;
          onChange();
        }
      }),
    [key, cache],
  );
  const getSnapshot = useCallback(() => {
    if (cache.seen !== cache.version || cache.key !== key) {
      cache.value = LocalStorage.getItem<T>(key);
      cache.seen = cache.version;
      cache.key = key;
    }
    return cache.value;
  }, [key, cache]);
  const stored = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const set = useCallback((value: T) => LocalStorage.setItem(key, value), [key]);
  const remove = useCallback(() => LocalStorage.removeItem(key), [key]);
  return [stored === undefined ? defaultReturnValue : stored, set, remove];
}
