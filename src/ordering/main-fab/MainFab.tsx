import type { HTMLAttributes } from 'react';
import { lazyModule } from '@/runtime';

// The layout mounts the button only on phones with its flag on; its body
// (orders, home page, side sheet, receipt) loads then, off the first route.
const body = lazyModule('the main action button', () => import('./MainFabBody'));

export function MainFab(props: HTMLAttributes<HTMLElement>) {
  const module = body.useModule();
  return module ? <module.MainFab {...props} /> : null;
}
