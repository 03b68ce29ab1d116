/*
 * Drives the feature-id query, its context provider and the singleton reader through a harness
 * that answers each operation from a function and records what was sent. Assertions look at both
 * ends: what a hook returns, and which operations with which variables left for the network. The
 * harness wrapper goes outermost, because the provider itself runs a query; readers sit inside the
 * provider and take their id from its context.
 */
import { describe, expect, it } from 'vitest';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useNetwork } from '@/api';
import { cmsQuery } from './compose';
import { createCmsQueryHook } from './hooks';
import { FeatureIdsProvider, useAllFeatureIdsQuery, useFeatureIds, useFeatureSingletonQuery } from './featureIds';
import { FEATURE_ID_FIELDS } from './featureIdFields';
import { createCmsHookHarness, featureIdsAnswer, type CmsAnswer } from './test';

const setup = createCmsHookHarness;

/**
 * The variable is named exactly like the id key, because the reader builds its variables as `{
 * [idKey]: id }`.
 */
const FeatureBeeperTestDocument = cmsQuery<{ FeatureBeeperModal: { _id: string } | null }, { featureBeeperId: string }>(
  `query featureBeeperReaderTest($featureBeeperId: ID!) { FeatureBeeperModal(id: $featureBeeperId) { _id } }`,
);
const useFeatureBeeperTestQuery = createCmsQueryHook(FeatureBeeperTestDocument);
const FeatureMenuTestDocument = cmsQuery<{ FeatureMenu: { _id: string } | null }, { featureMenuId: string }>(
  `query featureMenuReaderTest($featureMenuId: ID!) { FeatureMenu(id: $featureMenuId) { _id } }`,
);
const useFeatureMenuTestQuery = createCmsQueryHook(FeatureMenuTestDocument);

/**
 * Only two types get a document here, so the remaining ids must come out as "". Any other
 * operation gets a menu echoing the id it was sent with, so the reader's data reveals which id it
 * used.
 */
const answerAll: CmsAnswer = (op) =>
  op.operationName === 'allFeatureIds'
    ? featureIdsAnswer({ allFeatureMenu: 'feature-menu', allFeatureHomePage: 'feature-home-page' })
    : { FeatureMenu: { __typename: 'FeatureMenu', _id: op.variables.featureMenuId } };

describe('CMS query hooks', () => {
  it('send no variables without options, nothing with skip, and the CMS endpoint as context uri', async () => {
    const { sent, wrapper } = setup(answerAll);
    const endpoint = renderHook(() => useNetwork().sanityEndpoints?.graphql, { wrapper }).result.current;
    expect(endpoint).toMatch(/\/graphql\/.+_mx\/gen3$/);
    const skipped = renderHook(() => useAllFeatureIdsQuery({ skip: true }), { wrapper });
    // Checked before the unskipped hook renders, since both record into the same `sent` list.
    expect(skipped.result.current.loading).toBe(false);
    expect(sent).toHaveLength(0);
    const { result } = renderHook(() => useAllFeatureIdsQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toHaveLength(1);
    // The limits and the invitation code filter are literals inside the document, so the variables
    // stay empty.
    expect(sent[0].variables).toEqual({});
    expect(sent[0].getContext().uri).toBe(endpoint);
  });

  it('send allFeatureIds once for two users, the second answered from the cache', async () => {
    const { sent, wrapper } = setup(answerAll);
    function User({ name }: { name: string }) {
      const { data } = useAllFeatureIdsQuery();
      // Shows just "a:" or "b:" until the data arrives, so finding the full text waits for the
      // answer.
      return <p>{`${name}:${data?.allFeatureMenu?.[0]?._id ?? ''}`}</p>;
    }
    render(
      <>
        <User name="a" />
        <User name="b" />
      </>,
      { wrapper },
    );
    expect(await screen.findByText('a:feature-menu')).toBeInTheDocument();
    expect(await screen.findByText('b:feature-menu')).toBeInTheDocument();
    expect(sent.filter((op) => op.operationName === 'allFeatureIds')).toHaveLength(1);
  });
});

describe('feature ids and singleton readers', () => {
  it('offers all 37 ids under their variable names, "" where the type has no document', async () => {
    const { wrapper } = setup(answerAll);
    const { result } = renderHook(() => useFeatureIds(), {
      wrapper: ({ children }) => wrapper({ children: <FeatureIdsProvider>{children}</FeatureIdsProvider> }),
    });
    // Read before the answer can arrive: the ids are already strings, not undefined, while the
    // flag reports loading.
    expect(result.current.featureIdsLoading).toBe(true);
    expect(result.current.featureMenuId).toBe('');
    await waitFor(() => expect(result.current.featureIdsLoading).toBe(false));
    // The loading flag shares the object with the 37 ids and would be a 38th key in the comparison
    // below.
    const { featureIdsLoading: _loading, ...ids } = result.current;
    expect(Object.keys(ids).sort()).toEqual(Object.values(FEATURE_ID_FIELDS).sort());
    expect(ids.featureMenuId).toBe('feature-menu');
    expect(ids.featureHomePageId).toBe('feature-home-page');
    expect(ids.featureAggregatorRedirectButtonsID).toBe('');
    expect(ids.loyaltyLiveExternalOffersId).toBe('');
  });

  it('reader reports loading while the ids load, then fetches by id; skips without error while the id is ""', async () => {
    // The promise runs its callback at once, so `release` is assigned before the harness receives
    // `hold`.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { sent, wrapper } = setup(answerAll, { hold });
    const providers = ({ children }: { children?: ReactNode }) => wrapper({ children: <FeatureIdsProvider>{children}</FeatureIdsProvider> });
    const menu = renderHook(() => useFeatureSingletonQuery(useFeatureMenuTestQuery, 'featureMenuId'), { wrapper: providers });
    const beeper = renderHook(() => useFeatureSingletonQuery(useFeatureBeeperTestQuery, 'featureBeeperId'), { wrapper: providers });
    // skipped (id still "") yet loading, because the ids are
    expect(menu.result.current.loading).toBe(true);
    expect(beeper.result.current.loading).toBe(true);
    release();
    // Takes two round trips: the ids arrive and end the skip, then the menu query goes out with
    // the id.
    await waitFor(() => expect(menu.result.current.data?.FeatureMenu?._id).toBe('feature-menu'));
    // With an id of "" the query's own loading state is ignored, so loading ends as soon as the
    // ids are in.
    await waitFor(() => expect(beeper.result.current.loading).toBe(false));
    expect(beeper.result.current).toMatchObject({ data: undefined, error: undefined, id: '' });
    expect(sent.map((op) => op.operationName)).not.toContain('featureBeeperReaderTest');
    expect(sent.find((op) => op.operationName === 'featureMenuReaderTest')?.variables).toEqual({ featureMenuId: 'feature-menu' });
  });

  it('fails outside its provider with the usual message', () => {
    const { wrapper } = setup(answerAll);
    // The harness wrapper alone leaves the context at its null default, which makes the hook throw
    // while rendering.
    expect(() => renderHook(() => useFeatureIds(), { wrapper })).toThrow('useFeatureIds must be used within a FeatureIdsProvider');
  });
});
