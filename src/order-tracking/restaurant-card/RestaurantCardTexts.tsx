/*
 * Supplies the card's message texts to its children, with Spanish bundled and English imported on
 * demand, and draws nothing while anything inside suspends.
 */
import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { restaurantCardMessagesEs } from './cardMessages';

const Scoped = createScopedTexts(restaurantCardMessagesEs, () => import('./cardMessagesEn').then((module) => module.restaurantCardMessagesEn));

export function RestaurantCardTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Scoped>{children}</Scoped>
    </Suspense>
  );
}
