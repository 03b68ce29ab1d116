// Temporary: the menu catalogue's `featureMenu` reader goes behind `@/cms/menu`;
// until then the menu path waits on the feature ids only.
export function useFeatureMenuQuery(_options: { variables: { featureMenuId: string }; skip: boolean }): { loading: boolean } {
  return notLoading;
}

const notLoading = Object.freeze({ loading: false });
