import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { storeCardMessagesEs } from './storeCardMessages';

const Scoped = createScopedTexts(storeCardMessagesEs, () => import('./storeCardMessagesEn').then((module) => module.storeCardMessagesEn));

/** The store-card texts around the pieces that use them (English loads on demand). */
export function StoreCardTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Scoped>{children}</Scoped>
    </Suspense>
  );
}
