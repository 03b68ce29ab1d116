/*
 * Checks the top bar from the inside out: first the pure layout functions with plain numbers, then
 * the keyboard stop of the tabs, then the whole bar rendered with the kit. jsdom does no layout,
 * so the bar's tests feed it sizes through two shared variables, one behind `window.innerWidth`
 * and one behind a mocked `getBoundingClientRect`. Both are reset before each test, and changing
 * one has no effect until the bar measures again, on mount, on a changed input or in the frame
 * after a resize. Tests that count measurements also replace `requestAnimationFrame` with a queue
 * they drain by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/ui/test';
import { Tabs } from '../controls/Tabs';
import { TopAppBar, TopAppBarActionType, type TopAppBarTabsContent } from './TopAppBar';
import { breadcrumbPadding, breadcrumbWidth, fitTabs, menuIconSpacing, type TopAppBarTabOption } from './topAppBarLayout';

const tab = (label: string, id = label): TopAppBarTabOption => ({ id, label, link: `/${id}` });
const ids = (list: readonly { id: string }[]) => list.map((option) => option.id);

describe('fitTabs', () => {
  // a one-letter label is 40 px wide; the "More" button keeps 148 px
  it.each([
    ['five short labels fit and nothing overflows', ['a', 'b', 'c', 'd', 'e'], 1000, 5, []],
    ['a sixth always overflows, however wide', ['a', 'b', 'c', 'd', 'e', 'f'], 100_000, 5, ['f']],
    ['exactly room for two', ['a', 'b', 'c'], 40 * 2 + 148, 2, ['c']],
    ['one pixel short of two', ['a', 'b', 'c'], 40 * 2 + 147, 1, ['b', 'c']],
    ['a long label stops the loop: a later short one is not pulled ahead', ['a', 'a-very-long-label', 'b'], 40 + 160 + 147, 1, ['a-very-long-label', 'b']],
    ['no room at all', ['a'], 0, 0, ['a']],
  ])('%s', (_case, labels, width, visibleCount, overflowIds) => {
    // For example, 228 px less the 148 px kept for "More" leaves 80 px, just enough for two 40 px
    // tabs. At 227 px the second no longer fits, and it and everything after it overflow in their
    // original order.
    const { visible, overflow } = fitTabs(labels.map((label) => tab(label)), width);
    expect(visible).toHaveLength(visibleCount);
    expect(ids(overflow)).toEqual(overflowIds);
  });

  it('gives the overflow its label as title and keeps its own fields', () => {
    // A width of 0 forces the tab into the overflow, and `extra` stands for any field the caller
    // adds, which must survive the copy.
    const { overflow } = fitTabs([{ id: 'x', label: 'Ofertas', link: '/rewards/offers', extra: 1 }], 0);
    expect(overflow).toEqual([{ id: 'x', label: 'Ofertas', title: 'Ofertas', link: '/rewards/offers', extra: 1 }]);
  });

  it('counts a tab without a label as 32 px', () => {
    // The 148 px are held back even though this lone tab would leave "More" empty: 180 px shows
    // it, 179 px does not.
    expect(fitTabs([{ id: 'x' }], 32 + 148).visible).toHaveLength(1);
    expect(fitTabs([{ id: 'x' }], 32 + 147).visible).toHaveLength(0);
  });
});

describe('breadcrumb width and script spacing', () => {
  it.each([
    [1200, 100, true, 'small', `${600 - 16 - 40 - 50 - 8}px`],
    [1200, 0, true, 'small', 'fit-content'],
    [1200, 100, false, 'small', 'fit-content'],
    [1200, 100, true, 'medium', 'fit-content'],
  ])('inner %i, title %i, crumb %s, size %s: %s', (inner, title, crumb, size, expected) => {
    // 600 and 50 are half the window and half the title, since the small title is centred; the
    // first row comes to 486px. A title width of 0 means there is no title to avoid, so the text
    // takes its natural width.
    expect(breadcrumbWidth(inner, title, crumb, size)).toBe(expected);
  });

  it('holds the gv rows', () => {
    // Each breadcrumb pair adds up to 12px and each icon pair to 0, so the script shifts the
    // content up or down without changing the height it takes.
    expect(breadcrumbPadding.gv).toEqual({ latin: { st: '5px', sb: '7px' }, arabic: { st: '7px', sb: '5px' } });
    expect(menuIconSpacing.gv).toEqual({ latin: { st: '1.5px', sb: '-1.5px' }, arabic: { st: '2.5px', sb: '-2.5px' } });
  });
});

describe('Tabs tab stop', () => {
  it.each([
    ['the active tab', 1, [false, false, false], 'Dos'],
    ['the first tab when none is active', -1, [false, false, false], 'Uno'],
    ['the first enabled tab when none is active', -1, [true, false, false], 'Dos'],
    ['the first enabled tab when the active one is out of range', 7, [false, false, false], 'Uno'],
  ])('is %s', (_case, activeIndex, disabled, expected) => {
    const options = ['Uno', 'Dos', 'Tres'].map((label, index) => ({ label, disabled: disabled[index] }));
    renderWithKit(<Tabs options={options} activeIndex={activeIndex} onTabChange={() => {}} />);
    const stops = screen.getAllByRole('tab').filter((element) => element.tabIndex === 0);
    // Comparing the whole list also proves there is exactly one stop; two tabs with `tabIndex` 0
    // would fail here even if the expected one were among them.
    expect(stops.map((element) => element.textContent)).toEqual([expected]);
    // The range check comes first because `options[-1]` and `options[7]` are undefined, and
    // reading `label` from them would throw.
    expect(screen.queryByRole('tab', { selected: true })?.textContent ?? null).toBe(activeIndex >= 0 && activeIndex < 3 ? options[activeIndex].label : null);
  });
});

describe('TopAppBar', () => {
  // the dropdown's chunk, fetched once up front so a busy machine's first import doesn't time a test out
  beforeAll(() => import('../controls/DropdownMenu'), 60_000);
  let width = 1280;
  let tabsAreaWidth = 2000;
  const setInnerWidth = (value: number) => {
    width = value;
    // `configurable` lets the next call define the property again with a new getter; without it
    // the second `beforeEach` would throw. `restoreAllMocks` does not undo this, so the width has
    // to be set anew for each test.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => width });
  };
  beforeEach(() => {
    setInnerWidth(1280);
    tabsAreaWidth = 2000;
    // In the mobile layout the tabs area is a narrow auto column; it widens once the tabs are there.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A regular function is needed for `this`. The value is looked up on each call, so a test
      // can change `tabsAreaWidth` after rendering and the next measurement sees it.
      return { width: this.querySelector('[role="tablist"]') ? tabsAreaWidth : 24 } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const content = (labels: string[], activeIndex = -1, onTabChange = vi.fn()): TopAppBarTabsContent => ({ options: labels.map((label) => tab(label)), activeIndex, onTabChange });

  it.each([
    [1199, true],
    [1200, false],
  ])('at an inner width of %i px is in mobile layout: %s', (inner, mobile) => {
    // Must come before the render, because the bar reads the window width for its initial state.
    setInnerWidth(inner);
    renderWithKit(<TopAppBar tabsContent={content(['menu'])} />);
    expect(screen.queryByRole('tab') === null).toBe(mobile);
    expect(screen.queryByRole('link', { name: 'Home' }) === null).toBe(mobile);
  });

  it('puts what does not fit under "More" and hands the chosen item to resetTabSelection', async () => {
    const reset = vi.fn();
    // 228 px holds two tabs plus "More", so c and d go under it.
    tabsAreaWidth = 40 * 2 + 148;
    renderWithKit(<TopAppBar tabsContent={content(['a', 'b', 'c', 'd'])} resetTabSelection={reset} />);
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(['a', 'b']);
    const more = screen.getByRole('button', { name: /Más/ });
    expect(screen.queryByTestId('tab-active-border')).toBeNull();
    await userEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('tab-active-border')).toBeInTheDocument();
    // The menu is a lazy component with an empty fallback, so it may appear some time after the
    // click.
    const menu = await screen.findByRole('group', { name: 'menu-container' }, { timeout: 5000 });
    expect(within(menu).getAllByRole('button').map((element) => element.textContent)).toEqual(['c', 'd']);
    await userEvent.click(within(menu).getByRole('button', { name: 'd' }));
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ id: 'd', title: 'd', link: '/d' }));
    expect(screen.queryByRole('group', { name: 'menu-container' })).toBeNull();
    expect(more).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes "More" on Escape with focus back on it, and shows no "More" without overflow', async () => {
    tabsAreaWidth = 40 + 148;
    const { rerender } = renderWithKit(<TopAppBar tabsContent={content(['a', 'b'])} />);
    const more = screen.getByRole('button', { name: /Más/ });
    await userEvent.click(more);
    await screen.findByRole('group', { name: 'menu-container' }, { timeout: 5000 });
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('group', { name: 'menu-container' })).toBeNull();
    expect(more).toHaveFocus();
    // The new options trigger a measurement without any resize; 188 px has room for the one tab
    // left, so the overflow is empty.
    rerender(<TopAppBar tabsContent={content(['a'])} />);
    expect(screen.queryByRole('button', { name: /Más/ })).toBeNull();
  });

  it('calls resetTabSelection with no item when the logo is pressed, and reports tab choices with the option', async () => {
    const reset = vi.fn();
    const tabs = content(['a', 'b'], 0);
    renderWithKit(<TopAppBar tabsContent={tabs} resetTabSelection={reset} />);
    await userEvent.click(screen.getByRole('tab', { name: 'b' }));
    // The visible tabs are a slice from the start of the options, so an index among them is also
    // valid in the full list.
    expect(tabs.onTabChange).toHaveBeenCalledWith(1, tabs.options[1]);
    await userEvent.click(screen.getByRole('link', { name: 'Home' }));
    // The empty argument list matters: passing the handler straight to the link would deliver the
    // click event as if it were a chosen item.
    expect(reset).toHaveBeenCalledWith();
  });

  it('measures at most once per animation frame during a resize burst', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, 1 here, which serves as the frame id. It must not be 0, since
    // the bar takes a non-zero id to mean that a frame is already pending.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderWithKit(<TopAppBar tabsContent={content(['a', 'b', 'c'])} />);
    const measurements = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    // Drops the reads made while mounting, so that only those caused by the resize burst count.
    measurements.mockClear();
    for (let i = 0; i < 50; i += 1) fireEvent(window, new Event('resize'));
    expect(frames).toHaveLength(1);
    expect(measurements).not.toHaveBeenCalled();
    tabsAreaWidth = 40 + 148;
    // Running the callback also clears the pending id, which is what lets the second burst below
    // queue a frame again.
    act(() => frames.shift()?.(0));
    // the tabs area (and no page title here): one read
    expect(measurements).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    for (let i = 0; i < 50; i += 1) fireEvent(window, new Event('resize'));
    expect(frames).toHaveLength(1);
  });

  it('switches layout when a resize crosses 1199 px, and stops listening once unmounted', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { unmount } = renderWithKit(<TopAppBar tabsContent={content(['a'])} />);
    setInnerWidth(800);
    fireEvent(window, new Event('resize'));
    act(() => frames.shift()?.(0));
    expect(screen.queryByRole('tab')).toBeNull();
    setInnerWidth(1300);
    fireEvent(window, new Event('resize'));
    act(() => frames.shift()?.(0));
    // This takes two measurements. The first still sees the 24 px area and finds room for no tab;
    // the switch to the wide layout then triggers another, which sees 2000 px.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    unmount();
    fireEvent(window, new Event('resize'));
    // Both earlier callbacks were shifted out, so any entry here would come from a listener left
    // behind.
    expect(frames).toHaveLength(0);
  });

  it('renders the action by type and the icon slots with their badge', async () => {
    const press = vi.fn();
    const { rerender } = renderWithKit(
      <TopAppBar
        actionButton={{ variant: 'outline', text: 'Regístrate', onClick: press }}
        mainNavIconBtnSlot1={{ iconProps: { 'aria-label': 'Account', size: 'small', onClick: press }, badgeProps: { children: '3' } }}
      />,
    );
    await userEvent.click(screen.getByTestId('top-nav-button'));
    expect(screen.getByTestId('top-nav-button')).toHaveTextContent('Regístrate');
    expect(press).toHaveBeenCalledTimes(1);
    // The badge is a sibling of the button inside the slot's box, hence the look at the parent.
    expect(screen.getByRole('button', { name: 'Account' }).parentElement).toHaveTextContent('3');
    rerender(<TopAppBar actionButton={{ type: TopAppBarActionType.REWARDS, text: '120', onClick: press }} />);
    expect(screen.queryByTestId('top-nav-button')).toBeNull();
    expect(screen.getByTestId('app-header-loyalty-cta')).toHaveTextContent('120');
  });

  it('shows the sub-level band in place of the main row on mobile, and beside it on wide windows', async () => {
    const back = vi.fn();
    const band = (size: 'small' | 'large') => (
      <TopAppBar showSubLevelNavigation onBackArrowClick={back} breadcrumbTitle="Menú / Hamburguesas" pageTitle="Hamburguesas" pageTitleSize={size} pageIconBtnSlot1={{ 'aria-label': 'share', icon: 'x', onClick: () => {} }} />
    );
    const { rerender } = renderWithKit(band('small'));
    expect(screen.getByRole('group', { name: 'main-nav-container' })).toBeInTheDocument();
    // The full text is in the `title` attribute because the visible breadcrumb may be cut off with
    // an ellipsis.
    expect(screen.getByTitle('Menú / Hamburguesas')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'page-actions-container' })).getByRole('button', { name: 'share' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back-arrow-button' }));
    expect(back).toHaveBeenCalled();
    rerender(band('large'));
    expect(screen.getByRole('heading', { level: 1, name: 'Hamburguesas' })).toBeInTheDocument();
    setInnerWidth(800);
    rerender(band('small'));
    fireEvent(window, new Event('resize'));
    // Waits for a real frame. The bar's callback was requested first, during the resize event, so
    // it has run by the time this one resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByRole('group', { name: 'main-nav-container' })).toBeNull();
    expect(screen.getByRole('group', { name: 'sub-level-nav' })).toBeInTheDocument();
  });

  it('opens the drawer from the menu button', async () => {
    const open = vi.fn();
    const { rerender } = renderWithKit(<TopAppBar showNavDrawerMenu onNavDrawerMenuClick={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'nav-menu-icon' }));
    expect(open).toHaveBeenCalled();
    // The button only reports the press; the drawer stays closed until the owner passes
    // `showNavDrawer` together with its content.
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<TopAppBar showNavDrawerMenu showNavDrawer navDrawerContent={{ leadingIcon: { onClick: () => {} }, sections: [] }} />);
    expect(screen.getByRole('dialog', { name: 'navigation-drawer' })).toBeInTheDocument();
  });
});
