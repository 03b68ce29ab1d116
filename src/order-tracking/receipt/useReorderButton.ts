import { useCallback } from 'react';
import { useOrderContext } from '@/ordering';
import { routes } from '@/runtime';

/** The receipt's reorder action: the order's lines back into the cart; off while a reorder runs or without lines. */
export function useReorderButton(order: { reorderCartEntries?: unknown; cart?: { reorderCartEntries?: readonly unknown[] | null } | null } | null | undefined): {
  handleReorderClick: () => void;
  disabled: boolean;
} {
  const { reorder } = useOrderContext();
  const handleReorderClick = useCallback(() => {
    if (order) void reorder.handleReorder(order, routes.orders);
  }, [order, reorder]);
  return { handleReorderClick, disabled: !order?.cart?.reorderCartEntries?.length || reorder.reordering };
}
