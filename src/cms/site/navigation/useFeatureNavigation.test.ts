import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFeatureNavigation } from './useFeatureNavigationQuery';

const answer = vi.hoisted(() => ({ value: { data: undefined as unknown, loading: true } }));
vi.mock('@/cms', async (original) => ({
  ...(await original<typeof import('@/cms')>()),
  useFeatureSingletonQuery: () => answer.value,
}));

const tabs = [{ _key: 'home' }];
const loadedRecord = (record: Record<string, unknown>) => ({ data: { FeatureNavigation: record }, loading: false });
const loaded = (navigationMobile: unknown) => loadedRecord({ navigationMobile });
const read = (value: typeof answer.value) => {
  answer.value = value;
  return renderHook(() => useFeatureNavigation()).result.current;
};

describe('useFeatureNavigation mobile tabs', () => {
  it.each([
    ['loading', { data: undefined, loading: true }, [], true],
    ['a loaded list', loaded({ navigationTabs: tabs, navigationTabsWithServiceModeSelected: tabs }), tabs, false],
    ['a loaded empty list', loaded({ navigationTabs: [], navigationTabsWithServiceModeSelected: [] }), [], false],
    ['a document without tabs', loaded({ navigationTabs: null, navigationTabsWithServiceModeSelected: null }), undefined, false],
    ['no document', { data: { FeatureNavigation: null }, loading: false }, undefined, false],
  ])('%s', (_case, value, expected, loading) => {
    const result = read(value);
    expect(result.featureNavigationMobile).toEqual(expected);
    expect(result.featureNavigatonMobileWithStore).toEqual(expected);
    expect(result.featureNavigationLoading).toBe(loading);
  });
});

const links = [{ _key: 'menu' }];
const section = (name: string) => ({ name: { locale: name }, pages: [] });
const desktop = { navigationLinks: links, navigationLinksWithServiceModeOrStoreSelected: links, aboutMenuEntries: section('desktop') };
const mobile = { navigationTabs: tabs, navigationTabsWithServiceModeSelected: tabs, aboutMenuEntries: section('mobile') };

describe('useFeatureNavigation parts and about entries', () => {
  it.each([
    ['objects', desktop, mobile],
    ['lists', [desktop], [mobile]],
    ['lists with a null entry first', [null, desktop], [null, mobile]],
  ])('reads the desktop and mobile parts held as %s', (_case, navigationDesktop, navigationMobile) => {
    const result = read(loadedRecord({ navigationDesktop, navigationMobile, aboutMenuEntries: section('top') }));
    expect(result.featureNavigationDesktop).toEqual(links);
    expect(result.featureNavigationDesktopWithStore).toEqual(links);
    expect(result.featureNavigationMobile).toEqual(tabs);
    expect([result.featureAboutMenuEntriesDesktop?.name?.locale, result.featureAboutMenuEntriesMobile?.name?.locale]).toEqual(['desktop', 'mobile']);
  });

  it.each([
    ['both parts without about entries', { navigationDesktop: { ...desktop, aboutMenuEntries: null }, navigationMobile: { ...mobile, aboutMenuEntries: null } }, ['top', 'top']],
    ['no parts at all', { navigationDesktop: null, navigationMobile: [] }, ['top', 'top']],
    ['only the mobile part without entries', { navigationDesktop: desktop, navigationMobile: { ...mobile, aboutMenuEntries: null } }, ['desktop', 'top']],
  ])('falls back to the top-level about entries with %s', (_case, record, names) => {
    const result = read(loadedRecord({ ...record, aboutMenuEntries: section('top') }));
    expect([result.featureAboutMenuEntriesDesktop?.name?.locale, result.featureAboutMenuEntriesMobile?.name?.locale]).toEqual(names);
    expect(result.featureNavigationDesktop).toEqual(record.navigationDesktop ? links : []);
  });

  it('gives no about entries and empty desktop lists without a document', () => {
    const result = read({ data: { FeatureNavigation: null }, loading: false });
    expect([result.featureAboutMenuEntriesDesktop, result.featureAboutMenuEntriesMobile, result.featureNavigationMobileHeaderButton]).toEqual([null, null, null]);
    expect([result.featureNavigationDesktop, result.featureNavigationDesktopWithStore]).toEqual([[], []]);
  });
});
