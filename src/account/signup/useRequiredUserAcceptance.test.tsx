/*
 * Runs the hook against a mocked lazy query whose answer is swapped between calls. The mock
 * resolves with an `error` field instead of rejecting, so the expected rejection can only come
 * from the hook itself.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRequiredUserAcceptance } from './useRequiredUserAcceptance';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads is hoisted with it.
 */
const cms = vi.hoisted(() => ({ answer: {} as { data?: unknown; error?: unknown } }));
vi.mock('@/cms/site', () => ({ useRequiredUserAcceptanceLazyQuery: () => [async () => cms.answer] }));

describe('useRequiredUserAcceptance', () => {
  it('answers the pages and marks the check as run; a CMS failure rejects rather than answering none', async () => {
    const page = { _id: 'privacy-policy', _updatedAt: '2025-06-01T00:00:00Z', title: 'Privacy', localeTitle: null };
    const { result } = renderHook(() => useRequiredUserAcceptance());
    expect(result.current.called).toBe(false);
    cms.answer = { data: { allStaticPage: [page] } };
    await act(async () => {
      expect(await result.current.getRequiredUserAcceptance()).toEqual([page]);
    });
    expect(result.current.called).toBe(true);
    cms.answer = { error: new Error('CMS down') };
    await expect(result.current.getRequiredUserAcceptance()).rejects.toThrow('CMS down');
  });
});
