import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeDocuments } from '@/cms/site';
import { guest, member, setup } from './homeFixture';
import { isAppHomeDocument, useFeatureHomePage } from './useFeatureHomePage';

const errorContext = vi.hoisted(() => ({ setSanityDataRef: vi.fn(), handleError: vi.fn(), setCurrentOrderId: vi.fn() }));
const place = vi.hoisted(() => ({ pathname: '/' }));
const preload = vi.hoisted(() => vi.fn());
vi.mock('react-dom', async (original) => ({ ...(await original<typeof import('react-dom')>()), preload }));
vi.mock('@/ui', async (original) => ({ ...(await original<typeof import('@/ui')>()), useErrorContext: () => errorContext }));
vi.mock('@/runtime', async (original) => {
  const actual = await original<typeof import('@/runtime')>();
  return { ...actual, useLocationContext: () => ({ location: { pathname: place.pathname }, navigate: vi.fn() }) };
});

const typesOf = (result: ReturnType<typeof useFeatureHomePage>) => result.featureHomePage?.components.map((c) => `${c.__typename}:${c._id}`);

// the documents' chunk loads once, not inside the first test's time
beforeAll(() => homeDocuments.load());

beforeEach(() => {
  errorContext.setSanityDataRef.mockClear();
  place.pathname = '/';
});

