import { renderHook, waitFor } from '@testing-library/react';
import { bench, describe, vi } from 'vitest';
import { setup } from './homeFixture';
import { useFeatureHomePage } from './useFeatureHomePage';

// The four readers of the home (screen, route gate, page view, start-order
// button) mounting together over a warm cache, until every one has settled
// (the hero is asked again, "cache-and-network"). Target: under 16 ms.
vi.mock('@/ui', async (original) => ({
  ...(await original<typeof import('@/ui')>()),
  useErrorContext: () => ({ setSanityDataRef: () => undefined, handleError: () => undefined, setCurrentOrderId: () => undefined }),
}));
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useLocationContext: () => ({ location: { pathname: '/' }, navigate: () => undefined }),
}));

const fixture = setup();
const useFourReaders = () => [useFeatureHomePage(), useFeatureHomePage(), useFeatureHomePage(), useFeatureHomePage()];

async function settle() {
  const { result, unmount } = renderHook(useFourReaders, { wrapper: fixture.wrapper });
  await waitFor(() => {
    if (result.current.some((reader) => reader.featureHomePageLoading || !reader.featureHomePage)) throw new Error('loading');
  }, { interval: 0 });
  unmount();
}

describe('home reader', () => {
  bench('four readers over a warm cache, mount to settled', settle, {
    setup: async () => {
      await settle();
    },
    time: 2000,
  });
});
