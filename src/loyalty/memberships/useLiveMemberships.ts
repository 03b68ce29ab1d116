/*
 * Fetches the memberships document from the CMS and hands on the entries that have an id.
 */
import { useMemo } from 'react';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureMembershipsQuery, type MembershipsFragmentResult } from '@/cms/loyalty';

/** The CMS's live memberships and whether they still load. */
export function useLiveMemberships(): { memberships: MembershipsFragmentResult[]; loading: boolean } {
  const { data, loading } = useFeatureSingletonQuery(useFeatureMembershipsQuery, 'featureMembershipsId');
  const list = data?.LiveMemberships?.liveMemberships;
  // Memoised on the raw list, so callers get the same array until that list changes.
  const memberships = useMemo(() => (list ?? []).filter((m): m is MembershipsFragmentResult => !!m?._id), [list]);
  // A refetch with data already at hand does not count as loading.
  return { memberships, loading: loading && !data };
}
