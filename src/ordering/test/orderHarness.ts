import type { ReactNode } from 'react';
import { extendMessages } from '@/runtime';
import { uiMessagesEs } from '@/ui';
import { cartMessagesEs } from '../messages/cartMessages';
import { renderOrder, type OrderHarness } from '../order/test/renderOrder';

// The cart's tests on the real order provider, with the cart's texts.
extendMessages('es', { ...uiMessagesEs, ...cartMessagesEs });

let harness: OrderHarness | undefined;

/** Renders `children` inside the real order provider and waits for its state. */
export async function renderWithOrder(children: ReactNode, options: Omit<Parameters<typeof renderOrder>[0] & object, 'children'> = {}): Promise<OrderHarness> {
  harness = await renderOrder({ ...options, children });
  return harness;
}

/** The order context as of the last render. */
export function order(): OrderHarness['current'] {
  if (!harness) throw new Error('Render with the order provider first');
  return harness.current;
}
