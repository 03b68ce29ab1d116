/*
 * Runs the two lazily loaded account hooks against a harness that answers with a canned record and
 * keeps the operations it was sent. One test holds a skipped hook to silence, the other follows a
 * live hook from loading to its answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createCmsHookHarness } from '@/cms/test';
import { accountDocuments, useFeatureAccountFormQuery, useFeatureAccountQuery } from './accountQueries';

/**
 * Gives the same record whatever was asked, with no opt-in entries.
 */
const answer = () => ({ FeatureAccount: { __typename: 'FeatureAccount', _id: 'feature-account', emailAndPushOptInSettings: [] } });

describe('the route gate account hooks', () => {
  it('send nothing while skipped and report no loading', async () => {
    const { sent, wrapper } = createCmsHookHarness(answer);
    const { result } = renderHook(() => useFeatureAccountFormQuery({ variables: { featureAccountFormId: '' }, skip: true, fetchPolicy: 'cache-and-network' }), { wrapper });
    // Checked straight after the first render, before anything is awaited.
    expect(result.current.loading).toBe(false);
    // even with the document there, a skipped hook asks nothing
    await act(() => accountDocuments.load());
    expect(sent).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it('load the document on first use, send the query once and are loading until it answers', async () => {
    const { sent, wrapper } = createCmsHookHarness(answer);
    const { result } = renderHook(() => useFeatureAccountQuery({ variables: { featureAccountId: 'feature-account' } }), { wrapper });
    expect(result.current.loading).toBe(true);
    // The wait is needed because both the document's import and the answer arrive asynchronously.
    await waitFor(() => expect(result.current.data?.FeatureAccount?._id).toBe('feature-account'));
    expect(result.current.loading).toBe(false);
    // Comparing the whole list also proves that no second query went out.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([['featureAccount', { featureAccountId: 'feature-account' }]]);
  });
});
