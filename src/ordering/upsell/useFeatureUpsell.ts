import { useCallback, useEffect, useMemo } from 'react';
import { useFeatureSingletonQuery } from '@/cms';
import { buildUpsellIndex, lookupUpsellGroup, useFeatureUpsellDocumentQuery, type FeatureUpsellResult, type UpsellIndex, type UpsellLookup } from '@/cms/menu';
import { logger } from '@/runtime';
import { useServiceModeContext } from '@/stores';

/** What `getUpsellItems` gives for one product. */
export type UpsellItems = UpsellLookup;

export interface FeatureUpsell {
  /** The upsell group of a product (CMS id and cart-entry type) in the current service mode; `items` [] when none applies. */
  getUpsellItems: (id: string, type?: string | null) => UpsellItems;
  /** The document's `displayFrequency`, unchanged; null until loaded or without one. */
  displayFrequency: string | null;
  /** True until the upsell document has loaded. */
  featureUpsellLoading: boolean;
}

// One index per answer, whichever caller asks first: the cache hands every
// reader the same answer object.
const indexes = new WeakMap<FeatureUpsellResult, UpsellIndex>();
const emptyIndex = buildUpsellIndex(null);
// A failure is reported once however many readers see it.
const reported = new WeakSet<object>();

function indexOf(document: FeatureUpsellResult | null | undefined): UpsellIndex {
  if (!document) return emptyIndex;
  let index = indexes.get(document);
  if (!index) {
    index = buildUpsellIndex(document);
    indexes.set(document, index);
  }
  return index;
}

/**
 * The CMS upsell groups for the order context and the cart's upsell surfaces.
 * Reads `featureUpsellId` from the feature ids and the mode from the
 * service-mode context; nothing is sent before the id is known.
 */
export function useFeatureUpsell(): FeatureUpsell {
  const { data, loading, error } = useFeatureSingletonQuery(useFeatureUpsellDocumentQuery, 'featureUpsellId');
  const { serviceMode } = useServiceModeContext();
  const document = data?.FeatureUpsell;
  const index = indexOf(document);

  useEffect(() => {
    if (!error || typeof error !== 'object' || reported.has(error)) return;
    reported.add(error);
    logger.warn({ message: 'Loading the upsell groups failed', reason: error instanceof Error ? error.message : String(error) });
  }, [error]);

  const getUpsellItems = useCallback((id: string, type?: string | null) => lookupUpsellGroup(index, id, type, serviceMode), [index, serviceMode]);
  return useMemo(
    () => ({ getUpsellItems, displayFrequency: document?.displayFrequency ?? null, featureUpsellLoading: loading }),
    [getUpsellItems, document, loading],
  );
}
