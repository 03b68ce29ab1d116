/*
 * Checks the shared visibility store from both ends: one hook reads it while two separately
 * rendered screens place and withdraw requests.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHideLayoutPieces, useLayoutVisibility } from './layoutVisibility';

function Screen({ pieces }: { pieces: Parameters<typeof useHideLayoutPieces> }) {
  useHideLayoutPieces(...pieces);
  return null;
}

describe('layout visibility', () => {
  it('shows everything by default, hides while a screen asks, and restores after the last one leaves', () => {
    const { result } = renderHook(() => useLayoutVisibility());
    expect(result.current).toEqual({ showHeaderMobile: true, showHeaderDesktop: true, showBottomTabs: true, showFooter: true });

    // Both screens hide the footer, but only the first hides the bottom tabs, so the two requests
    // overlap on one piece.
    const first = render(<Screen pieces={['showFooter', 'showBottomTabs']} />);
    const second = render(<Screen pieces={['showFooter']} />);
    expect(result.current).toMatchObject({ showFooter: false, showBottomTabs: false, showHeaderMobile: true });

    act(() => first.unmount());
    // The second request still holds the footer; the tabs had no other request and return.
    expect(result.current).toMatchObject({ showFooter: false, showBottomTabs: true });
    act(() => second.unmount());
    expect(result.current.showFooter).toBe(true);
  });
});
