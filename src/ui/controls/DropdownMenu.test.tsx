import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installIntersectionObserver, renderWithKit, type IntersectionControl } from '../test';
import { DropdownMenu, placeMenu, type DropdownItem, type DropdownSection } from './DropdownMenu';

const listItemRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./ListItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./ListItem')>();
  return {
    ...actual,
    ListItem: (props: Parameters<typeof actual.ListItem>[0]) => {
      listItemRenders.count += 1;
      return actual.ListItem(props);
    },
  };
});

const items = (count: number, prefix = 'item'): DropdownItem[] => Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, title: `${prefix} ${i}` }));

let observer: IntersectionControl;
beforeEach(() => {
  observer = installIntersectionObserver();
});
afterEach(() => observer.restore());

const rows = () => screen.queryAllByTestId('dropdown-row');
const sentinel = () => screen.queryByTestId('dropdown-sentinel');
const seeSentinel = () => act(() => observer.intersect(sentinel()!, 1));

describe('paging', () => {
  it('shows 10, then 30, then 35 items of a 35-item section; then its sentinel goes', () => {
    renderWithKit(<DropdownMenu sections={[{ id: 'a', headerTitle: 'Menú', items: items(35) }]} />);
    expect(rows()).toHaveLength(10);
    act(() => observer.intersect(sentinel()!, 0.5));
    expect(rows()).toHaveLength(10);
    seeSentinel();
    expect(rows()).toHaveLength(30);
    seeSentinel();
    expect(rows()).toHaveLength(35);
    expect(sentinel()).not.toBeNull();
    seeSentinel();
    expect(sentinel()).toBeNull();
    expect(observer.observed()).toHaveLength(0);
  });

  it('gives a section of exactly 10 items no sentinel, and a section without id only its header', () => {
    renderWithKit(<DropdownMenu sections={[{ id: 'a', items: items(10) }, { headerTitle: 'Sin id', items: items(5, 'x') }]} />);
    expect(rows()).toHaveLength(10);
    expect(sentinel()).toBeNull();
    expect(screen.getByText('Sin id')).toBeInTheDocument();
  });

  it('renders 10 rows of a 1,000-item section and appends without re-rendering the shown ones', () => {
    const sections: DropdownSection[] = [{ id: 'big', items: items(1000) }];
    listItemRenders.count = 0;
    renderWithKit(<DropdownMenu sections={sections} />);
    expect(rows()).toHaveLength(10);
    expect(listItemRenders.count).toBe(10);
    seeSentinel();
    expect(rows()).toHaveLength(30);
    expect(listItemRenders.count).toBe(30);
  });
});

describe('placement', () => {
  const viewport = { innerHeight: 800, innerWidth: 400, scrollX: 0, scrollY: 50 };
  it.each([
    ['100 below, 400 above: up', { top: 400, bottom: 700, left: 0 }, 'up', 400 - 300 + 50],
    ['300 below, more above: down', { top: 460, bottom: 500, left: 0 }, 'down', 500 + 50],
  ])('%s', (_name, toggle, direction, top) => {
    expect(placeMenu(toggle, { height: 300, width: 200 }, viewport)).toMatchObject({ direction, top });
  });

  it('keeps a 200px menu inside a 400px window: left 192', () => {
    expect(placeMenu({ top: 0, bottom: 40, left: 300 }, { height: 300, width: 200 }, viewport).left).toBe(192);
  });

  it('lets a style prop replace the computed placement', () => {
    const toggle = createRef<HTMLButtonElement>();
    renderWithKit(
      <>
        <button ref={toggle} type="button">
          {'Más'}
        </button>
        <DropdownMenu toggleButtonRef={toggle} style={{ width: 300, top: 51 }} />
      </>,
    );
    const menu = screen.getByTestId('menu-container');
    expect(menu.style.top).toBe('51px');
    expect(menu.style.position).toBe('');
    expect(menu).toHaveClass('slide-down');
  });
});

describe('closing and selection', () => {
  it('ignores the remembered opening element once, and never presses inside', () => {
    const onClose = vi.fn();
    const opener = document.createElement('div');
    document.body.append(opener);
    renderWithKit(<DropdownMenu onClose={onClose} initialClickTarget={opener} listItems={items(2)} />);
    fireEvent.mouseDown(opener);
    fireEvent.mouseDown(rows()[0]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(opener);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.mouseDown(document.body);
    expect(onClose).toHaveBeenCalledTimes(2);
    opener.remove();
  });

  it('toggles the selection, calling back each time; disabled rows do nothing', async () => {
    const user = userEvent.setup();
    const onItemSelect = vi.fn();
    renderWithKit(<DropdownMenu listItems={[...items(2), { id: 'off', title: 'off', isDisabled: true }]} onItemSelect={onItemSelect} />);
    const [first] = screen.getAllByRole('button');
    expect(first.querySelector('[data-icon="check"]')).toBeNull();
    await user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(first.querySelector('[data-icon="check"]')).not.toBeNull();
    await user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(onItemSelect).toHaveBeenCalledTimes(2);
    await user.click(screen.getByRole('button', { name: 'off' }));
    expect(onItemSelect).toHaveBeenCalledTimes(2);
  });

  it('selects the default id, and Escape closes and gives the toggle focus back', async () => {
    const user = userEvent.setup();
    const toggle = createRef<HTMLButtonElement>();
    const onClose = vi.fn();
    renderWithKit(
      <>
        <button ref={toggle} type="button">
          {'Más'}
        </button>
        <DropdownMenu toggleButtonRef={toggle} listItems={items(3)} defaultSelectedId="item-1" onClose={onClose} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'item 1' })).toHaveAttribute('aria-pressed', 'true');
    screen.getByRole('button', { name: 'item 0' }).focus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toggle.current).toHaveFocus();
  });
});

describe('empty menus', () => {
  it.each([
    ['tacos', 'Sin resultados para tacos'],
    ['', ''],
  ])('no sections and no items with noResultsText %j shows %j', (noResultsText, text) => {
    renderWithKit(<DropdownMenu noResultsText={noResultsText} />);
    expect(screen.getByTestId('menu-container').textContent).toBe(text);
  });
});
