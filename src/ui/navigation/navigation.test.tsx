/*
 * Renders the navigation drawer and the loyalty points button through the kit's wrapper and checks
 * them by role, accessible name, focus and computed style. Drawer cases get their data from one
 * factory that derives ids, titles and item names from a short id, so expected values can be
 * written by hand. Callbacks are mocks that change nothing on screen, so a component stays mounted
 * after its close or press handler runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test';
import { LoyaltyPointsButton } from './LoyaltyPointsButton';
import { NavigationDrawer, type DrawerSection } from './NavigationDrawer';

/**
 * `section('a', 2)` gives items `a0` and `a1`, titled "a 0" and "a 1". The default mock is created
 * on each call, so sections do not share call counts.
 */
const section = (id: string, count: number, onSelect = vi.fn()): DrawerSection => ({
  id,
  sectionTitle: `Sección ${id}`,
  items: Array.from({ length: count }, (_, i) => ({ id: `${id}${i}`, title: `${id} ${i}` })),
  onSelect,
});

describe('navigation drawer', () => {
  it('puts a divider only after a section of several items that is not the last', () => {
    renderWithKit(<NavigationDrawer sections={[section('a', 2), section('b', 1), section('c', 3), section('d', 2)]} leadingIcon={{ icon: 'x', onClick: () => {} }} />);
    // Maps each divider to the heading of its enclosing section, so the check covers placement as
    // well as number: b has one item and d is last, which leaves a and c.
    const dividers = screen.getAllByTestId('drawer-divider').map((divider) => divider.closest('section')?.querySelector('h2')?.textContent);
    expect(dividers).toEqual(['Sección a', 'Sección c']);
  });

  it('hands the chosen item to its section, and closes by keyboard from the close icon or Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onSelect = vi.fn();
    renderWithKit(<NavigationDrawer sections={[section('a', 2, onSelect)]} leadingIcon={{ icon: 'x', onClick: onClose }} position="end" />);
    const close = screen.getByRole('button', { name: 'close icon' });
    // Enter below is sent to whatever holds focus, so it reaches the close button only because
    // focus starts there.
    expect(close).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: /a 1/ }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
    await user.keyboard('{Escape}');
    // The count is cumulative: one call from Enter, one from Escape. The item click in between
    // must add none.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'navigation-drawer' })).toHaveAttribute('aria-modal', 'true');
  });

  // The last column is text because `aria-modal` is read back as an attribute string.
  it.each([
    [true, 'rgba(0, 0, 0, 0.5)', 'true'],
    [false, 'rgba(0, 0, 0, 0)', 'false'],
  ])('showOverlay %s darkens the page: %s', (showOverlay, background, modal) => {
    renderWithKit(<NavigationDrawer showOverlay={showOverlay} />);
    expect(getComputedStyle(screen.getByTestId('navigation-drawer-overlay')).backgroundColor).toBe(background);
    expect(screen.getByTestId('navigation-drawer')).toHaveAttribute('aria-modal', modal);
  });
});

describe('loyalty points button', () => {
  // The pair is top then bottom padding. Arabic moves the text but keeps the sum: 5 + 7 and 7 + 5
  // are 12, 9 + 9 and 10 + 8 are 18.
  it.each([
    ['small', 'es', ['5px', '7px'], '2px'],
    ['small', 'ar', ['7px', '5px'], '0px'],
    ['large', 'es', ['9px', '9px'], '1px'],
    ['large', 'ar', ['10px', '8px'], '0px'],
  ] as const)('%s in %s pads the text %j above and below and shifts it %s', (size, language, padding, top) => {
    renderWithKit(<LoyaltyPointsButton size={size} text="1,250" />, { language });
    const box = screen.getByTestId('points-text-box');
    const style = getComputedStyle(box);
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual([...padding, '8px', '8px']);
    expect(getComputedStyle(screen.getByRole('heading', { level: 5 })).top).toBe(top);
  });

  it('shows the icon and the points, and calls back when pressed', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderWithKit(<LoyaltyPointsButton text="1,250" onClick={onClick} />);
    await user.click(screen.getByRole('button', { name: 'Loyalty Icon 1,250' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner, is busy and ignores presses', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    // The label gives the query a name to find, since the points text is absent while loading.
    renderWithKit(<LoyaltyPointsButton text="1,250" loading onClick={onClick} aria-label="Puntos" />);
    const button = screen.getByRole('button', { name: 'Puntos' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('1,250');
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    await user.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
