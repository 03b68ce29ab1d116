import { useMemo } from 'react';
import { LaunchDarklyFlag, isMenuItemPath, routes, serviceModeRoutes, topServiceModeRoutes, useFlag, useLocationContext, type ServiceModeRoute } from '@/runtime';
import { useMediaQuery } from '@/ui';

/** Whether a service-mode bar may show on `pathname`, given the route list and the fixed add-to-order rule. */
export function matchesServiceModeRoute(pathname: string, entries: readonly ServiceModeRoute[], fixedAddToOrderOnPhone: boolean): boolean {
  return entries.some(({ route, exact }) => {
    // with the fixed add-to-order button a phone keeps the bar on products and sections, and only there under the menu
    if (fixedAddToOrderOnPhone && route === routes.menu) return pathname === routes.menu || isMenuItemPath(pathname);
    return exact ? pathname === route : pathname.startsWith(route);
  });
}

/** Whether the current screen is one on which a service-mode bar may show. */
export function useIsServiceModeRoute(): boolean {
  const top = !!useFlag(LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE);
  const fixedAddToOrder = !!useFlag(LaunchDarklyFlag.ENABLE_FIXED_ADD_TO_ORDER_AND_QUANTITY_BUTTON);
  const desktop = useMediaQuery('desktop');
  const { pathname } = useLocationContext().location;
  return useMemo(
    () => matchesServiceModeRoute(pathname, top ? topServiceModeRoutes : serviceModeRoutes, fixedAddToOrder && !desktop),
    [pathname, top, fixedAddToOrder, desktop],
  );
}