describe('useFeatureHomePage', () => {
  it('loads the home with one request per type for four readers, in CMS order', async () => {
    const t = setup();
    const { result } = renderHook(() => [useFeatureHomePage(), useFeatureHomePage(), useFeatureHomePage(), useFeatureHomePage()], { wrapper: t.wrapper });
    expect(result.current[0].featureHomePageLoading).toBe(true);
    await waitFor(() => expect(result.current[0].featureHomePageLoading).toBe(false));
    const expected = ['Hero:hero-2', 'MarketingTileGroup:A', 'MarketingTileGroup:B', 'Hero:hero-2', 'MarketingTileGroup:A', 'OffersSection:offers'];
    result.current.forEach((reader) => expect(typesOf(reader)).toEqual(expected));
    expect(['featureWebHomePage', 'hero', 'marketingTileGroups'].map(t.count)).toEqual([1, 1, 1]);
    expect(t.sent.find((op) => op.operationName === 'hero')!.variables).toEqual({ heroId: 'hero-2' });
    expect(t.sent.find((op) => op.operationName === 'marketingTileGroups')!.variables).toEqual({ where: { _id: { in: ['A', 'B', 'A'] } } });
    expect(t.sent.map((op) => op.operationName).sort()).toEqual(['allFeatureIds', 'featureWebHomePage', 'hero', 'marketingTileGroups']);
    expect(result.current[0].homePageId).toEqual({ featureHomePageId: 'home' });
    // the first hero's picture is asked for once its answer is in, at high priority
    expect(preload).toHaveBeenCalledWith('https://cms.test/hero-2-800x600.svg?w=800', expect.objectContaining({ as: 'image', fetchPriority: 'high', imageSrcSet: expect.stringContaining('hero-2-800x600.svg?w=320 320w') }));
    expect(result.current[0].featureHomePageError).toBe(false);
  });

  it('settles within three renders per reader over a warm cache', async () => {
    const t = setup();
    const warm = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(warm.result.current.featureHomePageLoading).toBe(false));
    warm.unmount();
    const renders = [0, 0, 0, 0];
    const readers = renders.map((_, i) => () => {
      renders[i] += 1;
      return useFeatureHomePage();
    });
    const { result } = renderHook(() => readers.map((read) => read()), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current[3].featureHomePageLoading).toBe(false));
    expect(Math.max(...renders)).toBeLessThanOrEqual(3);
  });

  it('switches to the member configuration on sign-in without a new home request, and drops a null answer', async () => {
    const t = setup();
    const { result, rerender } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.featureHomePage?.components).toHaveLength(6));
    t.auth.signedIn = true;
    rerender();
    await waitFor(() => expect(result.current.featureHomePageLoading).toBe(false));
    // the trending answer is null: left out, the alert keeps its place
    expect(typesOf(result.current)).toEqual(['Alert:alert']);
    expect(t.count('featureWebHomePage')).toBe(1);
    expect(t.count('trending')).toBe(1);
  });

  it.each<[string, unknown, string, string]>([
    ['a document id in the flag replaces the market’s', 'home-b', 'home', 'home-b'],
    ['an empty flag value leaves the market’s id', '', 'home', 'home'],
    ['a false flag value leaves the market’s id', false, 'home', 'home'],
    ['the flag alone is enough', 'home-b', '', 'home-b'],
  ])('%s', async (_name, flag, marketId, sent) => {
    const t = setup({ marketId });
    t.flags.value = flag;
    const { result } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.featureHomePage).not.toBeNull());
    expect(result.current.homePageId).toEqual({ featureHomePageId: sent });
    expect(t.sent.filter((op) => op.operationName === 'featureWebHomePage').map((op) => op.variables)).toEqual([{ featureHomePageId: sent }]);
  });

  it('sends nothing without a feature id or a flag value', async () => {
    const t = setup({ marketId: '' });
    t.flags.value = '';
    const { result } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.featureHomePageLoading).toBe(false));
    expect(result.current).toMatchObject({ featureHomePage: null, homePageId: { featureHomePageId: '' }, featureHomePageError: false });
    expect(t.sent.map((op) => op.operationName)).toEqual(['allFeatureIds']);
  });

  it('hands the configuration as sent to the error context on the base path only, or null without a document', async () => {
    place.pathname = '/menu';
    const t = setup();
    const { result, rerender } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.featureHomePageLoading).toBe(false));
    expect(errorContext.setSanityDataRef).not.toHaveBeenCalled();
    place.pathname = '/';
    rerender();
    expect(errorContext.setSanityDataRef).toHaveBeenLastCalledWith(guest);

    const missing = setup({ homeAnswer: () => ({ FeatureHomePage: null }) });
    const second = renderHook(() => useFeatureHomePage(), { wrapper: missing.wrapper });
    await waitFor(() => expect(second.result.current.featureHomePageLoading).toBe(false));
    expect(second.result.current.featureHomePage).toBeNull();
    expect(errorContext.setSanityDataRef).toHaveBeenLastCalledWith(null);
  });

  it('reports loading while the hero is refreshed, with the cached hero already in the list', async () => {
    const t = setup();
    const first = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(first.result.current.featureHomePageLoading).toBe(false));
    first.unmount();
    let release!: () => void;
    t.options.hold = new Promise((resolve) => (release = resolve));
    const { result } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(t.count('hero')).toBe(2));
    expect(result.current.featureHomePageLoading).toBe(true);
    expect(typesOf(result.current)?.[0]).toBe('Hero:hero-2');
    expect(t.count('marketingTileGroups')).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(result.current.featureHomePageLoading).toBe(false));
  });

  it('reports a failed home request and loads the home on retry', async () => {
    let fail = true;
    const t = setup({
      homeAnswer: () => {
        if (fail) throw new Error('CMS down');
        return { FeatureHomePage: { __typename: 'FeatureHomePage', unauthenticated: guest, authenticated: member } };
      },
    });
    const { result } = renderHook(() => useFeatureHomePage(), { wrapper: t.wrapper });
    await waitFor(() => expect(result.current.featureHomePageError).toBe(true));
    expect(result.current).toMatchObject({ featureHomePage: null, featureHomePageLoading: false });
    expect(errorContext.setSanityDataRef).not.toHaveBeenCalled();
    fail = false;
    act(() => result.current.refetchFeatureHomePage());
    await waitFor(() => expect(result.current.featureHomePage?.components).toHaveLength(6));
    expect(result.current.featureHomePageError).toBe(false);
  });
});

describe('isAppHomeDocument', () => {
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'Mozilla/5.0', true],
    [false, 'Mozilla/5.0 (Linux; Android 14) aNdRoIdApp/3.1', true],
    [false, 'Mozilla/5.0 (Linux; Android 14) Chrome/126', false],
    [false, undefined, false],
  ])('native %s, user agent %s: app document %s', (native, userAgent, expected) => {
    expect(isAppHomeDocument(native, userAgent)).toBe(expected);
  });
});
