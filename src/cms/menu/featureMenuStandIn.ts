// Stand-in until the menu feature documents exist: the reader never loads, so
// the menu route waits on the feature ids only.
export function useFeatureMenuQuery(_options: { variables: { featureMenuId: string }; skip: boolean }): { loading: boolean } {
  return notLoading;
}

const notLoading = Object.freeze({ loading: false });
