import { useEffect } from 'react';
import type { MenuContextValue } from './menuContext';
import { useMenuSource } from './useMenuSource';

/** Runs the menu's queries and hands each new value to the provider. */
export default function MenuSource({ onValue }: { onValue: (value: MenuContextValue) => void }) {
  const value = useMenuSource();
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
