// The support centre's data, for every reader (the receipt, the support
// screens). A named entry: the order-tracking folder reads it, and the content
// barrel would close a module cycle with it.
import { useFeatureSingletonQuery } from '@/cms';
import { useGetSupportDataQuery, type SupportDataRecord } from '@/cms/site';

export interface SupportDataValue {
  /** True while the feature ids or the support singleton load. */
  isSupportDataLoading: boolean;
  /** The singleton; null while loading, without one, or when it failed. */
  supportData: SupportDataRecord | null;
  supportDataError: unknown;
}

/**
 * `GetSupportData` by the market's support singleton. Every reader runs the
 * same query with the same id, so the client's cache sends it once.
 */
export function useSupportData(): SupportDataValue {
  const { data, loading, error } = useFeatureSingletonQuery(useGetSupportDataQuery, 'supportDataId');
  return { isSupportDataLoading: loading, supportData: data?.SupportData ?? null, supportDataError: error };
}
