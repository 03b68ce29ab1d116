import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMatchMedia, installResizeObserver, renderWithKit } from '../test';
import { parseSheetHeight, Sheet, SheetHeader } from './Sheet';

// Counts the sheet's own renders: it reads the breakpoint once per render.
const sheetRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../theme/useMediaQuery', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../theme/useMediaQuery')>();
  return {
    useMediaQuery: (...args: Parameters<typeof actual.useMediaQuery>) => {
      sheetRenders.count += 1;
      return actual.useMediaQuery(...args);
    },
  };
});

let restoreMedia: () => void;
beforeEach(() => {
  restoreMedia = installMatchMedia(375);
  window.innerHeight = 800;
});
afterEach(() => restoreMedia());

const panel = () => screen.getByTestId('sheet-container');
const handle = () => screen.getByTestId('sheet-handle');

describe('height', () => {
  it.each([
    [300, 300],
    ['10rem', 160],
    ['2em', 32],
    ['90vh', 720],
    ['25%', 200],
    ['120px', 120],
    ['tall', 400],
    [undefined, 400],
  ])('%j is %i px on an 800 px window', (height, pixels) => expect(parseSheetHeight(height, 800)).toBe(pixels));

  it('uses the style height as given for a fixed sheet, pixels for a number, and keeps a resized height', () => {
    const { rerender, unmount } = renderWithKit(<Sheet customHeight="90vh" />);
    expect(panel().style.height).toBe('90vh');
    rerender(<Sheet customHeight={300} />);
    expect(panel().style.height).toBe('300px');
    unmount();
    const resizable = renderWithKit(<Sheet customHeight={300} showHandle />);
    expect(panel().style.height).toBe('300px');
    resizable.rerender(<Sheet customHeight="90vh" showHandle />);
    expect(panel().style.height).toBe('300px');
  });
});

