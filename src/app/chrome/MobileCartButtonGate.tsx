import { useLocation } from 'react-router';
import { routes } from '@/runtime';
import { MobileCartButton } from '@/ui';
import { useOrderContext } from '@/ordering';

const isUnder = (path: string, route: string) => path === route || path.startsWith(route === '/' ? '/' : `${route}/`);

/** Whether the cart button may show on a path: not on the locator, not on a product page, not in the cart itself. */
export function cartButtonPlacement(pathname: string): 'hidden' | 'withEntries' | 'always' {
  const path = pathname.toLowerCase();
  if (!isUnder(path, routes.base) || isUnder(path, routes.storeLocator)) return 'hidden';
  if (isUnder(path, routes.menu)) {
    const rest = path.slice(routes.menu.length + 1).split('/')[0];
    if (rest && !rest.startsWith('section')) return 'hidden';
  }
  if (isUnder(path, routes.orderConfirmation)) return 'always';
  if (isUnder(path, routes.cart)) return 'hidden';
  return 'withEntries';
}

export interface MobileCartButtonGateProps {
  checkoutRoute: string;
  enableBottomService?: boolean;
}

/** The cart total button of the bottom navigation, where the path and the cart allow it. */
export function MobileCartButtonGate({ checkoutRoute, enableBottomService }: MobileCartButtonGateProps) {
  const { pathname } = useLocation();
  const { cartEntries, calculateCartTotal } = useOrderContext();
  if (enableBottomService) return null;
  const placement = cartButtonPlacement(pathname);
  if (placement === 'hidden' || (placement === 'withEntries' && cartEntries.length === 0)) return null;
  return <MobileCartButton amount={calculateCartTotal()} to={checkoutRoute} />;
}
