import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFeatureNavigation } from './useFeatureNavigationQuery';

const answer = vi.hoisted(() => ({ value: { data: undefined as unknown, loading: true } }));
vi.mock('@/cms', async (original) => ({
  ...(await original<typeof import('@/cms')>()),
  useFeatureSingletonQuery: () => answer.value,
}));

const tabs = [{ _key: 'home' }];
const loaded = (navigationMobile: unknown) => ({ data: { FeatureNavigation: { navigationMobile } }, loading: false });

describe('useFeatureNavigation mobile tabs', () => {
  it.each([
    ['loading', { data: undefined, loading: true }, [], true],
    ['a loaded list', loaded({ navigationTabs: tabs, navigationTabsWithServiceModeSelected: tabs }), tabs, false],
    ['a loaded empty list', loaded({ navigationTabs: [], navigationTabsWithServiceModeSelected: [] }), [], false],
    ['a document without tabs', loaded({ navigationTabs: null, navigationTabsWithServiceModeSelected: null }), undefined, false],
    ['no document', { data: { FeatureNavigation: null }, loading: false }, undefined, false],
  ])('%s', (_case, value, expected, loading) => {
    answer.value = value;
    const { result } = renderHook(() => useFeatureNavigation());
    expect(result.current.featureNavigationMobile).toEqual(expected);
    expect(result.current.featureNavigatonMobileWithStore).toEqual(expected);
    expect(result.current.featureNavigationLoading).toBe(loading);
  });
});
