/*
 * These tests mount the panel inside a real FlagsProvider, work it through clicks and typing, and
 * check both the screen and the overrides kept in LocalStorage. Each test chooses its own flag
 * values through mount, which hands back the user for the later steps. The limits of a dragged
 * position are tested on clampPosition alone, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FlagsProvider, LaunchDarklyFlag as F, LocalStorage, StorageKey } from '@/runtime';
import FlagOverridesPanel, { panelMessages } from './FlagOverridesPanel';
import { clampPosition } from './useDraggablePosition';

beforeEach(() => localStorage.clear());

function mount(ldFlags: Record<string, unknown>) {
  render(
    <FlagsProvider ldFlags={ldFlags}>
      <FlagOverridesPanel />
    </FlagsProvider>,
  );
  return userEvent.setup();
}

describe('FlagOverridesPanel', () => {
  it('opens from the floating button and lists the overrides below three characters', async () => {
    // Stored before the mount and opposite to the flag's own value of false, so the row below can
    // only come from the override.
    LocalStorage.setItem(StorageKey.FEATURE_FLAG_OVERRIDES, { [F.ENABLE_OFFERS]: true });
    const user = mount({ [F.ENABLE_OFFERS]: false });
    await user.click(screen.getByRole('button', { name: panelMessages.title }));
    const panel = screen.getByRole('dialog', { name: panelMessages.title });
    expect(panel.parentElement).toBe(document.body);
    // Two characters stay under MIN_SEARCH_LENGTH, so the panel still shows the overrides and not
    // the search results.
    await user.type(within(panel).getByLabelText(panelMessages.search), 'en');
    const overrides = within(panel).getByRole('list', { name: panelMessages.title });
    expect(within(overrides).getByText(F.ENABLE_OFFERS)).toBeInTheDocument();
    await user.click(within(overrides).getByRole('checkbox', { name: `${panelMessages.toggle} ${F.ENABLE_OFFERS}` }));
    // Switching off keeps the key with the value false; only the remove button takes the key out.
    expect(LocalStorage.getItem(StorageKey.FEATURE_FLAG_OVERRIDES)).toEqual({ [F.ENABLE_OFFERS]: false });
    await user.click(within(overrides).getByRole('button', { name: `${panelMessages.remove} ${F.ENABLE_OFFERS}` }));
    expect(LocalStorage.getItem(StorageKey.FEATURE_FLAG_OVERRIDES)).toEqual({});
  });

  it('offers only boolean flags that contain the search text, and overrides with the current value', async () => {
    const user = mount({
      [F.ENABLE_OFFERS_STATIC_PAGE]: true,
      [F.ENABLE_OFFERS_GRID_VIEW_WITH_FILTER]: { show: true },
      [F.ENABLE_OFFERS]: false,
      [F.TIP_PERCENT_THRESHOLD_CENTS]: 500,
    });
    await user.click(screen.getByRole('button', { name: panelMessages.title }));
    await user.type(screen.getByLabelText(panelMessages.search), 'offers');
    const candidates = screen.getByRole('list', { name: panelMessages.search });
    // The order is that of the LaunchDarklyFlag values, not of the object passed to mount. The
    // flag holding an object contains the text too, but drops out because its value is not a
    // boolean.
    expect(within(candidates).getAllByRole('listitem').map((li) => li.firstChild?.textContent)).toEqual([F.ENABLE_OFFERS, F.ENABLE_OFFERS_STATIC_PAGE]);
    await user.click(within(candidates).getAllByRole('button', { name: panelMessages.override })[0]);
    // The override starts with the flag's current value, here false, and does not flip it.
    expect(LocalStorage.getItem(StorageKey.FEATURE_FLAG_OVERRIDES)).toEqual({ [F.ENABLE_OFFERS]: false });
    expect(screen.getByLabelText(panelMessages.search)).toHaveValue('');
  });

  it('sits on the bottom edge with the new cart and closes with Escape', async () => {
    const user = mount({ [F.ENABLE_V2_CART_CHECKOUT]: true });
    const open = screen.getByRole('button', { name: panelMessages.title });
    expect(getComputedStyle(open).bottom).toBe('0px');
    await user.click(open);
    // Sent to window because the panel listens there, and only while it is open.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    [{ right: 50, bottom: 40 }, { right: 50, bottom: 40 }],
    [{ right: -30, bottom: -1 }, { right: 0, bottom: 0 }],
    [{ right: 900, bottom: 900 }, { right: 640, bottom: 400 }],
  ])('clamps a dragged position %j to %j', (position, expected) => {
    // The largest distances are 1000 - 360 = 640 and 600 - 200 = 400, so 900 by 900 ends at 640 by
    // 400.
    expect(clampPosition(position, { width: 360, height: 200 }, { width: 1000, height: 600 })).toEqual(expected);
  });
});
