/*
 * Runs one failing request through the real provider stack: the fake fetch answers the probe query
 * with status 500, the rejection goes back to the caller, and the error dialog opens as well. The
 * logger spy and the fetch stub are set up before each test and undone after it, so no state leaks
 * into the next one.
 */
import { screen } from '@testing-library/react';
import { parse } from 'graphql';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryType, useNetwork } from '@/api';
import { extendMessages } from '@/runtime';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { appFetch, jsonResponse } from '@/test';
import { uiMessagesEs } from '@/ui';
import { renderAppStack } from './test/renderAppStack';

const probe = parse('query NetworkProbe { probe }');

function FailingRequest({ onDone }: { onDone: (error: unknown) => void }) {
  const { query } = useNetwork();
  useEffect(() => {
    // Success reports undefined and failure reports the error through the same callback, so one
    // spy covers both outcomes. Nothing is sent while the context has no query function; the
    // effect runs again when one arrives.
    query?.({ queryType: QueryType.LambdaGraphqlQuery, query: probe }).then(() => onDone(undefined), onDone);
  }, [query, onDone]);
  return null;
}

let spy: LogSpy;
beforeEach(() => {
  extendMessages('es', uiMessagesEs);
  spy = spyOnLogger();
  // Feature ids answer empty; the probe fails with a backend error.
  vi.stubGlobal('fetch', appFetch((body) => (body.includes('NetworkProbe') ? jsonResponse({ errors: [{ message: 'Backend refused' }] }, 500) : undefined)));
});
afterEach(() => {
  spy.restore();
  vi.unstubAllGlobals();
});

describe('the app stack', () => {
  it('opens the error dialog once for a failed plain request', async () => {
    const onDone = vi.fn();
    await renderAppStack(<FailingRequest onDone={onDone} />);
    expect(await screen.findByRole('dialog', { name: uiMessagesEs.somethingWrong })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Backend refused') }));
    expect(spy.records.filter((r) => r.originalDeveloperMessage === 'Error: Unexpected Error')).toHaveLength(1);
  });
});
