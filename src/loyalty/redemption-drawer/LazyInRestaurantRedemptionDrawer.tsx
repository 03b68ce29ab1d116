import { lazyModule } from '@/runtime';
import type { InRestaurantRedemptionDrawerProps } from './InRestaurantRedemptionDrawer';

const drawer = lazyModule('the redemption drawer', () => import('./InRestaurantRedemptionDrawer'));

/** The redemption drawer, in its own chunk: the header mounts it only while it is open. */
export function InRestaurantRedemptionDrawer(props: InRestaurantRedemptionDrawerProps) {
  const module = drawer.useModule();
  return module ? <module.InRestaurantRedemptionDrawer {...props} /> : null;
}
