/*
 * Runs the commit hook through a real Apollo client whose link answers from a script, and checks
 * what was sent, when, and what the pending record says afterwards. A test gives `setup` a script,
 * starts a commit or a pending check, and lets `outcome` move the fake clock until the promise
 * settles. Requests are logged with their fake-clock time, so the checks can count commits,
 * measure gaps and compare order. State lives in two places, local storage and module-level
 * collections, and both have to be emptied between tests because the tests share one order id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import { createGraphqlCache, ServiceMode } from '@/api';
import { orderAnswer } from '@/api/test';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import { COMMIT_ANSWER_LIMIT_MS, FOLLOW_LIMIT_MS, RESEND_DELAYS_MS, isCommitStillProcessing, isCommitUnconfirmed } from './commitFlow';
import { clearPendingCommit, readPendingCommit } from './pendingCommit';
import { isPaymentStepRefusal } from './paymentErrors';
import { awaitExtensions, redirectExtensions, threeDsDemandExtensions } from './paymentSteps';
import { resetCommitStateForTests, useCommitOrder } from './useCommitOrder';

// The reader on the real cache over a scripted link, with fake timers.

type Reply = { data?: unknown; errors?: unknown[] } | 'network' | 'hang';
/**
 * Asked once per request as it goes out, so a closure can change its answer between sends of the
 * same operation.
 */
type Script = (name: string, variables: Record<string, unknown>) => Reply;

const ID = 'order-1';
const params = { creditType: 'CASH', order: { serviceMode: ServiceMode.TAKEOUT }, skipCoolingPeriod: true, payment: { cashPayment: true, fullName: 'Ana' } };
/**
 * The status is what steers the reader here; the single line and its price only make the order
 * complete enough to read.
 */
const order = (status: string, id = ID) => ({ data: orderAnswer(id, [{ lineId: 'l1', price: 5000 }], { status }) });
/**
 * By default the commit is taken but not finished, so the reader has to go on with GetOrder to
 * learn the end.
 */
const committed = (status = 'INSERT_REQUESTED', id = ID) => ({ data: { commitOrder: { __typename: 'Order', cvtOrderId: id, status } } });
/**
 * This is an answer, delivered as a result with errors, so it counts as a definite refusal;
 * 'network' means no answer came.
 */
const declined = { errors: [{ message: 'Payment declined', extensions: { code: 'PAYMENTS_DECLINED_ERROR' } }] };

/** Answers GetOrder from a list of statuses, the last one repeating. */
const reads = (...statuses: string[]) => {
  // The counter belongs to one `reads(...)` call, so build the script once outside the reply
  // function. With two statuses, calls one, two and three use indexes 0, 1 and 1.
  let i = 0;
  return () => order(statuses[Math.min(i++, statuses.length - 1)]);
};

/**
 * Each call makes a new client and cache, so no order read in an earlier test can answer for this
 * one.
 */
function setup(script: Script) {
  const calls: { name: string; at: number; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the script is consulted, so requests that hang or fail are counted as sent
        // too.
        calls.push({ name: operation.operationName ?? '', at: Date.now(), variables: operation.variables });
        const reply = script(operation.operationName ?? '', operation.variables);
        // Neither a value nor an end reaches the client, so only the reader's own time limit can
        // finish this request.
        if (reply === 'hang') return;
        // Answers wait on the fake clock: until a test advances it, the commit stays in flight and
        // its loading state can be examined.
        setTimeout(() => {
          // Fails the observable itself, as a dropped connection would; GraphQL errors take the
          // other branch as ordinary results.
          if (reply === 'network') observer.error(new TypeError('Failed to fetch'));
          else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        }, 10);
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const hook = renderHook(({ id }: { id?: string }) => useCommitOrder({ cvtOrderId: id }), { wrapper, initialProps: { id: ID } });
  const named = (name: string) => calls.filter((c) => c.name === name);
  return { hook, calls, named };
}

/** Settles a promise while the fake clock runs. */
async function outcome<T>(promise: Promise<T>, ms = FOLLOW_LIMIT_MS + 60_000): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the run is already
  // handled and comes back as `error` instead of failing the test.
  const settled = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The default span is the follow limit plus a minute, enough for an order that never settles to
  // reach its bound. `act` flushes the React updates made on the way.
  await act(() => vi.advanceTimersByTimeAsync(ms));
  return settled;
}

