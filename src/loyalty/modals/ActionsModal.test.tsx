import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseButton, preloadDialogs } from '@/ui';
import { renderWithKit } from '@/ui/test';
import { ActionsModal, TextAlign, type ActionsModalAction, type ActionsModalProps } from './ActionsModal';

const trackEvent = vi.fn();
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent }),
}));

// The dialog primitive loads on first use; the layout preloads it.
beforeAll(() => preloadDialogs());

const picture = { asset: { _id: 'image-abc-400x300-png', url: 'https://cdn.example.mx/images/abc-400x300.png' } };

function show(props: Partial<ActionsModalProps> = {}) {
  return renderWithKit(<ActionsModal headerText="¡Hecho!" bodyText="Tu código ya se usó." actions={[]} data-testid="sample-modal" {...props} />);
}

describe('ActionsModal', () => {
  it.each([
    [undefined, 'left'],
    [TextAlign.CENTER, 'center'],
    [TextAlign.RIGHT, 'right'],
  ])('aligns the heading by %s, names the dialog by it and shows the body', (align, expected) => {
    show({ headerTextAlign: align });
    const dialog = screen.getByRole('dialog', { name: '¡Hecho!' });
    const heading = within(dialog).getByRole('heading', { level: 1, name: '¡Hecho!' });
    expect(heading).toHaveAttribute('data-testid', 'actions-modal-header');
    expect(heading).toHaveStyle({ textAlign: expected });
    expect(within(dialog).getByTestId('actions-modal-body')).toHaveTextContent('Tu código ya se usó.');
    expect(dialog).toHaveAttribute('data-testid', 'sample-modal');
  });

  it('shows the picture only when given, with its alternative text', () => {
    const { unmount } = show();
    expect(screen.queryByRole('img')).toBeNull();
    unmount();
    show({ image: picture, imageAlt: 'Código canjeado' });
    expect(screen.getByRole('img', { name: 'Código canjeado' })).toHaveAttribute('src', expect.stringContaining('cdn.example.mx/images/abc-400x300.png'));
  });

  it('draws the actions in order, text-only over outline, and calls each handler on a press', async () => {
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    const actions: ActionsModalAction[] = [
      { dataTestId: 'first-action', actionLabel: 'Ir al menú', actionHandler: handlers[0] },
      { dataTestId: 'second-action', actionLabel: 'Ver ofertas', actionHandler: handlers[1], outline: true },
      { dataTestId: 'third-action', actionLabel: 'no, gracias', actionHandler: handlers[2], textOnly: true, outline: true },
    ];
    show({ actions });
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button').filter((button) => button.dataset.testid?.endsWith('-action'));
    expect(buttons.map((button) => [button.dataset.testid, button.textContent, button.getAttribute('aria-label')])).toEqual([
      ['first-action', 'Ir al menú', 'first-action'],
      ['second-action', 'Ver ofertas', 'second-action'],
      ['third-action', 'no, gracias', 'third-action'],
    ]);
    // primary: filled; outline: a coloured border on no ground; text-only: the tertiary colour, capitalised, no border
    const look = (button: HTMLElement) => {
      const style = getComputedStyle(button);
      return [style.backgroundColor, style.borderTopColor, style.color, style.textTransform];
    };
    expect(buttons.map(look)).toEqual([
      ['rgb(200, 16, 46)', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)', 'initial'],
      ['rgba(0, 0, 0, 0)', 'rgb(200, 16, 46)', 'rgb(200, 16, 46)', 'initial'],
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgb(122, 74, 47)', 'capitalize'],
    ]);

    await userEvent.click(buttons[2]);
    await userEvent.click(buttons[0]);
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual([1, 0, 1]);
  });

  it('reports its appearance with the plain texts', () => {
    trackEvent.mockClear();
    show({ modalAppearanceEventMessage: 'Sample Modal' });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0][0]).toMatchObject({ name: 'Modal Appearance', attributes: { Message: 'Sample Modal', ModalHeader: '¡Hecho!', ModalMessage: 'Tu código ya se usó.' } });
  });

  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <BaseButton data-testid="opener" aria-label="opener" onClick={() => setOpen(true)} />
        {open ? <ActionsModal headerText="¡Hecho!" bodyText="Listo" actions={[]} onDismiss={() => setOpen(false)} /> : null}
      </>
    );
  }

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['its close button', () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))],
  ])('closes by %s, focus back on the opener', async (_case, close) => {
    renderWithKit(<Opener />);
    screen.getByRole('button', { name: 'opener' }).focus();
    await userEvent.keyboard('{Enter}');
    const dialog = screen.getByRole('dialog', { name: '¡Hecho!' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'opener' })).toHaveFocus();
  });

  it('has no close button and ignores Escape without onDismiss', async () => {
    show();
    expect(within(screen.getByRole('dialog')).queryByRole('button', { name: 'Close' })).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
