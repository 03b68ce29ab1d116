/*
 * Checks the boundary with a child that throws while rendering, and the crash screen on its own. A
 * fresh logger spy is installed before each test and restored after it, so the records a test
 * reads are its own.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import { CrashScreen, ErrorBoundary } from './ErrorBoundary';

function Thrower(): never {
  throw new TypeError('country.toUpperCase is not a function');
}

let spy: LogSpy;
beforeEach(() => {
  spy = spyOnLogger();
  // React reports caught render errors on the console as well
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  spy.restore();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the Spanish crash screen and logs the failure once at fatal', () => {
    render(
      <ErrorBoundary area="root">
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Algo salió mal');
    expect(screen.getByRole('button', { name: 'Volver a cargar' })).toBeInTheDocument();
    // Comparing the whole list also proves the count: a second fatal record would fail it.
    expect(spy.of('fatal').map((r) => [r.area, (r.error as Error).message])).toEqual([['root', 'country.toUpperCase is not a function']]);
  });

  it('keeps what lies outside a screen boundary, and clears it for another address', () => {
    // Frame puts its state setter here while rendering, so the test can change the path from
    // outside.
    let go: (path: string) => void = () => {};
    function Frame() {
      const [path, setPath] = useState('/broken');
      go = setPath;
      return (
        <>
          <nav aria-label="chrome" />
          <ErrorBoundary area="screen" resetKey={path}>
            {path === '/broken' ? <Thrower /> : <p>fine</p>}
          </ErrorBoundary>
        </>
      );
    }
    render(<Frame />);
    expect(screen.getByRole('navigation', { name: 'chrome' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The new path changes resetKey, which clears the failed state, and in the same update
    // replaces the throwing child; with either one alone the alert would remain.
    act(() => go('/menu'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('fine')).toBeInTheDocument();
  });

  it('reloads the page from its button', async () => {
    const reload = vi.fn();
    // The spy takes the place of the default, which would reload the real window.
    render(<CrashScreen reload={reload} />);
    await userEvent.click(screen.getByRole('button', { name: 'Volver a cargar' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
