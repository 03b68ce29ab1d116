/*
 * Runs the navigation hook against a harness that answers by operation name, and checks which
 * operations go out. The feature-id query comes first, and the singleton's own query follows only
 * when that answer holds an id. Both cases wait for loading to end before judging the final state.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { Operation } from '@apollo/client';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { useFeatureNavigation } from './useFeatureNavigationQuery';

const record = { __typename: 'FeatureNavigation', navigationDesktop: null, navigationMobile: null, navigationMobileHeaderButton: null, aboutMenuEntries: null };

function setup(id: string | null) {
  // A null id gives an answer without an `allFeatureNavigation` entry; operations other than the
  // id query get the record.
  const answer = (op: Operation) => (op.operationName === 'allFeatureIds' ? featureIdsAnswer(id ? { allFeatureNavigation: id } : {}) : { FeatureNavigation: record });
  const harness = createCmsHookHarness(answer);
  return { ...harness, hook: renderHook(() => useFeatureNavigation(), { wrapper: harness.withFeatureIds }) };
}

describe('useFeatureNavigation request', () => {
  it('sends nothing while the singleton has no id, and reads as a document without tabs', async () => {
    const { hook, sent } = setup(null);
    expect(hook.result.current.featureNavigationLoading).toBe(true);
    await waitFor(() => expect(hook.result.current.featureNavigationLoading).toBe(false));
    expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']);
    // Undefined, not an empty list: the hook gives the empty list only while loading.
    expect(hook.result.current.featureNavigationMobile).toBeUndefined();
  });

  it('asks for the singleton by its feature id', async () => {
    const { hook, sent } = setup('feature-navigation');
    // The query document arrives by dynamic import before the query can be sent, so this wait
    // allows more than the default second.
    await waitFor(() => expect(sent.some((op) => op.operationName === 'featureNavigation')).toBe(true), { timeout: 5_000 });
    await waitFor(() => expect(hook.result.current.featureNavigationLoading).toBe(false));
    expect(sent.find((op) => op.operationName === 'featureNavigation')?.variables).toEqual({ featureNavigationId: 'feature-navigation' });
  });
});
