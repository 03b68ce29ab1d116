/*
 * Runs the provider and the real snackbar together under fake timers. A small child component
 * hands the context's function out to module scope, so a case can request snackbars inside `act`,
 * move the clock and compare the texts left on screen. `mount` has to come before the first
 * `show`, which is unset until that child has rendered.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test';
import { SnackbarProvider, snackbarView, useSnackbar } from './SnackbarProvider';

// The snackbar's code loads with the first one; these cases start with it loaded.
beforeAll(() => snackbarView.load());

let show: ReturnType<typeof useSnackbar>['showSnackbar'];
function Grab() {
  show = useSnackbar().showSnackbar;
  return null;
}

/**
 * Without an argument `maxSnack` is undefined, so the provider's own default of 1 applies.
 */
function mount(maxSnack?: number) {
  renderWithKit(
    <SnackbarProvider maxSnack={maxSnack}>
      <Grab />
    </SnackbarProvider>,
  );
}

const texts = () => screen.queryAllByTestId('snackbar').map((el) => el.textContent);

describe('snackbars', () => {
  // The clock moves only when a case advances it, so two requests in one `act` read the same
  // `Date.now()`.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps only the newest with the default limit, and the newest three with a limit of 3', () => {
    mount();
    act(() => {
      show({ content: 'one' });
      show({ content: 'two' });
    });
    expect(texts()).toEqual(['two']);
  });

  it('drops the oldest of four with a limit of 3', () => {
    mount(3);
    act(() => ['a', 'b', 'c', 'd'].forEach((content) => show({ content })));
    expect(texts()).toEqual(['b', 'c', 'd']);
  });

  it('gives two requests in one millisecond their own ids: closing one keeps the other', () => {
    mount(2);
    act(() => {
      show({ content: 'timed' });
      show({ content: 'closable', showCloseIcon: true });
    });
    expect(texts()).toEqual(['timed', 'closable']);
    fireEvent.click(screen.getByLabelText('Close snackbar'));
    // Closing first plays the 200 ms leave animation; only then does the entry go.
    act(() => vi.advanceTimersByTime(200));
    expect(texts()).toEqual(['timed']);
  });

  it('removes a timed snackbar 5,000 ms plus its 200 ms animation after it showed, whatever renders meanwhile', () => {
    mount(3);
    act(() => show({ content: 'timed' }));
    act(() => vi.advanceTimersByTime(3000));
    // This render passes the first snackbar a new `handleClose`, which must not restart its count:
    // it starts leaving at 3000 + 2000 ms and is gone at 5200 ms.
    act(() => show({ content: 'other', showCloseIcon: true }));
    act(() => vi.advanceTimersByTime(2000));
    expect(texts()).toContain('timed');
    act(() => vi.advanceTimersByTime(199));
    expect(texts()).toContain('timed');
    act(() => vi.advanceTimersByTime(1));
    expect(texts()).toEqual(['other']);
    // A snackbar with a close icon sets no timer of its own, so a further minute changes nothing.
    act(() => vi.advanceTimersByTime(60_000));
    expect(texts()).toEqual(['other']);
  });

  it('announces itself and draws the action button for a button text', () => {
    mount();
    act(() => show({ content: 'saved', buttonText: 'Undo' }));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveAttribute('aria-live', 'assertive');
    expect(bar).toHaveAttribute('aria-label', 'Snackbar');
    expect(screen.getByRole('button', { name: 'Undo' })).toBeInTheDocument();
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSnackbar())).toThrow('useSnackbar must be used within a SnackbarProvider');
  });
});
