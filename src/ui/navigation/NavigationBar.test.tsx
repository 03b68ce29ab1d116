/*
 * Covers the tab bar's item limits, pixel arithmetic and input handling, then the ready-made
 * account and more links, and finally how the route fallback switches the shared loading flag.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { renderWithKit } from '../test/renderWithKit';
import { LoadingProvider, useLoading } from '../loading/LoadingProvider';
import { RouteLoadingFallback } from '../loading/RouteLoadingFallback';
import { NavigationBar, navigationHoverOffset, navigationLabelWidth, type NavigationBarItemData } from './NavigationBar';
import { accountNavigationItem, moreNavigationItem } from './bottomNavigationItems';

/**
 * Numbering starts at 1, so `items(3)` yields `tab-1` to `tab-3`, linked to `/t1` to `/t3`.
 */
const items = (count: number): NavigationBarItemData[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Pestaña ${i + 1}`, value: `tab-${i + 1}`, link: `/t${i + 1}` }));

describe('NavigationBar', () => {
  // The counts sit just outside the accepted range of two to five, plus the empty list.
  it.each([0, 1, 6])('renders nothing with %s items', (count) => {
    renderWithKit(<NavigationBar items={items(count)} />);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('five items on a 375 px window: labels 73.4 px wide, hover inset 1.71 px', () => {
    // Four gaps of 2 px leave 367 px, and 367 / 5 = 73.4. The inset is 0.028 * 73.4 - 0.35 =
    // 1.7052, rounded to 1.71. With two items there is one gap: 373 / 2 = 186.5.
    expect(navigationLabelWidth(375, 5)).toBeCloseTo(73.4, 10);
    expect(navigationHoverOffset(navigationLabelWidth(375, 5))).toBe(1.71);
    expect(navigationLabelWidth(375, 2)).toBe(186.5);
  });

  it('keys the tabs by value, marks the active one and answers click, Enter and Space', async () => {
    const onTabChange = vi.fn();
    renderWithKit(<NavigationBar items={items(3)} activeIndex={1} onTabChange={onTabChange} data-testid="bar" />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('tab', { name: 'Pestaña 2' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('bar')).toHaveAttribute('role', 'tablist');
    const user = userEvent.setup();
    await user.click(tabs[0]);
    // The click left focus on the first tab, so this moves it to the second. Enter and Space then
    // both report `tab-2`; the tabs are `div` elements, so a key press brings no extra click.
    await user.tab();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTabChange.mock.calls.map(([item]) => (item as NavigationBarItemData).value)).toEqual(['tab-1', 'tab-2', 'tab-2']);
  });
});

describe('built-in bottom-navigation items', () => {
  it.each([
    [accountNavigationItem, 'account-mobile', '/account', 'Cuenta'],
    [moreNavigationItem, 'about-mobile', '/about', 'Más'],
  ])('%# links to its route with its id as test, QA id and label', (item, id, route, text) => {
    // Rendering at the item's own route is what makes the link carry the `active` class.
    renderWithKit(<item.Component />, { route });
    const link = screen.getByRole('link', { name: id });
    expect(link).toHaveAttribute('href', route);
    expect(link).toHaveAttribute('data-qa-id', id);
    expect(link).toHaveAttribute('data-testid', id);
    expect(link).toHaveTextContent(text);
    expect(link).toHaveClass('active');
    expect(item.selectedHrefs).toEqual([route]);
  });
});

describe('RouteLoadingFallback', () => {
  it('sets the loading flag while mounted, even for a quick load', () => {
    const seen: boolean[] = [];
    function Probe() {
      const { loading } = useLoading();
      // `Probe` comes before the fallback, so its effect runs first and records false before the
      // fallback sets the flag. Each later change adds one entry.
      useEffect(() => {
        seen.push(loading);
      }, [loading]);
      return null;
    }
    const view = render(
      <LoadingProvider>
        <Probe />
        <RouteLoadingFallback />
      </LoadingProvider>,
    );
    // The provider stays mounted and keeps its state; only the fallback leaves, and its cleanup
    // sets the flag back to false.
    act(() => view.rerender(<LoadingProvider><Probe /></LoadingProvider>));
    expect(seen).toEqual([false, true, false]);
  });
});