// The reset covers the snapshots and the handled set only. A commit in flight is tracked by
// commitFlow, so a test that starts one should run it to its end.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  resetCommitStateForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useCommitOrder', () => {
  it('commits once, follows the order a second after each answer, and keeps the record until commit success ran', async () => {
    const script = reads('INSERT_REQUESTED', 'INSERT_REQUESTED', 'INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? committed() : script()));
    let run!: ReturnType<typeof hook.result.current.commitOrder>;
    // `act` renders the loading update before the checks below; the clock has not moved, so no
    // answer can have arrived yet.
    act(() => {
      run = hook.result.current.commitOrder(params);
    });
    expect(hook.result.current.loading).toBe(true);
    // The record exists before any answer, which is what lets a reload in mid-request find the
    // order again.
    expect(readPendingCommit()).toMatchObject({ cvtOrderId: ID, successHandled: false });
    const { value } = await outcome(run);
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
    expect(named('CommitOrder')).toHaveLength(1);
    const sent = named('CommitOrder')[0].variables;
    expect(sent).toMatchObject({ input: { cvtOrderId: ID, creditType: 'CASH', payment: { cashPayment: true } }, skipCoolingPeriod: true });
    // `params.order` stays behind: it is not part of the commit input, and `skipCoolingPeriod`
    // travels beside the input, not inside it.
    expect(sent.input).not.toHaveProperty('order');
    expect(hook.result.current).toMatchObject({ loading: false, orderStatus: 'INSERT_SUCCESSFUL', commitResult: { data: { cvtOrderId: ID } } });
    // the record holds ids and times only
    expect(Object.keys(LocalStorage.getItem<object>(StorageKey.PENDING_COMMIT) ?? {}).sort()).toEqual(['at', 'cvtOrderId', 'successHandled']);

    const onCommitSuccess = vi.fn();
    await act(() => hook.result.current.handleCommitSuccess(value!, onCommitSuccess));
    // The first call has already removed the record, so the handled set alone stops this second
    // run.
    await act(() => hook.result.current.handleCommitSuccess(value!, onCommitSuccess));
    expect(onCommitSuccess).toHaveBeenCalledTimes(1);
    expect(readPendingCommit()).toBeNull();
  });

  it('reads never overlap: each starts a second after the previous answer', async () => {
    const script = reads('INSERT_REQUESTED', 'INSERT_REQUESTED', 'INSERT_REQUESTED', 'INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? committed() : script()));
    await outcome(hook.result.current.commitOrder(params));
    const at = named('GetOrder').map((c) => c.at);
    // Three reads find the order in progress and the fourth ends the following, so a fifth would
    // mean it did not stop.
    expect(at).toHaveLength(4);
    // each read answers 10 ms after it went out; the next waits 1,000 ms after that
    at.slice(1).forEach((t, i) => expect(t - at[i]).toBe(1_010));
  });

  it('a second call while one is in flight returns the first one’s promise and sends nothing more', async () => {
    const script = reads('INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? committed() : script()));
    const first = hook.result.current.commitOrder(params);
    const second = hook.result.current.commitOrder({ ...params, creditType: 'VISA' });
    // Identity holds because `commitOrder` is a plain function handing back the stored promise;
    // making it async would wrap it in a new one. The second call's VISA parameters are dropped.
    expect(second).toBe(first);
    await outcome(first);
    expect(named('CommitOrder')).toHaveLength(1);
  });

  it('a lost answer after the backend committed: the order is read and followed, never committed again', async () => {
    // The first read finds the order being inserted, proof that the commit arrived although its
    // answer was lost.
    const script = reads('INSERT_REQUESTED', 'INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? 'network' : script()));
    const { value } = await outcome(hook.result.current.commitOrder(params));
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
    expect(named('CommitOrder')).toHaveLength(1);
  });

  it('an answer that never comes counts as lost after the time limit', async () => {
    const script = reads('INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? 'hang' : script()));
    const run = hook.result.current.commitOrder(params);
    // Stops 100 ms short of the limit to show that the order is not read while the answer may
    // still come.
    await act(() => vi.advanceTimersByTimeAsync(COMMIT_ANSWER_LIMIT_MS - 100));
    expect(named('GetOrder')).toHaveLength(0);
    const { value } = await outcome(run);
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
  });

  it('a lost answer with the order not taken: the same order twice more with a growing delay, then "could not confirm"', async () => {
    // A priced status tells the reader that the backend did not take the order, so sending it
    // again cannot commit it twice.
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? 'network' : order('PRICE_SUCCESSFUL')));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    expect(isCommitUnconfirmed(error)).toBe(true);
    const commits = named('CommitOrder');
    expect(commits.map((c) => (c.variables.input as { cvtOrderId: string }).cvtOrderId)).toEqual([ID, ID, ID]);
    const gaps = commits.slice(1).map((c, i) => c.at - commits[i].at);
    // A lower bound, not an equality: the gap also holds the 10 ms the failed request takes.
    expect(gaps[0]).toBeGreaterThanOrEqual(RESEND_DELAYS_MS[0]);
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(hook.result.current.commitResult).toMatchObject({ couldNotConfirm: true });
    // Kept because the outcome is still open; the next attempt must know to read this order before
    // sending.
    expect(readPendingCommit()?.cvtOrderId).toBe(ID);
  });

  it('"could not confirm" when the order cannot be read either; the retry reads the order before sending', async () => {
    let gatewayOut = true;
    const { hook, named } = setup((name) => (gatewayOut ? 'network' : name === 'CommitOrder' ? committed() : order('INSERT_SUCCESSFUL')));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    expect(isCommitUnconfirmed(error)).toBe(true);
    expect(named('CommitOrder')).toHaveLength(1);
    // Flipped only after the first attempt has settled, so that attempt saw nothing but failures.
    gatewayOut = false;
    const { value } = await outcome(hook.result.current.commitOrder(params));
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
    // the backend had the order: nothing was sent again
    expect(named('CommitOrder')).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => declined, (error: unknown) => expect((error as { graphQLErrors: { extensions: { code: string } }[] }).graphQLErrors[0].extensions.code).toBe('PAYMENTS_DECLINED_ERROR')],
    ['INSERT_ERROR in the answer', () => committed('INSERT_ERROR'), (error: unknown) => expect((error as Error).message).toBe('INSERT_ERROR')],
    ['an answer without data', () => ({ data: null }), (error: unknown) => expect(error).toBeInstanceOf(Error)],
  ] as [string, () => Reply, (error: unknown) => void][])('%s ends the attempt and the record; nothing is sent again', async (_case, reply, check) => {
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? reply() : order('PRICE_SUCCESSFUL')));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    check(error);
    // The same error object reaches the caller and the shared state, so screens reading either one
    // agree.
    expect(hook.result.current.commitResult.error).toBe(error);
    expect(named('CommitOrder')).toHaveLength(1);
    // An answer did arrive, so there is nothing to find out by reading the order.
    expect(named('GetOrder')).toHaveLength(0);
    expect(readPendingCommit()).toBeNull();
  });

  it.each([
    ['a 3-D Secure demand', threeDsDemandExtensions({ type: 'CHALLENGE', saleId: 's1', transactionId: 't1', acsUrl: 'https://acs.example', challengeRequestToken: 'creq' })],
    ['a redirect', redirectExtensions({ url: 'https://pay.example', method: 'GET' })],
    ['a pending payment', awaitExtensions()],
  ])('%s ends the attempt but keeps the record; the continuation commits the same order again', async (_case, extensions) => {
    let reply: Reply = { errors: [{ message: 'step', extensions }] };
    // The first attempt ends without a read. The second uses PRICE_SUCCESSFUL before sending, then
    // INSERT_SUCCESSFUL while following.
    const script = reads('PRICE_SUCCESSFUL', 'INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? reply : script()));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    expect(isPaymentStepRefusal(error)).toBe(true);
    // `settle` exempts payment steps from clearing, since the continuation commits this same
    // order.
    expect(readPendingCommit()?.cvtOrderId).toBe(ID);
    reply = committed();
    const { value } = await outcome(hook.result.current.commitOrder(params));
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
    expect(named('CommitOrder').map((call) => call.variables.input)).toEqual([expect.objectContaining({ cvtOrderId: ID }), expect.objectContaining({ cvtOrderId: ID })]);
  });

  it('INSERT_ERROR while following rejects and shows in orderStatus', async () => {
    const script = reads('INSERT_REQUESTED', 'INSERT_ERROR');
    const { hook } = setup((name) => (name === 'CommitOrder' ? committed() : script()));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    expect((error as Error).message).toBe('INSERT_ERROR');
    // The rejection branch of `settle` leaves `orderStatus` alone, so this value comes from the
    // status callback during following.
    expect(hook.result.current.orderStatus).toBe('INSERT_ERROR');
  });

  it('an order that does not settle within the bound is reported still processing; the record stays', async () => {
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? committed() : order('INSERT_REQUESTED')));
    const { error } = await outcome(hook.result.current.commitOrder(params));
    expect(isCommitStillProcessing(error)).toBe(true);
    // One read per second of the bound plus the one at its start; a bound of 10,000 ms would allow
    // 11.
    expect(named('GetOrder').length).toBeLessThanOrEqual(FOLLOW_LIMIT_MS / 1_000 + 1);
    expect(hook.result.current.commitResult.stillProcessing).toBe(true);
    // The backend has taken the order, so the record must remain for a later check to pick up.
    expect(readPendingCommit()?.cvtOrderId).toBe(ID);
  });

  it('the payment part reaches no log record and no storage, whatever the outcome', async () => {
    const secret = 'fd-nonce-7b1f';
    const logged = (['error', 'warn', 'info', 'debug'] as const).map((level) => vi.spyOn(logger, level));
    const card = { ...params, creditType: 'VISA', payment: { firstDataInput: { fdAccessToken: 'at-7b1f', fdNonce: secret }, ccMetadata: { ccLast4: '1111' } } };
    let reply: Reply = 'network';
    const { hook } = setup((name) => (name === 'CommitOrder' ? reply : 'network'));
    await outcome(hook.result.current.commitOrder(card));
    reply = declined;
    await outcome(hook.result.current.commitOrder(card));
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls)) + JSON.stringify({ ...localStorage });
    // Without any log call the two checks below would pass while proving nothing.
    expect(logged.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(written).not.toContain(secret);
    expect(written).not.toContain('at-7b1f');
  });

  it('committing a new order replaces an older order’s record and is sent at once', async () => {
    LocalStorage.setItem(StorageKey.PENDING_COMMIT, { cvtOrderId: 'older', at: 1, successHandled: false });
    const script = reads('INSERT_SUCCESSFUL');
    const { hook, named } = setup((name) => (name === 'CommitOrder' ? committed() : script()));
    const run = hook.result.current.commitOrder(params);
    // Checked before the clock moves: the older record is replaced as the commit starts, not when
    // its answer comes.
    expect(readPendingCommit()?.cvtOrderId).toBe(ID);
    await outcome(run);
    expect(named('CommitOrder')).toHaveLength(1);
    // The record named another order, so it calls for no read first, and the older order is not
    // read at all.
    expect(named('GetOrder')[0].variables.cvtOrderId).toBe(ID);
  });
});

