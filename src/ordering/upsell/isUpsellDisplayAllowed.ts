import type { CartEntry } from '@/ordering/cart-entries';
import type { FeatureUpsell } from './useFeatureUpsell';

// The CMS frequency texts, read without case. Anything else (or none) shows every time.
const ONCE_PER_ORDER = new Set(['ONCE_PER_ORDER', 'ONCE']);
const NEVER = 'NEVER';

/**
 * Whether the upsell modal may open now. `cartEntries` is the cart before the
 * add: "once per order" allows it only while no earlier product of the cart
 * had suggestions of its own.
 */
export function isUpsellDisplayAllowed(
  getUpsellItems: FeatureUpsell['getUpsellItems'],
  displayFrequency: FeatureUpsell['displayFrequency'],
  cartEntries: readonly CartEntry[],
): boolean {
  const frequency = typeof displayFrequency === 'string' ? displayFrequency.trim().toUpperCase() : '';
  if (frequency === NEVER) return false;
  if (!ONCE_PER_ORDER.has(frequency)) return true;
  return !cartEntries.some((entry) => !entry.isUpsell && !!getUpsellItems(entry._id, entry.type).upsellGroupType);
}