describe('drag resizing', () => {
  it('clamps to 60 px and to the window less the parent top, restoring the body after', () => {
    const parent = document.createElement('div');
    vi.spyOn(parent, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    const parentRef = { current: parent };
    renderWithKit(<Sheet customHeight={300} showHandle sheetParentRef={parentRef} />);
    fireEvent.mouseDown(handle(), { clientY: 500 });
    expect(document.body.style.userSelect).toBe('none');
    fireEvent.mouseMove(document, { clientY: 1500 });
    expect(panel().style.height).toBe('60px');
    fireEvent.mouseMove(document, { clientY: 400 });
    expect(panel().style.height).toBe('400px');
    fireEvent.mouseMove(document, { clientY: -2000 });
    expect(panel().style.height).toBe('700px');
    fireEvent.mouseUp(document);
    expect(document.body.style.userSelect).toBe('');
    fireEvent.mouseMove(document, { clientY: 900 });
    expect(panel().style.height).toBe('700px');
  });

  it('follows touches on the handle', () => {
    renderWithKit(<Sheet customHeight={300} showHandle />);
    fireEvent.touchStart(handle(), { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(handle(), { touches: [{ clientY: 450 }] });
    fireEvent.touchEnd(handle());
    expect(panel().style.height).toBe('350px');
  });

  it('restores the body when unmounted mid-drag', () => {
    document.body.style.userSelect = 'auto';
    const { unmount } = renderWithKit(<Sheet customHeight={300} showHandle />);
    fireEvent.mouseDown(handle(), { clientY: 500 });
    expect(document.body.style.touchAction).toBe('none');
    expect(document.body.style.userSelect).toBe('none');
    unmount();
    expect(document.body.style.userSelect).toBe('auto');
  });
});

describe('wheel resizing', () => {
  it('makes one update per frame, capped by the content and raised to half the window', () => {
    const resize = installResizeObserver();
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const commits = vi.fn();
    renderWithKit(
      <Profiler id="sheet" onRender={commits}>
        <Sheet customHeight={450} showHandle hasScrollable sheetContent={<p>{'Hola'}</p>} />
      </Profiler>,
    );
    const content = screen.getByTestId('sheet-content');
    Object.defineProperty(content, 'scrollHeight', { configurable: true, value: 560 });
    act(() => resize.resize(content));
    const scrim = screen.getByTestId('sheet-scrim');
    const before = commits.mock.calls.length;
    for (let i = 0; i < 5; i += 1) fireEvent.wheel(scrim, { deltaY: 20 });
    expect(frames).toHaveLength(1);
    act(() => frames.shift()!(0));
    expect(commits.mock.calls.length - before).toBe(1);
    expect(panel().style.height).toBe('600px');
    fireEvent.wheel(scrim, { deltaY: -500 });
    act(() => frames.shift()!(0));
    expect(panel().style.height).toBe('400px');
    Object.defineProperty(content, 'scrollHeight', { configurable: true, value: 100 });
    act(() => resize.resize(content));
    fireEvent.wheel(scrim, { deltaY: 100 });
    act(() => frames.shift()!(0));
    expect(panel().style.height).toBe('400px');
    resize.restore();
  });

  it('skips re-rendering when its props are unchanged', () => {
    const content = <p>{'Hola'}</p>;
    const { rerender } = renderWithKit(<Sheet sheetContent={content} title="Carrito" />);
    const before = sheetRenders.count;
    rerender(<Sheet sheetContent={content} title="Carrito" />);
    expect(sheetRenders.count).toBe(before);
    rerender(<Sheet sheetContent={content} title="Pedido" />);
    expect(sheetRenders.count).toBe(before + 1);
  });
});

describe('scrim', () => {
  it('dismisses on a press of the scrim, not of the panel; Escape dismisses too', async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    renderWithKit(<Sheet onDismiss={onDismiss} sheetContent={<button type="button">{'Pagar'}</button>} />);
    await user.click(screen.getByRole('button', { name: 'Pagar' }));
    await user.click(panel());
    expect(onDismiss).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('sheet-scrim'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await user.keyboard('{Escape}');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('moves focus in, keeps Tab inside and gives focus back on close', async () => {
    const user = userEvent.setup();
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { unmount } = renderWithKit(<Sheet title="Carrito" leadingIcon={{ icon: 'x', onClick: () => {} }} bottomBar={<button type="button">{'Pagar'}</button>} />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab();
    expect(screen.getByTestId('sheet-content')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Pagar' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Carrito' })).toHaveAttribute('aria-modal', 'true');
    unmount();
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('without a scrim lets the page take presses and traps nothing', () => {
    renderWithKit(<Sheet withScrim={false} />);
    expect(getComputedStyle(screen.getByTestId('sheet-scrim')).pointerEvents).toBe('none');
    expect(getComputedStyle(panel()).pointerEvents).toBe('auto');
    expect(panel()).toHaveAttribute('aria-modal', 'false');
  });
});

describe('header', () => {
  const icon = (name?: string) => ({ name, icon: 'i', onClick: () => {} });
  const slots = () => [...screen.getByTestId('sheet-title').parentElement!.children].map((child) => (child.tagName === 'H2' ? 'title' : child.querySelectorAll('button').length));

  it.each([
    ['two trailing', [icon('Compartir'), icon('Editar')], [1, 0, 'title', 2]],
    ['one trailing', [icon('Compartir')], [1, 'title', 1]],
    ['a record', icon('Compartir'), [1, 'title', 0]],
  ])('%s', (_name, trailingIcon, expected) => {
    renderWithKit(<SheetHeader leadingIcon={{ ...icon(), 'aria-label': 'Atrás' }} trailingIcon={trailingIcon} title="  Mi   pedido " />);
    expect(slots()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Mi pedido$/);
  });

  it('names trailing buttons by their name, else "icon button"', () => {
    renderWithKit(<SheetHeader trailingIcon={[icon('Compartir'), icon()]} />);
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'icon button' })).toBeInTheDocument();
  });

  it('uses the custom header only without icons and title', () => {
    const { rerender } = renderWithKit(<Sheet customHeader={<p>{'Propio'}</p>} />);
    expect(screen.getByText('Propio')).toBeInTheDocument();
    rerender(<Sheet customHeader={<p>{'Propio'}</p>} title="Carrito" />);
    expect(screen.queryByText('Propio')).toBeNull();
  });
});

