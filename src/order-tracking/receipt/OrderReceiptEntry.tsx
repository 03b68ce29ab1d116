import type { CartEntries } from '@/api';

// Placeholder until the receipt lines land.
export function OrderReceiptEntry({ entry }: { entry: CartEntries; upsellSystemwideOfferEntries?: readonly CartEntries[] }) {
  return <div data-testid="order-receipt-entry">{entry.name}</div>;
}
