/*
 * Runs the layout hook against a fake CMS that answers by operation name and records what was
 * sent. The hook needs two requests in a row, first the feature ids and then the layout under the
 * id found, so the cases check both the result and the operations that led to it.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { Operation } from '@apollo/client';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { useFeatureLayout } from './useFeatureLayout';

const layout = { __typename: 'FeatureLayout', _id: 'feature-layout', recentOrderHeroText: { __typename: 'LocaleString', locale: 'Otra vez' } };

/**
 * A null `id` leaves the layout id out of the feature ids answer. A null `record` stays null,
 * since the default applies only to undefined.
 */
function setup(id: string | null, record: Record<string, unknown> | null = layout) {
  const answer = (op: Operation) => (op.operationName === 'allFeatureIds' ? featureIdsAnswer(id ? { allFeatureLayout: id } : {}) : { FeatureLayout: record });
  const harness = createCmsHookHarness(answer);
  return { ...harness, hook: renderHook(() => useFeatureLayout(), { wrapper: harness.withFeatureIds }) };
}

describe('useFeatureLayout', () => {
  it('loads the singleton by its feature id', async () => {
    const { hook, sent } = setup('feature-layout');
    // Loading must already be true on the first render, before the ids have arrived, so that null
    // is not taken for a missing layout.
    expect(hook.result.current).toEqual({ featureLayout: null, featureLayoutLoading: true });
    await waitFor(() => expect(hook.result.current.featureLayoutLoading).toBe(false), { timeout: 5_000 });
    expect(hook.result.current.featureLayout?.recentOrderHeroText?.locale).toBe('Otra vez');
    expect(sent.find((op) => op.operationName === 'featureLayout')?.variables).toEqual({ featureLayoutId: 'feature-layout' });
  });

  // Both cases end with a null layout; only the list of sent operations tells them apart.
  it.each([
    ['sends nothing without an id', null, layout, ['allFeatureIds']],
    ['gives null for an id the CMS holds nothing under', 'feature-layout', null, ['allFeatureIds', 'featureLayout']],
  ])('%s', async (_case, id, record, operations) => {
    const { hook, sent } = setup(id, record);
    await waitFor(() => expect(hook.result.current.featureLayoutLoading).toBe(false), { timeout: 5_000 });
    expect(hook.result.current.featureLayout).toBeNull();
    expect(sent.map((op) => op.operationName)).toEqual(operations);
  });
});
