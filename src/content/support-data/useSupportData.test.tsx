import { renderHook, waitFor } from '@testing-library/react';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { cmsPossibleTypes } from '@/api';
import { buildCmsDataset, featureDocumentId } from '@sandbox/seed/cms';
import { executeCmsGraphql } from '@sandbox/cms/executor';
import { useSupportData } from './index';

const docs = buildCmsDataset();

/**
 * The argument changes only the feature-ids answer; the seeded documents stay the same for each
 * test.
 */
function harness(supportDataId = featureDocumentId('SupportData')) {
  return createCmsHookHarness((op) =>
    op.operationName === 'allFeatureIds'
      ? featureIdsAnswer({ allSupportData: supportDataId })
      : (executeCmsGraphql(docs, print(op.query), op.variables, op.operationName, cmsPossibleTypes).data as Record<string, unknown>),
  );
}

describe('useSupportData', () => {
  it('loads the singleton once however many readers mount, and reports loading until then', async () => {
    const { sent, withFeatureIds } = harness();
    // Three calls in one render mount the readers together, before an answer could fill the cache,
    // so the single request counted below shows that they share it.
    const { result } = renderHook(() => [useSupportData(), useSupportData(), useSupportData()], { wrapper: withFeatureIds });
    expect(result.current.every((r) => r.isSupportDataLoading)).toBe(true);
    await waitFor(() => expect(result.current[0].isSupportDataLoading).toBe(false));
    expect(result.current.map((r) => r.supportData?._id)).toEqual(Array(3).fill('feature-support-data'));
    expect(sent.filter((op) => op.operationName === 'GetSupportData')).toHaveLength(1);
  });

  it('without a support singleton sends nothing and holds no data', async () => {
    const { sent, withFeatureIds } = harness('');
    const { result } = renderHook(() => useSupportData(), { wrapper: withFeatureIds });
    await waitFor(() => expect(result.current.isSupportDataLoading).toBe(false));
    expect(result.current.supportData).toBeNull();
    // Comparing the whole list also proves that no GetSupportData went out after the ids arrived.
    expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']);
  });
});
