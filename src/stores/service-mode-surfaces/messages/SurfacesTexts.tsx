import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { topServiceModeMessagesEs } from './es';
import { loadTopServiceModeMessagesEn } from './loadTopServiceModeMessagesEn';

const Scoped = createScopedTexts(topServiceModeMessagesEs, loadTopServiceModeMessagesEn);

/** The surfaces' texts, for the lazily loaded body of each surface. */
export function SurfacesTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Scoped>{children}</Scoped>
    </Suspense>
  );
}
