import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test';
import { createAppTheme } from '../theme/createAppTheme';
import { CloseIcon, ClockIcon, BackArrowIcon, ShareIcon } from '../icons/lineIcons';
import { Icon } from '../icons/Icon';
import { IconButton, iconButtonLook } from './IconButton';
import { Button, ButtonVariant } from './Button';

const trackEvent = vi.fn();
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent }),
}));

describe('IconButton', () => {
  it('is reachable by keyboard only with an action and not disabled', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <>
        <IconButton icon={CloseIcon} aria-label="no-action" />
        <IconButton icon={CloseIcon} onClick={onClick} disabled aria-label="disabled" />
        <IconButton icon={CloseIcon} onClick={onClick} aria-label="action" />
      </>,
    );
    expect(screen.getByLabelText('no-action')).toHaveAttribute('tabindex', '-1');
    expect(screen.getByLabelText('disabled')).toHaveAttribute('tabindex', '-1');
    expect(screen.getByLabelText('action')).toHaveAttribute('tabindex', '0');
    await userEvent.tab();
    expect(screen.getByLabelText('action')).toHaveFocus();
    await userEvent.click(screen.getByLabelText('action'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('has no hover look without an action', () => {
    renderWithKit(
      <>
        <IconButton icon={CloseIcon} aria-label="no-action" />
        <IconButton icon={CloseIcon} onClick={() => {}} aria-label="action" />
      </>,
    );
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    const classOf = (label: string) => [...screen.getByLabelText(label).classList];
    const hoverRules = (label: string) => classOf(label).filter((name) => css.includes(`.${name}:hover`));
    expect(hoverRules('no-action')).toEqual([]);
    expect(hoverRules('action').length).toBeGreaterThan(0);
  });

  it('draws the inverse "elavated" variant exactly like the inverse "solid" one', () => {
    const theme = createAppTheme({ baseFontSize: 16 });
    expect(iconButtonLook(theme, 'elavated', true)).toEqual(iconButtonLook(theme, 'solid', true));
    expect(iconButtonLook(theme, 'elavated', false)).not.toEqual(iconButtonLook(theme, 'solid', false));
  });
});

describe('icons', () => {
  it.each([
    ['clock', ClockIcon, 20, 30],
    ['back arrow', BackArrowIcon, 16, 16],
    ['close', CloseIcon, 10, 40],
    ['share', ShareIcon, 32, 44],
  ])('draws the %s icon at exactly the given size', (_name, Component, width, height) => {
    const { container } = renderWithKit(<Component width={width} height={height} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', String(width));
    expect(svg).toHaveAttribute('height', String(height));
    expect(svg).toHaveAttribute('preserveAspectRatio', 'none');
  });

  it('colours a named icon by token key and sizes it', () => {
    const { container } = renderWithKit(<Icon icon="cart" color="icon-default" width={20} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '20');
    expect(svg).toHaveAttribute('height', '20');
    expect(svg?.getAttribute('fill')).toMatch(/^#/);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('Button', () => {
  it('sends a "Button Click" event with its attributes, and ignores presses while loading', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithKit(
      <Button onClick={onClick} eventAttributes={{ Name: 'Pay' }}>
        {'Pay'}
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({ name: 'Button Click', type: 8, attributes: { Name: 'Pay' } });

    rerender(
      <Button onClick={onClick} isLoading variant={ButtonVariant.OUTLINE}>
        {'Pay'}
      </Button>,
    );
    const busy = screen.getByRole('button', { name: 'Pay' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('renders a router link with `to`', () => {
    renderWithKit(<Button to="/menu">{'Menu'}</Button>);
    expect(screen.getByRole('link', { name: 'Menu' })).toHaveAttribute('href', '/menu');
  });
});
