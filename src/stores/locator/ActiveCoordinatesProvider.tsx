/*
 * Shares one point, the coordinates now in use, between the components under the provider. It
 * lives in React state, so it starts undefined and is lost when the provider unmounts.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';
import type { Coordinates } from '../position/locationPermission';

export interface ActiveCoordinatesValue {
  /** The guest's position or the point last searched; absent when there is none. Held in memory only. */
  activeCoordinates: Coordinates | undefined;
  /**
   * Passing undefined clears the point.
   */
  setActiveCoordinates: (coordinates: Coordinates | undefined) => void;
}

const [ActiveCoordinatesContext, useActiveCoordinatesValue] = createRequiredContext<ActiveCoordinatesValue>('useActiveCoordinates', 'ActiveCoordinatesProvider');

export function useActiveCoordinates(): ActiveCoordinatesValue {
  return useActiveCoordinatesValue();
}

export function ActiveCoordinatesProvider({ children }: { children?: ReactNode }) {
  const [activeCoordinates, setActiveCoordinates] = useState<Coordinates | undefined>(undefined);
  // The memo keeps the same value object until the coordinates change, so a re-render of the
  // parent alone does not re-render the consumers. React keeps the setter stable, so it needs no
  // dependency.
  const value = useMemo(() => ({ activeCoordinates, setActiveCoordinates }), [activeCoordinates]);
  return <ActiveCoordinatesContext.Provider value={value}>{children}</ActiveCoordinatesContext.Provider>;
}