describe('a pending record at start (after a reload)', () => {
  // Writes the stored form directly, as a previous page load would have left it; call it before
  // `setup` so the first render sees it.
  const pending = (successHandled = false) => LocalStorage.setItem(StorageKey.PENDING_COMMIT, { cvtOrderId: ID, at: 1, successHandled });

  // The columns are the case, the stored flag, the reply, the expected result and whether the
  // record stays. It goes when nothing can be resumed, and stays when the guest may place the
  // order again or the read failed.
  it.each([
    ['committed', false, () => order('INSERT_SUCCESSFUL'), { outcome: 'committed', successHandled: false }, true],
    ['committed, commit success already run', true, () => order('UPDATE_SUCCESSFUL'), { outcome: 'committed', successHandled: true }, true],
    ['not committed', false, () => order('PRICE_SUCCESSFUL'), { outcome: 'notCommitted' }, true],
    ['refused before (INSERT_ERROR): may be placed again', false, () => order('INSERT_ERROR'), { outcome: 'notCommitted' }, true],
    ['priced with an error', false, () => order('PRICE_ERROR'), { outcome: 'failed' }, false],
    ['unreadable', false, () => 'network' as const, { outcome: 'unknown' }, true],
    ['not this session’s', false, () => ({ data: { order: null } }), { outcome: 'none' }, false],
  ] as [string, boolean, () => Reply, object, boolean][])('%s', async (_case, handled, reply, expected, kept) => {
    pending(handled);
    const { hook, named } = setup(() => reply());
    const { value } = await outcome(hook.result.current.checkPendingCommit());
    expect(value).toMatchObject(expected);
    // Checking only reads: a commit needs the guest's parameters, which the record does not hold.
    expect(named('CommitOrder')).toHaveLength(0);
    expect(readPendingCommit() !== null).toBe(kept);
  });

  it('an order still being inserted is followed to its end', async () => {
    pending();
    const script = reads('INSERT_REQUESTED', 'INSERT_SUCCESSFUL');
    const { hook } = setup(() => script());
    const { value } = await outcome(hook.result.current.checkPendingCommit());
    expect(value).toMatchObject({ outcome: 'committed' });
    // The first read gives INSERT_REQUESTED, so the check follows the order and publishes each
    // status it meets to the shared state.
    expect(hook.result.current.orderStatus).toBe('INSERT_SUCCESSFUL');
  });

  it('"place order" again for a pending order that was not taken reads it first, then commits it', async () => {
    pending();
    // The order changes status only once a commit has gone out, so success cannot be read before
    // it.
    let sent = false;
    const { hook, named } = setup((name) => {
      if (name === 'CommitOrder') {
        sent = true;
        return committed();
      }
      return order(sent ? 'INSERT_SUCCESSFUL' : 'PRICE_SUCCESSFUL');
    });
    const { value } = await outcome(hook.result.current.commitOrder(params));
    expect(value?.status).toBe('INSERT_SUCCESSFUL');
    expect(named('GetOrder')[0].at).toBeLessThan(named('CommitOrder')[0].at);
  });

  it('commit success runs once across a reload: the flag set before it ran holds', async () => {
    pending();
    const { hook } = setup(() => order('INSERT_SUCCESSFUL'));
    // Never settles, so the cleanup after commit success does not run and the record stays, as
    // when the page goes away midway.
    const onCommitSuccess = vi.fn(() => new Promise<void>(() => undefined));
    const { value } = await outcome(hook.result.current.checkPendingCommit());
    const committedOrder = (value as { order: Parameters<typeof hook.result.current.handleCommitSuccess>[0] }).order;
    // Not awaited, since it cannot finish; the flag is written before the callback starts, so the
    // next check can look at once.
    void hook.result.current.handleCommitSuccess(committedOrder, onCommitSuccess);
    expect(readPendingCommit()).toMatchObject({ successHandled: true });
    // the page reloads while commit success runs
    resetCommitStateForTests();
    // The handled set is now empty, so `successHandled: true` can only come from the stored
    // record.
    const again = await outcome(hook.result.current.checkPendingCommit());
    expect(again.value).toMatchObject({ outcome: 'committed', successHandled: true });
    // Finding the flag set, this call skips the callback and only clears the record.
    await act(() => hook.result.current.handleCommitSuccess(committedOrder, onCommitSuccess));
    expect(onCommitSuccess).toHaveBeenCalledTimes(1);
    expect(readPendingCommit()).toBeNull();
  });

  it('back to the cart drops the record', () => {
    pending();
    const { hook } = setup(() => order('PRICE_SUCCESSFUL'));
    expect(hook.result.current.pendingCommit?.cvtOrderId).toBe(ID);
    // Removing the key notifies the storage subscription, and that is what makes the hook render
    // again with null.
    act(() => hook.result.current.dropPendingCommit());
    expect(hook.result.current.pendingCommit).toBeNull();
    clearPendingCommit();
  });
});
