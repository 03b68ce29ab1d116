import type { CartEntry } from '@/ordering/cart-entries';
import type { FeatureUpsell } from './useFeatureUpsell';

/** Stand-in until the upsell modal lands: the modal may always open. */
export function isUpsellDisplayAllowed(
  _getUpsellItems: FeatureUpsell['getUpsellItems'],
  _displayFrequency: FeatureUpsell['displayFrequency'],
  _cartEntries: readonly CartEntry[],
): boolean {
  return true;
}
