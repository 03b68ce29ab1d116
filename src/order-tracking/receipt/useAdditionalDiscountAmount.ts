import type { Order } from '@/api';

// Placeholder until the receipt lines land.
export function useAdditionalDiscountAmount(_options: { serverOrder: Order | null | undefined; serviceMode: string | null | undefined }): { additionalDiscountAmount: number } {
  return { additionalDiscountAmount: 0 };
}
