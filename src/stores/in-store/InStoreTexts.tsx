import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { inStoreMessagesEs } from './messages/es';

const Scoped = createScopedTexts(inStoreMessagesEs, () => import('./messages/en').then((module) => module.inStoreMessagesEn));

/** The in-store services' texts around the pieces that show them (English loads on demand). */
export function InStoreTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Scoped>{children}</Scoped>
    </Suspense>
  );
}
