/*
 * Checks which banner link the loyalty UI hook gives for different CMS values, and that its query
 * depends on a feature id. Each case answers the ids operation first and then the document, and
 * reads the hook's result once it settles.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import type { Operation } from '@apollo/client';
import { createCmsHookHarness, featureIdsAnswer } from '@/cms/test';
import { useFeatureLoyaltyUi } from './loyaltyUi';

/**
 * A null link removes the whole button object, so the hook has to cope with a gap one level above
 * the link text.
 */
const withLink = (link: string | null) => ({
  __typename: 'LoyaltyUI',
  _id: 'feature-loyalty-ui',
  loyaltyCTAButtons: {
    __typename: 'LoyaltyCTAButtons',
    loyaltyBannerHomepageAuthenticatedButton: link === null ? null : { __typename: 'Button', loyaltyBannerHomepageAuthenticatedLink: { __typename: 'LocaleString', locale: link } },
  },
});

function setup(id: string | null, link: string | null) {
  const answer = (op: Operation) => (op.operationName === 'allFeatureIds' ? featureIdsAnswer(id ? { allLoyaltyUI: id } : {}) : { LoyaltyUI: withLink(link) });
  const harness = createCmsHookHarness(answer);
  return { ...harness, hook: renderHook(() => useFeatureLoyaltyUi(), { wrapper: harness.withFeatureIds }) };
}

describe('useFeatureLoyaltyUi', () => {
  // The first two rows expect the dashboard fallback, the other two expect the CMS value
  // unchanged.
  it.each([
    ['a missing link', null, '/rewards/dashboard'],
    ['a "javascript:" link', 'javascript:alert(1)', '/rewards/dashboard'],
    ['an app path', '/rewards', '/rewards'],
    ['an https address', 'https://www.grovane.mx/recompensas', 'https://www.grovane.mx/recompensas'],
  ])('gives the headers %s as a safe banner link', async (_case, link, expected) => {
    const { hook, sent } = setup('feature-loyalty-ui', link);
    // The fallback link is also what the hook gives without a document, so the rows expecting it
    // prove something only once the document has arrived.
    await waitFor(() => expect(hook.result.current.featureLoyaltyUi?._id).toBe('feature-loyalty-ui'));
    expect(hook.result.current.authenticatedBannerLink).toBe(expected);
    expect(sent.find((op) => op.operationName === 'featureLoyaltyUI')?.variables).toEqual({ featureLoyaltyUIId: 'feature-loyalty-ui' });
  });

  it('skips the query without a LoyaltyUI id and falls back to the dashboard', async () => {
    // `/rewards` would be accepted if it were fetched, so getting the dashboard path shows the
    // document was not used.
    const { hook, sent } = setup(null, '/rewards');
    await waitFor(() => expect(hook.result.current.featureLoyaltyUiLoading).toBe(false));
    expect(hook.result.current).toEqual({ featureLoyaltyUi: null, featureLoyaltyUiLoading: false, authenticatedBannerLink: '/rewards/dashboard' });
    expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']);
  });
});
