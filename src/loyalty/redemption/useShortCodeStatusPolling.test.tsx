/*
 * Runs the polling hook against a real Apollo client whose link replays a list of answers, and
 * checks how often it asks and what status it reports. watch builds the backend and renders the
 * hook; advance then moves the fake clock, which drives both the poll interval and the delivery of
 * answers. The sent array records the variables of each request, so its length is the number of
 * polls so far.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShortCodePollingStatus, useShortCodeStatusPolling, type ShortCodeStatusPollingInput } from './useShortCodeStatusPolling';

// The watch through the real client and hook factory, the backend played by a scripted link.

type Answer = { data?: unknown; errors?: unknown[] };
/**
 * A flag left out becomes null, the case in which the backend says nothing about the store.
 */
const state = (status: string, storeHasLoyalty?: boolean | null) => ({
  data: { orderSelectionByType: { __typename: 'OrderSelection', _id: 'loyalty-ana', status, expiry: '2027-01-02T12:05:00.000Z', storeHasLoyalty: storeHasLoyalty ?? null } },
});
const notFound: Answer = { data: { orderSelectionByType: null }, errors: [{ message: 'No such code', extensions: { code: 'HashSetNotFoundError' } }] };

function fakeBackend(answers: Answer[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        // The last answer repeats once the list runs out: with three answers, a fourth request
        // would get the third again.
        const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
        // The delay puts the answer on the fake clock, so it arrives when a test advances time,
        // even by 0.
        setTimeout(() => {
          observer.next(answer as ApolloLink.Result);
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { sent, wrapper };
}

const watch = (answers: Answer[], input: Partial<ShortCodeStatusPollingInput> = {}) => {
  const backend = fakeBackend(answers);
  const view = renderHook((props: ShortCodeStatusPollingInput) => useShortCodeStatusPolling(props), {
    wrapper: backend.wrapper,
    initialProps: { loyaltyId: 'loyalty-ana', skipPolling: false, shortCode: '123456', ...input },
  });
  return { ...backend, ...view };
};
/**
 * The async variant lets promises settle between timers, and act applies the resulting state
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useShortCodeStatusPolling', () => {
  it('asks every two seconds until the code is claimed, then stops and keeps the store flag', async () => {
    const { sent, result } = watch([state('PENDING'), state('PENDING'), state('CLAIMED', false)]);
    await advance(0);
    expect(sent).toEqual([{ key: '123456', ostType: 'OTP' }]);
    await advance(1999);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent).toHaveLength(2);
    expect(result.current.pollingShortCodeStatus).toBe(ShortCodePollingStatus.Pending);
    // This reaches 4500 ms in total: the third request goes out around 4000, and its CLAIMED
    // answer ends the polling.
    await advance(2500);
    expect(sent).toHaveLength(3);
    expect(result.current).toMatchObject({ pollingShortCodeStatus: ShortCodePollingStatus.Confirmed, restaurantHasLoyalty: false });
    await advance(10_000);
    expect(sent).toHaveLength(3);
  });

  it('a claim without the store flag counts as a store with the programme', async () => {
    const { result } = watch([state('CLAIMED')]);
    await advance(0);
    expect(result.current).toMatchObject({ pollingShortCodeStatus: ShortCodePollingStatus.Confirmed, restaurantHasLoyalty: true });
  });

  it('a code the backend does not hold is not found', async () => {
    const { result } = watch([notFound]);
    await advance(0);
    expect(result.current.pollingShortCodeStatus).toBe(ShortCodePollingStatus.NotFound);
  });

  // Each row breaks one of the conditions for polling and leaves the others met.
  it.each([
    ['while skipped', { skipPolling: true }],
    ['without a code', { shortCode: undefined }],
    ['without a loyalty id', { loyaltyId: null }],
  ])('asks nothing %s', async (_case, input) => {
    const { sent } = watch([state('PENDING')], input);
    await advance(10_000);
    expect(sent).toEqual([]);
  });

  it('after a reset it waits for the next time polling is allowed', async () => {
    const { sent, result, rerender } = watch([state('PENDING')]);
    await advance(0);
    act(() => result.current.resetPollingStatus());
    // The code and skipPolling are unchanged after the reset, so ten seconds bring no further
    // request.
    await advance(10_000);
    expect(sent).toHaveLength(1);
    // Pending is set again when skipPolling changes to false, so it has to go through true first.
    rerender({ loyaltyId: 'loyalty-ana', skipPolling: true, shortCode: '123456' });
    rerender({ loyaltyId: 'loyalty-ana', skipPolling: false, shortCode: '123456' });
    await advance(0);
    expect(sent).toHaveLength(2);
  });
});
