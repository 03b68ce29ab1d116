import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { ratingMessagesEs } from './ratingMessages';

// The question's texts travel with it, not with the first chunk.
const ScopedRatingTexts = createScopedTexts(ratingMessagesEs, () => import('./ratingMessagesEn').then((module) => module.ratingMessagesEn));

export function RatingTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <ScopedRatingTexts>{children}</ScopedRatingTexts>
    </Suspense>
  );
}
