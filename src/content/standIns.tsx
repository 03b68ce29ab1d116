// Stand-ins until the account content lands.

const notLoading = Object.freeze({ loading: false });

export function useFeatureAccountQuery(_options: { variables: { featureAccountId: string }; skip?: boolean }): { loading: boolean } {
  // Ignores its options and sends no request; the shared frozen object keeps the result identical
  // from one render to the next.
  return notLoading;
}

export function useFeatureAccountFormQuery(_options: {
  variables: { featureAccountFormId: string };
  skip?: boolean;
  fetchPolicy?: string;
}): { loading: boolean } {
  return notLoading;
}
