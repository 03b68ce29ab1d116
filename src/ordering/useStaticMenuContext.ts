import { useMemo } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useStoreContext } from '@/stores';
import { useStaticMenuScope } from './StaticMenuProvider';

export interface StaticMenuContextValue {
  /** The menu without a store's prices and availability: the flag is on and no store is chosen. */
  showStaticMenu: boolean;
}

export function useStaticMenuContext(): StaticMenuContextValue {
  useStaticMenuScope();
  const enabled = useFlag<boolean>(LaunchDarklyFlag.ENABLE_STATIC_MENU) === true;
  const { ready, noStoreSelected } = useStoreContext();
  // until the store state has loaded it is not known whether a store is chosen
  const showStaticMenu = enabled && ready && noStoreSelected;
  return useMemo(() => ({ showStaticMenu }), [showStaticMenu]);
}
