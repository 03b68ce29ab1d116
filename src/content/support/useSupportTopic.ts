import { useGetSupportCategoryGroupQuery, type SupportCategoryGroupRecord, type SupportSubcategoryEntry } from '@/cms/site';

/** A group with one of its subcategories, as the form needs them; either may be missing. */
export function useSupportTopic(groupId: string | undefined, subcategoryId: string | undefined) {
  const { data, loading } = useGetSupportCategoryGroupQuery({ variables: { id: groupId ?? '' }, skip: !groupId });
  const group: SupportCategoryGroupRecord | null = data?.SupportCategoryGroup ?? null;
  const subcategory: SupportSubcategoryEntry | null = (subcategoryId && group?.supportSubcategories?.find((s) => s?._id === subcategoryId)) || null;
  return { group, subcategory, loading };
}
