/*
 * Runs the menu settings hooks against an Apollo client whose link answers from memory and records
 * every operation. The tests compare that record with the hook's state to show when the lazily
 * loaded document and its request come into play. The lazy module is shared by the tests, so the
 * first one must see it before another loads it.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { NetworkProvider } from '@/api';
import { FeatureIdsProvider } from '@/cms';
import { FlagsProvider, LocaleProvider } from '@/runtime';
import { featureMenuDocument, useFeatureMenuQuery } from './featureMenuQuery';
import { useFeatureMenu } from './useFeatureMenu';

/**
 * Makes a new client, cache and record for each test, so no answer or request carries over.
 */
function setup() {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (op) =>
      new Observable((observer) => {
        // Recorded on subscription, so the list holds operations that really ran.
        sent.push(op);
        // Every operation other than the id lookup is answered as the menu settings, with the
        // requested id echoed back as `_id`.
        const data =
          op.operationName === 'allFeatureIds'
            ? { allFeatureMenu: [{ __typename: 'FeatureMenu', _id: 'feature-menu' }] }
            : { FeatureMenu: { __typename: 'FeatureMenu', _id: op.variables.featureMenuId, dayParts: [{ __typename: 'DayPart', key: 'breakfast' }] } };
        // Answering in a later task leaves time to observe the loading state.
        setTimeout(() => {
          observer.next({ data });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <FlagsProvider ldFlags={{}}>
      <LocaleProvider appLanguage="es" appCountry="MX">
        <NetworkProvider>
          <ApolloProvider client={client}>
            <FeatureIdsProvider>{children}</FeatureIdsProvider>
          </ApolloProvider>
        </NetworkProvider>
      </LocaleProvider>
    </FlagsProvider>
  );
  return { sent, wrapper };
}

describe('the menu settings query', () => {
  // runs first: nothing loaded the document yet
  it('loads neither its document nor an answer while skipped', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useFeatureMenuQuery({ variables: { featureMenuId: 'feature-menu' }, skip: true }), { wrapper });
    expect(result.current.loading).toBe(false);
    // The id lookup comes from the provider in the wrapper, not from the skipped hook.
    await waitFor(() => expect(sent.map((op) => op.operationName)).toEqual(['allFeatureIds']));
    expect(featureMenuDocument.current()).toBeUndefined();
  });

  it('reads the settings by the feature id once the ids are known, loading until its document and answer are there', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useFeatureMenu(), { wrapper });
    expect(result.current).toEqual({ featureMenu: undefined, featureMenuLoading: true });
    await waitFor(() => expect(result.current.featureMenuLoading).toBe(false));
    expect(result.current.featureMenu).toMatchObject({ _id: 'feature-menu', dayParts: [{ key: 'breakfast' }] });
    // The variables show that the id was taken from the first answer, and the order that the
    // settings query waited for it.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['allFeatureIds', {}],
      ['featureMenu', { featureMenuId: 'feature-menu' }],
    ]);
  });
});
