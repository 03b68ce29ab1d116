/*
 * Drives `LoadingProvider` from outside React: on each render `Header` copies the loading context
 * and a navigate function into module variables, which the tests then call inside `act`. A test
 * therefore has to render `Header` before it uses `context`.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMatchMedia, renderWithKit, setViewport } from '../test';
import { useLocationContext } from '@/runtime';
import { LoadingProvider, useLoading } from './LoadingProvider';

let context: ReturnType<typeof useLoading>;
/**
 * Starts as a no-op so that `goTo` can be called before any `Header` has rendered.
 */
let navigate: (path: string) => void = () => {};
function Header() {
  context = useLoading();
  const location = useLocationContext();
  navigate = (path) => location.navigate(path);
  const { LoadingIndicator } = context;
  return <LoadingIndicator className="bar" />;
}

function goTo(path: string) {
  navigate(path);
}

describe('loading indicator', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installMatchMedia(1100);
  });
  afterEach(() => {
    uninstall();
    goTo('/');
  });

  it('stays hidden on desktop at the home path, and shows elsewhere or off desktop', () => {
    goTo('/');
    renderWithKit(
      <LoadingProvider>
        <Header />
      </LoadingProvider>,
    );
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The flag is now true, yet a desktop width at the home path suppresses the bar.
    act(() => context.setLoading(true));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    act(() => goTo('/menu'));
    expect(screen.getByTestId('loading-indicator')).toHaveClass('bar');
    act(() => goTo('/'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The path is still `/`; leaving the desktop width is enough to lift the suppression.
    act(() => setViewport('headerMobile'));
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
  });

  it('keeps the same bar across renders while its inputs stay', () => {
    renderWithKit(
      <LoadingProvider>
        <Header />
      </LoadingProvider>,
      { route: '/menu' },
    );
    act(() => context.setLoading(true));
    const first = context.LoadingIndicator;
    const bar = screen.getByTestId('loading-indicator');
    act(() => context.setLoading(true));
    // The provider may render again here, but `show` stays true, so the memoised component keeps
    // its identity. A new function would be a new component type to React, which would remount the
    // bar and restart its animation.
    act(() => setViewport('desktopLarge'));
    expect(context.LoadingIndicator).toBe(first);
    expect(screen.getByTestId('loading-indicator')).toBe(bar);
  });

  it('does nothing outside its provider', () => {
    const { result } = renderHook(() => useLoading());
    // Without a provider the context default applies, whose setter ignores the value.
    act(() => result.current.setLoading(true));
    expect(result.current.loading).toBe(false);
    renderWithKit(<Header />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
