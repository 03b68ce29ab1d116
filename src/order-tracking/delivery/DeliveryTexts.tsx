import { Suspense, type ReactNode } from 'react';
import { createScopedTexts } from '@/runtime';
import { deliveryMessagesEs } from './deliveryMessages';

// The tracking view's texts travel with it, not with the first chunk.
const ScopedDeliveryTexts = createScopedTexts(deliveryMessagesEs, () => import('./deliveryMessagesEn').then((module) => module.deliveryMessagesEn));

export function DeliveryTexts({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <ScopedDeliveryTexts>{children}</ScopedDeliveryTexts>
    </Suspense>
  );
}
