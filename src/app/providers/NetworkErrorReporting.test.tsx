import { act, render, screen } from '@testing-library/react';
import { parse } from 'graphql';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryType, useNetwork } from '@/api';
import { makeStore } from '@/loyalty';
import { extendMessages } from '@/runtime';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { createAppTheme, uiMessagesEs } from '@/ui';
import { ComposeProviders } from './ComposeProviders';
import { getAppProviders } from './getAppProviders';

const probe = parse('query NetworkProbe { probe }');

function FailingRequest({ onDone }: { onDone: (error: unknown) => void }) {
  const { query } = useNetwork();
  useEffect(() => {
    query?.({ queryType: QueryType.LambdaGraphqlQuery, query: probe }).then(() => onDone(undefined), onDone);
  }, [query, onDone]);
  return null;
}

let spy: LogSpy;
beforeEach(() => {
  extendMessages('es', uiMessagesEs);
  spy = spyOnLogger();
  // Feature ids answer empty; the probe fails with a backend error.
  vi.stubGlobal('fetch', async (_url: string, init?: RequestInit) =>
    String(init?.body ?? '').includes('NetworkProbe')
      ? new Response(JSON.stringify({ errors: [{ message: 'Backend refused' }] }), { status: 500, headers: { 'content-type': 'application/json' } })
      : new Response(JSON.stringify({ data: {} }), { headers: { 'content-type': 'application/json' } }),
  );
});
afterEach(() => {
  spy.restore();
  vi.unstubAllGlobals();
});

describe('the app stack', () => {
  it('opens the error dialog once for a failed plain request', async () => {
    const onDone = vi.fn();
    const providers = getAppProviders({
      appLanguage: 'es',
      appCountry: 'MX',
      basename: '',
      ldFlags: {},
      userHasSignedIn: false,
      userSession: undefined,
      store: makeStore(),
      underTestHarness: true,
    });
    await act(async () => {
      render(
        <ThemeProvider theme={createAppTheme({ baseFontSize: 16 }, {})}>
          <MemoryRouter>
            <ComposeProviders providers={providers}>
              <FailingRequest onDone={onDone} />
            </ComposeProviders>
          </MemoryRouter>
        </ThemeProvider>,
      );
    });
    expect(await screen.findByRole('dialog', { name: uiMessagesEs.somethingWrong })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Backend refused') }));
    expect(spy.records.filter((r) => r.originalDeveloperMessage === 'Error: Unexpected Error')).toHaveLength(1);
  });
});
