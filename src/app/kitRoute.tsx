import { Suspense, lazy } from 'react';
import { isProduction } from '@/runtime';

// The kit check page, its own chunk. Until the route table exists the entry
// mounts it for this one path, and never in production.
export const KIT_PATH = '/_kit';

const KitPage = isProduction ? null : lazy(() => import('@/ui/kit'));

export function isKitPath(): boolean {
  return KitPage !== null && window.location.pathname === KIT_PATH;
}

export function KitRoute() {
  if (!KitPage) return null;
  return (
    <Suspense fallback={null}>
      <KitPage />
    </Suspense>
  );
}
